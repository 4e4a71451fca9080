import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import manifest from '@/manifest.json';
import { preloadScreens } from '@/navigation/lazyScreen';
import { linking, prepareLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator, tabIcons } from '@/navigation/RootNavigator';
import { feedPictures } from '@/screens/home/HomeFeed';
import { headerIcons } from '@/ui/HeaderIconButton';
import { colors } from '@/ui/theme';

import { prefetchPictures } from './prefetchPictures';
import { WideFrame } from './WideFrame';

// The navigation shell, in a chunk of its own that the app loads while the splash shows.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.screenBackground },
};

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

// Fetches the code of every other screen and, in a browser, the pictures the first screens
// show, so the switch draws the feed with its pictures and no screen waits for its code.
// Nothing is created: the shell itself is first rendered at the switch.
export function preloadShell(): Promise<unknown> {
  prefetchPictures(feedPictures);
  prefetchPictures([...Object.values(tabIcons), headerIcons.cart], { tinted: true });
  prepareLinking();
  return preloadScreens();
}
