// Failures of the disk under the data folder, from the file system or from SQLite: a full disk, a
// quota, an I/O error. They are answered as the backend's own refusal, never as a crash.

/** The envelope code and HTTP status of a refused write: Insufficient Storage. */
export const STORAGE_FULL = 507;
export const STORAGE_FULL_MESSAGE = 'The server is out of storage space, so nothing was saved. Please try again later.';

const FILE_CODES = new Set(['ENOSPC', 'EDQUOT', 'EIO', 'EROFS', 'EFBIG']);

export function isStorageError(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const code = (e as { code?: unknown }).code;
  if (typeof code !== 'string') return false;
  return FILE_CODES.has(code) || code === 'SQLITE_FULL' || code.startsWith('SQLITE_IOERR') || code.startsWith('SQLITE_READONLY');
}
