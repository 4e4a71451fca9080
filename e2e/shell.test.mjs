/*
 * Checks the frame around the screens in a real browser: the splash, the tab bar, screens opened
 * over it, the in-app alert and the browser's history. The tests share one page, but those that
 * use the app load it anew, so none depends on the screen another left open. Several of them check
 * that a screen set aside is out of reach of the keyboard, screen readers and taps while it stays
 * in the document. Errors logged along the way gather in the session and are checked by the last
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  expectAccessible,
  headerBack,
  phonePageSession,
  screenshot,
  shownText,
} from './browser.mjs';

/**
 * Tab name, title of its root screen and name of its screenshot.
 */
const tabs = [
  ['Home', 'Trovana', 'home'],
  ['Bills', 'Pay Bills', 'bills'],
  ['Invite', 'Invite Friends & Win', 'invite'],
  ['History', 'Transactions History', 'history'],
  ['You', 'My Account', 'you'],
];

describe('the app shell in a browser', () => {
  const session = phonePageSession();

  const tab = (name) => session.page.getByRole('tab', { name, exact: true });
  const tabBar = () => session.page.getByRole('tablist');
  const title = (text) => shownText(session.page, text);
  const homeHeading = () => session.page.getByRole('heading', { name: 'Trovana', exact: true });
  // Each test starts the app afresh on the Home tab, whatever the one before left open.
  const openHome = async () => {
    // Loading the page runs the splash again; the tab bar shows only after it, so waiting for the
    // bar means the app can be used.
    await session.page.goto(appUrl('/'));
    await homeHeading().waitFor();
    await tabBar().waitFor();
  };

  it('starts on the splash and shows the Home tab with its tab bar after 3 s', async () => {
    const { page } = session;
    // Taken before the load, so the measured time includes it. The limit of 2900 allows 100 ms
    // less than the 3 s.
    const started = Date.now();
    await page.goto(appUrl('/'));
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await screenshot(page, 'splash');
    // count() answers at once, so this has to come while the splash is known to be up.
    assert.equal(await tabBar().count(), 0);

    await tabBar().waitFor();
    assert.ok(Date.now() - started >= 2900, 'the splash stays for about 3 s');
    await homeHeading().waitFor();
    await screenshot(page, 'home');
  });

  it('selects each tab and shows its root screen', async () => {
    await openHome();
    for (const [name, heading, shot] of tabs) {
      await tab(name).click();
      await title(heading).waitFor();
      assert.equal(await tab(name).getAttribute('aria-selected'), 'true');
      // The splash test has already taken the picture of Home.
      if (shot !== 'home') await screenshot(session.page, shot);
    }
  });

  it('keeps a tab that is not shown out of reach of the keyboard and screen readers', async () => {
    const { page } = session;
    await openHome();
    await tab('Bills').click();
    await title('Pay Bills').waitFor();
    // includeHidden finds the button though its tab is not shown, which proves that Home is still
    // in the document. The same query without it must then find nothing.
    const homeCart = page.getByRole('button', { name: 'Open cart', includeHidden: true });
    assert.equal(await homeCart.evaluate((button) => button.closest('[inert]') !== null), true);
    assert.equal(await page.getByRole('button', { name: 'Open cart' }).count(), 0);
    await expectAccessible(page, 'the Bills tab over the hidden Home tab');

    // Showing Home again must also lift what kept it out of reach.
    await tab('Home').click();
    await page.getByRole('button', { name: 'Open cart' }).waitFor();
    await expectAccessible(page, 'the Home tab after another tab was shown');
  });

  it('opens the cart from the Home header, hiding the tab bar, and back shows it again', async () => {
    const { page } = session;
    await openHome();
    await page.getByRole('button', { name: 'Open cart' }).click();
    await title('Cart').waitFor();
    await tabBar().waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/cart');

    await headerBack(page).click();
    await tabBar().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('lets no tap through to a screen set aside, under a pushed screen or another tab', async () => {
    const { page } = session;
    await openHome();
    // The points of a grid over the window where a tap would meet the Home screen.
    const homeSpots = () =>
      page.evaluate(() => {
        // This is null when Home is in front, and the list of spots is then empty as well. An
        // empty list therefore proves something only together with isSetAside being true, which is
        // why both are compared.
        const home = document
          .querySelector('[aria-label="Open cart"]')
          .closest('[aria-hidden="true"], [inert]');
        const spots = [];
        // In a window 390 wide, x takes 5, 45 and so on up to 365: ten columns.
        for (let x = 5; x < innerWidth; x += 40) {
          for (let y = 5; y < innerHeight; y += 40) {
            // elementFromPoint gives the topmost element that would take the tap, so a spot counts
            // only if a tap would really land in Home.
            if (home?.contains(document.elementFromPoint(x, y))) spots.push([x, y]);
          }
        }
        return { isSetAside: home !== null, spots };
      });

    await page.getByRole('button', { name: 'Open cart' }).click();
    await title('Cart').waitFor();
    assert.deepEqual(await homeSpots(), { isSetAside: true, spots: [] });
    // The tab bar is hidden while the cart is open, so the cart must close before Bills can be
    // chosen.
    await headerBack(page).click();

    await tab('Bills').click();
    await title('Pay Bills').waitFor();
    assert.deepEqual(await homeSpots(), { isSetAside: true, spots: [] });
  });

  it('shows the cart summary in an in-app alert dialog that OK closes', async () => {
    const { page } = session;
    await openHome();
    await page.getByRole('button', { name: 'Open cart' }).click();
    await page.getByRole('button', { name: 'Cart summary' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Hi!' });
    await dialog.getByText('Your cart contains four items!').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // One Back from the cart is enough to show the tab bar, so the closed alert left no entry of
    // its own in the history.
    await page.goBack();
    await tabBar().waitFor();
  });

  it('goes back through the stack with the browser back button and keeps a screen on reload', async () => {
    const { page } = session;
    await openHome();
    await page.getByRole('button', { name: 'Open cart' }).click();
    await title('Cart').waitFor();

    await page.reload();
    await title('Cart').waitFor();
    await tabBar().waitFor({ state: 'hidden' });

    // The reload restarted the app on the cart alone, yet Home must still be there to go back to.
    await page.goBack();
    await homeHeading().waitFor();
    await tabBar().waitFor();
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
