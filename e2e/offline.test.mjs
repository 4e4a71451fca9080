import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { appUrl, expectAccessible, launchBrowser, openPhonePage } from './browser.mjs';
import { isNewBuildWaiting, servedCopySession } from './deploy.mjs';

// The app after one visit: with the network and the server gone it still opens every
// screen from its worker, and a new build on the server is taken up on a later visit.
describe('the web app offline', () => {
  const session = servedCopySession('offline');
  const url = (path) => session.site.url(path);

  const page = () => session.page;
  const button = (name) => page().getByRole('button', { name, exact: true });
  const heading = (name) => page().getByRole('heading', { name, exact: true });
  const feed = () => heading('TOP PICKS').waitFor({ timeout: 10_000 });
  const isControlled = () => page().waitForFunction(() => navigator.serviceWorker.controller);

  it('walks the feed, the cart, the checkout, the Bills tab and a help page offline', async () => {
    await page().goto(url('/'));
    await feed();
    await isControlled(); // installed, so everything is precached

    await session.site.stop();
    await session.context.setOffline(true);

    await page().reload();
    await feed();
    await button('Open cart').click();
    await button('CHECKOUT').click();
    await page().getByRole('progressbar', { name: 'Step 1 of 3, Shipping' }).waitFor();
    await page().goBack();
    await page().goBack();
    await feed();
    await page().getByRole('tab', { name: 'Bills' }).click();
    await heading('ELECTRICITY').waitFor();

    await page().getByRole('tab', { name: 'You' }).click();
    await button('FAQs').click();
    const faqs = page().frameLocator('iframe[title="FAQs"]');
    await faqs.getByRole('heading', { name: 'FAQs' }).waitFor();

    // A screen's own address, typed in, is answered with the app.
    await page().goto(url('/you/categories'));
    await button('Big Sales, 300K ITEMS').waitFor({ timeout: 10_000 });
    await page().goto(url('/help/terms.html'));
    await page().getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('keeps the build a page started with and takes up a new one on the next visit', async () => {
    await session.site.start();
    await session.context.setOffline(false);
    await page().goto(url('/'));
    await feed();

    // A new export where one help page changed, deployed as a host would.
    await session.site.deploy((dir) => {
      const changed = join(dir, 'help', 'faqs.html');
      writeFileSync(
        changed,
        readFileSync(changed, 'utf8').replace('</h1>', '</h1><p>Answers of the new build</p>'),
      );
    });
    const faqsText = () =>
      page().evaluate(() => fetch('/help/faqs.html').then((response) => response.text()));

    // The worker finds the new build; it waits while a page of the old one is open.
    assert.ok(await isNewBuildWaiting(page()), 'the new build is installed and waits');
    assert.doesNotMatch(await faqsText(), /new build/);

    // The next visit hands over to the new build before its page shows.
    await page().reload();
    await feed();
    assert.match(await faqsText(), /Answers of the new build/);
    assert.deepEqual(session.errors, []);
  });
});

// A first visit on a connection that drops while the splash shows: the screens' code does not
// come, their screens show the error page, and once the connection is back each one opens.
describe("a first visit that loses the screens' code", () => {
  let browser;
  let session;
  let isConnected = false;
  // The screens' code is lost to the dropped connection; as the offline worker would fetch it
  // itself, it is turned off for this visit.
  const isScreensCode = (address) => /\/laterScreens-[^/]*\.js$/.test(new URL(address).pathname);

  before(async () => {
    browser = await launchBrowser();
    session = await openPhonePage(browser, { serviceWorkers: 'block' });
    await session.context.route(isScreensCode, (route) =>
      isConnected ? route.continue() : route.abort('internetdisconnected'),
    );
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
  });

  const page = () => session.page;
  const tab = (name) => page().getByRole('tab', { name, exact: true });
  const heading = (name) => page().getByRole('heading', { name, exact: true });
  const failure = () => heading('Oops! Something went wrong').filter({ visible: true });

  it('opens the screens that failed once the connection is back', async () => {
    // The cart, drawn ahead on Home, fails too.
    const cartFailed = page().waitForEvent('console', {
      predicate: (message) => message.text().startsWith('The ShoppingCart screen'),
      timeout: 20_000,
    });
    await page().goto(appUrl('/'));
    await heading('TOP PICKS').waitFor({ timeout: 10_000 });
    await cartFailed;
    await tab('Bills').click();
    await failure().waitFor();
    await expectAccessible(page(), 'the error page of a screen whose code was lost');

    isConnected = true;
    // The tab shown again, the other tabs drawn ahead and the cart try again.
    await tab('Home').click();
    await tab('Bills').click();
    await heading('ELECTRICITY').waitFor();
    await tab('You').click();
    await heading('PREFERENCES').waitFor();
    await tab('Home').click();
    await page().getByRole('button', { name: 'Open cart', exact: true }).click();
    await page().getByRole('button', { name: 'CHECKOUT', exact: true }).waitFor();
    assert.equal(await failure().count(), 0);

    // What went wrong is logged, and is only the lost code.
    assert.ok(session.errors.length > 0);
    const others = session.errors.filter(
      (error) => !/laterScreens-[^ ]*\.js|net::ERR_INTERNET_DISCONNECTED/.test(error),
    );
    assert.deepEqual(others, []);
  });
});
