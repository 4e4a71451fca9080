import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  expectAccessible,
  openPhonePage,
  phonePageSession,
  screenshot,
  shownText,
} from './browser.mjs';

const headings = [
  'TOP PICKS',
  'RECHARGE AND BILL PAYMENT',
  'FOOD, TRAVEL AND ENTERTAINMENT',
  'SHOP ON TROVANA',
  'DEALS OF THE DAY',
  'PROMOTIONS',
  'PREMIUM SALES',
];

const currentDotColour = 'rgb(240, 120, 56)';

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done()));

describe('the Home feed in a browser', () => {
  const warnings = [];
  const session = phonePageSession({
    onOpen: ({ page }) =>
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      }),
  });

  const feed = () => session.page.getByTestId('home-feed');
  const heading = (name) => session.page.getByRole('heading', { name, exact: true });
  // Each test starts the app afresh on the Home feed.
  const openHome = async (page = session.page) => {
    await page.goto(appUrl('/'));
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Free airtime offer' }).waitFor();
  };
  // The carousel strip's offset and the index of its current dot (-1 for none).
  const carouselAt = (page) =>
    page.evaluate((colour) => {
      const dots = [...document.querySelectorAll('[data-testid^="carousel-dot-"]')];
      return {
        dot: dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour),
        offset: document.querySelector('[data-testid="carousel-strip"]').scrollLeft,
      };
    }, currentDotColour);
  // A page of its own, for a test that says how much motion the shopper asked for.
  const withPhonePage = async (options, test) => {
    const own = await openPhonePage(session.browser, options);
    try {
      await test(own.page);
      assert.deepEqual(own.errors, []);
    } finally {
      await own.context.close();
    }
  };

  it('shows the carousel and every heading of the feed, in order, under the title', async () => {
    const { page } = session;
    await openHome();
    await heading('TOP PICKS').waitFor();
    await screenshot(page, 'home-feed-top');

    // A screen reader's outline: the screen's title, then its sections one level below.
    const titles = page.getByRole('heading', { level: 1 }).filter({ visible: true });
    assert.deepEqual(await titles.allTextContents(), ['Trovana']);
    const tops = [];
    for (const name of headings) {
      const box = await page.getByRole('heading', { name, exact: true, level: 2 }).boundingBox();
      assert.ok(box, `${name} is laid out`);
      tops.push(box.y);
    }
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
    );
    await expectAccessible(page, 'the Home feed');
  });

  it('draws the header title, the tab labels and the feed in one typeface, as a phone does', async () => {
    const { page } = session;
    await openHome();
    const family = (locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
    const families = new Set([
      await family(heading('Trovana')),
      await family(page.getByRole('tab', { name: 'Bills' }).getByText('Bills')),
      await family(heading('TOP PICKS')),
    ]);
    assert.equal(families.size, 1, [...families].join(' / '));
  });

  it('moves the carousel on by itself and loops from the last picture to the first', async () => {
    await withPhonePage({ reducedMotion: 'no-preference' }, async (page) => {
      await openHome(page);
      const { width } = await page.getByTestId('carousel-strip').boundingBox();
      const carousel = () => carouselAt(page);
      // Counted in frames, which a loaded machine only makes slower: 3000 of them take 50 s
      // or more, well over the 15 s of the longest step here (from the second picture to the
      // last).
      const until = async (isReached) => {
        for (let frames = 0; !isReached(await carousel()); frames += 1) {
          assert.ok(frames < 3000, `the carousel stopped at ${JSON.stringify(await carousel())}`);
          await page.evaluate(nextFrame);
        }
      };
      const { dot: start } = await carousel();
      await until(({ dot }) => dot !== start);
      assert.equal((await carousel()).dot, (start + 1) % 7);
      // The strip settles on a whole page, the one its dot shows.
      await until(({ dot, offset }) => dot > 0 && offset === dot * width);

      // From the last picture the strip goes on to the first, not back through the others.
      // It gets there by itself: a jump of several pages at once shifts the strip as the
      // list draws the pages it skipped, and a swipe now and then misses on a loaded machine.
      await until(({ dot, offset }) => dot === 6 && offset === 6 * width);
      await page.evaluate(() => {
        const node = document.querySelector('[data-testid="carousel-strip"]');
        window.carouselOffsets = [];
        node.addEventListener('scroll', () => window.carouselOffsets.push(node.scrollLeft));
      });
      await until(({ dot, offset }) => dot === 0 && offset === 0);
      const offsets = await page.evaluate(() => window.carouselOffsets);
      const onTheWay = offsets.slice(0, offsets.indexOf(0));
      assert.ok(
        onTheWay.length > 0 && onTheWay.every((offset) => offset >= 6 * width - 1),
        `went through ${onTheWay.join(', ')}`,
      );
    });
  });

  it('writes one warning for a press on a carousel picture and changes nothing else', async () => {
    const { page } = session;
    await openHome();
    const before = warnings.length;
    const url = page.url();
    const box = await page.getByTestId('carousel-strip').boundingBox();
    const pressed = page.waitForEvent('console', (message) => message.type() === 'warning');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pressed;
    // Console lines arrive in order: whatever the press wrote comes before this mark.
    const mark = 'no more warnings from the press';
    const marked = page.waitForEvent('console', (message) => message.text() === mark);
    await page.evaluate((text) => console.warn(text), mark);
    await marked;
    const fromPress = warnings.slice(before, warnings.indexOf(mark, before));
    assert.equal(fromPress.length, 1);
    assert.match(fromPress[0], /^image [0-6] pressed$/);
    assert.equal(page.url(), url);
  });

  it("draws a row's cards as the row is swiped to its end and back", async () => {
    const { page } = session;
    await openHome();
    const row = page.getByLabel('Top picks', { exact: true });
    const card = (name) => page.getByRole('button', { name, exact: true });
    await card('First Top Picks').waitFor();
    // The browser keeps only the cards near what the row shows.
    assert.equal(await card('Tenth Top Picks').count(), 0);
    // react-native-web gives the node a scrollTo of its own, so the page scrolls it directly.
    await row.evaluate((node) => (node.scrollLeft = node.scrollWidth));
    await card('Tenth Top Picks').waitFor();
    assert.ok(await card('Tenth Top Picks').isVisible());
    await row.evaluate((node) => (node.scrollLeft = 0));
    await card('First Top Picks').waitFor();
    assert.ok(await card('First Top Picks').isVisible());
  });

  it('leaves the inert cards, tiles and links without effect', async () => {
    const { page } = session;
    // They are announced as disabled, which Playwright would wait on for good.
    const inert = { force: true };
    await openHome();
    const url = page.url();
    for (const name of [
      'Second Top Picks',
      'Airtime',
      'Hotels',
      'Automobile',
      'APPLE CRATE, ₦7,500',
      'See more deals of the day',
      'First Promo',
      'See more premium sales',
    ]) {
      await page.getByRole('button', { name, exact: true }).first().click(inert);
    }
    await page.getByRole('button', { name: 'VIEW NOW' }).first().click(inert);
    await page.getByRole('button', { name: 'SEE HOW' }).click(inert);
    await page.getByRole('button', { name: 'GET STARTED' }).click(inert);
    assert.equal(page.url(), url);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.ok(await page.getByText('₦7,500', { exact: true }).isVisible());
  });

  it('scrolls down to the card offer and the pricing card', async () => {
    const { page } = session;
    await openHome();
    await page.getByRole('button', { name: 'GET STARTED' }).scrollIntoViewIfNeeded();
    await page.getByText('All Core Features', { exact: true }).waitFor();
    const scrolled = await feed().evaluate((node) => node.scrollTop);
    assert.ok(scrolled > 0, 'the feed itself scrolls');
    await screenshot(page, 'home-feed-pricing');
    await expectAccessible(page, 'the foot of the Home feed');
  });

  it('keeps the feed where it was left behind the cart and another tab; axe passes after', async () => {
    const { page } = session;
    const scrollTop = () => feed().evaluate((node) => node.scrollTop);
    await openHome();
    await page.getByRole('button', { name: 'GET STARTED' }).scrollIntoViewIfNeeded();
    const scrolled = await scrollTop();
    assert.ok(scrolled > 0);
    await page.getByRole('button', { name: 'Open cart' }).click();
    await page.getByRole('tablist').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="home-feed"]').scrollTop === top,
      scrolled,
    );

    await page.getByRole('tab', { name: 'Bills', exact: true }).click();
    await shownText(page, 'Pay Bills').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Open cart' }).waitFor();
    await expectAccessible(page, 'the Home tab after another tab was shown');

    // A scroll made after the tab switch is the one the cart's back button returns to, even
    // when the shopper opens the cart the moment the feed stops: here two quick scrolls, the
    // second too soon after the first for the scroll view to report it before the press.
    await feed().evaluate(async (node) => {
      for (const top of [600, 700]) {
        const scrolled = new Promise((done) =>
          node.addEventListener('scroll', done, { once: true }),
        );
        node.scrollTop = top;
        await scrolled;
      }
    });
    await page.getByRole('button', { name: 'Open cart' }).click();
    await page.getByRole('tablist').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByRole('tablist').waitFor();
    // The browser shows the feed back at the top; the feed then puts the shopper back.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-feed"]').scrollTop > 0,
    );
    assert.equal(await scrollTop(), 700);
  });

  it('keeps the carousel still for a shopper who asked the system for less motion', async () => {
    await withPhonePage({ reducedMotion: 'reduce' }, async (page) => {
      // The page's clock, run on at once past the carousel's interval (3000 ms): the timers
      // that would move it have had their turn, with nothing left to wait for.
      await page.clock.install();
      await openHome(page);
      await page.clock.runFor(4000);
      await page.evaluate(nextFrame);
      assert.deepEqual(await carouselAt(page), { dot: 0, offset: 0 });
    });
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
