// The app's service worker: shows notifications and reports taps on them to the page, and takes the
// files other apps share into the app (the manifest's share target). It answers no other request.
const SHARED_CACHE = 'quorvi-shared';

// Lets a new version activate at once instead of waiting until pages under the old worker are
// closed.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const notification = (event.notification.data && event.notification.data.notification) || null;
  event.waitUntil(
    (async () => {
      // includeUncontrolled also finds open pages this worker does not control yet, so a tap
      // reuses one of them rather than opening another.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length > 0) {
        windows[0].postMessage({ type: 'quorvi-push-tap', notification });
        return windows[0].focus();
      }
      return self.clients.openWindow('/');
    })(),
  );
});

async function takeShare(request) {
  const form = await request.formData();
  // Text values sent under media arrive as strings, so only files pass.
  const files = form.getAll('media').filter((f) => typeof f === 'object' && f !== null && 'size' in f);
  const cache = await caches.open(SHARED_CACHE);
  // Keys restart at 0 for each share, so a share of one file after a share of three would
  // otherwise leave /__shared/1 and /__shared/2 behind.
  for (const key of await cache.keys()) await cache.delete(key);
  const items = [];
  for (let i = 0; i < files.length; i++) {
    const f = files[i];
    const key = `/__shared/${i}`;
    await cache.put(key, new Response(f, { headers: { 'content-type': f.type || 'application/octet-stream' } }));
    items.push({ key, name: f.name || '', type: f.type || '' });
  }
  // Written after the files, so each key it lists is already stored; with no files it holds [].
  await cache.put('/__shared/index', new Response(JSON.stringify(items), { headers: { 'content-type': 'application/json' } }));
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const w of windows) w.postMessage({ type: 'quorvi-shared' });
  // Status 303 makes the browser follow the POST with a GET of the app page.
  return Response.redirect('/?shared=1', 303);
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method === 'POST' && url.origin === self.location.origin && url.pathname === '/share-target') {
    event.respondWith(takeShare(event.request));
  }
});
