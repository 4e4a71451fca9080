// An impatient user: double and triple clicks on whatever opens a screen, runs of single
// presses, and the browser's Back while a dialog or a check is under way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, phonePageSession } from './browser.mjs';

/**
 * Each pair holds the words for the test title and the gesture itself. Playwright waits for the
 * control to be ready once, before the first click of a burst. The later clicks go to the same
 * point, so they land on whatever the first click has put there.
 */
const bursts = [
  ['a double click', (locator) => locator.dblclick()],
  ['a triple click', (locator) => locator.click({ clickCount: 3 })],
];

// Each row of My Account, with the address of the one screen a burst on it may open.
const menuRows = [
  ['Edit Profile', '/you/update-profile'],
  ['Login', '/you/login'],
  ['Onboarding Intro Slider', '/you/intro'],
  ['Product Info With Slider', '/you/product-slider'],
  ['Product Info', '/you/product'],
  ['Shopping Cart', '/you/cart'],
  ['Checkout Page', '/you/checkout'],
  ['WishList Page', '/you/wish-list'],
  ['Transactions History', '/you/transactions'],
  ['Product Categories', '/you/categories'],
  ['Invited Friends', '/you/invited-friends'],
  ['404 Error Internet', '/you/error-internet'],
  ['404 Error Product', '/you/error-products'],
  ['Support Feedback Page', '/you/feedback'],
  ['Contact Us', '/you/web-page'],
  ['FAQs', '/you/web-page'],
  ['Terms & Conditions', '/you/web-page'],
];

/**
 * Both suites call this while they are being set up, before a page has to exist. That is why
 * `page` is a function that reads `s.page` at each call, and why the other helpers go through it
 * instead of keeping a page of their own.
 */
function session() {
  const s = phonePageSession();
  const page = () => s.page;
  const heading = (name) => page().getByRole('heading', { name, exact: true, level: 1 });
  const button = (name) => page().getByRole('button', { name, exact: true });
  const path = () => new URL(page().url()).pathname;
  // Two frames: whatever the last click set off has been drawn and has reached the address.
  const settled = () =>
    page().evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // A full page load, so nothing a test did in the app's memory reaches the next one. The long
  // timeout covers the app's start.
  const open = async (address, title) => {
    await page().goto(appUrl(address));
    await heading(title).waitFor({ timeout: 15_000 });
  };
  // The order matters. The address reaches the expected path on the first click, so a second
  // screen opened by a later click would show up just afterwards. Letting two frames pass and
  // reading the path again catches it, where the first wait alone would already have passed.
  const expectOnlyScreen = async (expectedPath) => {
    await page().waitForURL((url) => url.pathname === expectedPath);
    await settled();
    assert.equal(path(), expectedPath);
    assert.equal(await page().getByRole('alertdialog').count(), 0, 'no alert shows');
  };
  return { s, page, heading, button, path, settled, open, expectOnlyScreen };
}

describe('a burst of clicks acts once', () => {
  const { s, page, heading, button, open, expectOnlyScreen } = session();

  for (const [burst, press] of bursts) {
    it(`opens the cart alone on ${burst} on the header cart button`, async () => {
      await open('/', 'Trovana');
      await press(button('Open cart'));
      await heading('Cart').waitFor();
      await expectOnlyScreen('/cart');
    });

    it(`opens the checkout at its first step on ${burst} on CHECKOUT`, async () => {
      await open('/cart', 'Cart');
      await press(button('CHECKOUT'));
      await heading('Checkout').waitFor();
      await expectOnlyScreen('/checkout');
      // The steps of the checkout share one address, so the path can't show a leftover click that
      // landed on NEXT. The first step's own text can.
      await page().getByText('CONTACT DETAILS').waitFor();
    });
  }

  // Clicks on one screen each count, however quick: only a change of screen ends a burst.
  it('moves the checkout a step per click of a burst on NEXT and on the back button', async () => {
    await open('/checkout', 'Checkout');
    const step = (text) => page().getByText(text, { exact: true }).waitFor();
    // Two clicks take the checkout from the first of its three steps to the last, and two on the
    // back button return it. The triple click further down has one click too many, which must
    // leave the last step showing and the address unchanged.
    await button('NEXT').dblclick();
    await step('SHIPPING TO: ');
    await button('Previous step').dblclick();
    await step('CONTACT DETAILS');
    await button('NEXT').click({ clickCount: 3 });
    await step('SHIPPING TO: ');
    await expectOnlyScreen('/checkout');
  });

  it('steps the quantity twice on a double click', async () => {
    await open('/product', 'Apple MacBook Pro');
    // The quantity starts at 1, so two steps up give 3 and two steps down give 1 again. A click
    // swallowed as part of a burst would leave 2.
    await button('Increase quantity').dblclick();
    await page().getByLabel('Quantity 3', { exact: true }).waitFor();
    await button('Decrease quantity').dblclick();
    await page().getByLabel('Quantity 1', { exact: true }).waitFor();
  });

  it('counts each of 50 separate presses on NEXT, the back button and the quantity steppers', async () => {
    await open('/checkout', 'Checkout');
    // Two presses already reach the last step. The other 48 check that pressing on at the end
    // neither leaves the checkout nor breaks it, and the same holds for the back button at the
    // first step.
    for (let i = 0; i < 50; i++) await button('NEXT').click();
    await page().getByText('SHIPPING TO: ', { exact: true }).waitFor();
    for (let i = 0; i < 50; i++) await button('Previous step').click();
    await page().getByText('CONTACT DETAILS', { exact: true }).waitFor();

    await open('/product', 'Apple MacBook Pro');
    // Here each press must count: 1 + 50 = 51, and 50 presses down lead back to 1. One lost press
    // would show as 50 on the way up.
    for (let i = 0; i < 50; i++) await button('Increase quantity').click();
    await page().getByLabel('Quantity 51', { exact: true }).waitFor();
    for (let i = 0; i < 50; i++) await button('Decrease quantity').click();
    await page().getByLabel('Quantity 1', { exact: true }).waitFor();
  });

  it('turns two intro slides on a double click on Next and leaves them once on Done', async () => {
    await open('/you', 'My Account');
    await button('Onboarding Intro Slider').click();
    const slide = (n) => page().getByLabel(`Slide ${n} of 3`, { exact: true });
    await slide(1).waitFor();
    // Slide 1 plus two turns is slide 3, where the button is called Done. The double click on Done
    // must then end on My Account, without its second click going back further or opening a row.
    await button('Next').dblclick();
    await slide(3).waitFor();
    await expectOnlyScreen('/you/intro');
    await button('Done').dblclick();
    await heading('My Account').waitFor();
    await expectOnlyScreen('/you');
  });

  it('goes back once on a double click on Go Back', async () => {
    await open('/you/profile', 'Details Screen');
    await button('Go Back').dblclick();
    await heading('My Account').waitFor();
    await expectOnlyScreen('/you');
  });

  for (const [burst, press] of bursts) {
    it(`opens one screen on ${burst} on each My Account row`, async () => {
      await open('/you', 'My Account');
      // The rows run in one page load, each from the list the previous Back returned to. A burst
      // that had added two history entries would still be off My Account after this single Back.
      for (const [row, address] of menuRows) {
        await press(button(row));
        // The row's name is put in front of the error because the address alone can't tell which
        // row failed: Contact Us, FAQs and Terms & Conditions share one.
        await expectOnlyScreen(address).catch((error) => {
          throw new Error(`${row}: ${error.message}`);
        });
        await page().goBack();
        await heading('My Account').waitFor();
      }
    });
  }

  it('logs no console errors on the way', () => {
    assert.deepEqual(s.errors, []);
  });
});

describe('the browser Back in the middle of things', () => {
  const { s, page, heading, button, open } = session();
  const dialog = () => page().getByRole('dialog', { name: 'Check your order status' });
  const reference = () => dialog().getByLabel('Your order reference');
  const overlay = () => page().getByRole('progressbar', { name: 'Checking your order status' });

  // Every alert that shows, with the screen title under it at that moment.
  const recordAlerts = () =>
    page().evaluate(() => {
      // The record lives on `window`, so it lasts as long as the document does. Call this after
      // `open`, whose page load would wipe it.
      window.alertsSeen = [];
      // The observer runs right after the change that brings an alert in, so the titles are those
      // under it at that moment. Watching `role` as well catches an element that is given its role
      // after it was added.
      new MutationObserver(() => {
        for (const alert of document.querySelectorAll('[role="alertdialog"]')) {
          // Each change scans the whole document again, so an alert is marked the first time it is
          // seen. Writing `data-seen` doesn't wake the observer, which listens to no attribute but
          // `role`.
          if (alert.dataset.seen) continue;
          alert.dataset.seen = 'yes';
          // Set aside: a screen under another or a tab not shown (not the app as a whole
          // beneath the alert itself).
          const isSetAside = (title) => {
            // An inert child of the body is the whole app beneath the alert, and its titles still
            // count. Inert anywhere deeper means one screen was set aside, and its title is left
            // out.
            const inert = title.closest('[inert]');
            return (
              title.closest('[aria-hidden="true"]') !== null ||
              (inert !== null && inert.parentElement !== document.body)
            );
          };
          const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"]')]
            .filter((title) => !isSetAside(title))
            .map((title) => title.textContent);
          window.alertsSeen.push({ alert: alert.getAttribute('aria-label'), titles });
        }
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role'],
      });
    });

  // Going through Home first gives the browser's Back a Home entry to return to. Loading History
  // directly would not.
  async function openHistoryFromHome() {
    await open('/', 'Trovana');
    await page().getByRole('tab', { name: 'History' }).click();
    await heading('Transactions History').waitFor();
  }

  it('leaves the order dialog on History when Back shows Home, and shows it again there', async () => {
    await openHistoryFromHome();
    await button('Check order status').click();
    await reference().fill('TRV-0042');

    await page().goBack();
    await heading('Trovana').waitFor();
    assert.equal(await dialog().count(), 0);
    // The app beneath answers: nothing is left over it.
    await button('Open cart').click();
    await heading('Cart').waitFor();
    await page().goBack();
    await heading('Trovana').waitFor();

    await page().getByRole('tab', { name: 'History' }).click();
    await dialog().waitFor();
    assert.equal(await reference().inputValue(), 'TRV-0042');
    await button('Cancel').click();
    await dialog().waitFor({ state: 'detached' });
  });

  it('keeps the check and its answer on History when Back shows Home during the check', async () => {
    await openHistoryFromHome();
    await recordAlerts();
    await button('Check order status').click();
    await reference().fill('TRV-0042');
    // The page compares its own `Date.now()` with this value from Node, so the wait relies on the
    // two clocks agreeing.
    const started = Date.now();
    await button('Continue').click();
    await overlay().waitFor();

    await page().goBack();
    await heading('Trovana').waitFor();
    assert.equal(await overlay().count(), 0);
    // Past the check's 3 s, on Home: still no spinner and no answer here.
    await page().waitForFunction((since) => Date.now() - since > 3_300, started);
    assert.equal(await overlay().count(), 0);
    assert.equal(await page().getByRole('alertdialog').count(), 0);
    await button('Open cart').click();
    await heading('Cart').waitFor();
    await page().goBack();
    await heading('Trovana').waitFor();

    await page().getByRole('tab', { name: 'History' }).click();
    const answer = page().getByRole('alertdialog', { name: 'Order Status' });
    await answer.getByText('complete').waitFor();
    await answer.getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor();
    assert.equal(await reference().inputValue(), 'TRV-0042');
    // One entry with one title shows both that the answer came once and that it never appeared
    // over Home, even for a moment between the checks above.
    assert.deepEqual(await page().evaluate(() => window.alertsSeen), [
      { alert: 'Order Status', titles: ['Transactions History'] },
    ]);
    await button('Cancel').click();
  });

  it('starts normally after Back pressed during the splash', async () => {
    await open('/you', 'My Account');
    await button('Shopping Cart').click();
    await heading('Cart').waitFor();
    await page().reload();
    // Back has to come while the splash still shows, so the test first makes sure that it does.
    await page().getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page().goBack();
    await heading('My Account').waitFor({ timeout: 15_000 });
    await page().getByRole('tablist').waitFor();
    assert.equal(await page().getByRole('dialog').count(), 0);
    await button('Shopping Cart').click();
    await heading('Cart').waitFor();
  });

  // Tests in a suite run in order, so this last one covers the errors gathered during all those
  // before it.
  it('logs no console errors on the way', () => {
    assert.deepEqual(s.errors, []);
  });
});
