import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashBar, splashBarStyles } from './splashLook';

const isMotionReduced = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

// The browser plays the page splash's own keyframes (`splash-progress` in public/index.html),
// started where the page's bar is, so the stroke runs on without a jump when this one takes
// over. A CSS animation also leaves the main thread free while the app loads its screens.
// Asked for less motion, the stroke holds still where the page's own holds.
export function SplashProgressBar() {
  const [timing] = useState(() => {
    const isStill = isMotionReduced();
    const pageBar = document.querySelector('#page-splash .bar');
    const elapsed = isStill
      ? splashBar.stillAt * splashBar.passMs
      : Number(pageBar?.getAnimations()[0]?.currentTime ?? 0);
    return {
      animationDelay: `${-elapsed}ms`,
      animationPlayState: isStill ? 'paused' : 'running',
    };
  });
  return (
    <View
      style={splashBarStyles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[splashBarStyles.bar, styles.stroke, timing as object]} />
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: {
    animationKeyframes: 'splash-progress',
    animationDuration: `${splashBar.passMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
