/*
 * Opens the app at a desktop and a phone window size and measures where things land. Each size
 * gets one test with its own browser context, while the browser itself is shared. A test first
 * looks at the home carousel, then visits the listed screens to check column width, centring and
 * scroll bars, and finally returns home for the header and tab bar. The expected numbers come from
 * the size's own width and column.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, expectAccessible, launchBrowser, screenshot } from './browser.mjs';

// A desktop window shows the phone layout in a centred column; a phone window is untouched.
const sizes = [
  { label: 'wide', width: 1280, height: 800, column: 480 },
  { label: 'phone', width: 390, height: 844, column: 390 },
];

/**
 * Categories has to stay last: the accessibility and banner checks after the loop use the screen
 * it leaves open.
 */
const screens = [
  { name: 'home', path: '/', ready: (page) => page.getByRole('heading', { name: 'TOP PICKS' }) },
  {
    name: 'product',
    path: '/product',
    // This text also matches longer lines that contain it, and waiting on several matches is an
    // error, hence the first.
    ready: (page) => page.getByText('Apple MacBook Pro').first(),
  },
  { name: 'cart', path: '/cart', ready: (page) => page.getByRole('button', { name: 'CHECKOUT' }) },
  {
    name: 'categories',
    path: '/categories',
    ready: (page) => page.getByRole('button', { name: 'Big Sales, 300K ITEMS' }),
  },
];

// Horizontal scroll bars: the page's own, and any scroll area that draws one.
function horizontalScrollBars() {
  // This function is sent to the page to run there, so it can't use anything declared in this
  // module.
  const root = document.scrollingElement;
  const found = root.scrollWidth > root.clientWidth ? ['the page'] : [];
  for (const element of document.querySelectorAll('*')) {
    const { overflowX } = getComputedStyle(element);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    // What remains of the height after the content and both borders is the bar; the top border is
    // doubled to stand for the bottom one. For example, 100 - 83 - 1 * 2 = 15. Bars that overlay
    // the content take no height and give 0.
    const barHeight = element.offsetHeight - element.clientHeight - element.clientTop * 2;
    if (barHeight > 0 && element.scrollWidth > element.clientWidth) {
      found.push(element.getAttribute('data-testid') ?? element.className);
    }
  }
  return found;
}

// The share of a picture that an `object-fit: cover` style box shows.
async function shownShareOfPicture(locator) {
  return locator.evaluate((box) => {
    const image = box.querySelector('img');
    const { width, height } = image.parentElement.getBoundingClientRect();
    // Cover takes the larger of the two scales, so the picture fills the box and the excess is
    // cut. An 800x600 picture in a 480x240 box scales by 0.6 to 480x360, and 115200 / 172800 shows
    // about 0.67 of it.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    return (width * height) / (image.naturalWidth * scale * image.naturalHeight * scale);
  });
}

describe('the app at a desktop and a phone size', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The browser is still undefined if launching it failed.
  after(async () => {
    await browser?.close();
  });

  for (const size of sizes) {
    it(`shows the phone layout in a ${size.column} wide column at ${size.width}x${size.height}`, async () => {
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const errors = [];
      // Listening starts before the first visit, so errors thrown during loading count too.
      page.on('pageerror', (error) => errors.push(String(error)));
      try {
        await page.goto(appUrl('/'));
        const carousel = page.getByTestId('image-carousel');
        await carousel.locator('img').first().waitFor({ state: 'attached', timeout: 10_000 });
        // The picture's natural size is 0 until it loads, which would make the share NaN and fail
        // the check below.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="image-carousel"] img')?.complete,
        );
        const share = await shownShareOfPicture(carousel);
        assert.ok(share >= 0.7, `the carousel shows ${Math.round(share * 100)}% of its picture`);

        assert.equal((await carousel.boundingBox()).width, size.column);

        for (const screen of screens) {
          await page.goto(appUrl(screen.path));
          await screen.ready(page).waitFor({ timeout: 10_000 });
          const column = await page.getByTestId('app-column').boundingBox();
          assert.equal(column.width, size.column, `${screen.name}: column width`);
          assert.equal(column.x, columnLeft(size), `${screen.name}: centred`);
          assert.deepEqual(await page.evaluate(horizontalScrollBars), [], screen.name);
          await screenshot(page, `${size.label}-${screen.name}`);
        }
        await expectAccessible(page, `the categories at ${size.width} wide`);

        // Banners span the column exactly, as they span a phone's window.
        const banner = await page
          .getByRole('button', { name: 'T-Shirts and Tank Tops, 100K ITEMS' })
          .boundingBox();
        assert.equal(banner.width, size.column);

        await page.goto(appUrl('/'));
        await page.getByRole('tablist').waitFor();
        // Header and tab bar line up with the content; each tab keeps its label under its icon.
        const tabBar = await page.getByRole('tablist').boundingBox();
        assert.equal(tabBar.x, columnLeft(size));
        assert.equal(tabBar.width, size.column);
        const homeTab = page.getByRole('tab', { name: 'Home' });
        // The icon is its tint seen through the picture's shape: a masked box.
        const icon = await homeTab.locator('[style*="mask-image"]').first().boundingBox();
        const label = await homeTab.getByText('Home', { exact: true }).boundingBox();
        // One pixel of overlap is allowed between the icon's lower edge and the label's top.
        assert.ok(label.y >= icon.y + icon.height - 1, 'the label sits under the icon');
        const header = await page.getByText('Trovana', { exact: true }).first().boundingBox();
        // The title's left edge must fall inside the column, from 400 up to but not including 880
        // in the wide window.
        assert.ok(header.x >= columnLeft(size) && header.x < columnLeft(size) + size.column);
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed check too, so that one size's pages don't stay open during the next.
        await context.close();
      }
    });
  }
});

/**
 * Half the space left over: (1280 - 480) / 2 = 400 when wide, 0 on the phone. The tests can use it
 * from above because they call it only while running, once this line has been evaluated.
 */
const columnLeft = (size) => (size.width - size.column) / 2;
