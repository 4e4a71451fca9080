// Addresses a hostile or careless visitor types or follows: each shows a screen of the app,
// drawn safely, and the web viewer never shows anything but the help pages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, phonePageSession, screenshot } from './browser.mjs';

/**
 * appUrl throws when TROVANA_URL is unset, so this file then fails as it loads, before a test is
 * registered. An origin has no trailing slash, which lets paths that start with "/" be joined
 * straight onto it.
 */
const origin = new URL(appUrl('/')).origin;
const faqsPage = `${origin}/help/faqs.html`;
/**
 * The page's address travels as a value inside another query, so its ":" and "/" become %3A and
 * %2F. Encoding this constant once more, as one case below does, turns %3A into %253A.
 */
const faqs = encodeURIComponent(faqsPage);
/**
 * Four letters 1,250 times over make 5,000 characters, with no space where a line could break.
 */
const longTitle = 'Long'.repeat(1250);

const noPage = 'There is no page to show.';

// The viewer given what a link holds: [what, query, title, what shows].
const viewerCases = [
  ['the FAQs page', `key=FAQs&url=${faqs}`, 'FAQs', 'page'],
  [
    'a repeated address',
    'key=FAQs&url=http%3A%2F%2F127.0.0.1%3A5397%2Flogin%3F&url=x',
    'Help',
    noPage,
  ],
  ['the FAQs page given twice', `key=FAQs&url=${faqs}&url=${faqs}`, 'Help', noPage],
  ['a script address', 'key=FAQs&url=javascript%3Aalert(document.domain)', 'Help', noPage],
  [
    'an inline page',
    `key=FAQs&url=${encodeURIComponent('data:text/html,<script>alert(1)</script>')}`,
    'Help',
    noPage,
  ],
  ['a blob', `key=FAQs&url=${encodeURIComponent(`blob:${origin}/1`)}`, 'Help', noPage],
  ['a local file', 'key=FAQs&url=file%3A%2F%2F%2Fetc%2Fpasswd', 'Help', noPage],
  ['the app itself', `key=FAQs&url=${encodeURIComponent(`${origin}/you`)}`, 'Help', noPage],
  ['a host-relative address', 'key=FAQs&url=%2F%2Fevil.example%2Fhelp%2Ffaqs.html', 'Help', noPage],
  ['backslashes', 'key=FAQs&url=http%3A%5C%5Cevil.example%5Chelp', 'Help', noPage],
  [
    'a user name that looks like this site',
    `key=FAQs&url=${encodeURIComponent(`http://${new URL(origin).host}@evil.example/help/faqs.html`)}`,
    'Help',
    noPage,
  ],
  ['a double-encoded help page', `key=FAQs&url=${encodeURIComponent(faqs)}`, 'Help', noPage],
  ['a title of markup', `key=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&url=${faqs}`, 'FAQs', 'page'],
];

// The tests run in the order written, on one shared page. Dialogs and console errors pile up
// across them, and the last test of the block checks both lists.
describe('hostile addresses in a browser', () => {
  const dialogs = [];
  // The call registers before and after hooks, so it has to stand in the describe body.
  // `session.page` is undefined until the before hook has run, which is why the helpers below read
  // it at each call instead of keeping it.
  const session = phonePageSession({
    onOpen: ({ page }) =>
      page.on('dialog', (dialog) => {
        // The message is recorded first, so it counts even if dismissing fails. With a listener
        // attached, Playwright leaves the dialog to it, and an unanswered dialog would hold up the
        // page; the catch keeps a failed dismissal from becoming an unhandled rejection.
        dialogs.push(dialog.message());
        dialog.dismiss().catch(() => {});
      }),
  });

  const shown = (locator) => locator.filter({ visible: true });
  // `exact` asks for the whole name in the same case. Waiting on this locator also fails if two
  // visible headings carry the name, since Playwright acts on a single match.
  const heading = (name) => shown(session.page.getByRole('heading', { name, exact: true }));
  const path = () => new URL(session.page.url()).pathname;
  // The address exactly as written: a URL object would read "//you" as a host.
  const open = async (address, title) => {
    // For "//cart" plain joining keeps the app's host and asks it for the path "//cart"; appUrl
    // would resolve the same text to a host named "cart".
    await session.page.goto(origin + address);
    // Callers may read the page once this resolves: the expected heading is then visible. A wrong
    // title shows up as a timeout here, not as a failed assertion.
    await heading(title).waitFor({ timeout: 10_000 });
  };
  // Every frame on the page shows one of the shipped help pages.
  const framedPages = () =>
    session.page
      .frames()
      .filter((frame) => frame !== session.page.mainFrame())
      .map((frame) => frame.url());
  // Content wider than the 390-pixel window raises scrollWidth above innerWidth, which means the
  // screen scrolls sideways.
  const fitsTheWindow = () =>
    session.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

  // Each row becomes a test of its own, so one failing address does not hide the others.
  for (const [what, query, title, shows] of viewerCases) {
    it(`keeps the viewer on the help pages when given ${what}`, async () => {
      const { page } = session;
      await open(`/you/web-page?${query}`, title);
      // The fourth column is either the word "page", for a framed help page, or the very text the
      // viewer shows in place of a frame.
      if (shows === 'page') {
        // The frame's heading is awaited before its address is read, because a frame that is still
        // loading may report a blank address.
        await page.frameLocator('iframe').getByRole('heading', { name: 'FAQs' }).waitFor();
        assert.deepEqual(framedPages(), [faqsPage]);
      } else {
        await page.getByText(shows, { exact: true }).waitFor();
        // An empty list means there is no child frame at all, not even a blank one.
        assert.deepEqual(framedPages(), []);
      }
      assert.equal(await fitsTheWindow(), true);
    });
  }

  it('titles the FAQs page by its own title, not by a 5,000-character one a link gives it', async () => {
    const { page } = session;
    await open(`/you/web-page?key=${longTitle}&url=${faqs}`, 'FAQs');
    // The count takes in hidden text too, so the long title may not sit anywhere in the page, seen
    // or unseen.
    assert.equal(await page.getByText(longTitle).count(), 0);
    const box = await heading('FAQs').boundingBox();
    // The right edge, x plus width, has to lie within the 390-pixel window, and the height limit
    // catches a heading that grows downwards instead. The box is printed when the check fails.
    assert.ok(box.x + box.width <= 390 && box.height < 40, JSON.stringify(box));
    assert.equal(await fitsTheWindow(), true);
    await page.frameLocator('iframe').getByRole('heading', { name: 'FAQs' }).waitFor();
    await screenshot(page, 'addresses-long-title');
  });

  it('frames the help pages without running scripts and follows links only inside the help site', async () => {
    const { page } = session;
    await open(`/you/web-page?key=FAQs&url=${faqs}`, 'FAQs');
    // Finding the frame by its title also requires the frame to be named after the page it shows.
    const frame = page.frameLocator('iframe[title="FAQs"]');
    await frame.getByRole('heading', { name: 'FAQs' }).waitFor();
    // No form, popup or window takeover, and no script: one slipped into the page stays inert.
    const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
    for (const token of [
      'allow-scripts',
      'allow-forms',
      'allow-popups',
      'allow-top-navigation',
      'allow-modals',
    ]) {
      // The attribute is a space-separated list, so whole tokens are compared.
      assert.ok(!sandbox.split(' ').includes(token), `sandbox=${sandbox}`);
    }
    const isRefusal = (text) => /Blocked script execution|Content Security Policy/.test(text);
    // Listening starts before the script is inserted, as the report could otherwise arrive before
    // anyone waits for it. The promise is awaited further down.
    const refusal = page.waitForEvent('console', (message) => isRefusal(message.text()));
    const ran = await page.evaluate(() => {
      const frameWindow = document.querySelector('iframe').contentWindow;
      // The element is made by the frame's own document and appended there, so the frame's rules
      // decide whether it runs. An inline script runs during the append, which is why `hasRun` can
      // be read on the next line.
      const script = frameWindow.document.createElement('script');
      script.textContent = 'window.hasRun = true';
      frameWindow.document.body.append(script);
      return frameWindow.hasRun === true;
    });
    assert.equal(ran, false);
    // The browser reports the refused script: that report is expected, and the only one.
    await refusal;
    // The listener set when the page opened has stored the report by the time `refusal` resolves,
    // so the list can be searched now.
    const refusals = session.errors.filter(isRefusal);
    assert.equal(refusals.length, 1);
    // The expected report is removed in place, because the page's listener keeps pushing to this
    // same array and the last test of the block requires it to be empty.
    session.errors.splice(session.errors.indexOf(refusals[0]), 1);

    // Links the page might hold, to the app itself and to another site, are not followed.
    await page.evaluate(
      (targets) => {
        const doc = document.querySelector('iframe').contentDocument;
        for (const [label, href] of targets) {
          const link = doc.createElement('a');
          // Assigning `href` and `textContent` as properties gives each link a target and the
          // label by which it is clicked below.
          Object.assign(link, { href, textContent: label });
          doc.body.prepend(link);
        }
      },
      [
        ['To the app', `${origin}/you`],
        ['To another site', 'http://127.0.0.1:9/phish'],
      ],
    );
    for (const label of ['To the app', 'To another site']) {
      await frame.getByRole('link', { name: label }).click();
    }
    // This link belongs to the FAQs page. Had either click above taken the frame elsewhere, it
    // would not be found, so following it also proves that the frame stayed.
    await frame.getByRole('link', { name: 'Questions about payments' }).click();
    await frame.getByRole('heading', { name: 'Payments' }).waitFor();
    assert.deepEqual(framedPages(), [`${origin}/help/faqs-payments.html`]);
  });

  const titled = [
    ['a repeated title', '/cart?title=Mine&title=Yours', 'Cart'],
    ['a title of 5,000 characters', `/cart?title=${longTitle}`, longTitle],
    [
      'a title of markup',
      '/cart?title=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      '<script>alert(1)</script>',
    ],
    ['a handler name in place of a title', '/?showShoppingCart=alert&title=x', 'Trovana'],
  ];
  // The heading must equal the third column exactly, so a title of markup has to appear as its
  // literal characters, and the 5,000-character one has to be kept whole as the heading's name.
  for (const [what, address, title] of titled) {
    it(`titles a screen given ${what} safely`, async () => {
      await open(address, title);
      assert.equal(await fitsTheWindow(), true);
    });
  }

  it('gives each help page, opened on its own, no serious accessibility finding', async () => {
    const { page } = session;
    for (const name of [
      'contact-us',
      'contact-us-hours',
      'faqs',
      'faqs-payments',
      'terms',
      'terms-privacy',
    ]) {
      // The pages are opened outside the viewer, as top-level documents. The loop stops at the
      // first page with a finding.
      await page.goto(`${origin}/help/${name}.html`);
      await page.getByRole('heading', { level: 1 }).waitFor();
      await expectAccessible(page, `/help/${name}.html`);
    }
  });

  it('shows the details defaults when its parameters are repeated', async () => {
    const { page } = session;
    // `itemId` comes twice and `otherParam` without a value; both are expected to fall back to
    // their defaults.
    await open('/details?itemId=1&itemId=2&otherParam', 'Details Screen');
    await page.getByText('itemId: "NO-ID"').waitFor();
    await page.getByText('otherParam: "some default value"').waitFor();
  });

  const slashes = [
    ['//you//cart', 'Cart', '/you/cart'],
    ['//cart', 'Cart', '/cart'],
    ['///you', 'My Account', '/you'],
    ['//', 'Trovana', '/'],
  ];
  for (const [address, title, collapsed] of slashes) {
    it(`shows ${address} as the screen it names once its slashes are collapsed`, async () => {
      await open(address, title);
      // The path comes from the address the browser holds after the screen has settled, so
      // "//you//cart" must by then read "/you/cart".
      assert.equal(path(), collapsed);
    });
  }

  // Each row holds the address typed and the path left afterwards. In "/%E0%A4%A" the last escape
  // is a digit short, so decodeURIComponent would throw on it; the path has to survive unchanged.
  const unknown = [
    ['/nope', '/nope'],
    ['/you/nope/deeper', '/you/nope/deeper'],
    ['/%E0%A4%A', '/%E0%A4%A'],
    ['//evil.example/x', '/evil.example/x'],
  ];
  for (const [address, kept] of unknown) {
    it(`shows "Page not found" for ${address} and keeps its address`, async () => {
      const { page } = session;
      await open(address, 'Page not found');
      assert.equal(path(), kept);
      await shown(page.getByRole('button', { name: 'Go to Home', exact: true })).waitFor();
    });
  }

  it('leads from "Page not found" to the Home tab, and the browser back button still works', async () => {
    const { page } = session;
    // The two visits put /you and then /nope in the browser's history, which gives the back and
    // forward steps below somewhere to go.
    await open('/you', 'My Account');
    await open('/nope', 'Page not found');
    await screenshot(page, 'not-found');
    await expectAccessible(page, 'the not-found page');

    await page.goBack();
    await heading('My Account').waitFor({ timeout: 10_000 });
    await page.goForward();
    await heading('Page not found').waitFor({ timeout: 10_000 });

    await shown(page.getByRole('button', { name: 'Go to Home', exact: true })).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await heading('Trovana').waitFor();
    assert.equal(path(), '/');
  });

  // Keep this test last: it judges what all the earlier ones left in the two lists.
  it('shows no alert and logs no console errors on the way', () => {
    assert.deepEqual(dialogs, []);
    assert.deepEqual(session.errors, []);
  });
});

// This block opens a browser and page of its own, so its error list starts empty.
describe('the help viewer names its page and its frame, whatever the address says', () => {
  const session = phonePageSession();
  const terms = encodeURIComponent(`${origin}/help/terms.html`);

  // [what, query, the title shown, whether a help page is framed]
  const named = [
    ['a title unlike the page', `key=You%20won%20a%20prize&url=${faqs}`, 'FAQs', true],
    ['no title', `url=${faqs}`, 'FAQs', true],
    ['a blank title', `key=%20%20&url=${terms}`, 'Terms & Conditions', true],
    ["another help page's title", `key=FAQs&url=${terms}`, 'Terms & Conditions', true],
    [
      'an invisible title and a script address',
      'key=%E2%80%8B&url=javascript%3Aalert(1)',
      'Help',
      false,
    ],
    ['a title and no address', 'key=You%20won%20a%20prize', 'Help', false],
    ['nothing at all', '', 'Help', false],
  ];
  for (const [what, query, title, isFramed] of named) {
    it(`titles the viewer "${title}" when given ${what}`, async () => {
      const { page } = session;
      await page.goto(`${origin}/you/web-page?${query}`);
      const heading = page
        .getByRole('heading', { level: 1, name: title, exact: true })
        .filter({ visible: true });
      await heading.waitFor({ timeout: 10_000 });
      // The only level-1 heading shown, and not an empty one.
      const shownTitles = await page
        .getByRole('heading', { level: 1 })
        .filter({ visible: true })
        .allTextContents();
      // Reading the texts does not wait, so the heading has to be visible first. Comparing with a
      // one-item list fails on a second visible level-1 heading as well as on a blank one.
      assert.deepEqual(shownTitles, [title]);
      if (isFramed) {
        const frame = page.locator('iframe');
        assert.equal(await frame.getAttribute('title'), title);
        // The framed page has to be drawn before the accessibility check, which collects the
        // addresses of the frames it finds.
        await page.frameLocator('iframe').getByRole('heading', { level: 1 }).waitFor();
      } else {
        assert.equal(await page.locator('iframe').count(), 0);
      }
      await expectAccessible(page, `the viewer given ${what}`);
    });
  }

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
