// The web app's service worker, bundled by tools/web/finish.mjs (esbuild) into dist/sw.js, where
// Workbox's injectManifest writes the precache list in place of self.__WB_MANIFEST.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse, RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// Some browsers play media only from a 206 answer: a byte range of a precached file is cut from it.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();
// Any navigation offline gets the page; the app never changes its address.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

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

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && MEDIA.test(url.pathname),
  async ({ request, url }) => {
    const whole = await mediaCopy(url.origin + url.pathname);
    if (whole.status !== 200 || !request.headers.has('range')) return whole;
    return createPartialResponse(request, whole);
  },
);

// Pictures are precached at one density only (tools/web/finish.mjs); the page asks for the one
// nearest the screen. Offline, another density of the same picture stands in for it. A precached
// one never gets here: the precache's route comes first.
const PICTURE = /^(.*\.[0-9a-f]{32})(?:@\d+(?:\.\d+)?x)?(\.(?:png|jpe?g|webp))$/i;
const DENSITIES = ['@2x', '', '@3x', '@1.5x', '@4x'];

registerRoute(
  ({ url, sameOrigin, request }) =>
    sameOrigin && !url.search && !request.headers.has('range') && PICTURE.test(url.href),
  async ({ request, url }) => {
    try {
      return await fetch(request);
    } catch (offline) {
      const [, name, ext] = PICTURE.exec(url.href);
      for (const density of DENSITIES) {
        const other = await caches.match(`${name}${density}${ext}`);
        if (other) return other;
      }
      throw offline;
    }
  },
);
