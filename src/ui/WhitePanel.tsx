import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, elevation } from './theme';

type Props = {
  height: number;
  children: ReactNode;
};

// The white band under a section heading that holds its menu rows.
export function WhitePanel({ height, children }: Props) {
  return <View style={[styles.panel, elevation(1), { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopWidth: 0,
    marginTop: 10,
    marginBottom: 20,
  },
});
