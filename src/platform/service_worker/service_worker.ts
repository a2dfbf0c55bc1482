// The app's service worker (public/sw.js): registered once the first page is on screen, so that it
// never competes with start-up. It shows notifications and receives shared files.
import { debugLog } from '../../utils/debug_log';

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

export function serviceWorkerSupported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && window.isSecureContext;
}

/** Registers the worker (once); null where the browser has none. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!serviceWorkerSupported()) return Promise.resolve(null);
  const base = import.meta.env.BASE_URL ?? '/';
  // Its scope is the share target alone: the app's own pages are never routed through the worker.
  registration ??= navigator.serviceWorker.register(`${base}sw.js`, { scope: `${base}share-target` }).catch((e: unknown) => {
    debugLog('[ServiceWorker] registration failed', e);
    return null;
  });
  return registration;
}

/** Messages the worker posts to the page ("quorvi-push-tap", "quorvi-shared"). */
export function onServiceWorkerMessage(type: string, handler: (data: Record<string, unknown>) => void): () => void {
  if (!serviceWorkerSupported()) return () => undefined;
  const listener = (e: MessageEvent) => {
    const data = e.data as Record<string, unknown> | null;
    if (data && data.type === type) handler(data);
  };
  navigator.serviceWorker.addEventListener('message', listener);
  return () => navigator.serviceWorker.removeEventListener('message', listener);
}
