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

// Clips and music are not precached. One the app plays, or saves for offline use, is kept whole in
// this cache, whatever byte range the player asked for (the page reads it for "Offline clips").
const MEDIA_CACHE = 'kelvanor-media';
const MEDIA = /\.(mp4|mp3)$/i;

async function mediaCopy(url) {
  const cache = await caches.open(MEDIA_CACHE);
  const kept = await cache.match(url);
  if (kept) return kept;
  // Offline and not kept: the fetch fails, and the page shows the exercise's picture instead.
  const response = await fetch(url, { credentials: 'same-origin' });
  if (response.status !== 200) return response;
  await cache.put(url, response.clone()).catch(() => undefined);
  return response;
}

// Some browsers play media only from a 206 answer, so a range is cut from the whole copy.
function rangeOf(whole, range) {
  return whole.blob().then((body) => {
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
        'Content-Type': whole.headers.get('Content-Type') || body.type,
        'Content-Length': String(end - start + 1),
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      },
    });
  });
}

// Pictures are precached at one density only (tools/web/finish.mjs); the page asks for the one
// nearest the screen. Offline, another density of the same picture stands in for it.
const PICTURE = /^(.*\.[0-9a-f]{32})(?:@\d+(?:\.\d+)?x)?(\.(?:png|jpe?g|webp))$/i;
const DENSITIES = ['@2x', '', '@3x', '@1.5x', '@4x'];

async function pictureAtAnyDensity(request, name, ext) {
  const kept = await caches.match(request.url);
  if (kept) return kept;
  try {
    return await fetch(request);
  } catch (offline) {
    for (const density of DENSITIES) {
      const other = await caches.match(`${name}${density}${ext}`);
      if (other) return other;
    }
    throw offline;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const picture = url.origin === self.location.origin && !url.search ? PICTURE.exec(url.href) : null;
  if (picture && !request.headers.get('range')) {
    event.stopImmediatePropagation();
    event.respondWith(pictureAtAnyDensity(request, picture[1], picture[2]));
    return;
  }
  const isMedia = url.origin === self.location.origin && MEDIA.test(url.pathname);
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  if (!isMedia && !range) return;
  // This answer is the only one: the precache route must not answer the same request again.
  event.stopImmediatePropagation();
  event.respondWith(
    (isMedia ? mediaCopy(url.origin + url.pathname) : caches.match(request.url)).then((whole) => {
      if (!whole) return fetch(request);
      if (!range || whole.status !== 200) return whole;
      return rangeOf(whole, range);
    }),
  );
});
