// Part of the offline worker (imported by sw.js, written by scripts/service-worker.mjs): how a
// new build is taken up without taking a page away.
//
// A new build installs in the background and waits. The next visit (the app's page loaded in
// a tab, a reload among them) hands over to it before anything of the page shows, and loads
// again from it. A page that is already open goes on with the build it started with: each
// install keeps the files of the build in use (its scripts and packaged pictures, which are
// named after their content), and a route of the worker (scripts/service-worker.mjs) gives
// them to that page once the new build no longer lists them and the server has dropped them.
const KEPT_BUILD = 'trovana-kept-build-';
// The build in use and the one before it: a page open across two updates still finds its files.
const KEPT_BUILDS = 2;
const isBuildFile = (url) =>
  url.origin === self.location.origin && /^\/(_expo|assets)\//.test(url.pathname);

self.addEventListener('install', (event) => {
  event.waitUntil(keepBuildInUse());
});

async function keepBuildInUse() {
  const names = await caches.keys();
  const inUse = names.find((name) => name.startsWith('workbox-precache-'));
  if (!inUse) return; // the first install: no page runs an earlier build
  const from = await caches.open(inUse);
  const kept = await caches.open(`${KEPT_BUILD}${Date.now()}`);
  for (const request of await from.keys()) {
    if (!isBuildFile(new URL(request.url))) continue;
    const response = await from.match(request);
    if (response) await kept.put(request, response);
  }
  const older = names.filter((name) => name.startsWith(KEPT_BUILD)).sort();
  await Promise.all(
    older
      .slice(0, Math.max(0, older.length - (KEPT_BUILDS - 1)))
      .map((name) => caches.delete(name)),
  );
}

// A visit while a new build waits: the new build takes over now, and the visit gets a blank
// page that loads again as soon as it has (its worker changes), or after `RETRY_MS` should
// the build in use stay busy with another page's requests. A load that still finds the new
// build waiting goes on with the build in use, so a visit never loops; the hand-over is then
// tried again on a later visit.
const RETRY_MS = 5000;
const HAND_OVER_MS = RETRY_MS * 2;
const HANDING_OVER = `<!doctype html><html lang="en"><meta charset="utf-8"><title>Trovana</title><script>
navigator.serviceWorker.addEventListener('controllerchange', () => location.reload());
setTimeout(() => location.reload(), ${RETRY_MS});
</script>`;
let handedOverAt = -HAND_OVER_MS;

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const waiting = self.registration.waiting;
  if (!waiting || request.mode !== 'navigate' || request.destination !== 'document') return;
  if (request.method !== 'GET' || Date.now() - handedOverAt < HAND_OVER_MS) return;
  handedOverAt = Date.now();
  waiting.postMessage({ type: 'SKIP_WAITING' });
  event.respondWith(
    new Response(HANDING_OVER, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    }),
  );
  // The page's own routes below would answer it a second time.
  event.stopImmediatePropagation();
});
