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

// A waiting build is let in when the one window of the old build navigates (a reload or a new start):
// the window is sent round once more, and that navigation is served by the new build.
const SKIP_WAITING = 'strikora:skip-waiting';
self.addEventListener('message', (event) => {
  if (event.data === SKIP_WAITING) self.skipWaiting();
});

precaching.precache(self.__WB_MANIFEST);
const openApp = precaching.createHandlerBoundToURL('/index.html');

// Routes are tried in order: the hand-over first, then the cached files, then the app's one page.
routing.registerRoute(
  ({ request }) => request.mode === 'navigate' && self.registration.waiting !== null,
  async (options) => {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (windows.length > 1) return openApp(options);
    self.registration.waiting?.postMessage(SKIP_WAITING);
    return new Response('<!DOCTYPE html><meta http-equiv="refresh" content="0">', {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  },
);
precaching.addRoute();
// The app is one page: every other address opens it.
routing.registerRoute(new routing.NavigationRoute(openApp));
