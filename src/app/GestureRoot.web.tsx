import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers have no swipe-back gesture, so the gesture handler stays out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
