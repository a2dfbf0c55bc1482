// Which navigations the service worker answers with the app's page. The backend shares the app's origin
// and answers some addresses with pages of its own: its APIs, its web pages (the activity and policy pages, a
// shared answer's page under "/chat/<id>", which the app opens in its web view) and files. Answering
// those with the app would show the app instead, and in a frame the app's page refuses to be shown.

/** Matched against an address's path and query, as the worker's navigation route matches them. */
export const NOT_THE_APP: readonly RegExp[] = [
  /^\/(v\d+|__test|__dev|web|map|storage|share-target|privacy-policy|terms-of-service)([/?]|$)/,
  // The app's own chat page is "/chat" with a query; a path below it is the shared answer's page.
  /^\/chat\/[^/?]+/,
  /\/[^/]+\.[a-z0-9]+$/i,
];

/** Whether a navigation to this path (and query) is one of the app's own pages. */
export function isAppAddress(pathAndQuery: string): boolean {
  return !NOT_THE_APP.some((pattern) => pattern.test(pathAndQuery));
}
