// Addresses whose page comes from the backend, not the app: its APIs, its own web pages (a shared
// conversation's page among them, which the in-app web view and a friend's browser open) and files.
export const NOT_THE_APP: readonly RegExp[] = [/^\/(v\d+|__test|__dev|web|map|storage|share-target)(\/|$)/, /^\/chat\/[^/]+/, /\/[^/]+\.[a-z0-9]+$/i];

/** Whether a navigation to `pathname` is one of the app's own pages, answered with its shell. */
export function isAppPage(pathname: string): boolean {
  return !NOT_THE_APP.some((re) => re.test(pathname));
}
