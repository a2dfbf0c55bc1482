/// <reference lib="webworker" />
// The app's service worker. It keeps the built app (every page's code, styles, fonts and the detector's
// models) so that the app opens and moves between pages without a network; shows notifications and
// reports taps on them to the page; and takes the files other apps share into the app (the manifest's
// share target). Requests to the backend are never answered from here.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NOT_THE_APP } from './not_the_app';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const SHARED_CACHE = 'quorvi-shared';

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [...NOT_THE_APP] }));

// A new version waits until no page of the old one is open: its pages may still load chunks that only
// the old copy holds. The first install takes the open page at once, so it can go offline right away.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data as { notification?: unknown } | null;
  const notification = data?.notification ?? null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length > 0) {
        windows[0].postMessage({ type: 'quorvi-push-tap', notification });
        await windows[0].focus();
        return;
      }
      await self.clients.openWindow('/');
    })(),
  );
});

async function takeShare(request: Request): Promise<Response> {
  const form = await request.formData();
  const files = form.getAll('media').filter((f): f is File => typeof f === 'object' && f !== null && 'size' in f);
  const cache = await caches.open(SHARED_CACHE);
  for (const key of await cache.keys()) await cache.delete(key);
  const items: { key: string; name: string; type: string }[] = [];
  for (let i = 0; i < files.length; i++) {
    const f = files[i];
    const key = `/__shared/${i}`;
    await cache.put(key, new Response(f, { headers: { 'content-type': f.type || 'application/octet-stream' } }));
    items.push({ key, name: f.name || '', type: f.type || '' });
  }
  await cache.put('/__shared/index', new Response(JSON.stringify(items), { headers: { 'content-type': 'application/json' } }));
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const w of windows) w.postMessage({ type: 'quorvi-shared' });
  return Response.redirect('/?shared=1', 303);
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method === 'POST' && url.origin === self.location.origin && url.pathname === '/share-target') {
    event.respondWith(takeShare(event.request));
  }
});
