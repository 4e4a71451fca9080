import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// In a browser the tab bar keeps a tab it is not showing in the page, behind the one shown,
// hidden from screen readers but with its buttons still reachable by Tab. `inert` takes
// them out of focus and of the accessibility tree without unmounting the stack. Phones
// detach such screens.
// `content-visibility: hidden` lets the browser skip the hidden tab altogether: it is not
// painted under the shown one, and it keeps its layout, so showing it again neither lays it
// out afresh nor reports a new size to everything on it that watches one.
export function UnfocusedTabGuard({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);

  // In the commit that draws the tab, not after it: a tab drawn ahead in the background gets
  // its effects only in a later task, and until then its buttons, already hidden from screen
  // readers, could be reached by Tab.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = frame.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);

  // After the commit, so that a tab drawn ahead is laid out once before it is set aside.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.style.contentVisibility = isFocused ? '' : 'hidden';
  }, [isFocused]);

  // The stack it holds is the same element each time, so a change of focus redraws the frame
  // alone.
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
