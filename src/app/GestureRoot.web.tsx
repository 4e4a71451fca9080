import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's stack is the app's own and uses no gesture handler, so it stays out of the
// web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
