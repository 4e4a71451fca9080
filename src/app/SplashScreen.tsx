import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { StandardStatusBar } from '@/ui/StandardStatusBar';

import * as launchScreen from './launchScreen';
import { splashLogoLabel, splashPictures, splashStyles as styles } from './splashLook';
import { SplashProgressBar } from './SplashProgressBar';

const pictures = 2;

// Shown while the app starts; it has no controls and ignores touches. Once both pictures
// have drawn, it takes over from the launch screen (or from the page's own copy in a browser).
export function SplashScreen() {
  const loaded = useRef(0);
  const [isCovered, setIsCovered] = useState(launchScreen.isLaunchScreenShown);
  const handlePictureDrawn = () => {
    loaded.current += 1;
    if (loaded.current !== pictures) return;
    launchScreen.endLaunchScreen();
    setIsCovered(false);
  };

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
