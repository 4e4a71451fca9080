import { helpPages, isHelpPageUrl } from './config';

describe('help-page settings', () => {
  it('holds the three absolute addresses of the build', () => {
    for (const url of Object.values(helpPages)) {
      expect(new URL(url).protocol).toBe('https:');
    }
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
});
