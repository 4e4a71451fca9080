// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The controls kit requires about twenty icon fonts on demand; the app passes its own PNG
// icons to every control instead, so those fonts are left out of the bundle.
const iconFonts = /^(@react-native-vector-icons\/|react-native-vector-icons\/|@expo\/vector-icons)/;
const kitFolder = `${path.sep}@rneui${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;
// The app's search bar is the kit's iOS look on every platform (platform="ios"), so the kit's
// Android and default looks would ship unused.
const unusedSearchBars = /^\.\/SearchBar-(android|default)$/;
const kitSearchBar = `${kitFolder}base${path.sep}dist${path.sep}SearchBar${path.sep}SearchBar.js`;

// Library modules that the web build takes from src/web instead (each file says why).
const webReplacements = [
  [['react-native-web', 'dist', 'exports', 'Image', 'index.js'], 'Image.js'],
  [['react-native-web', 'dist', 'exports', 'createElement', 'index.js'], 'createElement.js'],
  [['react-native-screens', 'lib', 'module', 'components', 'Screen.web.js'], 'Screen.js'],
].map(([library, ours]) => ({
  library: library.join(path.sep),
  ours: path.join(__dirname, 'src', 'web', ours),
}));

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
  if (unusedSearchBars.test(moduleName) && context.originModulePath.endsWith(kitSearchBar)) {
    return { type: 'empty' };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  if (/(^|\/)getIconType$/.test(moduleName) && context.originModulePath.includes(kitFolder)) {
    const fromApp = { ...context, originModulePath: path.join(__dirname, 'package.json') };
    return resolve(fromApp, './src/ui/kitIconTypes', platform);
  }
  // The kit brings its own older copy of `color`; the one the navigation library uses has the
  // same calls the kit makes, so one copy ships.
  if (/^color(\/|$)/.test(moduleName) && context.originModulePath.includes(kitFolder)) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'package.json') };
    return resolve(fromRoot, moduleName, platform);
  }
  const resolution = resolve(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const replacement = webReplacements.find(({ library }) =>
      resolution.filePath.endsWith(library),
    );
    if (replacement && context.originModulePath !== replacement.ours) {
      return { type: 'sourceFile', filePath: replacement.ours };
    }
  }
  return resolution;
};

module.exports = config;
