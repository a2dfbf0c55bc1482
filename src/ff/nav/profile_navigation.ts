// Opening a person's page from a list that shows them: what the list holds (their name and photo)
// travels inside the app, so the page draws it while it reads the profile.
import type { ProfileListRecord } from './route_table';

/** The navigation of "UserLibrary" for `userId`; a record without a name is not sent. */
export function userLibraryNavigation(userId: string, record: ProfileListRecord | null): { pathParameters: { userId: string }; extra?: { listRecord: ProfileListRecord } } {
  if (record === null || record.displayName.trim() === '') return { pathParameters: { userId } };
  return { pathParameters: { userId }, extra: { listRecord: { displayName: record.displayName, photoUrl: record.photoUrl } } };
}
