/* Offline support, kept out of the app's bundle: the page loads it before the bundle. */
(function () {
  const storage = navigator.storage;
  const sw = navigator.serviceWorker;
  if (!sw) return;

  // A version downloaded during an earlier run is taken now, while the app is only starting (the
  // worker refuses while another window of the app is open); one reload then starts the new version.
  sw.getRegistration().then(function (registration) {
    if (!registration || !registration.waiting || !sw.controller) return;
    sw.addEventListener('controllerchange', function () {
      window.location.reload();
    });
    registration.waiting.postMessage({ type: 'TAKE_WAITING_VERSION' });
  });

  let registered = false;
  function register() {
    if (registered) return;
    registered = true;
    sw.register('/sw.js').catch(function () {
      // No offline copy this time (private mode, storage refused): the app works online as before.
    });
    // Progress and the database copy live in this origin's storage: ask the browser not to evict it.
    if (storage && storage.persist) {
      storage
        .persisted()
        .then(function (kept) {
          return kept || storage.persist();
        })
        .catch(function () {});
    }
  }

  // The precache download (every picture and clip) waits until home is on screen and idle, so it
  // never competes with start-up or home's own pictures; the app marks the hand-over to home.
  const whenIdle = window.requestIdleCallback
    ? function (fn) {
        window.requestIdleCallback(fn, { timeout: 3000 });
      }
    : function (fn) {
        setTimeout(fn, 1000);
      };
  if (window.PerformanceObserver) {
    try {
      new PerformanceObserver(function (list, observer) {
        if (list.getEntriesByName('kelvanor:reset-home').length) {
          observer.disconnect();
          whenIdle(register);
        }
      }).observe({ type: 'mark', buffered: true });
    } catch {
      // Marks cannot be observed here: the load fallback below registers.
    }
  }
  window.addEventListener('load', function () {
    setTimeout(register, 10000);
  });
})();
