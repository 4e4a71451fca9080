import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// In a browser the tab bar keeps a tab it is not showing in the page, hidden from screen
// readers but with its buttons still reachable by Tab. `inert` takes them out of focus and
// of the accessibility tree without unmounting the stack. Phones detach such screens.
export function UnfocusedTabGuard({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = frame.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
