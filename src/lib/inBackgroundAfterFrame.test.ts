/**
 * @jest-environment jsdom
 */
import { inBackgroundAfterFrame } from './inBackgroundAfterFrame';

type Posted = { task: () => void; priority: string; signal: AbortSignal };

describe('inBackgroundAfterFrame', () => {
  let posted: Posted[];
  // Fake timers also stand in for animation frames here, so advancing the clock is what brings the
  // frame.
  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
  });
  // The helper looks up the global scheduler on each call, so one left behind would turn the timer
  // case into a second scheduler case.
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });
  const withScheduler = () => {
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (task: () => void, options: Omit<Posted, 'task'>) => {
        posted.push({ task, ...options });
        // Never settles, so the helper's rejection handler stays out of these tests.
        return new Promise(() => {});
      },
    };
  };

  it.each([
    ['a background task', withScheduler],
    ['a timer, without one', () => {}],
  ])('runs the task after the next frame, in %s', (_case, setUp) => {
    setUp();
    const task = jest.fn();
    inBackgroundAfterFrame(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20); // the frame, then the timer
    // The fake scheduler only records tasks, so they are run by hand here. In the timer case the
    // list is empty and the clock has already run the task.
    posted.forEach(({ task: run, priority }) => priority === 'background' && run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, while its task waits', 20],
  ])('runs nothing once cancelled %s', (_case, elapsed) => {
    withScheduler();
    const task = jest.fn();
    const cancel = inBackgroundAfterFrame(task);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(100);
    // With 0 ms elapsed nothing was posted, and `every` holds on an empty list; the 20 ms case is
    // the one that checks the signal.
    expect(posted.every(({ signal }) => signal.aborted)).toBe(true);
    expect(task).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
