// What a list holds of the thing a tap on it opens, handed inside the app to that thing's page so it
// draws it while it reads the rest: a conversation's title, a person's name and photo. The route
// table passes the record on as it came; the page reads it here, off the start's code.

/** What a list holds of a conversation. */
export interface ChatListRecord {
  /** The answer's title: its heading, else its first words. */
  readonly title: string;
}

/** What a list holds of a person (a follower row, a comment's author, a notification's sender). */
export interface ProfileListRecord {
  readonly displayName: string;
  readonly photoUrl: string;
}

/** The conversation's record a page was opened with, if it holds a title. */
export function chatListRecordOf(v: object | null): ChatListRecord | null {
  const title = (v as Partial<ChatListRecord> | null)?.title;
  return typeof title === 'string' && title.trim() !== '' ? { title } : null;
}

/** The person's record a page was opened with, if it holds a name. */
export function profileListRecordOf(v: object | null): ProfileListRecord | null {
  const r = v as Partial<ProfileListRecord> | null;
  if (typeof r?.displayName !== 'string' || r.displayName.trim() === '') return null;
  return { displayName: r.displayName, photoUrl: typeof r.photoUrl === 'string' ? r.photoUrl : '' };
}

/** The navigation of "UserLibrary" for `userId`; a record without a name is not sent. */
export function userLibraryNavigation(userId: string, record: ProfileListRecord | null): { pathParameters: { userId: string }; extra?: { listRecord: ProfileListRecord } } {
  const held = profileListRecordOf(record);
  return held === null ? { pathParameters: { userId } } : { pathParameters: { userId }, extra: { listRecord: held } };
}
