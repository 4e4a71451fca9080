// The page around the app: its splash when a script of the app cannot be fetched or comes
// slowly, the splash's bar for someone who asked for less motion, and what the page itself
// tells the browser.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, expectAccessible, launchBrowser, openPhonePage } from './browser.mjs';

const pageScript = '**/_expo/static/js/web/index-*.js';
const failure = 'Trovana could not start. Check your connection and try again.';

// A page of its own for each test: the requests it steers are its own, with no offline worker
// to answer them.
function freshPages() {
  const opened = [];
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await Promise.all(opened.map((session) => session.context.close()));
    await browser?.close();
  });
  return async (options = {}) => {
    const session = await openPhonePage(browser, { serviceWorkers: 'block', ...options });
    opened.push(session);
    return session;
  };
}

const appHeading = (page) =>
  page.getByRole('heading', { name: 'Trovana', exact: true, level: 1 }).filter({ visible: true });

describe('the splash when the app cannot start', () => {
  const openPage = freshPages();

  const failures = [
    ['is answered with 404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['cannot be reached', (route) => route.abort('connectionfailed')],
  ];
  for (const [what, answer] of failures) {
    it(`says so and offers "Try again" when the app's script ${what}`, async () => {
      const { page, errors } = await openPage();
      await page.route(pageScript, answer);
      await page.goto(appUrl('/'));
      await page.getByRole('alert').filter({ hasText: failure }).waitFor();
      const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
      // The bar no longer promises progress; the button has the focus.
      await page.locator('#page-splash .track').waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.activeElement?.textContent === 'Try again');
      await expectAccessible(page, 'the splash of a start that failed');

      // The browser's own report of the failed script is the only console error.
      assert.ok(errors.length <= 1 && errors.every((text) => /Failed to load|ERR_/.test(text)));
      errors.length = 0;

      // The script comes back: "Try again" loads the page anew and the app starts.
      await page.unroute(pageScript);
      await tryAgain.click();
      await appHeading(page).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText(failure).count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('never shows it on a slow start (3G)', async () => {
    const { page, context, errors } = await openPage();
    // Watches the splash from the page's first element on, for any moment it said it failed.
    await page.addInitScript(() => {
      window.startFailureSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('#page-splash.failed')) window.startFailureSeen = true;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const cdp = await context.newCDPSession(page);
    // Chromium's "Fast 3G": 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms of latency.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.44 * 1024 * 1024) / 8,
      uploadThroughput: (675 * 1024) / 8,
    });
    await page.goto(appUrl('/'), { timeout: 120_000 });
    await appHeading(page).waitFor({ timeout: 120_000 });
    assert.equal(await page.evaluate(() => window.startFailureSeen), false);
    assert.deepEqual(errors, []);
  });
});

describe('the splash and the motion a visitor asks for', () => {
  const openPage = freshPages();

  // The stroke's transform on each of a few frames in a row.
  const strokeFrames = (page, selector) =>
    page.evaluate(async (stroke) => {
      const frames = [];
      for (let frame = 0; frame < 5; frame++) {
        await new Promise((done) => requestAnimationFrame(() => done()));
        frames.push(getComputedStyle(document.querySelector(stroke)).transform);
      }
      return frames;
    }, selector);
  const appStroke = '[role="progressbar"][aria-label="Loading"] > div';

  const motions = [
    ['reduce', true],
    ['no-preference', false],
  ];
  for (const [reducedMotion, isStill] of motions) {
    it(`keeps the page's bar and then the app's ${isStill ? 'still' : 'moving'} when the visitor asks for ${reducedMotion}`, async () => {
      const { page, errors } = await openPage({ reducedMotion });
      // The app's script is held back until the page's own bar has been looked at.
      let release;
      const released = new Promise((done) => (release = done));
      await page.route(pageScript, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(appUrl('/'), { waitUntil: 'commit' });
      await page.locator('#page-splash .bar').waitFor();
      const pageFrames = await strokeFrames(page, '#page-splash .bar');
      assert.equal(new Set(pageFrames).size === 1, isStill, pageFrames.join(' | '));

      release();
      await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 20_000 });
      const appFrames = await strokeFrames(page, appStroke);
      assert.equal(new Set(appFrames).size === 1, isStill, appFrames.join(' | '));
      // Held where the page's bar was held: the app's takes over without a jump.
      if (isStill) assert.equal(appFrames[0], pageFrames[0]);
      await appHeading(page).waitFor({ timeout: 20_000 });
      assert.deepEqual(errors, []);
    });
  }
});

describe('what the page tells the browser', () => {
  const openPage = freshPages();

  it('takes no swipe back from a sideways swipe and spells its meta as HTML', async () => {
    const { page, errors } = await openPage();
    await page.goto(appUrl('/'));
    await appHeading(page).waitFor({ timeout: 20_000 });
    const page_ = await page.evaluate(() => ({
      overscroll: [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
      compatible: document.querySelector('meta[http-equiv="X-UA-Compatible"]')?.content,
      misspelt: document.querySelectorAll('meta[httpequiv]').length,
    }));
    assert.deepEqual(page_, { overscroll: ['none', 'none'], compatible: 'IE=edge', misspelt: 0 });
    assert.deepEqual(errors, []);
  });
});
