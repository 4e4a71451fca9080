import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

// Shared by both versions of the splash's progress bar.
export const SPLASH_BAR_WIDTH = 200;
export const SPLASH_TRACK_COLOR = 'rgba(236, 108, 39, 0.4)'; // the accent colour at 40 %

// The bar's track and stroke; each version adds how the stroke moves.
export const splashBarStyles = StyleSheet.create({
  track: {
    width: SPLASH_BAR_WIDTH,
    height: 4,
    overflow: 'hidden',
    backgroundColor: SPLASH_TRACK_COLOR,
  },
  bar: { flex: 1, backgroundColor: colors.accent },
});
