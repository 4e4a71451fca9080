// A new build deployed while the app is open: every open page keeps the build it started
// with, however far into a journey it is, and the next visit shows the new one.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expectAccessible, launchBrowser, openPhonePage } from './browser.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

describe('a new build deployed while the app is open', () => {
  const build = mkdtempSync(join(tmpdir(), 'trovana-update-'));
  let browser;
  let server;
  let session;
  let port;
  const url = (path = '/') => new URL(path, server.url).toString();

  before(async () => {
    cpSync(process.env.TROVANA_BUILD ?? 'dist', build, { recursive: true });
    server = await startServer({ root: build });
    port = Number(new URL(server.url).port);
    browser = await launchBrowser();
    session = await openPhonePage(browser);
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await server?.close();
    rmSync(build, { recursive: true, force: true });
  });

  const feed = (page) =>
    page.getByRole('heading', { name: 'TOP PICKS', exact: true }).waitFor({ timeout: 15_000 });
  // The build a page runs: the new one marks its page.
  const buildOf = (page) =>
    page.evaluate(() => document.querySelector('meta[name="trovana-build"]')?.content ?? 'first');

  // A new export, deployed as a host would: the page changed, and the worker lists it anew.
  async function deploy() {
    await server.close();
    const page = join(build, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '</head>',
        '<meta name="trovana-build" content="second"></head>',
      ),
    );
    await writeServiceWorker(build);
    server = await startServer({ root: build, port });
  }

  // The browser's own check for a new build, as it makes on a visit; true once the new build
  // is installed and waits.
  const isNewBuildWaiting = (page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      const installing = registration.installing;
      if (installing) {
        await new Promise((resolve) => {
          installing.addEventListener('statechange', () => {
            if (installing.state !== 'installing') resolve();
          });
        });
      }
      return registration.waiting !== null;
    });

  it('keeps a page in the checkout on its step and a tab opened meanwhile on its build, until the next visit', async () => {
    const { page } = session;
    await page.goto(url('/'));
    await feed(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller); // installed
    await page.getByRole('button', { name: 'Open cart', exact: true }).click();
    await page.getByRole('button', { name: 'CHECKOUT', exact: true }).click();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    const payment = page.getByRole('progressbar', { name: 'Step 2 of 3, Payment' });
    await payment.waitFor();
    // What a new load of the page, or a worker taking it over, would show.
    await page.evaluate(() => {
      window.__sameLoad = true;
      window.__isTakenOver = false;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.__isTakenOver = true;
      });
    });

    await deploy();
    assert.ok(await isNewBuildWaiting(page), 'the new build is installed and waits');

    // A second tab starts while the new build waits: the checkout is open in the first.
    const other = await session.context.newPage();
    await other.goto(url('/'));
    await feed(other);
    assert.equal(await buildOf(other), 'first', 'the other tab took up the new build');
    await other.close();

    await payment.waitFor();
    assert.deepEqual(
      await page.evaluate(() => ({ sameLoad: window.__sameLoad, taken: window.__isTakenOver })),
      { sameLoad: true, taken: false },
    );
    assert.equal(await buildOf(page), 'first');
    await expectAccessible(page, 'the checkout kept through an update');

    // The next visit takes up the new build while its splash shows.
    await page.goto(url('/'));
    await page.waitForFunction(
      () => document.querySelector('meta[name="trovana-build"]')?.content === 'second',
      null,
      { timeout: 20_000 },
    );
    await feed(page);
    assert.deepEqual(session.errors, []);
  });
});
