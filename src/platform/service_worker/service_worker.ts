// The app's service worker (built from sw.ts): registered once the first page is on screen, so that it
// never competes with start-up. It keeps the app for offline use, shows notifications and receives
// shared files.
import { debugLog } from '../../utils/debug_log';

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

export function serviceWorkerSupported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && window.isSecureContext;
}

/** Registers the worker (once); null where the browser has none. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!serviceWorkerSupported()) return Promise.resolve(null);
  const base = import.meta.env.BASE_URL ?? '/';
  // The whole app is its scope: it serves the app's pages and files when there is no network.
  // Offline its script cannot be fetched: not tried (the browser would report the failed fetch as an
  // error), and a failed registration is forgotten, so a later call tries again.
  if (navigator.onLine === false && registration === null) return Promise.resolve(null);
  registration ??= navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((e: unknown) => {
    debugLog('[ServiceWorker] registration failed', e);
    registration = null;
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
