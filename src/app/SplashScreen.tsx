import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { now } from '@/lib/clock';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { StandardStatusBar } from '@/ui/StandardStatusBar';

// Read only once the splash shows, after App's module has loaded.
import { SPLASH_DURATION_MS } from './App';
import * as launchScreen from './launchScreen';
import { splashLogoLabel, splashPictures, splashStyles as styles } from './splashLook';
import { SplashProgressBar } from './SplashProgressBar';

const pictures = 2;

// Shown while the app starts; it has no controls and ignores touches. Once both pictures
// have drawn, it takes over from the launch screen (or from the page's own copy in a browser).
// A picture may never say so (a phone that reports no load, a lost file): the launch screen
// goes all the same when the splash's time is up, and when the splash itself goes.
export function SplashScreen() {
  const loaded = useRef(0);
  // The splash shows from the app's first render, where its 3000 ms start too.
  const [shownAt] = useState(now);
  const [isCovered, setIsCovered] = useState(launchScreen.isLaunchScreenShown);
  // Once: the pictures, the splash's time and its end may each ask.
  const isEnded = useRef(false);
  const endLaunchScreen = useCallback(() => {
    if (isEnded.current) return;
    isEnded.current = true;
    launchScreen.endLaunchScreen();
    setIsCovered(false);
  }, []);
  const handlePictureDrawn = () => {
    loaded.current += 1;
    if (loaded.current === pictures) endLaunchScreen();
  };

  useEffect(() => {
    const timer = setTimeout(endLaunchScreen, Math.max(0, SPLASH_DURATION_MS - (now() - shownAt)));
    return () => {
      clearTimeout(timer);
      endLaunchScreen();
    };
  }, [endLaunchScreen, shownAt]);

  return (
    <View style={styles.page} aria-hidden={isCovered || undefined}>
      <StandardStatusBar />
      <DecorativeImage
        source={splashPictures.decoration}
        style={[styles.picture, styles.decoration]}
        onLoad={handlePictureDrawn}
        onError={handlePictureDrawn}
      />
      <Image
        source={splashPictures.logo}
        style={styles.picture}
        accessibilityLabel={splashLogoLabel}
        accessibilityRole="image"
        onLoad={handlePictureDrawn}
        onError={handlePictureDrawn}
      />
      <SplashProgressBar />
    </View>
  );
}
