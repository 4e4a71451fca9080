/*
 * Checks the help-page addresses from build settings to use at run time. One helper loads the app
 * config afresh under a changed environment, which shows what a web and a phone build are given.
 * The other tests pass a small fixed set of pages through resolveHelpPages and then try addresses
 * against the two gates: isHelpPageUrl, which wants an exact match with a configured page, and
 * isInHelpSite, which accepts whatever lies in a help page's folder on the same origin.
 */
import { helpPages, isHelpPageUrl, isInHelpSite, resolveHelpPages } from './config';

const shipped = {
  contactUsUrl: '/help/contact-us.html',
  faqsUrl: '/help/faqs.html',
  termsAndConditionsUrl: 'https://help.example.org/terms',
};

// The build settings as app.config.ts works them out with the given environment.
function buildSettings(env: Record<string, string>) {
  // Object.assign changes process.env itself, so the copy must come first; the finally block then
  // puts the earlier values back even when loading the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: { web: object; phone: object } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the changed environment
      settings = require('../app.config').default({ config: {} }).extra.helpPages;
    });
    // The callback of isolateModules runs before the call returns, so settings is filled by now,
    // which the compiler cannot tell.
    return settings!;
  } finally {
    process.env = saved;
  }
}

describe('help-page settings', () => {
  it('gives a phone build three absolute public addresses', () => {
    for (const url of Object.values(helpPages)) {
      // The URL constructor throws on an empty text or a bare path, so an address that was never
      // made absolute fails here too.
      expect(new URL(url).protocol).toBe('https:');
    }
  });

  it('gives a web build the shipped pages and lets the environment replace any address', () => {
    expect(buildSettings({}).web).toEqual({
      contactUsUrl: '/help/contact-us.html',
      faqsUrl: '/help/faqs.html',
      termsAndConditionsUrl: '/help/terms.html',
    });
    // One variable replaces the address in both the web and the phone settings, while the web
    // contact page keeps its shipped path.
    const replaced = buildSettings({ TROVANA_FAQS_URL: 'https://help.example.org/faqs' });
    expect(replaced.web).toMatchObject({
      faqsUrl: 'https://help.example.org/faqs',
      contactUsUrl: '/help/contact-us.html',
    });
    expect(replaced.phone).toMatchObject({ faqsUrl: 'https://help.example.org/faqs' });
  });

  it('resolves shipped paths against the site that serves the app and keeps full addresses', () => {
    expect(resolveHelpPages(shipped, 'http://localhost:8081')).toEqual({
      contactUsUrl: 'http://localhost:8081/help/contact-us.html',
      faqsUrl: 'http://localhost:8081/help/faqs.html',
      termsAndConditionsUrl: 'https://help.example.org/terms',
    });
  });

  it('leaves a path empty when there is no site to resolve it against, and empty stays empty', () => {
    // Without an origin a bare path cannot be parsed and becomes empty; the terms address is
    // already absolute and passes through unchanged.
    expect(resolveHelpPages(shipped)).toEqual({ ...shipped, contactUsUrl: '', faqsUrl: '' });
    // Empty has to be caught before parsing, since an empty text resolved against an origin gives
    // the site's root address.
    expect(resolveHelpPages({ ...shipped, faqsUrl: '' }, 'http://localhost:8081').faqsUrl).toBe('');
  });

  it.each([
    ['a help page', helpPages.faqsUrl, true],
    ['another address', 'https://attacker.example/phish', false],
    ['an empty text', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no text at all', undefined, false],
  ])('accepts %s from outside: %s', (_, url, accepted) => {
    expect(isHelpPageUrl(url)).toBe(accepted);
  });

  // The folders that count here are /help/ on localhost:8081 and, because /terms sits at the top
  // of its site, the whole of help.example.org. Parsing settles dot segments first, encoded ones
  // included, so /help/%2e%2e/you is compared as /you and falls outside. The folder keeps its
  // closing slash, which is why /helpdesk/ does not match /help/.
  const served = resolveHelpPages(shipped, 'http://localhost:8081');
  it.each([
    ['a page beside a help page', 'http://localhost:8081/help/faqs-payments.html', true],
    ['a help page itself', 'http://localhost:8081/help/faqs.html#top', true],
    ['a page of the other help site', 'https://help.example.org/privacy', true],
    ['the app', 'http://localhost:8081/you', false],
    ['a way out of the help folder', 'http://localhost:8081/help/../you', false],
    ['an encoded way out', 'http://localhost:8081/help/%2e%2e/you', false],
    ['a folder that only starts alike', 'http://localhost:8081/helpdesk/faqs.html', false],
    ['the same path on another site', 'http://evil.example/help/faqs.html', false],
    ['the same site by another scheme', 'https://localhost:8081/help/faqs.html', false],
    ['a user name before the site', 'http://user@localhost:8081/help/faqs.html', false],
    ['a mail link', 'mailto:help@trovana.example', false],
    ['no address', 'not an address', false],
  ])('counts %s as part of the help site: %s', (_, url, inside) => {
    expect(isInHelpSite(url, served)).toBe(inside);
  });
});
