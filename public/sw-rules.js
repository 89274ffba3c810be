/* Loaded by the generated service worker (sw.js) before its precache routes. */

// A new version waits until the next start. The page asks for it only while it is starting, and it
// is taken only when that page is the app's one window: another window may be in a workout.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_WAITING_VERSION') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
      return undefined;
    }),
  );
});

// Clips and music are asked for in byte ranges; some browsers play media only from a 206 answer,
// so a range of a precached file is cut from the cached copy (and anything else goes to the network).
self.addEventListener('fetch', (event) => {
  const { request } = event;
  const range = request.method === 'GET' ? /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '') : null;
  if (!range) return;
  // This answer is the only one: the precache route must not answer the same request again.
  event.stopImmediatePropagation();
  event.respondWith(
    caches.match(request.url).then(async (cached) => {
      if (!cached) return fetch(request);
      const body = await cached.blob();
      const size = body.size;
      let start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2] || 0));
      let end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (!range[1] && !range[2]) [start, end] = [0, size - 1];
      if (start > end || start >= size) {
        return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
      }
      return new Response(body.slice(start, end + 1), {
        status: 206,
        headers: {
          'Content-Type': cached.headers.get('Content-Type') || body.type,
          'Content-Length': String(end - start + 1),
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'Accept-Ranges': 'bytes',
        },
      });
    }),
  );
});
