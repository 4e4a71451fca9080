// Which screen the app shows now, read from the navigation shell at the moment of asking,
// so that what belongs to one screen (an alert it raised) is drawn only while that screen
// is shown.
let readShownScreen: () => string | undefined = () => undefined;
const listeners = new Set<() => void>();

export function setShownScreenSource(read: () => string | undefined): void {
  readShownScreen = read;
  announceShownScreen();
}

export function announceShownScreen(): void {
  listeners.forEach((listener) => listener());
}

export const getShownScreen = (): string | undefined => readShownScreen();

export function subscribeShownScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
