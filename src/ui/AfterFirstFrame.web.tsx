import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/web/afterNextPaint';

// Draws its children in a render of their own once the screen's first frame is painted, for
// content below the window's foot: the first frame need not wait for what it cannot show.
// In a browser a render React merely defers can still land before that frame, so this one
// waits for the frame itself. React then draws the children in slices, so a press meanwhile
// is not held up either.
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setIsShown(true))), []);
  return isShown ? children : null;
}
