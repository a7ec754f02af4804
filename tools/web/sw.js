// The service worker of the web build. tools/web/offline.mjs writes it into the build with the list of
// every file of the export (in place of the manifest placeholder below) and the Workbox modules it loads next to it.
//
// - Every file is cached at install, so after the first visit the app starts and runs with no network.
// - Clips and sounds are asked for in byte ranges by the browser: those are cut from the cached file.
// - A new build installs in the background and waits. It takes over at the next start: when every window
//   of the old build has closed, or when the only open window reloads (before any of the old build's code
//   runs again). A running workout is never reloaded under the user.
/* global workbox */
importScripts(
  '%WORKBOX_DIR%/workbox-core.prod.js',
  '%WORKBOX_DIR%/workbox-routing.prod.js',
  '%WORKBOX_DIR%/workbox-strategies.prod.js',
  '%WORKBOX_DIR%/workbox-precaching.prod.js',
  '%WORKBOX_DIR%/workbox-range-requests.prod.js',
);

const { precaching, routing, rangeRequests, core } = workbox;

core.setCacheNameDetails({ prefix: 'strikora' });

// The first install takes the page that installed it, so the first visit is already served from the cache.
core.clientsClaim();

precaching.addPlugins([new rangeRequests.RangeRequestsPlugin()]);
precaching.cleanupOutdatedCaches();

// A waiting build is let in when the one window of the old build navigates (a reload or a new start).
// That navigation gets a small page that lets the new worker in and reloads once it has taken over, so
// that the reload reaches the new build. (Answering the navigation with a plain refresh raced the
// activation: a navigation that arrives while the new worker is activating could stall for good.)
// Should the new worker not take over within a few seconds, the page reloads anyway and this worker
// serves the old build for a while instead of sending the window round again.
const SKIP_WAITING = 'strikora:skip-waiting';
self.addEventListener('message', (event) => {
  if (event.data === SKIP_WAITING) self.skipWaiting();
});

const HAND_OVER_WAIT_MS = 5000;
const HAND_OVER_PAGE = `<!DOCTYPE html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Strikora</title><script>
(function () {
  var until = Date.now() + ${HAND_OVER_WAIT_MS};
  function check() {
    navigator.serviceWorker.getRegistration().then(function (r) {
      var ready = r && !r.waiting && !r.installing && r.active && r.active.state === 'activated';
      if (ready || Date.now() > until) location.reload();
      else setTimeout(check, 50);
    }, function () { location.reload(); });
  }
  check();
})();
</script>`;
let handOverAskedAt = -Infinity;

precaching.precache(self.__WB_MANIFEST);
const openApp = precaching.createHandlerBoundToURL('/index.html');

// Routes are tried in order: the hand-over first, then the cached files, then the app's one page.
routing.registerRoute(
  ({ request }) => request.mode === 'navigate' && self.registration.waiting !== null,
  async (options) => {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const askedLately = Date.now() - handOverAskedAt < 3 * HAND_OVER_WAIT_MS;
    if (windows.length > 1 || askedLately) return openApp(options);
    handOverAskedAt = Date.now();
    self.registration.waiting?.postMessage(SKIP_WAITING);
    return new Response(HAND_OVER_PAGE, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  },
);
precaching.addRoute();
// The app is one page: every other address opens it.
routing.registerRoute(new routing.NavigationRoute(openApp));
