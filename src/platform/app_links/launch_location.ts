// Where the app was opened, read when its code first runs (the router soon replaces the location):
// the web's launch link and the share target's query come from here.

export const launchLocation: { readonly href: string; readonly pathname: string; readonly search: string } | null =
  typeof window !== 'undefined' ? { href: window.location.href, pathname: window.location.pathname, search: window.location.search } : null;

/** Paths of the web app that only the link handler reads (the router has no page for them). */
const WEB_LAUNCH_PATHS = [/^\/r\/[^/]+\/?$/];

export function webLaunchLink(location: { readonly href: string; readonly pathname: string }): string | null {
  return WEB_LAUNCH_PATHS.some((p) => p.test(location.pathname)) ? location.href : null;
}

/** The query the app was opened with (the web's share target adds "shared=1"). */
export function launchQuery(): string {
  return launchLocation?.search ?? '';
}

/** What may arrive from outside in this run. */
export interface LaunchChannels {
  /** Links: Android always, the web only a launch link. */
  readonly links: boolean;
  /** Shared files: Android's intents, or a web launch through the share target. */
  readonly shares: boolean;
}

export const nativeLaunchChannels: LaunchChannels = { links: true, shares: true };

export function webLaunchChannels(): LaunchChannels {
  return {
    links: launchLocation !== null && webLaunchLink(launchLocation) !== null,
    shares: new URLSearchParams(launchQuery()).get('shared') === '1',
  };
}
