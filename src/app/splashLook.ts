import { StyleSheet } from 'react-native';

import look from './splashLook.json';

// The splash's sizes, colours and pictures are written once, in splashLook.json: the app's
// splash takes them from here, the page's own copy (public/index.html) and the phone's launch
// screen (app.config.ts) are made from the same file by scripts/page-splash.mjs and the app
// config.
export const splashBar = look.bar;

// The bundler needs each picture named in the code: the files splashLook.json names.
export const splashPictures = {
  decoration: require('../../assets/images/abstract_one.png'),
  logo: require('../../assets/images/trovana.png'),
};
export const splashLogoLabel = look.logo.label;

// The page, the logo's size (`picture`) and what the decoration adds to it.
export const splashStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: look.background },
  picture: { width: look.logo.width, height: look.logo.height },
  decoration: {
    width: look.decoration.width,
    height: look.decoration.height,
    marginTop: look.decoration.marginTop,
    marginLeft: look.decoration.marginLeft,
  },
});

// The bar's track and stroke; each version of the bar adds how the stroke moves.
export const splashBarStyles = StyleSheet.create({
  track: {
    width: look.bar.width,
    height: look.bar.height,
    overflow: 'hidden',
    backgroundColor: look.bar.trackColor,
  },
  bar: { flex: 1, backgroundColor: look.bar.color },
});
