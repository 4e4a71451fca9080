// A keyboard-only user: Tab, Shift+Tab, Enter and Space from Home to the checkout's last
// step and through the order-status dialog. After every move the focus is on something
// shown: never on the page's body, on a screen set aside or under an open dialog.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, phonePageSession } from './browser.mjs';

describe('the app with the keyboard only', () => {
  const session = phonePageSession();
  const page = () => session.page;
  const heading = (name) => page().getByRole('heading', { name, exact: true, level: 1 });

  // The focused element's name and role, and whether a user can see and reach it.
  const focused = () =>
    page().evaluate(() => {
      const element = document.activeElement;
      const isBody = !element || element === document.body;
      return {
        name: isBody
          ? ''
          : (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
        role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
        layer: element?.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? null,
        isShown:
          !isBody &&
          element.closest('[inert], [aria-hidden="true"]') === null &&
          element.getClientRects().length > 0,
      };
    });

  async function expectFocusShown(where) {
    const now = await focused();
    assert.ok(now.isShown, `${where}: focus on ${now.role} "${now.name}", which is not shown`);
    return now;
  }

  // Tab (or Shift+Tab) until the named control has the focus, checking every stop.
  async function tabTo(name, { backwards = false, limit = 200 } = {}) {
    for (let stop = 0; stop < limit; stop++) {
      await page().keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
      const now = await expectFocusShown(`on the way to "${name}"`);
      if (name instanceof RegExp ? name.test(now.name) : now.name === name) return now;
    }
    throw new Error(`"${name}" never took the focus`);
  }

  // Waits for the focus to land on the given screen title, dialog layer or control.
  async function expectFocusOn(check, where, timeout = 5_000) {
    await page()
      .waitForFunction(check.script, check.arg, { timeout })
      .catch(async () => {
        const now = await focused();
        throw new Error(`${where}: the focus is on ${now.role} "${now.name}"`);
      });
    await expectFocusShown(where);
  }
  const onTitle = (name) => ({
    script: (text) =>
      document.activeElement?.matches('[role="heading"][aria-level="1"]') &&
      document.activeElement.textContent === text,
    arg: name,
  });
  const onControl = (name) => ({
    script: (label) => document.activeElement?.getAttribute('aria-label') === label,
    arg: name,
  });
  const inLayer = (name) => ({
    script: (label) =>
      document.activeElement?.closest('[aria-modal="true"]')?.getAttribute('aria-label') === label,
    arg: name,
  });

  // What the page's body holds with no dialog open, to find layers left behind.
  let bodyAtStart;
  const bodyChildren = () =>
    page().evaluate(() => [...document.body.children].map((child) => child.tagName));

  it('opens the cart from the Home header and puts the focus on its title', async () => {
    await page().goto(appUrl('/'));
    await heading('Trovana').waitFor({ timeout: 15_000 });
    bodyAtStart = await bodyChildren();
    await tabTo('Open cart');
    await page().keyboard.press('Enter');
    await expectFocusOn(onTitle('Cart'), 'after opening the cart');
  });

  it('keeps Tab inside an alert and gives the focus back to its opener when it closes', async () => {
    await tabTo('Cart summary');
    await page().keyboard.press('Enter');
    await expectFocusOn(inLayer('Hi!'), 'in the alert');
    for (let i = 0; i < 3; i++) {
      await page().keyboard.press('Tab');
      assert.equal((await focused()).layer, 'Hi!', 'Tab stays in the alert');
    }
    await page().keyboard.press('Enter');
    await page().getByRole('alertdialog').waitFor({ state: 'detached' });
    await expectFocusOn(onControl('Cart summary'), 'after the alert');
  });

  it('walks the checkout to its last step with Space and Enter', async () => {
    await tabTo('CHECKOUT');
    await page().keyboard.press('Space');
    await expectFocusOn(onTitle('Checkout'), 'after opening the checkout');
    await tabTo('NEXT');
    await page().keyboard.press('Enter');
    await page().keyboard.press('Enter');
    await page().getByText('SHIPPING TO: ', { exact: true }).waitFor();
    await expectFocusShown('on the last step');
  });

  it('puts the focus on the title shown after the browser Back and the header back arrow', async () => {
    await page().goBack();
    await expectFocusOn(onTitle('Cart'), 'after the browser Back');
    await tabTo(/back$/, { backwards: true });
    await page().keyboard.press('Enter');
    await expectFocusOn(onTitle('Trovana'), 'after the back arrow');
  });

  it('selects a tab with Space as with Enter, and keeps the focus on it', async () => {
    await tabTo('Home');
    for (let i = 0; i < 3; i++) await page().keyboard.press('ArrowRight');
    await expectFocusOn(onControl('History'), 'after the arrows');
    await page().keyboard.press('Space');
    await heading('Transactions History').waitFor();
    assert.equal(
      await page().getByRole('tab', { name: 'History' }).getAttribute('aria-selected'),
      'true',
    );
    await expectFocusOn(onControl('History'), 'after selecting the tab');
  });

  it('runs the order check from the keyboard, with Tab kept in the dialog', async () => {
    await tabTo('Check order status', { backwards: true });
    await page().keyboard.press('Enter');
    await expectFocusOn(inLayer('Check your order status'), 'in the dialog');

    const stops = [];
    for (let i = 0; i < 3; i++) {
      await page().keyboard.press('Tab');
      const now = await focused();
      assert.equal(now.layer, 'Check your order status', 'Tab stays in the dialog');
      stops.push(now.name);
    }
    // From the field, round to the field again.
    assert.deepEqual(stops, ['Cancel', 'Continue', 'Your order reference']);

    await page().keyboard.type('TRV-7');
    await tabTo('Continue');
    await page().keyboard.press('Enter');
    await expectFocusOn(inLayer('Checking your order status'), 'during the check');
    await page().keyboard.press('Tab');
    assert.equal((await focused()).layer, 'Checking your order status');

    await expectFocusOn(inLayer('Order Status'), 'on the answer', 20_000);
    await page().keyboard.press('Enter');
    await expectFocusOn(onControl('Continue'), 'after the answer');

    await tabTo('Cancel', { backwards: true });
    await page().keyboard.press('Space');
    await page().getByRole('dialog').waitFor({ state: 'detached' });
    await expectFocusOn(onControl('Check order status'), 'after Cancel');
    assert.deepEqual(await bodyChildren(), bodyAtStart, 'no layer is left behind');
    assert.equal(await page().locator('body > [inert]').count(), 0, 'nothing is left inert');
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('the tab bar with the keyboard', () => {
  const session = phonePageSession();
  const page = () => session.page;
  const focusedTab = () =>
    page().evaluate(() =>
      document.activeElement?.getAttribute('role') === 'tab'
        ? document.activeElement.getAttribute('aria-label')
        : null,
    );
  const waitForFocusOn = (name) =>
    page().waitForFunction(
      (label) =>
        document.activeElement?.getAttribute('role') === 'tab' &&
        document.activeElement.getAttribute('aria-label') === label,
      name,
    );
  const selectedTab = () =>
    page().locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

  it('is one Tab stop, on the selected tab', async () => {
    await page().goto(appUrl('/'));
    await page().getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const stops = [];
    for (let i = 0; i < 80 && !stops.includes('Home'); i++) {
      await page().keyboard.press('Shift+Tab');
      const tab = await focusedTab();
      if (tab) stops.push(tab);
    }
    assert.deepEqual(stops, ['Home'], 'the tab bar is reached once, on its selected tab');
    await expectAccessible(page(), 'the tab bar');
  });

  for (const [keys, expected] of [
    [['ArrowRight'], 'Bills'],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], 'Bills'],
    [['ArrowLeft'], 'You'],
    [['End'], 'You'],
    [['End', 'ArrowRight'], 'Home'],
    [['End', 'Home'], 'Home'],
  ]) {
    it(`moves the focus with ${keys.join(', ')} to ${expected}, opening nothing`, async () => {
      await page().getByRole('tab', { name: 'Home', exact: true }).focus();
      for (const key of keys) await page().keyboard.press(key);
      await waitForFocusOn(expected);
      assert.equal(await selectedTab(), 'Home');
      assert.equal(new URL(page().url()).pathname, '/');
    });
  }

  it('opens the focused tab with Enter, which then is the Tab stop', async () => {
    await page().getByRole('tab', { name: 'Home', exact: true }).focus();
    await page().keyboard.press('ArrowRight');
    await waitForFocusOn('Bills');
    await page().keyboard.press('Enter');
    await page().getByRole('heading', { name: 'Pay Bills', level: 1 }).waitFor();
    assert.equal(await selectedTab(), 'Bills');
    const tabIndexes = await page()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => [tab.getAttribute('aria-label'), tab.tabIndex]));
    assert.deepEqual(tabIndexes, [
      ['Home', -1],
      ['Bills', 0],
      ['Invite', -1],
      ['History', -1],
      ['You', -1],
    ]);
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
