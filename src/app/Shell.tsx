import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import manifest from '@/manifest.json';
import { preloadScreens } from '@/navigation/lazyScreen';
import { linking, prepareLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { tabIcons, tabLabelStyle } from '@/navigation/TabBar';
import { homeFeedPictures, tabRootPictures } from '@/screens/tabRootPictures';
import { headerIcons } from '@/ui/HeaderIconButton';
import { colors } from '@/ui/theme';
import { prefetchPictures } from '@/web/prefetchPictures';
import { warmFonts } from '@/web/warmFonts';

import { WideFrame } from './WideFrame';

// The navigation shell, in a chunk of its own that the app loads while the splash shows.
// In a browser the library's headers and tab labels ask for system-ui, which a browser may
// draw in another family than the one react-native-web gives every text ("System"): they take
// the texts' family, as on a phone, where both are the system font.
const fonts =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
          weight,
          { ...font, fontFamily: 'System' },
        ]),
      ) as Theme['fonts'])
    : DefaultTheme.fonts;

const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts,
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.screenBackground },
};

// The looks the app's texts come in: the system font at each size the screens use, plain and
// bold, and those of the tab labels and of the library's header titles, each look once. A
// look missing here only has its font found on its first showing.
const textSizes = [10, 12, 13, 14, 15, 16, 18, 20];
const lookKey = ({ fontFamily = 'System', fontWeight = 'normal', fontSize }: TextStyle) =>
  `${fontFamily} ${fontWeight} ${fontSize}`;
const textLooks: TextStyle[] = [
  ...textSizes.flatMap((fontSize): TextStyle[] => [{ fontSize }, { fontSize, fontWeight: 'bold' }]),
  { ...navigationTheme.fonts.medium, ...StyleSheet.flatten(tabLabelStyle) },
  { ...navigationTheme.fonts.medium, fontSize: 18 },
].filter(
  (look, index, looks) => looks.findIndex((other) => lookKey(other) === lookKey(look)) === index,
);

// The tinted icons of the tab bar and of the headers' buttons (the Home cart, the History check).
const tintedPictures = [...Object.values(tabIcons), headerIcons.cart, headerIcons.check];

const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title && options.title !== manifest.displayName
      ? `${options.title} · ${manifest.displayName}`
      : manifest.displayName,
};

export function Shell() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <WideFrame>
        <RootNavigator />
      </WideFrame>
    </NavigationContainer>
  );
}

// Fetches the code of every other screen and, in a browser, the pictures the tabs' first
// screens show (with the History header's check button), and has the browser find the fonts
// of the app's texts: the switch draws the feed with its pictures, each tab shows with its
// pictures the first time, and no screen waits for its code or its fonts. Nothing is created:
// the shell itself is first rendered at the switch.
export function preloadShell(): Promise<unknown> {
  warmFonts(textLooks);
  prefetchPictures(homeFeedPictures);
  prefetchPictures(tintedPictures, { tinted: true });
  prepareLinking();
  const screens = preloadScreens();
  // The other tabs' first pictures follow their screens' code. Those drawn tinted elsewhere
  // too are fetched for the tint alone: the browser's memory cache keeps an address in one
  // fetch mode only, and the tinted icons show first.
  screens.then(
    () => prefetchPictures(tabRootPictures.filter((picture) => !tintedPictures.includes(picture))),
    () => {},
  );
  return screens;
}
