import { afterNextPaint } from '@/web/afterNextPaint';

// A browser leaves the keyboard focus on the page's body when the control that had it goes
// away with its screen. These helpers put it back on the control that opened the screen now
// shown again, or else on that screen's title.

const HIDDEN = '[inert], [aria-hidden="true"]';
const TITLE = 'h1, [role="heading"][aria-level="1"]';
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

// The control the focus was on last. By the time a screen change is seen, the screen that
// held it may already be set aside, and the focus dropped to the body.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

// The controls that opened the screens now over them, oldest first: each gets the focus
// back when its screen is shown again.
const openers: HTMLElement[] = [];

function rememberOpener(opener: HTMLElement | null) {
  for (let index = openers.length - 1; index >= 0; index--) {
    if (!openers[index].isConnected) openers.splice(index, 1);
  }
  if (opener?.isConnected && !isReachable(opener) && !openers.includes(opener)) {
    openers.push(opener);
  }
}

// The latest opener shown again, dropping it and any opened after it.
function takeShownOpener(): HTMLElement | undefined {
  for (let index = openers.length - 1; index >= 0; index--) {
    const opener = openers[index];
    if (isReachable(opener)) {
      openers.splice(index);
      return opener;
    }
  }
  return undefined;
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

// Waits until the screen's transition is over (one title left: a screen without a header
// has a title of its own), then, unless the focus is still somewhere in sight, gives it back
// to the control that opened this screen's successor or else puts it on the title.
export function focusShownScreen(): void {
  const opener = lastFocused;
  let frames = 0;
  const attempt = () => {
    const titles = shownTitles();
    if (titles.length !== 1 && frames++ < MAX_FRAMES) {
      afterPaint(attempt);
      return;
    }
    rememberOpener(opener);
    if (isReachable(document.activeElement)) return;
    const target =
      takeShownOpener() ??
      titles[titles.length - 1] ??
      firstShown('[role="heading"]') ??
      firstShown('button, [role="button"], a[href], input, textarea');
    if (target) focusElement(target);
  };
  afterPaint(attempt);
}
