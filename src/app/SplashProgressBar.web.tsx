import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SPLASH_BAR_WIDTH, SPLASH_TRACK_COLOR } from './splashLook';

// The browser plays the page splash's own keyframes (`splash-progress` in public/index.html),
// started where the page's bar is, so the stroke runs on without a jump when this one takes
// over. A CSS animation also leaves the main thread free while the app loads its screens.
export function SplashProgressBar() {
  const [delay] = useState(() => {
    const pageBar = document.querySelector('#page-splash .bar');
    const elapsed = Number(pageBar?.getAnimations()[0]?.currentTime ?? 0);
    return `${-elapsed}ms`;
  });
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[styles.bar, { animationDelay: delay }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: SPLASH_BAR_WIDTH,
    height: 4,
    overflow: 'hidden',
    backgroundColor: SPLASH_TRACK_COLOR,
  },
  bar: {
    flex: 1,
    backgroundColor: colors.accent,
    animationKeyframes: 'splash-progress',
    animationDuration: '2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
