// Phones move a screen reader's focus to a new screen themselves; only the browser needs
// the app to place the keyboard focus (screenFocus.web.ts).
export function focusShownScreen(_options?: { hasTitle?: boolean }): void {}

export function isReachable(_element: Element | null): _element is HTMLElement {
  return false;
}
