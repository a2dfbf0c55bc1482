// The platform's source of incoming links, the one that launched the app included. On Android the
// app plugin delivers app links and intents; on the web the app is itself opened at a web link, so
// the launch location is the launch link when it is one the router cannot show (a short link).
import { launchLocation, webLaunchLink } from './launch_location';

export type LinkListener = (url: string) => void;
export type LinkErrorListener = (error: unknown) => void;

export interface AppLinks {
  /** Delivers the launch link (once) and every later link; returns the unsubscribe. */
  listen(onLink: LinkListener, onError: LinkErrorListener): () => void;
}

export class NativeAppLinks implements AppLinks {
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

export class WebAppLinks implements AppLinks {
  private delivered = false;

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
