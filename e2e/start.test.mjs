import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, launchBrowser } from './browser.mjs';

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };
const picturesArea = { x: 0, y: 0, width: 390, height: 420 }; // both splash pictures

// Records, from the page's first script on, when the app was created, when the Home header
// first showed, and whether a screen's loading fallback ever entered the page.
function watchStart() {
  window.__start = { fallbackSeen: false };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-loading"]'))
      window.__start.fallbackSeen = true;
    if (window.__start.homeShown === undefined && document.querySelector('[role="heading"]')) {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === 'Trovana',
      );
      if (heading) window.__start.homeShown = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

describe('the start in a browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => browser?.close());

  async function openPage(options = {}) {
    const context = await browser.newContext({ ...phone, ...options });
    const page = await context.newPage();
    const messages = [];
    page.on('console', (message) => {
      if (!['error', 'warning'].includes(message.type())) return;
      // The sample data's remote photos cannot load on an offline machine.
      const { hostname } = new URL(message.location().url || 'http://localhost');
      if (/^Failed to load resource/.test(message.text()) && hostname !== 'localhost') return;
      // This test's own watcher is added to every frame; the help pages' frame runs no
      // scripts, so the browser refuses it there.
      if (/^Blocked script execution in '[^']*\/help\//.test(message.text())) return;
      messages.push(message.text());
    });
    page.on('pageerror', (error) => messages.push(String(error)));
    return { context, page, messages };
  }

  it('paints the splash before any script runs, with a line asking for JavaScript', async () => {
    const { context, page } = await openPage({ javaScriptEnabled: false });
    await page.goto(appUrl('/'));
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    const logo = page.getByRole('img', { name: 'Trovana' });
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    assert.deepEqual(await logo.boundingBox(), { x: 57.5, y: 220, width: 275, height: 200 });
    // A browser with scripting off shows this line (an emulated one still parses it as text).
    assert.match(await page.locator('#page-splash noscript').textContent(), /needs JavaScript/);
    const pageSplash = await page.screenshot({ clip: picturesArea });
    await context.close();

    // The app's own splash draws the same pixels once it has taken over.
    const app = await openPage();
    await app.page.goto(appUrl('/'));
    await app.page.locator('#page-splash').waitFor({ state: 'detached' });
    await app.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    const appSplash = await app.page.screenshot({ clip: picturesArea });
    assert.ok(pageSplash.equals(appSplash), 'the splash moves or changes when the app takes over');
    await app.context.close();
  });

  it('switches to Home no sooner than 3000 ms after the app is created', async () => {
    const { context, page, messages } = await openPage();
    await page.addInitScript(watchStart);
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
    const { created, shown } = await page.evaluate(() => ({
      created: performance.getEntriesByName('app-created')[0]?.startTime,
      shown: window.__start.homeShown,
    }));
    assert.ok(created !== undefined && shown !== undefined);
    assert.ok(shown - created >= 3000, `Home showed ${Math.round(shown - created)} ms after start`);
    assert.deepEqual(messages, []);
    await context.close();
  });

  it('marks every script it loads for compiling while it streams in', async () => {
    const { context, page } = await openPage();
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(({ name }) => name)
        .filter((name) => /\/_expo\/static\/js\/.+\.js$/.test(name)),
    );
    // The entry, its shared code and the shell's chunk at least.
    assert.ok(scripts.length >= 3, `loaded only ${scripts.join(', ')}`);
    for (const script of scripts) {
      const code = await (await context.request.get(script)).text();
      assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), `${script} is not marked`);
    }
    await context.close();
  });

  it("fetches the Home feed's pictures while the splash shows, so the feed shows them at once", async () => {
    const { context, page, messages } = await openPage();
    await page.goto(appUrl('/'));
    // The carousel's first picture, the first one the feed draws.
    const firstPicture = /\/assets\/images\/free_airtime\.[0-9a-f]+\.jpg$/;
    await page.waitForFunction(
      (source) =>
        performance.getEntriesByType('resource').some(({ name }) => new RegExp(source).test(name)),
      firstPicture.source,
    );
    const { created, started } = await page.evaluate(
      (source) => ({
        created: performance.getEntriesByName('app-created')[0]?.startTime,
        started: performance
          .getEntriesByType('resource')
          .find(({ name }) => new RegExp(source).test(name)).startTime,
      }),
      firstPicture.source,
    );
    // The switch comes 3000 ms after the app's creation at the soonest.
    assert.ok(started < created + 3000, 'the picture was fetched only once Home showed');
    const feedPicture = page.getByTestId('image-carousel').locator('img').first();
    await feedPicture.waitFor({ state: 'attached', timeout: 15_000 });
    assert.ok(await feedPicture.evaluate((image) => image.complete && image.naturalWidth > 0));
    assert.deepEqual(messages, []);
    await context.close();
  });

  it("fetches the other tabs' pictures while the splash shows, so each tab shows them the first time", async () => {
    const { context, page, messages } = await openPage();
    // The pictures asked for and not yet come.
    const fetching = new Set();
    const settle = (request) => {
      fetching.delete(request);
      if (fetching.size === 0) page.emit('picturesFetched');
    };
    page.on('request', (request) => request.url().includes('/assets/') && fetching.add(request));
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    // Once what the last change drew has asked for its pictures (two frames later), until
    // each of them has come.
    const picturesFetched = async () => {
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      if (fetching.size > 0) await new Promise((done) => page.once('picturesFetched', done));
    };
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'Trovana', exact: true }).waitFor({ timeout: 15_000 });
    // The feed below the window is drawn after its first frame, and fetches its own pictures:
    // a press that comes first finds them fetched after it.
    await page.getByText('PREMIUM SALES', { exact: true }).waitFor({ state: 'attached' });
    await picturesFetched();
    const fetchedPictures = (since = 0) =>
      page.evaluate(
        (from) =>
          performance
            .getEntriesByType('resource')
            .filter(({ name, startTime }) => name.includes('/assets/') && startTime >= from)
            .map(({ name }) => name),
        since,
      );
    for (const [tab, title] of [
      ['Bills', 'Pay Bills'],
      ['Invite', 'Invite Friends & Win'],
      ['History', 'Transactions History'],
      ['You', 'My Account'],
    ]) {
      const before = await fetchedPictures();
      const pressedAt = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await picturesFetched();
      // A picture fetched now was not fetched before. (The You menu draws four of the tab
      // bar's and header's icons untinted: the browser fetches those again, in the other mode.)
      const late = (await fetchedPictures(pressedAt)).filter((name) => !before.includes(name));
      assert.deepEqual(late, [], `${tab} fetched pictures of its own`);
    }
    assert.deepEqual(messages, []);
    await context.close();
  });

  it('lays out a hidden sample of each text look while the splash shows, and leaves none in the page', async () => {
    const { context, page, messages } = await openPage();
    // Every element added straight to the page's body, with when it came and how it looked.
    await page.addInitScript(() => {
      window.__added = [];
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.target !== document.body) continue;
          for (const node of change.addedNodes) {
            if (node.nodeType !== Node.ELEMENT_NODE || node.id === 'page-splash') continue;
            window.__added.push({
              at: performance.now(),
              isHidden: node.style.visibility === 'hidden' && node.ariaHidden === 'true',
              font: [node.style.fontWeight, node.style.fontSize, node.style.fontFamily].join(' '),
            });
          }
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'Trovana', exact: true }).waitFor({ timeout: 15_000 });
    const { added, created, left } = await page.evaluate(() => ({
      added: window.__added,
      created: performance.getEntriesByName('app-created')[0].startTime,
      left: [...document.body.children].filter((element) => element.ariaHidden === 'true').length,
    }));
    const samples = added.filter(({ isHidden }) => isHidden);
    assert.ok(samples.length >= 10, `laid out ${samples.length} looks`);
    assert.ok(
      samples.every(({ at }) => at < created + 3000),
      'a look was laid out after the switch',
    );
    // Each in a look of its own: plain and bold, in sizes and in the navigation's medium
    // weight too, all in the one family of the app's texts.
    assert.equal(new Set(samples.map(({ font }) => font)).size, samples.length);
    assert.ok(samples.some(({ font }) => /^bold /.test(font)));
    assert.ok(samples.some(({ font }) => /^500 /.test(font)));
    assert.equal(new Set(samples.map(({ font }) => font.split(' ').slice(2).join(' '))).size, 1);
    assert.equal(left, 0);
    assert.deepEqual(messages, []);
    await context.close();
  });

  it('draws the tinted icons of the tab bar and the header at the switch without fetching them again', async () => {
    // On a first visit the offline worker takes the page over during the splash and then
    // answers every later fetch itself, the masks' too; this is the page on its own.
    const { context, page, messages } = await openPage({ serviceWorkers: 'block' });
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: 'You' }).waitFor({ timeout: 15_000 });
    const icons = /\/assets\/icons\/(home|loan|invite|history|you|shopping_cart)\.[0-9a-f]+\.png$/;
    // Every icon drawn through its mask in the frame that shows Home...
    const masked = await page.evaluate(
      () =>
        [...document.querySelectorAll('div')].filter(
          (element) => getComputedStyle(element).maskImage !== 'none' && element.checkVisibility(),
        ).length,
    );
    assert.equal(masked, 6);
    // ...from the fetch made during the splash, in the mode a mask asks for.
    const fetches = await page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .filter(({ name }) => new RegExp(source).test(name))
          .map(({ name, initiatorType }) => `${name.split('/').pop()} ${initiatorType}`),
      icons.source,
    );
    // (The You tab, drawn ahead, draws three of them untinted too, which the browser fetches
    // again in the other mode: an image's fetch, not a mask's.)
    assert.equal(new Set(fetches).size, 6, fetches.join(', '));
    assert.ok(
      fetches.every((fetch) => fetch.endsWith(' img')),
      fetches.join(', '),
    );
    assert.deepEqual(
      messages.filter((message) => !/^Service Worker registration blocked/.test(message)),
      [],
    );
    await context.close();
  });

  it('draws the other tabs ahead once Home shows, out of reach, so that showing one adds nothing', async () => {
    const { context, page, messages } = await openPage();
    // Every moment at which a control lies in a part hidden from screen readers while the
    // keyboard can still reach it: checked after each change to the page, before any later
    // task (the effects of a render in the background among them) can mend it.
    await page.addInitScript(() => {
      window.__reachableWhileHidden = [];
      const check = () => {
        for (const hidden of document.querySelectorAll('[aria-hidden="true"]:not([inert] *)')) {
          const control = hidden.querySelector('button, a[href], input, textarea, [tabindex]');
          if (control && !control.closest('[inert]') && control.tabIndex >= 0) {
            window.__reachableWhileHidden.push(
              control.getAttribute('aria-label') ?? control.textContent,
            );
          }
        }
      };
      const watch = new MutationObserver(check);
      watch.observe(document, {
        subtree: true,
        childList: true,
        attributeFilter: ['aria-hidden', 'inert'],
      });
    });
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'Trovana', exact: true }).waitFor({ timeout: 15_000 });
    const tabs = [
      ['Bills', 'Pay Bills'],
      ['Invite', 'Invite Friends & Win'],
      ['History', 'Transactions History'],
      ['You', 'My Account'],
    ];
    await page.waitForFunction(
      (titles) =>
        titles.every((title) =>
          [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === title),
        ),
      tabs.map(([, title]) => title),
    );
    // Drawn, but neither shown nor reachable by a screen reader or the keyboard, at any moment.
    for (const [, title] of tabs) {
      assert.equal(await page.getByRole('heading', { name: title, exact: true }).count(), 0);
    }
    assert.deepEqual(await page.evaluate(() => window.__reachableWhileHidden), []);
    assert.equal(await page.getByRole('button', { name: 'Shopping Cart' }).count(), 0);

    for (const [tab, title] of tabs) {
      // The elements added to the page from the press to the first frame showing the tab.
      await page.evaluate((wanted) => {
        window.__added = new Promise((done) => {
          let added = 0;
          const count = (records) => {
            for (const record of records) {
              added += [...record.addedNodes].filter((node) => node.nodeType === 1).length;
            }
          };
          const observer = new MutationObserver(count);
          observer.observe(document.body, { subtree: true, childList: true });
          const look = () => {
            const isShown = [...document.querySelectorAll('[role="heading"]')].some(
              (h) =>
                h.textContent === wanted &&
                h.checkVisibility({ visibilityProperty: true }) &&
                !h.closest('[aria-hidden="true"], [inert]'),
            );
            if (!isShown) return requestAnimationFrame(look);
            count(observer.takeRecords());
            observer.disconnect();
            done(added);
          };
          requestAnimationFrame(look);
        });
      }, title);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      assert.equal(await page.evaluate(() => window.__added), 0, `showing ${tab} drew anew`);
    }
    assert.deepEqual(messages, []);
    await context.close();
  });

  it('draws the cart ahead on Home and the checkout ahead on the cart, out of reach, and opens what it drew', async () => {
    const { context, page, messages } = await openPage();
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'Trovana', exact: true }).waitFor({ timeout: 15_000 });
    for (const [press, title] of [
      ['Open cart', 'Cart'],
      ['CHECKOUT', 'Checkout'],
    ]) {
      // The title drawn ahead, kept to be met again once the screen is opened; and the
      // elements put into the page from then on (an element moved counts as put in anew).
      await page.waitForFunction((wanted) => {
        window.__ahead = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].find(
          (h) => h.textContent === wanted && h.closest('[inert][aria-hidden="true"]'),
        );
        return window.__ahead !== undefined;
      }, title);
      await page.evaluate(() => {
        window.__added = [];
        window.__observer = new MutationObserver((records) =>
          window.__added.push(...records.flatMap((record) => [...record.addedNodes])),
        );
        window.__observer.observe(document.body, { subtree: true, childList: true });
      });
      assert.equal(await page.getByRole('heading', { name: title, exact: true }).count(), 0);
      await page.getByRole('button', { name: press, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      const opened = await page.evaluate(() => {
        window.__observer.disconnect();
        return {
          isDrawnAhead:
            window.__ahead.isConnected &&
            window.__ahead.closest('[inert], [aria-hidden="true"]') === null,
          isMoved: window.__added.some((node) => node.contains(window.__ahead)),
        };
      });
      assert.deepEqual(opened, { isDrawnAhead: true, isMoved: false }, title);
    }
    assert.deepEqual(messages, []);
    await context.close();
  });

  it('never shows a loading fallback while every route is opened, and logs nothing', async () => {
    const { context, page, messages } = await openPage();
    await page.addInitScript(watchStart);
    await page.goto(appUrl('/you'));
    const myAccount = page.getByRole('heading', { name: 'My Account' });
    await myAccount.waitFor({ timeout: 15_000 });
    for (const tab of ['Home', 'Bills', 'Invite', 'History', 'You']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
    }
    await myAccount.waitFor();

    const rows = await page
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')).filter(Boolean),
      );
    const opened = [];
    for (const label of rows) {
      if (['Bills', 'Invite', 'History', 'You', 'Home', 'App Version 1.4.7'].includes(label)) {
        continue;
      }
      const row = page.getByRole('button', { name: label, exact: true });
      if ((await row.count()) !== 1) continue;
      await row.click();
      const path = await page
        .waitForFunction(() => location.pathname !== '/you')
        .then(() => page.evaluate(() => location.pathname));
      opened.push(path);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await page.goBack();
      await myAccount.waitFor();
    }
    assert.ok(opened.length >= 15, `opened only ${opened.join(', ')}`);

    // The one screen no control opens: the details screen, by its address.
    await page.goto(appUrl('/details'));
    await page.getByRole('heading', { name: 'Details Screen' }).waitFor({ timeout: 15_000 });

    assert.equal(await page.evaluate(() => window.__start.fallbackSeen), false);
    assert.deepEqual(messages, []);
    await context.close();
  });
});
