import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteShown } from '@/lib/pressGuard';

import { useShownScreenChanges } from './useShownScreenChanges';

// Longer than a stack transition and than a phone's double-tap span.
export const SCREEN_CHANGE_GUARD_MS = 500;

// On a phone a second tap of a burst lands on the screen the first one opened, while it
// slides in. Touches that start in that time reach no control; the screen still draws.
export function ScreenChangeGuard({ children }: { children: ReactNode }) {
  const [isSettling, setIsSettling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useShownScreenChanges(() => {
    noteShown();
    setIsSettling(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsSettling(false), SCREEN_CHANGE_GUARD_MS);
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  return <View style={[styles.frame, isSettling && styles.settling]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  settling: { pointerEvents: 'none' },
});
