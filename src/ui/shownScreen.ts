// The key of the screen the app shows now, kept by the navigation shell, so that what
// belongs to one screen (an alert it raised) is drawn only while that screen is shown.
let shownScreen: string | undefined;
const listeners = new Set<() => void>();

export function setShownScreen(key: string | undefined): void {
  if (key === shownScreen) return;
  shownScreen = key;
  listeners.forEach((listener) => listener());
}

export const getShownScreen = (): string | undefined => shownScreen;

export function subscribeShownScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
