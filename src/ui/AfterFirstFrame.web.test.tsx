/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { AfterFirstFrame } from './AfterFirstFrame.web';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// Tells React that updates here are wrapped in `act`; without it React logs a warning about them.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

describe('AfterFirstFrame in a browser', () => {
  // The next frame's callbacks, run by hand: they come before that frame's paint.
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    // This goes before the spies, because fake timers replace `requestAnimationFrame` as well and
    // would overwrite them.
    jest.useFakeTimers();
    frames = new Map();
    let lastId = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++lastId, callback);
      return lastId;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(id as number);
    });
  });
  const runFrame = () =>
    act(() => {
      // Copied and cleared first, so a callback that asks for another frame lands in the next one.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback(0));
    });

  function draw() {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    act(() => root.render(<AfterFirstFrame>Below the fold</AfterFirstFrame>));
    return { page, root };
  }

  it('draws its children once the next frame is painted, not in that frame', () => {
    const { page } = draw();
    expect(page.textContent).toBe('');
    runFrame();
    expect(page.textContent).toBe('');
    // The zero-delay timer set by the frame callback stands for the task after the paint.
    act(() => jest.runOnlyPendingTimers());
    expect(page.textContent).toBe('Below the fold');
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame', runFrame],
  ])('leaves nothing behind when it goes %s', (_, before) => {
    const { root } = draw();
    before();
    act(() => root.unmount());
    // Before the frame, this shows that the request was cancelled. After it, `runFrame` has
    // already emptied the map, so the timer count is the check that matters.
    expect(frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
