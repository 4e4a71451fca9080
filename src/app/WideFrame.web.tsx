import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppWindowContext } from '@/lib/appWindow';
import { colors } from '@/ui/theme';

// A window wider than WIDE_ABOVE shows the app in a centred column of COLUMN_WIDTH, as it
// is on a phone: pictures keep their shape, lines stay short and the tab bar stays a phone's.
const WIDE_ABOVE = 600;
export const COLUMN_WIDTH = 480;

export function WideFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const isWide = width > WIDE_ABOVE;
  const column = useMemo(() => (isWide ? { width: COLUMN_WIDTH, height } : null), [isWide, height]);
  // The same two views at every width, so crossing the threshold restyles the tree
  // instead of mounting it again (which would lose every open screen).
  return (
    <View style={[styles.page, isWide && styles.widePage]}>
      <View testID="app-column" style={[styles.column, isWide && styles.wideColumn]}>
        <AppWindowContext.Provider value={column}>{children}</AppWindowContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  widePage: { alignItems: 'center', backgroundColor: colors.screenBackground },
  column: { flex: 1, alignSelf: 'stretch' },
  wideColumn: {
    width: COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    // A soft edge, so the header and tab bar do not end in mid-air.
    boxShadow: '0 0 16px rgba(0, 0, 0, 0.12)',
  },
});
