// The platform's source of incoming links, the one that launched the app included. On Android the
// app plugin delivers app links and intents; on the web the app is itself opened at a web link, so
// the launch location is the launch link when it is one the router cannot show (a short link).
import { Capacitor } from '@capacitor/core';

export type LinkListener = (url: string) => void;
export type LinkErrorListener = (error: unknown) => void;

export interface AppLinks {
  /** Delivers the launch link (once) and every later link; returns the unsubscribe. */
  listen(onLink: LinkListener, onError: LinkErrorListener): () => void;
  /** Whether it may ever deliver a link (the web: only a launch link). */
  mayDeliver(): boolean;
}

/** Paths of the web app that only the link handler reads (the router has no page for them). */
const WEB_LAUNCH_PATHS = [/^\/r\/[^/]+\/?$/];

export function webLaunchLink(location: Pick<Location, 'href' | 'pathname'>): string | null {
  return WEB_LAUNCH_PATHS.some((p) => p.test(location.pathname)) ? location.href : null;
}

class NativeAppLinks implements AppLinks {
  mayDeliver(): boolean {
    return true;
  }

  listen(onLink: LinkListener, onError: LinkErrorListener): () => void {
    let removed = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/app')
      .then(async ({ App }) => {
        const launch = await App.getLaunchUrl();
        if (!removed && launch?.url) onLink(launch.url);
        const handle = await App.addListener('appUrlOpen', (e) => onLink(e.url));
        if (removed) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(onError);
    return () => {
      removed = true;
      remove?.();
    };
  }
}

// Read when the app's code first runs, before the router replaces the location with a page's.
const launchLocation = typeof window !== 'undefined' ? { href: window.location.href, pathname: window.location.pathname, search: window.location.search } : null;

/** The query the app was opened with (the web's share target adds "shared=1"). */
export function launchQuery(): string {
  return launchLocation?.search ?? '';
}

/** Whether files may be shared into this run: Android's intents, or a web launch through the share target. */
export function mayReceiveShares(): boolean {
  return Capacitor.isNativePlatform() || new URLSearchParams(launchQuery()).get('shared') === '1';
}

class WebAppLinks implements AppLinks {
  private delivered = false;

  mayDeliver(): boolean {
    return launchLocation !== null && webLaunchLink(launchLocation) !== null;
  }

  listen(onLink: LinkListener, onError: LinkErrorListener): () => void {
    try {
      const link = launchLocation && !this.delivered ? webLaunchLink(launchLocation) : null;
      this.delivered = true;
      if (link) queueMicrotask(() => onLink(link));
    } catch (e) {
      onError(e);
    }
    return () => undefined;
  }
}

export const appLinks: AppLinks = Capacitor.isNativePlatform() ? new NativeAppLinks() : new WebAppLinks();
