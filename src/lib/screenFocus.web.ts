import { afterNextPaint } from '@/web/afterNextPaint';

// A browser leaves the keyboard focus on the page's body when the control that had it goes
// away with its screen. These helpers put it on the title of the screen now shown.

const HIDDEN = '[inert], [aria-hidden="true"]';
const TITLE = '[role="heading"][aria-level="1"]';
// About two seconds of frames: longer than any stack transition.
const MAX_FRAMES = 120;

// Focusable, shown, and not in a screen or layer that is set aside.
export function isReachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.closest(HIDDEN) === null &&
    element.getClientRects().length > 0
  );
}

function shownTitles(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(TITLE)].filter(isReachable);
}

function firstShown(selector: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(selector)].find(isReachable);
}

function focusElement(element: HTMLElement) {
  if (!element.matches('a, button, input, textarea, select, [tabindex]')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

let cancelPending = () => {};

// Moving the focus draws nothing the shopper waits for, so the new screen is not held back by
// it: each try waits for the next paint (one pending at a time).
function afterPaint(run: () => void) {
  cancelPending();
  cancelPending = afterNextPaint(run);
}

// Waits until the screen's transition is over (the one title left, or none for a screen
// without a header), then focuses that title unless the focus is still somewhere in sight.
export function focusShownScreen({ hasTitle = true }: { hasTitle?: boolean } = {}): void {
  let frames = 0;
  const attempt = () => {
    const titles = shownTitles();
    const isSettled = titles.length === (hasTitle ? 1 : 0);
    if (!isSettled && frames++ < MAX_FRAMES) {
      afterPaint(attempt);
      return;
    }
    if (isReachable(document.activeElement)) return;
    const target =
      titles[titles.length - 1] ??
      firstShown('[role="heading"]') ??
      firstShown('button, [role="button"], a[href], input, textarea');
    if (target) focusElement(target);
  };
  afterPaint(attempt);
}
