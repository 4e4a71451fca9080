import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { registerServiceWorker, takeUpNewBuild } from './src/app/serviceWorker';
import manifest from './src/manifest.json';

AppRegistry.registerComponent(manifest.name, () => App);

// The browser has no launcher: start the same registered component in the page's root, unless
// the page loads again for a new build of the app.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void takeUpNewBuild()
    .catch(() => false)
    .then((isLoadingAgain) => {
      if (isLoadingAgain) return;
      AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
      registerServiceWorker();
    });
}
