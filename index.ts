import { isRunningInExpoGo } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { registerServiceWorker } from './src/app/serviceWorker';
import manifest from './src/manifest.json';

const provideApp = () => App;

// The native launchers of a development or release build ask for the app's own name
// (plugins/withMainComponentName.js writes it into them).
AppRegistry.registerComponent(manifest.name, provideApp);

// Expo Go, and a development server without a development build, start "main", which Expo
// fills in development with its "App entry not found" screen: there it is the same App. Only
// one of the two names is ever started, so one App is created either way.
if (process.env.NODE_ENV !== 'production' || isRunningInExpoGo()) {
  AppRegistry.registerComponent('main', provideApp);
}

// The browser has no launcher: start the same registered component in the page's root.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
  registerServiceWorker();
}
