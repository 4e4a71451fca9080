import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { registerServiceWorker } from './src/app/serviceWorker';
import manifest from './src/manifest.json';

AppRegistry.registerComponent(manifest.name, () => App);

// The browser has no launcher: start the same registered component in the page's root.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
  registerServiceWorker();
}
