import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './src/app/manifest.json';

// Help pages open inside the in-app web viewer. Each address can be replaced at build
// time through the environment, e.g. TROVANA_FAQS_URL=https://help.example.org/faqs.
const helpPages = {
  contactUsUrl:
    process.env.TROVANA_CONTACT_US_URL ?? 'https://en.m.wikipedia.org/wiki/Customer_service',
  faqsUrl: process.env.TROVANA_FAQS_URL ?? 'https://en.m.wikipedia.org/wiki/FAQ',
  termsAndConditionsUrl:
    process.env.TROVANA_TERMS_URL ?? 'https://en.m.wikipedia.org/wiki/Terms_of_service',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: manifest.name,
  scheme: manifest.name,
  version: '1.4.7',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  android: {
    package: 'com.trovana.app',
    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#ec6c27' },
  },
  ios: { bundleIdentifier: 'com.trovana.app', supportsTablet: false },
  web: { favicon: './assets/images/favicon.png', name: manifest.displayName, bundler: 'metro' },
  plugins: [
    // Light status-bar content from launch, as the splash and Home screens keep it.
    ['expo-status-bar', { style: 'light' }],
    ['./plugins/withMainComponentName', { name: manifest.name }],
  ],
  extra: { helpPages },
});
