// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Only bundle trims live here: modules left out, or one copy of a package where two would ship.
// Library changes are patches (patches/, applied on install), never files swapped in here.

// The controls kit requires about twenty icon fonts on demand; the app passes its own PNG
// icons to every control instead, so those fonts are left out of the bundle.
const iconFonts = /^(@react-native-vector-icons\/|react-native-vector-icons\/|@expo\/vector-icons)/;
const kitFolder = `${path.sep}@rneui${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

// react-native-web's index brings every control of React Native; these four no code here
// uses (the kit draws its own check box), and the legacy Touchable mixin alone is 10 KB.
const unusedWebExports = /^\.\/exports\/(Touchable|CheckBox|Picker|ProgressBar)$/;
const webIndex = ['react-native-web', 'dist', 'index.js'].join(path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedWebExports.test(moduleName) && context.originModulePath.endsWith(webIndex)) {
    return { type: 'empty' };
  }
  if (iconFonts.test(moduleName) && context.originModulePath.includes(kitFolder)) {
    return { type: 'empty' };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  // The kit brings its own older copy of `color`; the one the navigation library uses has the
  // same calls the kit makes, so one copy ships.
  if (/^color(\/|$)/.test(moduleName) && context.originModulePath.includes(kitFolder)) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'package.json') };
    return resolve(fromRoot, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
