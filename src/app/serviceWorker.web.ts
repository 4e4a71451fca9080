// The offline worker (sw.js) is written into the web build by scripts/export-web.mjs.
// It is registered once the page has loaded and the browser is idle, so it never delays the
// splash or the first paint, and never by the development server, which has none.
//
// A new build waits until no page of the old one is open, so a running page never loses the
// files it started with. A page that starts while a new build waits is the next visit: it
// hands over to the new build and loads once more, which happens during the splash.
const WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => whenIdle(() => void start().catch(() => {}));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

async function start() {
  const registration = await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
  const waiting = registration.waiting;
  if (!waiting || !navigator.serviceWorker.controller) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 1000);
}
