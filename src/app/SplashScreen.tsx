import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { StandardStatusBar } from '@/ui/StandardStatusBar';
import { colors } from '@/ui/theme';

import * as launchScreen from './launchScreen';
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
        source={require('../../assets/images/abstract_one.png')}
        style={[styles.picture, styles.decoration]}
        onLoad={handlePictureDrawn}
        onError={handlePictureDrawn}
      />
      <Image
        source={require('../../assets/images/trovana.png')}
        style={styles.picture}
        accessibilityLabel="Trovana"
        accessibilityRole="image"
        onLoad={handlePictureDrawn}
        onError={handlePictureDrawn}
      />
      <SplashProgressBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 275, height: 200 },
  decoration: { marginTop: 20, marginLeft: 50 },
});
