import { AccessibilityInfo } from 'react-native';

import { getShownScreen } from './shownScreen';

// Phones move a screen reader's focus to a new screen themselves, but leave it at the top of
// the screen shown again after Back. Each screen keeps the control pressed last on it (the
// one that opened what lay over it), and the screen reader's focus goes back to that control
// when the screen shows again. The browser places the keyboard focus (screenFocus.web.ts).
type Control = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];
const openers = new Map<string, Control>();

export function noteOpener(routeKey: string | undefined, control: Control | null): void {
  if (routeKey !== undefined && control !== null) openers.set(routeKey, control);
}

export function focusShownScreen(): void {
  const shown = getShownScreen();
  const opener = shown === undefined ? undefined : openers.get(shown);
  if (shown === undefined || opener === undefined) return;
  openers.delete(shown);
  AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
}

export function isReachable(_element: Element | null): _element is HTMLElement {
  return false;
}
