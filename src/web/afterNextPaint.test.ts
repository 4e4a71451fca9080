/**
 * @jest-environment jsdom
 */
import { afterNextPaint } from './afterNextPaint';

/**
 * One recorded postTask call: the task with the options passed beside it, kept so that a test
 * decides when it runs.
 */
type Posted = { task: () => void; priority: string; signal: AbortSignal };

describe('afterNextPaint', () => {
  let posted: Posted[];
  beforeEach(() => {
    // Jest's fake timers also take over requestAnimationFrame in jsdom, so advancing the clock
    // drives both the frame and the timeout.
    jest.useFakeTimers();
    posted = [];
  });
  afterEach(() => {
    // The scheduler is a global, and left in place it would reach the case that needs none.
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });
  const withScheduler = () => {
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (task: () => void, options: Omit<Posted, 'task'>) => {
        posted.push({ task, ...options });
        // Never settles, so aborting the signal shows only in the recorded `signal`, not as a
        // rejection.
        return new Promise(() => {});
      },
    };
  };

  it.each([
    ['in a background task', withScheduler, true],
    ['in a timer, in the background without a scheduler', () => {}, true],
    ['in a timer, when not asked for the background', withScheduler, false],
  ])('runs the task after the next frame, %s', (_case, setUp, inBackground) => {
    setUp();
    const task = jest.fn();
    afterNextPaint(task, { inBackground });
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20); // the frame, then the timer
    posted.forEach(({ task: run, priority }) => priority === 'background' && run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, while its task waits', 20],
  ])('runs nothing once cancelled %s', (_case, elapsed) => {
    withScheduler();
    const task = jest.fn();
    const cancel = afterNextPaint(task, { inBackground: true });
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(100);
    // At 0 ms the frame has not run and `posted` is empty, which passes; at 20 ms it holds one
    // task, whose signal must be aborted.
    expect(posted.every(({ signal }) => signal.aborted)).toBe(true);
    expect(task).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
