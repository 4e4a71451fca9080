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

// On a phone the second tap of a burst lands on the screen the first one showed, while it
// is still moving in. The stack notes such a screen (stackNavigator.tsx) until its
// transition ends, and at most for the time given; the app's controls on it ignore
// presses meanwhile. The back arrow, the navigator's own, and scrolling keep working.
const arrivingScreens = new Map<string, number>();

export function noteArriving(routeKey: string, forMs: number): void {
  arrivingScreens.set(routeKey, now() + forMs);
}

export function noteArrived(routeKey: string): void {
  arrivingScreens.delete(routeKey);
}

export function isArriving(routeKey: string | undefined): boolean {
  if (routeKey === undefined) return false;
  const until = arrivingScreens.get(routeKey);
  if (until === undefined) return false;
  if (now() < until) return true;
  arrivingScreens.delete(routeKey);
  return false;
}
