// The offline worker (sw.js) is written into the web build by scripts/export-web.mjs.
// It is registered once the page has loaded and the browser is idle, so it never delays the
// splash or the first paint, and never by the development server, which has none.
//
// The page leaves updates to the worker: a new build waits until the next visit, and a page
// that is open keeps the build it started with, however long it stays (sw-updates.js).
const WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(
      () => void navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch(() => {}),
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 1000);
}
