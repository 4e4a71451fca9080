// Part of the offline worker (imported by sw.js, written by scripts/service-worker.mjs). A page
// starting while this build waits asks it to take over, before its app starts: it does so only
// when that page is the only page of the app open, so no other page loses the files it started
// with. Otherwise the build waits until every page of the one in use has closed.
self.addEventListener('message', (event) => {
  const [answer] = event.ports;
  if (event.data?.type !== 'TAKE_OVER_IF_ALONE' || !event.source || !answer) return;
  const asking = event.source.id;
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => windows.filter(({ frameType }) => frameType === 'top-level'))
      .then((pages) => {
        const isAlone = pages.length === 1 && pages[0].id === asking;
        answer.postMessage({ type: isAlone ? 'TAKING_OVER' : 'STAYING' });
        return isAlone ? self.skipWaiting() : undefined;
      }),
  );
});
