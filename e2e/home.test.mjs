import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  expectAccessible,
  openPhonePage,
  phonePageSession,
  screenshot,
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

describe('the Home feed in a browser', () => {
  const warnings = [];
  const session = phonePageSession({
    onOpen: async ({ page }) => {
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto(appUrl('/'));
      await page.getByRole('tablist').waitFor({ timeout: 10_000 });
    },
  });

  const feed = () => session.page.getByTestId('home-feed');
  const heading = (name) => session.page.getByRole('heading', { name, exact: true });
  const currentDot = () =>
    session.page.evaluate((colour) => {
      const dots = [...document.querySelectorAll('[data-testid^="carousel-dot-"]')];
      return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour);
    }, currentDotColour);
  const carouselOffset = () =>
    session.page.getByTestId('carousel-strip').evaluate((strip) => strip.scrollLeft);

  it('shows the carousel and every heading of the feed, in order', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Free airtime offer' }).waitFor();
    await heading('TOP PICKS').waitFor();
    await screenshot(page, 'home-feed-top');

    const tops = [];
    for (const name of headings) {
      const box = await heading(name).boundingBox();
      assert.ok(box, `${name} is laid out`);
      tops.push(box.y);
    }
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
    );
    await expectAccessible(page, 'the Home feed');
  });

  it('moves the carousel on by itself and loops from the last picture to the first', async () => {
    const { page } = session;
    const { width } = await page.getByTestId('carousel-strip').boundingBox();
    const start = await currentDot();
    await page.waitForFunction(
      ([colour, from]) => {
        const dots = [...document.querySelectorAll('[data-testid^="carousel-dot-"]')];
        return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour) !== from;
      },
      [currentDotColour, start],
      { timeout: 5000 },
    );
    const next = await currentDot();
    assert.equal(next, (start + 1) % 7);
    // The strip settles on a whole page, the one its dot shows.
    await page.waitForTimeout(1000);
    assert.equal(Math.round((await carouselOffset()) / width) % 7, next);

    // From the last picture the strip goes on to the first, not back through the others.
    await page
      .getByTestId('carousel-strip')
      .evaluate((strip, left) => strip.scrollTo({ left, behavior: 'instant' }), 6 * width);
    await page.waitForFunction(
      (colour) =>
        getComputedStyle(document.querySelector('[data-testid="carousel-dot-0"]'))
          .backgroundColor === colour,
      currentDotColour,
      { timeout: 6000 },
    );
    await page.waitForTimeout(800);
    assert.equal(await carouselOffset(), 0);
  });

  it('writes one warning for a press on a carousel picture and changes nothing else', async () => {
    const { page } = session;
    const before = warnings.length;
    const url = page.url();
    const box = await page.getByTestId('carousel-strip').boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(200);
    const pressed = warnings.slice(before);
    assert.equal(pressed.length, 1);
    assert.match(pressed[0], /^image [0-6] pressed$/);
    assert.equal(page.url(), url);
  });

  it('leaves the inert cards, tiles and links without effect', async () => {
    const { page } = session;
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
      await page.getByRole('button', { name, exact: true }).first().click();
    }
    await page.getByRole('button', { name: 'VIEW NOW' }).first().click();
    await page.getByRole('button', { name: 'SEE HOW' }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    assert.equal(page.url(), url);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.ok(await page.getByText('₦7,500', { exact: true }).isVisible());
  });

  it('scrolls down to the card offer and the pricing card', async () => {
    const { page } = session;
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
    const scrolled = await scrollTop();
    await page.getByRole('button', { name: 'Open cart' }).click();
    await page.getByRole('tablist').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="home-feed"]').scrollTop === top,
      scrolled,
    );

    await page.getByRole('tab', { name: 'Bills', exact: true }).click();
    await page.getByText('Pay Bills', { exact: true }).last().waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Open cart' }).waitFor();
    await expectAccessible(page, 'the Home tab after another tab was shown');

    // A scroll made after the tab switch is the one the cart's back button returns to.
    await feed().evaluate((node) => {
      node.scrollTop = 700;
    });
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Open cart' }).click();
    await page.getByRole('tablist').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-feed"]').scrollTop === 700,
    );
    assert.equal(await scrollTop(), 700);
  });

  it('keeps the carousel still for a shopper who asked the system for less motion', async () => {
    const still = await openPhonePage(session.browser);
    try {
      await still.page.emulateMedia({ reducedMotion: 'reduce' });
      await still.page.goto(appUrl('/'));
      await still.page
        .getByRole('button', { name: 'Free airtime offer' })
        .waitFor({ timeout: 10_000 });
      await still.page.waitForTimeout(4000);
      const offset = await still.page
        .getByTestId('carousel-strip')
        .evaluate((strip) => strip.scrollLeft);
      assert.equal(offset, 0);
      assert.deepEqual(still.errors, []);
    } finally {
      await still.context.close();
    }
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
