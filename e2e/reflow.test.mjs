// Zoomed in: at 320 CSS px wide (a 1280 window at 400%) every screen still fits its width,
// with nothing cut at a side, no sideways scroll and no word broken across lines.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, phonePageSession, shownShare } from './browser.mjs';

/**
 * Each pair is an address and the exact text of the level-1 heading that tells its screen is up.
 * The loop below makes a test of each pair: it waits for that heading, then runs reflowFaults in
 * the page, where an empty list is a pass.
 */
const screens = [
  ['/', 'Trovana'],
  ['/product', 'Apple MacBook Pro'],
  ['/product-slider', 'Apple MacBook Pro'],
  ['/cart', 'Cart'],
  ['/wish-list', 'My WishList'],
  ['/checkout', 'Checkout'],
  ['/categories', 'Product Categories'],
  ['/bills', 'Pay Bills'],
  ['/invite', 'Invite Friends & Win'],
  ['/invited-friends', 'Invited Friends'],
  ['/history', 'Transactions History'],
  ['/transactions', 'Transactions History'],
  ['/you', 'My Account'],
  ['/you/login', 'Trovana'],
  ['/you/intro', 'Trovana'],
  ['/update-profile', 'Edit Your Profile'],
  ['/feedback', 'Feedback'],
  ['/error-internet', 'Internet Error'],
  ['/error-products', 'Product Error'],
  ['/details', 'Details Screen'],
];

// What does not fit the window's width: the page's own sideways scroll, each control or
// text that runs past a side of the window (outside a row that scrolls sideways), and each
// text broken inside a word.
function reflowFaults() {
  // This body runs inside the page through evaluate, so it can use browser globals and its own
  // locals but nothing from this module, and it must return plain data such as these strings.
  const faults = [];
  const root = document.scrollingElement;
  if (root.scrollWidth > root.clientWidth) faults.push('the page scrolls sideways');
  const isSetAside = (element) => element.closest('[inert]') !== null || !element.checkVisibility();
  const inSidewaysRow = (element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const { overflowX } = getComputedStyle(parent);
      // The style alone excuses nothing: the ancestor must really overflow, as with 600 px of
      // content in a 320 px row.
      if (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        parent.scrollWidth > parent.clientWidth
      ) {
        return true;
      }
    }
    return false;
  };
  for (const control of document.querySelectorAll('[aria-label], input')) {
    if (isSetAside(control) || inSidewaysRow(control)) continue;
    const { left, right, width } = control.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: in a 320 px window a right edge at 320.6
    // passes and one at 321.5 is a fault.
    if (width > 0 && (left < -1 || right > innerWidth + 1)) {
      faults.push(`${control.getAttribute('aria-label')} runs past a side`);
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (text === '' || !element || isSetAside(element) || inSidewaysRow(element)) continue;
    // A range over the text node gives rectangles for its rendered lines, which the box of a block
    // element would not show.
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
    if (lines.length === 0) continue;
    const left = Math.min(...lines.map((rect) => rect.left));
    const right = Math.max(...lines.map((rect) => rect.right));
    if (left < -1 || right > innerWidth + 1) faults.push(`"${text}" runs past a side`);
    const lineTops = new Set(lines.map((rect) => Math.round(rect.top)));
    const words = text.split(/\s+/).length;
    // Wrapping only at spaces gives at most one line per word, so "Pay Bills" on three lines must
    // be split inside a word. Rounding the tops keeps pieces of one line from counting as two.
    if (lineTops.size > words) faults.push(`"${text}" breaks inside a word`);
  }
  return faults;
}

describe('the app at 320 CSS px wide', () => {
  const session = phonePageSession();
  // Read at each call, so a test gets the page the session holds while it runs, not while the
  // suite is being declared.
  const page = () => session.page;

  for (const [address, title] of screens) {
    it(`fits ${address} into the width`, async () => {
      // Set before loading, since the tests share the session and others use different sizes.
      await page().setViewportSize({ width: 320, height: 640 });
      await page().goto(appUrl(address));
      await page()
        .getByRole('heading', { name: title, level: 1, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.deepEqual(await page().evaluate(reflowFaults), [], address);
    });
  }

  it("keeps the checkout's step labels whole at 320x200", async () => {
    await page().setViewportSize({ width: 320, height: 200 });
    await page().goto(appUrl('/checkout'));
    await page().getByRole('button', { name: 'NEXT' }).waitFor();
    for (const label of ['Shipping', 'Payment', 'Confirm']) {
      // The share is a fraction, so 1 means wholly shown and 0.85 is reported as 85%.
      const share = await page().getByText(label, { exact: true }).evaluate(shownShare);
      assert.equal(share, 1, `"${label}": ${Math.round(share * 100)}% of it shows`);
    }
    await expectAccessible(page(), 'the checkout at 320x200');
  });

  // Narrower still, the cards and the checkout's fields narrow with the window.
  for (const address of ['/wish-list', '/checkout']) {
    it(`keeps the words of ${address} whole at 195 wide`, async () => {
      await page().setViewportSize({ width: 195, height: 422 });
      await page().goto(appUrl(address));
      await page().getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor();
      assert.deepEqual(await page().evaluate(reflowFaults), [], address);
    });
  }

  it('logs no console errors on the way', () => {
    // Declared last because tests run in order, so the errors gathered while the screens above
    // loaded are included.
    assert.deepEqual(session.errors, []);
  });
});
