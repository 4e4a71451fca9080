// A new build deployed while the app is open: every open page keeps the build it started
// with, however far into a journey it is and whatever another tab takes up, and the next
// visit shows the new one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, headerBack } from './browser.mjs';
import { buildOf, isNewBuildWaiting, newScripts, servedCopySession } from './deploy.mjs';

describe('a new build deployed while the app is open', () => {
  const session = servedCopySession('update');

  const feed = (page) =>
    page.getByRole('heading', { name: 'TOP PICKS', exact: true }).waitFor({ timeout: 20_000 });
  const step = (page, name) => page.getByRole('progressbar', { name }).waitFor();

  it('keeps a page in the checkout on its step and its build while a new tab takes up the new one', async () => {
    const { page, site } = session;
    await page.goto(site.url('/'));
    await feed(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller); // installed
    await page.getByRole('button', { name: 'Open cart', exact: true }).click();
    await page.getByRole('button', { name: 'CHECKOUT', exact: true }).click();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await step(page, 'Step 2 of 3, Payment');
    // A new load of the page would lose this.
    await page.evaluate(() => {
      window.__sameLoad = true;
    });

    let oldScripts = [];
    await site.deploy((dir) => {
      oldScripts = newScripts(dir, 'second');
    });
    assert.ok(await isNewBuildWaiting(page), 'the new build is installed and waits');

    // A visit in another tab, while the checkout is open in the first, shows the new build.
    const other = await session.context.newPage();
    const otherErrors = [];
    other.on('pageerror', (error) => otherErrors.push(String(error)));
    await other.goto(site.url('/'));
    await feed(other);
    assert.equal(await buildOf(other), 'second');
    await other.close();

    // The checkout goes on, on the build it started with, whose scripts the server no
    // longer has.
    assert.equal(await page.evaluate(() => window.__sameLoad), true);
    assert.equal(await buildOf(page), 'first');
    await step(page, 'Step 2 of 3, Payment');
    const stillServed = await page.evaluate(
      (addresses) =>
        Promise.all(addresses.map((address) => fetch(address).then((response) => response.ok))),
      oldScripts,
    );
    assert.deepEqual(
      stillServed,
      oldScripts.map(() => true),
    );
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await step(page, 'Step 3 of 3, Confirm');
    const feedShown = page.getByRole('heading', { name: 'TOP PICKS', exact: true });
    while (!(await feedShown.isVisible())) await headerBack(page).click();
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByRole('heading', { name: 'ELECTRICITY', exact: true }).waitFor();
    await expectAccessible(page, 'a page kept through an update');

    // Its next visit shows the new build.
    await page.goto(site.url('/'));
    await page.waitForFunction(
      () => document.querySelector('meta[name="trovana-build"]')?.content === 'second',
      null,
      { timeout: 20_000 },
    );
    await feed(page);
    assert.deepEqual(session.errors, []);
    assert.deepEqual(otherErrors, []);
  });
});
