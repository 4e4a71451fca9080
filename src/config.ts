import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type HelpPages = {
  contactUsUrl: string;
  faqsUrl: string;
  termsAndConditionsUrl: string;
};

type HelpPageSettings = { web?: HelpPages; phone?: HelpPages };

const noPages: HelpPages = { contactUsUrl: '', faqsUrl: '', termsAndConditionsUrl: '' };

// A web build names its shipped pages by path; they live beside the app, on whatever site
// serves it. An address that cannot be made absolute becomes empty, which the viewer refuses.
export function resolveHelpPages(pages: HelpPages, origin?: string): HelpPages {
  const resolve = (address: string) => {
    if (!address) return '';
    try {
      return new URL(address, origin).toString();
    } catch {
      return '';
    }
  };
  return {
    contactUsUrl: resolve(pages.contactUsUrl),
    faqsUrl: resolve(pages.faqsUrl),
    termsAndConditionsUrl: resolve(pages.termsAndConditionsUrl),
  };
}

function siteOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

const settings: HelpPageSettings = Constants.expoConfig?.extra?.helpPages ?? {};

// The version the app was built as: written once, in app.config.ts.
export const appVersion: string = Constants.expoConfig?.version ?? '';

// The help pages' absolute addresses, fixed when the app is built (see app.config.ts).
export const helpPages: HelpPages = resolveHelpPages(
  (Platform.OS === 'web' ? settings.web : settings.phone) ?? noPages,
  Platform.OS === 'web' ? siteOrigin() : undefined,
);

// Only the app's own help pages may be opened in the in-app viewer from outside (a link
// or a reloaded browser address).
export function isHelpPageUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && Object.values(helpPages).includes(url);
}

// The shipped help pages' titles, as each page's own <title> gives them.
const shippedTitles: Record<keyof HelpPages, string> = {
  contactUsUrl: 'Contact Us',
  faqsUrl: 'FAQs',
  termsAndConditionsUrl: 'Terms & Conditions',
};

// The title of the help page at `url` when it is one the app ships, on the app's own site;
// a page of another site set for a build has no title the app knows.
export function knownHelpPageTitle(url: string): string | undefined {
  const origin = Platform.OS === 'web' ? siteOrigin() : undefined;
  if (!origin || url === '' || parsed(url)?.origin !== origin) return undefined;
  const setting = (Object.keys(helpPages) as (keyof HelpPages)[]).find(
    (name) => helpPages[name] === url,
  );
  return setting ? shippedTitles[setting] : undefined;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// The help site: the pages beside or below a help page on its own site, which is where the
// shipped pages link to one another. The app's own screens lie outside it.
export function isInHelpSite(url: string, pages: HelpPages = helpPages): boolean {
  const page = parsed(url);
  if (!page || !/^https?:$/.test(page.protocol) || page.username || page.password) return false;
  return Object.values(pages).some((address) => {
    const help = parsed(address);
    if (!help) return false;
    const folder = help.pathname.slice(0, help.pathname.lastIndexOf('/') + 1);
    return help.origin === page.origin && page.pathname.startsWith(folder);
  });
}
