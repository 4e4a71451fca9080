import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

type Screen = {
  isFocused: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

// Whether a screen drawn ahead (asked for before it shows) may draw its content yet: at once
// if it shows, else once the page has painted and is idle, in a render of its own that a
// press meanwhile interrupts, and at the latest when it shows. Buys a tab or screen drawn ahead
// that never holds up a tap: the navigation library draws it in one render it cannot break off.
// Outside a navigator it draws at once.
export function useDrawnWhenIdle(screen: Screen | undefined): boolean {
  const [isDrawn, setIsDrawn] = useState(() => screen?.isFocused() ?? true);
  useEffect(() => {
    if (isDrawn || !screen) return undefined;
    const offFocus = screen.addListener('focus', () => setIsDrawn(true));
    const cancel = afterNextPaint(() => startTransition(() => setIsDrawn(true)), {
      inBackground: true,
    });
    return () => {
      offFocus();
      cancel();
    };
  }, [isDrawn, screen]);
  return isDrawn;
}
