import { type ReactNode, useDeferredValue } from 'react';

// Draws its children in a render of their own right after the screen's first frame, for
// content below the window's foot: the first frame need not wait for what it cannot show.
// React does that render in slices, so a press in between is not held up either.
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const isShown = useDeferredValue(true, false);
  return isShown ? children : null;
}
