import { SPLASH_DURATION_MS } from './App';

// The offline worker (sw.js) is written into the web build by scripts/export-web.mjs, and
// never registered by the development server, which has none.
//
// An update never takes a page away. A new build that the browser has found waits, and is
// taken up only while this page's splash shows and no other page of the app is open (the
// worker counts them, scripts/service-worker-take-over.js): it takes over and the page loads
// once more, still in a splash. Otherwise it waits for the next visit, and every open page
// keeps the build it started with.
const WORKER_URL = '/sw.js';
const TAKE_OVER_IF_ALONE = 'TAKE_OVER_IF_ALONE';
// The hand-over and the new load begin this long before the splash can end, at the soonest.
const HAND_OVER_MARGIN_MS = 1000;

export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  // The app is created after this call, so its splash ends no sooner than this.
  const splashEndsAfter = performance.now() + SPLASH_DURATION_MS;
  void takeUpWaitingBuild(splashEndsAfter).catch(() => {});
  // The first install, and the check for a new build, wait until the splash and the first
  // paint have had the network.
  const register = () =>
    whenIdle(
      () => void navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch(() => {}),
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

async function takeUpWaitingBuild(splashEndsAfter: number) {
  const registration = await navigator.serviceWorker.getRegistration('/');
  if (!registration || !navigator.serviceWorker.controller) return;
  const isEarlyEnough = () => performance.now() < splashEndsAfter - HAND_OVER_MARGIN_MS;

  const askToTakeOver = (waiting: ServiceWorker) => {
    if (!isEarlyEnough()) return;
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        // A hand-over that comes late is left to finish unseen: the page's code has all come.
        if (performance.now() < splashEndsAfter) window.location.reload();
      },
      { once: true },
    );
    waiting.postMessage({ type: TAKE_OVER_IF_ALONE });
  };
  // A build still installing (this visit's navigation found it) may be ready in time.
  const whenInstalled = (worker: ServiceWorker) =>
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && registration.waiting === worker) askToTakeOver(worker);
    });

  if (registration.waiting) askToTakeOver(registration.waiting);
  else if (registration.installing) whenInstalled(registration.installing);
  else {
    registration.addEventListener(
      'updatefound',
      () => registration.installing && whenInstalled(registration.installing),
      { once: true },
    );
  }
}

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 1000);
}
