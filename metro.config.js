// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The controls kit requires about twenty icon fonts on demand; the app passes its own PNG
// icons to every control instead, so those fonts are left out of the bundle.
const iconFonts = /^(@react-native-vector-icons\/|react-native-vector-icons\/|@expo\/vector-icons)/;
const kitFolder = `${path.sep}@rneui${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFonts.test(moduleName) && context.originModulePath.includes(kitFolder)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
