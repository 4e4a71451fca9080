import type { ReactNode } from 'react';

// On phones nothing stands between a touch and the screen after a change: the stack itself
// keeps a burst's later taps from acting on the screen coming in (stackNavigator.tsx), and
// the platform's screen reader moves its own focus. The browser needs more
// (ScreenChangeGuard.web.tsx).
export function ScreenChangeGuard({ children }: { children: ReactNode }) {
  return children;
}
