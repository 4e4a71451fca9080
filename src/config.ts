import Constants from 'expo-constants';

export type HelpPages = {
  contactUsUrl: string;
  faqsUrl: string;
  termsAndConditionsUrl: string;
};

// The help pages' addresses, fixed when the app is built (see app.config.ts).
export const helpPages: HelpPages = Constants.expoConfig?.extra?.helpPages ?? {
  contactUsUrl: '',
  faqsUrl: '',
  termsAndConditionsUrl: '',
};

// Only the app's own help pages may be opened in the in-app viewer from outside (a link
// or a reloaded browser address).
export function isHelpPageUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && Object.values(helpPages).includes(url);
}
