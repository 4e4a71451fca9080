// Part of the offline worker (imported by sw.js, written by scripts/service-worker.mjs). A page
// in its splash asks a waiting build to take over; it does so only when that page is the only
// page of the app open, so no other page loses the files it started with. Otherwise the build
// waits until every page of the one in use has closed, as a worker does.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'TAKE_OVER_IF_ALONE' || !event.source) return;
  const asking = event.source.id;
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => windows.filter(({ frameType }) => frameType === 'top-level'))
      .then((pages) => {
        if (pages.length === 1 && pages[0].id === asking) return self.skipWaiting();
        return undefined;
      }),
  );
});
