// Photo-store handles and the addresses of the photos seen in this run. Kept apart from the store so
// that route parsing and image drawing can check a handle without loading the store.
const SCHEME = 'photo-store:';
const NAME = /^[0-9a-f-]{36}\.(jpg|png|webp|gif|heic|bin)$/;

export const PHOTO_HANDLE_SCHEME = SCHEME;

/** True for a handle of the app's photo store; anything else (paths, links) is no photo of the app's. */
export function isPhotoHandle(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.startsWith(SCHEME) && NAME.test(text.slice(SCHEME.length));
}

/** Object URLs of the photos read or written in this run, by handle. */
export const photoUrls = new Map<string, string>();
