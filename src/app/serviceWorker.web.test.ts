/**
 * @jest-environment node
 */
import { registerServiceWorker } from './serviceWorker.web';

jest.mock('./App', () => ({ SPLASH_DURATION_MS: 3000 }));

declare const globalThis: Record<string, unknown>;

type Listener = () => void;

// The browser's side of the offline worker, as a page sees it: the registration with its
// waiting or installing build, and the container's controllerchange.
function fakeBrowser({ isControlled = true, build = 'waiting' as 'waiting' | 'installing' }) {
  const posted: unknown[] = [];
  const onControllerChange: Listener[] = [];
  const onStateChange: Listener[] = [];
  const newBuild = {
    state: build === 'waiting' ? 'installed' : 'installing',
    postMessage: (message: unknown) => posted.push(message),
    addEventListener: (_: string, listener: Listener) => onStateChange.push(listener),
  };
  const registration = {
    waiting: build === 'waiting' ? newBuild : null,
    installing: build === 'installing' ? newBuild : null,
    addEventListener: () => {},
  };
  const reload = jest.fn();
  globalThis.__DEV__ = false;
  globalThis.window = { location: { reload }, addEventListener: () => {} };
  globalThis.document = { readyState: 'loading' };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      serviceWorker: {
        controller: isControlled ? {} : null,
        getRegistration: async () => registration,
        addEventListener: (_: string, listener: Listener) => onControllerChange.push(listener),
      },
    },
  });
  return {
    posted,
    reload,
    installed: () => {
      newBuild.state = 'installed';
      registration.waiting = newBuild;
      registration.installing = null;
      onStateChange.forEach((listener) => listener());
    },
    takenOver: () => onControllerChange.forEach((listener) => listener()),
  };
}

// The page's clock moved on, with the promises of the registration settled.
async function after(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taking up a new build', () => {
  it.each([
    ['hands over to a waiting build and loads again while the splash shows', 500, true],
    ['leaves a hand-over that ends after the splash to finish unseen', 3100, false],
  ])('%s', async (_, takenOverAt, isReloaded) => {
    const browser = fakeBrowser({});
    registerServiceWorker();
    await after(0);
    expect(browser.posted).toEqual([{ type: 'TAKE_OVER_IF_ALONE' }]);
    await after(takenOverAt);
    browser.takenOver();
    expect(browser.reload).toHaveBeenCalledTimes(isReloaded ? 1 : 0);
  });

  it.each([
    ['asks a build installed early in the splash to take over', 800, 1],
    ['leaves a build installed late in the splash for the next visit', 2500, 0],
  ])('%s', async (_, installedAt, asks) => {
    const browser = fakeBrowser({ build: 'installing' });
    registerServiceWorker();
    await after(installedAt);
    browser.installed();
    expect(browser.posted).toHaveLength(asks);
  });

  it('asks nothing of a page the worker does not control yet (a first visit)', async () => {
    const browser = fakeBrowser({ isControlled: false });
    registerServiceWorker();
    await after(0);
    expect(browser.posted).toEqual([]);
  });
});
