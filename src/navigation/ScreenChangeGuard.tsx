import type { ReactNode } from 'react';

import { focusShownScreen } from '@/lib/screenFocus';

import { useShownScreenChanges } from './useShownScreenChanges';

// On phones nothing stands between a touch and the screen after a change: the stack itself
// keeps a burst's later taps from acting on the screen coming in (stackNavigator.tsx), and
// the platform's screen reader moves its own focus to a new screen; a screen shown again
// gives it back to the control that opened what lay over it. The browser needs more
// (ScreenChangeGuard.web.tsx).
export function ScreenChangeGuard({ children }: { children: ReactNode }) {
  useShownScreenChanges(focusShownScreen);
  return children;
}
