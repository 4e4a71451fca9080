/**
 * @jest-environment jsdom
 */
import { afterEach, expect, it, jest } from '@jest/globals';

import { FONT_SAMPLE, warmFonts } from './warmFonts.web';

// Runs after a failed test too, so fake timers and the measuring spy never outlast it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lays out a hidden sample of each look, one per task, in the font its texts get, and leaves nothing behind', () => {
  jest.useFakeTimers();
  const laidOut: object[] = [];
  const measure = HTMLElement.prototype.getBoundingClientRect;
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The sample is removed right after it is measured, so its state is copied into plain values
    // at that moment.
    laidOut.push({
      isInPage: this.isConnected,
      isHidden: this.style.visibility === 'hidden' && this.getAttribute('aria-hidden') === 'true',
      font: [this.style.fontFamily, this.style.fontWeight, this.style.fontSize],
      text: this.textContent,
    });
    return measure.call(this);
  });

  warmFonts([
    { fontSize: 10 },
    { fontSize: 20, fontWeight: 'bold' },
    { fontFamily: 'system-ui, Arial', fontWeight: '500', fontSize: 18 },
  ]);
  // Nothing is laid out during the call itself, and the first timer then does one look only.
  expect(laidOut).toHaveLength(0);
  jest.advanceTimersToNextTimer();
  expect(laidOut).toHaveLength(1);
  // Three looks take four tasks: the last finds no look left and sets no further timer, which is
  // why the count ends at 0.
  jest.runAllTimers();

  const sample = { isInPage: true, isHidden: true, text: FONT_SAMPLE };
  expect(laidOut).toEqual([
    // A text's own family when it names none: react-native-web's system font stack.
    { ...sample, font: [expect.stringContaining('BlinkMacSystemFont'), '', '10px'] },
    { ...sample, font: [expect.stringContaining('BlinkMacSystemFont'), 'bold', '20px'] },
    { ...sample, font: ['system-ui, Arial', '500', '18px'] },
  ]);
  expect(document.body.childNodes).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
});
