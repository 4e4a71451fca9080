/**
 * @jest-environment node
 */
import { takeUpNewBuild } from './serviceWorker.web';

/**
 * Loosens the global's type so that partial fakes can be assigned to it.
 */
declare const globalThis: Record<string, unknown>;

/**
 * 'none' is never sent: it stands for a worker that stays silent.
 */
type Answer = 'TAKING_OVER' | 'STAYING' | 'none';

// What a page sees of the browser: the registration with its waiting build, which answers on
// the port it is handed, the container's controllerchange, and the session's storage.
function fakeBrowser({ isControlled = true, hasWaiting = true, answer = 'none' as Answer }) {
  const asked: unknown[] = [];
  const onControllerChange: (() => void)[] = [];
  // Made anew by each `fakeBrowser` call, so one test's session never reaches the next, while two
  // calls within a test share it.
  const stored = new Map<string, string>();
  const waiting = {
    postMessage: (message: unknown, [port]: { postMessage: (data: unknown) => void }[]) => {
      asked.push(message);
      if (answer !== 'none') port.postMessage({ type: answer });
    },
  };
  const reload = jest.fn();
  globalThis.__DEV__ = false;
  globalThis.window = { location: { reload } };
  globalThis.MessageChannel = class {
    port1: { onmessage?: (event: { data: unknown }) => void } = {};
    /**
     * Delivers synchronously, and `?.` drops the message if `port1.onmessage` is not set yet, so
     * the page has to listen before it asks.
     */
    port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
  };
  globalThis.sessionStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
  // Node may define `navigator` with a getter alone, which plain assignment cannot replace.
  // `configurable` lets the next test's call define it again; without it that call would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      serviceWorker: {
        controller: isControlled ? {} : null,
        getRegistration: async () => ({ waiting: hasWaiting ? waiting : null }),
        addEventListener: (_: string, listener: () => void) => onControllerChange.push(listener),
      },
    },
  });
  return {
    asked,
    reload,
    // Fired by hand, so a test can look at the page between the worker's answer and the change of
    // controller.
    takenOver: () => onControllerChange.forEach((listener) => listener()),
  };
}

// Lets the page's promises run, with the clock moved on by `ms`.
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taking up a new build before the app starts', () => {
  it('loads the page again once the waiting build, the one page open, has taken over', async () => {
    const browser = fakeBrowser({ answer: 'TAKING_OVER' });
    const result = takeUpNewBuild();
    await after(0);
    expect(browser.asked).toEqual([{ type: 'TAKE_OVER_IF_ALONE' }]);
    // The answer alone must not reload the page; only the controller change that follows may.
    expect(browser.reload).not.toHaveBeenCalled();
    browser.takenOver();
    await expect(result).resolves.toBe(true);
    expect(browser.reload).toHaveBeenCalledTimes(1);

    // The load that follows starts the app, should the build still wait.
    await expect(takeUpNewBuild()).resolves.toBe(false);
    // The same build still waits and the stored session is shared, yet the second call adds no
    // message: the count stays at 1.
    expect(browser.asked).toHaveLength(1);
  });

  it.each([
    ['another page of the app is open', { answer: 'STAYING' as Answer }],
    ['the worker does not answer', { answer: 'none' as Answer }],
  ])('starts the app on the build in use when %s', async (_, options) => {
    const browser = fakeBrowser(options);
    const result = takeUpNewBuild();
    // Nothing moves the fake clock after this, so a silent worker must be given up on within 1000
    // ms or the awaited result would never settle.
    await after(1000);
    await expect(result).resolves.toBe(false);
    expect(browser.asked).toHaveLength(1);
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['no build waits', { hasWaiting: false }],
    ['no worker controls the page yet (a first visit)', { isControlled: false }],
  ])('starts the app without asking when %s', async (_, options) => {
    // Each row changes one condition and keeps the other's default: the uncontrolled page does
    // have a waiting build. The clock is not advanced, so the result has to come without waiting
    // on a timer.
    const browser = fakeBrowser(options);
    await expect(takeUpNewBuild()).resolves.toBe(false);
    expect(browser.asked).toEqual([]);
  });
});
