import type { ConfigContext, ExpoConfig } from 'expo/config';

import splashLook from './src/app/splashLook.json';
import manifest from './src/manifest.json';

// Help pages open inside the in-app web viewer. A web build shows the pages it ships in
// public/help (named by path: the site's address is only known once it runs); a phone build
// opens public pages. Each address can be replaced at build time through the environment,
// e.g. TROVANA_FAQS_URL=https://help.example.org/faqs, for both kinds of build.
const overrides = {
  contactUsUrl: process.env.TROVANA_CONTACT_US_URL,
  faqsUrl: process.env.TROVANA_FAQS_URL,
  termsAndConditionsUrl: process.env.TROVANA_TERMS_URL,
};

type HelpPageAddresses = Record<keyof typeof overrides, string>;

function withOverrides(defaults: HelpPageAddresses): HelpPageAddresses {
  return {
    contactUsUrl: overrides.contactUsUrl || defaults.contactUsUrl,
    faqsUrl: overrides.faqsUrl || defaults.faqsUrl,
    termsAndConditionsUrl: overrides.termsAndConditionsUrl || defaults.termsAndConditionsUrl,
  };
}

const helpPages = {
  web: withOverrides({
    contactUsUrl: '/help/contact-us.html',
    faqsUrl: '/help/faqs.html',
    termsAndConditionsUrl: '/help/terms.html',
  }),
  phone: withOverrides({
    contactUsUrl: 'https://en.m.wikipedia.org/wiki/Customer_service',
    faqsUrl: 'https://en.m.wikipedia.org/wiki/FAQ',
    termsAndConditionsUrl: 'https://en.m.wikipedia.org/wiki/Terms_of_service',
  }),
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
    // The phone's launch screen: the splash's logo on its page, held until it has drawn.
    [
      'expo-splash-screen',
      {
        image: `./assets/images/${splashLook.logo.file}`,
        imageWidth: splashLook.logo.width,
        resizeMode: 'contain',
        backgroundColor: splashLook.background,
      },
    ],
    ['./plugins/withMainComponentName', { name: manifest.name }],
  ],
  extra: { helpPages },
});
