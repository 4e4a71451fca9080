import { type ReactNode, startTransition, useEffect, useState } from 'react';

// Draws its children in a render of their own once the screen's first frame is painted, for
// content below the window's foot: the first frame need not wait for what it cannot show.
// In a browser a render React merely defers can still land before that frame, so this one
// waits for the frame itself: a task posted from it runs only after its paint. React then
// draws the children in slices, so a press meanwhile is not held up either.
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isShown ? children : null;
}
