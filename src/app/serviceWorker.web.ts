// The offline worker (sw.js) is written into the web build by scripts/export-web.mjs, and
// never registered by the development server, which has none.
//
// An update never takes a page away. A new build that the browser has found waits. A page
// that starts while one waits asks it, before the app starts, to take over; the worker does
// so only when no other page of the app is open (scripts/service-worker-take-over.js), and
// the page, still showing its splash, loads once more. Otherwise the app starts on the build
// in use, and every open page keeps the build it started with until the next visit.
const WORKER_URL = '/sw.js';
// How long the page waits for the worker's answer, and then for its taking over.
const ANSWER_MS = 1000;
const TAKE_OVER_MS = 5000;

// Resolves to true when the page loads again for a new build, false when the app should start.
export async function takeUpNewBuild(): Promise<boolean> {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return false;
  if (readOnce(HANDED_OVER)) return false;
  const registration = await navigator.serviceWorker.getRegistration('/').catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting || !navigator.serviceWorker.controller) return false;
  // Asked before the app starts, so that none of its requests to the worker in use hold the
  // new one back.
  const answer = await new Promise<unknown>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => resolve(event.data?.type);
    setTimeout(resolve, ANSWER_MS);
    waiting.postMessage({ type: 'TAKE_OVER_IF_ALONE' }, [channel.port2]);
  });
  if (answer !== 'TAKING_OVER') return false;
  await new Promise((resolve) => {
    navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
    setTimeout(resolve, TAKE_OVER_MS);
  });
  remember(HANDED_OVER);
  window.location.reload();
  return true;
}

// Set on the way to a new build: should the load that follows still find it waiting (it took
// over too slowly), that load starts the app rather than wait once more.
const HANDED_OVER = 'trovana-handed-over';

function remember(key: string) {
  try {
    sessionStorage.setItem(key, '1');
  } catch {
    // a browser may refuse the storage: the next load then asks again
  }
}

function readOnce(key: string): boolean {
  try {
    const isSet = sessionStorage.getItem(key) !== null;
    sessionStorage.removeItem(key);
    return isSet;
  } catch {
    return false;
  }
}

// The first install, and the browser's check for a new build, wait until the splash and the
// first paint have had the network.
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
