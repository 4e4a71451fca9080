import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';

import { splashBar as bar, splashBarStyles as styles } from './splashLook';

const [x1, y1, x2, y2] = bar.easing;

// The splash's indeterminate bar: an accent stroke that grows and shrinks as it crosses a
// faint track, on the native driver. Asked for less motion, the stroke holds still half way.
export function SplashProgressBar() {
  const [pass] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pass, {
        toValue: 1,
        duration: bar.passMs,
        easing: Easing.inOut(Easing.bezier(x1, y1, x2, y2)),
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    let isMounted = true;
    const follow = (isReduced: boolean) => {
      if (!isMounted) return;
      loop.stop();
      if (isReduced) pass.setValue(bar.stillAt);
      else loop.start();
    };
    // The stroke starts out of sight, so nothing moves before the setting is known.
    AccessibilityInfo.isReduceMotionEnabled()
      .then(follow)
      .catch(() => follow(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    return () => {
      isMounted = false;
      subscription?.remove();
      loop.stop();
    };
  }, [pass]);

  const transform = [
    {
      translateX: pass.interpolate({
        inputRange: [0, 1],
        outputRange: bar.travel.map((share) => share * bar.width),
      }),
    },
    { scaleX: pass.interpolate({ inputRange: [0, 0.5, 1], outputRange: bar.scale }) },
  ];
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View testID="splash-stroke" style={[styles.bar, { transform }]} />
    </View>
  );
}
