import { now } from './clock';

// When the screen under the pointer last changed: a push, a pop, a tab, a dialog or alert
// coming or going, a pager turning its page. A burst of clicks that began before that
// moment was aimed at what was there before, so its later clicks are dropped.
let shownAt = Number.NEGATIVE_INFINITY;

export function noteShown(): void {
  shownAt = now();
}

type Click = { detail: number; timeStamp: number };

// The browser counts the clicks of one burst in `detail` (0 for a key press). A click that
// starts a burst always counts; a later one only while the same screen is still shown.
export function createBurstFilter() {
  let burstStartedAt = Number.NEGATIVE_INFINITY;
  return function shouldDrop({ detail, timeStamp }: Click): boolean {
    if (detail <= 1) {
      burstStartedAt = timeStamp;
      return false;
    }
    return burstStartedAt < shownAt;
  };
}
