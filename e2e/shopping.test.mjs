/*
 * Drives a phone-sized browser page through the shop's screens and checks what a person sees,
 * holds and types there, with accessibility checks and screenshots along the way. One session
 * supplies the page for each test, and small helpers turn visible names and roles into locators.
 * Tests open their own address first, so they don't depend on where the previous one stopped. The
 * last test is the exception: it reads the errors the session has gathered, so it has to stay at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  expectAccessible,
  headerBack as shownBack,
  phonePageSession,
  screenshot,
  shownText,
} from './browser.mjs';

// The shopper's road through the shop: the feed, the cart, the three checkout steps and
// back, then the product screens, the wish list and the categories.
describe('shopping in a browser', () => {
  const session = phonePageSession();

  // The describe body runs before the tests do, so the page is looked up at each call. Holding
  // session.page in a constant here would keep whatever it was at that moment.
  const page = () => session.page;
  // An exact name matches in full and in case; without it Playwright accepts any label that
  // contains the text.
  const button = (name) => page().getByRole('button', { name, exact: true });
  const tabBar = () => page().getByRole('tablist');
  const title = (text) => shownText(page(), text);
  const step = (name) => page().getByRole('progressbar', { name });
  const headerBack = () => shownBack(page());

  it('walks from the feed through the cart and the checkout and back to the feed', async () => {
    await page().goto(appUrl('/'));
    await tabBar().waitFor();
    await page().getByRole('heading', { name: 'TOP PICKS' }).waitFor();

    await button('Open cart').click();
    await title('Cart').waitFor();
    // The hidden state is also met when the tab bar has left the page altogether.
    await tabBar().waitFor({ state: 'hidden' });
    await button('Apple MacBook, $14.32').waitFor();
    await expectAccessible(page(), 'the cart');
    await screenshot(page(), 'cart');

    await button('CHECKOUT').click();
    await step('Step 1 of 3, Shipping').waitFor();
    await expectAccessible(page(), 'the shipping step');
    await screenshot(page(), 'checkout-shipping');

    await button('NEXT').click();
    await step('Step 2 of 3, Payment').waitFor();
    const saveCard = page().getByRole('switch', { name: 'Save my card details' });
    assert.equal(await saveCard.isChecked(), true);
    await expectAccessible(page(), 'the payment step');
    await screenshot(page(), 'checkout-payment');
    // Turned off here so that the later return to this step can tell a kept value from the
    // switch's starting one, which is on.
    await saveCard.click();
    assert.equal(await saveCard.isChecked(), false);

    await button('NEXT').click();
    await step('Step 3 of 3, Confirm').waitFor();
    await page().getByText('XXXX-XXXX-XXXX-4417').waitFor();
    // The box is measured from the top of the window, so its lower edge is y plus height, and 844
    // is the window's height.
    const bar = await button('NEXT').boundingBox();
    assert.ok(bar.y + bar.height <= 844, 'the bottom bar stays in the window on the longest step');
    // NEXT on the last step leads nowhere further: the same step must still be showing afterwards.
    await button('NEXT').click();
    await step('Step 3 of 3, Confirm').waitFor();
    await expectAccessible(page(), 'the confirmation step');
    await screenshot(page(), 'checkout-confirm');

    await button('Previous step').click();
    await step('Step 2 of 3, Payment').waitFor();
    // A locator finds its element anew on each use, so saveCard still works after the step has
    // been left and reopened.
    assert.equal(await saveCard.isChecked(), false, 'the switch keeps its value across steps');

    // The header's back button leaves the whole checkout from step 2, straight to the cart, unlike
    // 'Previous step', which goes back one step.
    await headerBack().click();
    await title('Cart').waitFor();
    await headerBack().click();
    await page().getByRole('heading', { name: 'TOP PICKS' }).waitFor();
    await tabBar().waitFor();
  });

  it('shows each pressed look while a control is held, and opens nothing let go elsewhere', async () => {
    await page().goto(appUrl('/cart'));
    const card = button('Apple MacBook, $14.32');
    await card.waitFor();
    // Each row holds a control, the style property that changes under a press, and its computed
    // value while held.
    const looks = [
      [card, 'backgroundColor', 'rgb(247, 249, 252)'],
      [button('CHECKOUT'), 'opacity', '0.7'],
      [headerBack(), 'opacity', '0.3'],
    ];
    for (const [control, property, held] of looks) {
      const look = () =>
        control.evaluate((element, key) => getComputedStyle(element)[key], property);
      // Read before the press, as the look the control must return to after release.
      const resting = await look();
      const box = await control.boundingBox();
      await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page().mouse.down();
      assert.equal(await look(), held, `${await control.getAttribute('aria-label')} held`);
      // The pointer leaves the control before the button is let go, so the press doesn't count as
      // a click. The checks after the loop confirm that the cart is still open.
      await page().mouse.move(1, 400);
      await page().mouse.up();
      // Polls, because the resting look may come back a little after the release.
      await page().waitForFunction(
        ([element, key, value]) => getComputedStyle(element)[key] === value,
        [await control.elementHandle(), property, resting],
      );
    }
    await title('Cart').waitFor();
    assert.match(page().url(), /\/cart$/);
  });

  it('keeps the fixed values of the checkout fields whatever is typed', async () => {
    await page().goto(appUrl('/checkout'));
    const name = page().getByRole('textbox', { name: 'Name' });
    await name.waitFor();
    const shown = await name.inputValue();
    await name.click();
    // With the caret at the end, a field that took the keys would end up with its old text plus
    // 'xy'. One that ignored letters but obeyed Backspace would lose its last character. Both
    // differ from the text first shown.
    await name.press('End');
    await page().keyboard.type('xyz');
    await page().keyboard.press('Backspace');
    assert.equal(await name.inputValue(), shown);
  });

  it('chooses colour, size and quantity on both product screens', async () => {
    for (const [card, shot] of [
      ['Apple MacBook, $14.32', 'product-info'],
      ['Sweet Banana, $12.11', 'product-info-slider'],
    ]) {
      // Starting from the cart each time opens the second product screen afresh, without the first
      // one's choices.
      await page().goto(appUrl('/cart'));
      await button(card).click();
      // Both cards lead to the same product title, so the heading alone doesn't tell the two
      // screens apart.
      await title('Apple MacBook Pro').waitFor();
      await page().getByText('Apple MacBook Pro 1TB, 126GB RAM').waitFor();
      await expectAccessible(page(), shot);
      if (shot === 'product-info-slider') await screenshot(page(), shot);

      const radio = (name) => page().getByRole('radio', { name, exact: true });
      await radio('Blue').click();
      assert.equal(await radio('Blue').isChecked(), true);
      assert.equal(await radio('Red').isChecked(), false);
      await radio('Size L').click();
      assert.equal(await radio('Size L').isChecked(), true);
      assert.equal(await radio('Size S').isChecked(), false);

      await button('Decrease quantity').click();
      // Playwright refuses to wait on a locator that matches several elements, so the last match
      // is taken. The count then goes from 1 through two increases to 3.
      await page().getByLabel('Quantity 1', { exact: true }).last().waitFor();
      await button('Increase quantity').click();
      await button('Increase quantity').click();
      await page().getByLabel('Quantity 3', { exact: true }).last().waitFor();
      if (shot === 'product-info') {
        await button('ADD TO CART').scrollIntoViewIfNeeded();
        await screenshot(page(), shot);
      }
    }
  });

  it('holds the text typed into the wish list search bar and lists every item', async () => {
    await page().goto(appUrl('/wish-list'));
    const search = page().getByPlaceholder('Search...');
    await search.waitFor();
    await search.fill('Banana');
    assert.equal(await search.inputValue(), 'Banana');
    // The typed word doesn't filter the list: the MacBook card must stay beside the banana one.
    for (const card of ['Apple MacBook, $14.32', 'Sweet Banana, $12.11']) {
      await button(card).waitFor();
    }
    // Emptied and left, so that the accessibility check and the picture see the bar at rest.
    await search.fill('');
    await search.blur();
    await expectAccessible(page(), 'the wish list');
    await screenshot(page(), 'wish-list');
  });

  it('shows the category banners as wide as the window', async () => {
    await page().goto(appUrl('/categories'));
    const banner = button('T-Shirts and Tank Tops, 100K ITEMS');
    await banner.waitFor();
    assert.equal((await banner.boundingBox()).width, 390);
    await expectAccessible(page(), 'the categories');
    await screenshot(page(), 'categories');

    // The list scrolls under a header that stays put.
    const last = button('Big Sales, 300K ITEMS');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list. Six
    // turns of 400 ask for up to 2400 pixels of scrolling.
    await page().mouse.move(200, 400);
    for (let i = 0; i < 6; i += 1) await page().mouse.wheel(0, 400);
    // While the banner is missing, the comparison is undefined <= 844, which is false, so the wait
    // goes on.
    await page().waitForFunction(
      () =>
        document.querySelector('[aria-label="Big Sales, 300K ITEMS"]')?.getBoundingClientRect()
          .bottom <= 844,
    );
    assert.ok((await title('Product Categories').boundingBox()).y > 0);
    await last.waitFor();

    await page().setViewportSize({ width: 600, height: 844 });
    // The selector takes the first element whose label ends in ' ITEMS'. Its width must follow the
    // window from 390 to 600 without a reload.
    await page().waitForFunction(
      () => document.querySelector('[aria-label$=" ITEMS"]')?.getBoundingClientRect().width === 600,
    );
    // Puts the phone size back, since the session's page outlives this test.
    await page().setViewportSize({ width: 390, height: 844 });
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
