// Native launchers look the root component up by name; Expo's templates say "main",
// while the app registers itself under its own name (see index.ts).
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function rename(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: could not find the component name in ${file}`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "[^"]*"|return "main";/,
      mod.modResults.language === 'kt'
        ? `getMainComponentName(): String = "${name}"`
        : `return "${name}";`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      /withModuleName: "[^"]*"|moduleName = @"[^"]*"/,
      mod.modResults.language === 'swift' ? `withModuleName: "${name}"` : `moduleName = @"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};
