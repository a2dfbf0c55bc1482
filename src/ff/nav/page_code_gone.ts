// Whether a page's code failed because the file is no longer served (a new version replaced it)
// rather than because the request did not get through: then only a reload, which fetches the new
// version's files, can draw the page.

const FILE_IN_MESSAGE = /((?:https?:\/\/|\/)[^\s'"]+?\.(?:js|css))(?=[\s'"?#]|$)/;

/** The script or style file a failed dynamic import names in its message, or null. */
export function failedFileOf(error: unknown): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FILE_IN_MESSAGE.exec(message)?.[1] ?? null;
}

/** True only when the server answers that the named file does not exist; false offline or unsure. */
export async function pageCodeGone(error: unknown, fetchFn: typeof fetch = (input, init) => fetch(input, init)): Promise<boolean> {
  const file = failedFileOf(error);
  if (file === null) return false;
  try {
    const reply = await fetchFn(file, { method: 'HEAD', cache: 'no-store' });
    return reply.status === 404 || reply.status === 410;
  } catch {
    return false;
  }
}
