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
    await tabTo('History');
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

describe('the Home carousel with the keyboard and the pointer', () => {
  const session = phonePageSession({ reducedMotion: 'no-preference' });
  const page = () => session.page;
  const INTERVAL_MS = 3000; // the feed carousel's autoplay interval
  const control = (name) => page().getByRole('button', { name, exact: true });

  // The index of the current picture, read from the dots as a sighted shopper reads it, once
  // the strip has come to rest on a picture and the dots have followed it.
  const currentPicture = () =>
    page()
      .waitForFunction(() => {
        const strip = document.querySelector('[data-testid="carousel-strip"]');
        const dots = [...document.querySelectorAll('[data-testid^="carousel-dot-"]')];
        const current = dots.findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(240, 120, 56)',
        );
        const page = strip.scrollLeft / strip.clientWidth;
        const isAtRest = Math.abs(page - Math.round(page)) < 0.01;
        return isAtRest && Math.round(page) % dots.length === current ? current + 1 : false;
      })
      .then(async (handle) => (await handle.jsonValue()) - 1);
  const movesOn = (from) =>
    page().waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid^="carousel-dot-"]')].findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(240, 120, 56)',
        ) !== before,
      from,
    );
  // Holding still can only be seen over time: this lets more than two autoplay intervals go
  // by, counted in the page's own frames.
  const outlastTwoIntervals = () =>
    page().evaluate(
      (wait) =>
        new Promise((done) => {
          const start = performance.now();
          const tick = () =>
            performance.now() - start >= wait ? done() : requestAnimationFrame(tick);
          tick();
        }),
      INTERVAL_MS * 2.2,
    );
  const focusedLabel = () =>
    page().evaluate(() => document.activeElement?.getAttribute('aria-label'));
  const isFocusInCarousel = () =>
    page().evaluate(
      () => document.activeElement?.closest('[data-testid="image-carousel"]') !== null,
    );
  const controlLook = (name) =>
    control(name).evaluate((element) => {
      const { opacity, pointerEvents } = getComputedStyle(element);
      return { opacity, pointerEvents };
    });
  async function pressUntil(key, isThere, what) {
    for (let stop = 0; stop < 60; stop++) {
      await page().keyboard.press(key);
      if (await isThere()) return;
    }
    throw new Error(`${key} never reached ${what}`);
  }

  it('keeps its pause button out of sight until the keyboard reaches the carousel', async () => {
    await page().goto(appUrl('/'));
    await page()
      .getByRole('heading', { name: 'Trovana', exact: true, level: 1 })
      .waitFor({ timeout: 15_000 });
    assert.deepEqual(await controlLook('Pause slides'), { opacity: '0', pointerEvents: 'none' });

    await pressUntil('Tab', async () => (await focusedLabel()) === 'Pause slides', 'the button');
    await page().waitForFunction(() => getComputedStyle(document.activeElement).opacity === '1');
    assert.equal((await controlLook('Pause slides')).pointerEvents, 'auto');
    await expectAccessible(page(), 'the Home feed with the carousel focused');
  });

  it('holds a focused picture in view', async () => {
    await page().keyboard.press('Tab');
    const label = await focusedLabel();
    assert.ok(label && label !== 'Pause slides', `the focus is on "${label}"`);
    const shown = await currentPicture();
    await outlastTwoIntervals();
    assert.equal(await currentPicture(), shown);
    assert.equal(await focusedLabel(), label);
    const inView = await page().evaluate(() => {
      const frame = document
        .querySelector('[data-testid="image-carousel"]')
        .getBoundingClientRect();
      const picture = document.activeElement.getBoundingClientRect();
      return Math.abs(picture.left - frame.left) < 2 && Math.abs(picture.right - frame.right) < 2;
    });
    assert.ok(inView, 'the focused picture fills the carousel');
    // The button still shows while a picture has the keyboard's focus.
    assert.equal((await controlLook('Pause slides')).opacity, '1');
  });

  it('stays paused once paused, after the focus has left, and plays again when asked', async () => {
    await page().keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(), 'Pause slides');
    await page().keyboard.press('Enter');
    await control('Play slides').waitFor();
    await pressUntil(
      'Tab',
      async () => !(await isFocusInCarousel()),
      'a control after the carousel',
    );
    assert.deepEqual(await controlLook('Play slides'), { opacity: '0', pointerEvents: 'none' });
    const shown = await currentPicture();
    await outlastTwoIntervals();
    assert.equal(await currentPicture(), shown);

    await pressUntil(
      'Shift+Tab',
      async () => (await focusedLabel()) === 'Play slides',
      'the button',
    );
    await page().keyboard.press('Enter');
    await control('Pause slides').waitFor();
    await movesOn(shown);
  });

  it('holds while the pointer is over it and moves on once it leaves', async () => {
    await pressUntil(
      'Tab',
      async () => !(await isFocusInCarousel()),
      'a control after the carousel',
    );
    const box = await page().getByTestId('image-carousel').boundingBox();
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const shown = await currentPicture();
    await outlastTwoIntervals();
    assert.equal(await currentPicture(), shown);
    await page().mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await movesOn(shown);
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
