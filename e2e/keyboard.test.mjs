// A keyboard-only user: Tab, Shift+Tab, Enter and Space from Home to the checkout's last
// step and through the order-status dialog. After every move the focus is on something
// shown: never on the page's body, on a screen set aside or under an open dialog.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, headerBack, phonePageSession, shownShare } from './browser.mjs';

// The tests up to the closing check of errors are one long walk: the first loads the page, and
// each later one starts from the screen and the focus the one before left. They can't be reordered
// or run singly.
describe('the app with the keyboard only', () => {
  const session = phonePageSession();
  const page = () => session.page;
  const heading = (name) => page().getByRole('heading', { name, exact: true, level: 1 });

  // The focused element's name and role, and whether a user can see and reach it.
  const focused = () =>
    page().evaluate(() => {
      // The body is treated as no focus at all. Its name is left empty, because its text would be
      // that of the whole page. For other elements the label comes before the text, as it does for
      // a screen reader.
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

  // Reads the focus once, without waiting, and returns what it found so that callers can compare
  // the name. Where the focus arrives late, use `expectFocusOn`, which waits first.
  async function expectFocusShown(where) {
    const now = await focused();
    assert.ok(now.isShown, `${where}: focus on ${now.role} "${now.name}", which is not shown`);
    return now;
  }

  // Tab (or Shift+Tab) until the named control has the focus, checking every stop.
  async function tabTo(name, { backwards = false, limit = 200 } = {}) {
    // The key is pressed before the first look, so a control that already has the focus is left
    // and must be reached again by going round. A string has to equal the whole name; a pattern
    // may match part of it. The limit ends the walk when the control can't be reached.
    for (let stop = 0; stop < limit; stop++) {
      await page().keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
      const now = await expectFocusShown(`on the way to "${name}"`);
      if (name instanceof RegExp ? name.test(now.name) : now.name === name) return now;
    }
    throw new Error(`"${name}" never took the focus`);
  }

  // Waits for the focus to land on the given screen title, dialog layer or control.
  async function expectFocusOn(check, where, timeout = 5_000) {
    // The script runs inside the page and can't see variables of this module, so its name travels
    // separately as `arg`. On a timeout the error is replaced by one that says where the focus was
    // instead.
    await page()
      .waitForFunction(check.script, check.arg, { timeout })
      .catch(async () => {
        const now = await focused();
        throw new Error(`${where}: the focus is on ${now.role} "${now.name}"`);
      });
    // Landing on the right element isn't enough: it could still sit on a screen that is set aside.
    await expectFocusShown(where);
  }
  // The three helpers below build the script and argument pairs that `expectFocusOn` takes. This
  // one asks for the focused element itself to be the level-1 heading, not something inside the
  // screen.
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
  // Accepts the focus on the layer itself or on anything inside it, so a test needn't know which
  // control a dialog focuses first.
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
    // Taken before any dialog has been opened. The order-check test compares the body with it at
    // the end.
    bodyAtStart = await bodyChildren();
    await tabTo('Open cart');
    await page().keyboard.press('Enter');
    await expectFocusOn(onTitle('Cart'), 'after opening the cart');
  });

  it('keeps Tab inside an alert and gives the focus back to its opener when it closes', async () => {
    await tabTo('Cart summary');
    await page().keyboard.press('Enter');
    await expectFocusOn(inLayer('Hi!'), 'in the alert');
    // Three Tabs are enough to go round a small alert and show that the focus comes back in
    // instead of escaping to the page behind.
    for (let i = 0; i < 3; i++) {
      await page().keyboard.press('Tab');
      assert.equal((await focused()).layer, 'Hi!', 'Tab stays in the alert');
    }
    // Enter goes to whatever the alert has focused after the three Tabs, so closing it also proves
    // that the focus is on a working button.
    await page().keyboard.press('Enter');
    await page().getByRole('alertdialog').waitFor({ state: 'detached' });
    await expectFocusOn(onControl('Cart summary'), 'after the alert');
  });

  it('walks the checkout to its last step with Space and Enter', async () => {
    await tabTo('CHECKOUT');
    await page().keyboard.press('Space');
    await expectFocusOn(onTitle('Checkout'), 'after opening the checkout');
    await tabTo('NEXT');
    // The second Enter has no Tab before it: NEXT must keep the focus when the step changes. Two
    // presses lead from the first step to the third.
    await page().keyboard.press('Enter');
    await page().keyboard.press('Enter');
    await page().getByText('SHIPPING TO: ', { exact: true }).waitFor();
    await expectFocusShown('on the last step');
  });

  it('gives the focus back to the opener after the browser Back and the header back arrow', async () => {
    // This unwinds the path of the earlier tests, checkout to cart to Home. Each screen gives the
    // focus back to the control that opened it, CHECKOUT and then Open cart.
    await page().goBack();
    await expectFocusOn(onControl('CHECKOUT'), 'after the browser Back');
    await tabTo(/back$/, { backwards: true });
    await page().keyboard.press('Enter');
    await expectFocusOn(onControl('Open cart'), 'after the back arrow');
  });

  it('selects a tab with Space as with Enter, and keeps the focus on it', async () => {
    await tabTo('Home');
    // From Home the arrows pass Bills and Invite and stop on History. They move the focus alone;
    // Space then opens the tab.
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

    // The dialog starts with the focus in its field, so the list of three stops shows the full
    // circle: the two buttons and then the field.
    const stops = [];
    for (let i = 0; i < 3; i++) {
      await page().keyboard.press('Tab');
      const now = await focused();
      assert.equal(now.layer, 'Check your order status', 'Tab stays in the dialog');
      stops.push(now.name);
    }
    // From the field, round to the field again.
    assert.deepEqual(stops, ['Cancel', 'Continue', 'Your order reference']);

    // No click or focus call is needed, because the third Tab above ended on the field.
    await page().keyboard.type('TRV-7');
    await tabTo('Continue');
    await page().keyboard.press('Enter');
    // The spinner's layer has to take the focus although it replaces a dialog that still has a
    // value to keep. Tab must not slip back to that dialog while the check runs.
    await expectFocusOn(inLayer('Checking your order status'), 'during the check');
    await page().keyboard.press('Tab');
    assert.equal((await focused()).layer, 'Checking your order status');

    // The answer comes after the check's own delay, so the usual five seconds would leave little
    // room on a slow machine.
    await expectFocusOn(inLayer('Order Status'), 'on the answer', 20_000);
    await page().keyboard.press('Enter');
    // Closing the answer uncovers the dialog, and the focus returns to Continue, the button that
    // started the check. It must not jump to the page behind, which is still covered.
    await expectFocusOn(onControl('Continue'), 'after the answer');

    await tabTo('Cancel', { backwards: true });
    await page().keyboard.press('Space');
    await page().getByRole('dialog').waitFor({ state: 'detached' });
    await expectFocusOn(onControl('Check order status'), 'after Cancel');
    // A closed layer can leave an empty container in the body, or leave the app inert, without
    // anything to see. These two checks find both.
    assert.deepEqual(await bodyChildren(), bodyAtStart, 'no layer is left behind');
    assert.equal(await page().locator('body > [inert]').count(), 0, 'nothing is left inert');
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

// Motion is allowed here because the carousel plays by itself only then. The tests share one page
// load and pass on the focus and the paused or playing state, so they must run in this order.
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
        // Dots and scroll position are read in the same call, so a strip between two pictures
        // can't be paired with a dot from another moment.
        const strip = document.querySelector('[data-testid="carousel-strip"]');
        const dots = [...document.querySelectorAll('[data-testid^="carousel-dot-"]')];
        const current = dots.findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(240, 120, 56)',
        );
        // The scroll offset in widths of the strip: at 390 px wide, an offset of 780 is page 2.
        // The tolerance of 0.01 is then 3.9 px, which allows for a strip that doesn't stop on an
        // exact pixel.
        const page = strip.scrollLeft / strip.clientWidth;
        const isAtRest = Math.abs(page - Math.round(page)) < 0.01;
        // `waitForFunction` waits for a truthy value, so index 0 would never end the wait. The
        // index is returned one higher and lowered again outside. The remainder maps a page past
        // the last dot onto the first: with 7 dots, page 7 belongs to dot 0.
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
          // The wait is 3000 × 2.2 = 6600 ms, so two automatic moves would have been due even if
          // the first interval began just after the count did.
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
  // The button is found even while transparent, since opacity doesn't take an element out of the
  // accessibility tree. Both values come back as strings, which is why the tests compare with '0'
  // and '1'.
  const controlLook = (name) =>
    control(name).evaluate((element) => {
      const { opacity, pointerEvents } = getComputedStyle(element);
      return { opacity, pointerEvents };
    });
  // Like `tabTo`, it presses first and looks afterwards, so the starting position never counts as
  // reached.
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
    // Waits for full opacity, so a fade doesn't disturb the checks that follow, the accessibility
    // scan's contrast among them.
    await page().waitForFunction(() => getComputedStyle(document.activeElement).opacity === '1');
    assert.equal((await controlLook('Pause slides')).pointerEvents, 'auto');
    await expectAccessible(page(), 'the Home feed with the carousel focused');
  });

  it('holds a focused picture in view', async () => {
    await page().keyboard.press('Tab');
    const label = await focusedLabel();
    // One Tab past the button must land on a picture. Without this check, a focus still on the
    // button or on nothing named would make the rest of the test meaningless.
    assert.ok(label && label !== 'Pause slides', `the focus is on "${label}"`);
    const shown = await currentPicture();
    await outlastTwoIntervals();
    assert.equal(await currentPicture(), shown);
    assert.equal(await focusedLabel(), label);
    // The picture's edges are compared with the carousel's own, to within 2 px. The dots alone
    // could be right while the focused picture was scrolled out of sight.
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
    // The focus must leave first: a focused picture holds the carousel too, and the wait below
    // would then pass without the pause doing anything.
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
    // The focus is still on the button here, so the carousel has to move on with its own button
    // focused. What holds it in the earlier test is a focused picture.
    await movesOn(shown);
  });

  it('holds while the pointer is over it and moves on once it leaves', async () => {
    // With the focus outside, the pointer is the one thing left that can hold the carousel.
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
    // The pointer goes 200 px below the carousel's lower edge, well clear of it, and the picture
    // seen while it was held must then change.
    await page().mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await movesOn(shown);
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

/**
 * Runs in the page, so it can't use anything else from this module. It returns an empty text when
 * nothing is focused, but the body's whole text when the focus is on the body.
 */
const activeName = () => {
  const element = document.activeElement;
  return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
};

describe('a focused control stays in sight', () => {
  const session = phonePageSession();
  const page = () => session.page;

  // A phone at 100% and 200%, and a desktop window at 400% (1280x800 seen as 320x200). At
  // 400% the checkout's panel is a sliver above its bar: a field there is not whole, but a
  // part of it always shows.
  const zooms = [
    { width: 390, height: 844, least: 1 },
    { width: 195, height: 422, least: 1 },
    { width: 320, height: 200, least: 0.3 },
  ];

  // From the step's first control, Tab on to NEXT, walking each radio group with its arrow
  // keys, and measure every control the focus reaches.
  async function walkStep(first, least, where) {
    await first.focus();
    for (let stop = 0; stop < 40; stop++) {
      const isRadio = await page().evaluate(() => document.activeElement?.role === 'radio');
      // A radio group is a single Tab stop, so Tab alone would skip its other options. Three
      // rounds measure the option reached and the two that ArrowDown leads to; any other control
      // is measured once.
      for (let move = 0; move < (isRadio ? 3 : 1); move++) {
        if (move > 0) await page().keyboard.press('ArrowDown');
        const name = await page().evaluate(activeName);
        // `shownShare` is written into the expression as source text and called in the page, so it
        // must not depend on anything around it. Its result is compared with `least` as a share,
        // where 1 means entirely in sight.
        const share = await page().evaluate(`(${shownShare})(document.activeElement)`);
        assert.ok(
          share >= least,
          `${where}: "${name}" has focus with ${Math.round(share * 100)}% of it in sight`,
        );
      }
      // NEXT is checked after the measuring, so the button that ends the walk has been measured as
      // well.
      if ((await page().evaluate(activeName)) === 'NEXT') return;
      await page().keyboard.press('Tab');
    }
    throw new Error(`${where}: NEXT never took the focus`);
  }

  // The first controls are functions of the page because the list is built before the tests run,
  // when there may be no page to make a locator from.
  const steps = [
    ['Shipping', (p) => p.getByLabel('Name', { exact: true })],
    ['Payment', (p) => p.getByLabel('Card Type')],
    ['Confirm', (p) => p.getByRole('radio', { name: /^Express/ })],
  ];

  for (const { width, height, least } of zooms) {
    it(`keeps every control of the checkout's steps clear of its bars at ${width}x${height}`, async () => {
      await page().setViewportSize({ width, height });
      await page().goto(appUrl('/checkout'));
      await page().getByRole('button', { name: 'NEXT' }).waitFor();
      for (const [step, first] of steps) {
        // Loading the address already shows Shipping. Each later step is reached by pressing NEXT
        // on the one before, so the order of `steps` must follow the checkout's.
        if (step !== 'Shipping') await page().getByRole('button', { name: 'NEXT' }).click();
        await first(page()).waitFor();
        await walkStep(first(page()), least, `${step} at ${width}x${height}`);
      }
    });
  }

  it('brings a card the Tab key reaches wholly into its sideways row', async () => {
    await page().setViewportSize({ width: 390, height: 844 });
    await page().goto(appUrl('/'));
    const first = page().getByRole('button', { name: 'First Top Picks' });
    await first.waitFor();
    await first.focus();
    // Starting from the first card, four Tabs reach the second to the fifth. The share must be
    // exactly 1: a card cut off at the row's edge fails.
    for (let card = 2; card <= 5; card++) {
      await page().keyboard.press('Tab');
      const name = await page().evaluate(activeName);
      const share = await page().evaluate(`(${shownShare})(document.activeElement)`);
      assert.equal(share, 1, `"${name}" has focus with ${Math.round(share * 100)}% of it in sight`);
    }
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('radio groups with the keyboard', () => {
  const session = phonePageSession();
  const page = () => session.page;
  // Returns the labels of all checked options as a list, so a group with two choices, or with
  // none, fails the comparison just as a wrong choice does.
  const checked = (group) =>
    page().evaluate(
      (name) =>
        [...document.querySelectorAll(`[role="radiogroup"][aria-label="${name}"] [role="radio"]`)]
          .filter((radio) => radio.getAttribute('aria-checked') === 'true')
          .map((radio) => radio.getAttribute('aria-label')),
      group,
    );
  // Counts the options with tabindex 0. A radio group should have one, and the arrow keys reach
  // the rest.
  const tabStops = (group) =>
    page()
      .locator(`[role="radiogroup"][aria-label="${group}"] [role="radio"][tabindex="0"]`)
      .count();

  it('makes the colours one Tab stop whose arrow keys move the choice round', async () => {
    await page().goto(appUrl('/product'));
    await page().getByRole('radio', { name: 'Red' }).waitFor();
    assert.equal(await tabStops('Colors'), 1);
    await page().getByRole('button', { name: 'Open cart' }).focus();
    // From the header, through the picture and the cards' texts, Tab stops on the chosen colour.
    for (let stop = 0; stop < 10 && (await page().evaluate(activeName)) !== 'Red'; stop++) {
      // Tab is pressed until Red has the focus, at most ten times. If it never gets there, the
      // check after the loop fails and names the control that was reached instead.
      await page().keyboard.press('Tab');
    }
    assert.equal(await page().evaluate(activeName), 'Red');

    // The walk starts on Red, and the keys show the order Blue, Red, Neutral, Green. Right and
    // Down go forward, Left and Up go back, and both ends wrap round.
    const steps = [
      ['ArrowRight', 'Neutral'],
      ['ArrowDown', 'Green'],
      ['ArrowRight', 'Blue'], // round from the last to the first
      ['ArrowLeft', 'Green'], // and back
      ['ArrowUp', 'Neutral'],
    ];
    // Focus, choice and Tab stop are checked after each key, since they must move together. A Tab
    // stop left behind on the old colour would bring Tab back to the wrong option.
    for (const [key, expected] of steps) {
      await page().keyboard.press(key);
      assert.equal(await page().evaluate(activeName), expected, `after ${key}`);
      assert.deepEqual(await checked('Colors'), [expected], `chosen after ${key}`);
      assert.equal(await tabStops('Colors'), 1);
    }
    // The check mark follows the choice.
    await page().keyboard.press('Tab');
    assert.equal(await page().evaluate(activeName), 'Size S', 'Tab leaves for the sizes');
    // From S, the first size, one step back wraps round to XL. Shift+Tab then returns to Neutral,
    // the colour chosen last, and not to the first colour of the group.
    await page().keyboard.press('ArrowLeft');
    assert.deepEqual(await checked('Sizes'), ['Size XL']);
    await page().keyboard.press('Shift+Tab');
    assert.equal(await page().evaluate(activeName), 'Neutral', 'Shift+Tab comes back to it');
  });

  it('reads the fixed delivery options with the arrow keys without changing the choice', async () => {
    await page().goto(appUrl('/checkout'));
    await page().getByRole('button', { name: 'NEXT' }).click();
    await page().getByRole('button', { name: 'NEXT' }).click();
    const express = page().getByRole('radio', { name: /^Express/ });
    await express.waitFor();
    assert.equal(await tabStops('Delivery'), 1);
    await express.focus();
    const names = [];
    // Three steps down from Express pass Priority and Regular and come round to Express. The focus
    // moves while the checked option stays the same, unlike the colours, where the choice follows
    // the focus.
    for (let i = 0; i < 3; i++) {
      await page().keyboard.press('ArrowDown');
      names.push(await page().evaluate(activeName));
      assert.deepEqual(await checked('Delivery'), ['Express (7 Days), +$20']);
      assert.equal(await tabStops('Delivery'), 1);
    }
    assert.deepEqual(names, [
      'Priority (4 Days), +$32',
      'Regular (12 Days), +$11',
      'Express (7 Days), +$20',
    ]);
    // ArrowUp takes the focus off the chosen option first, so Tab is tried from an unchosen one,
    // where a badly placed Tab stop could catch it inside the group.
    await page().keyboard.press('ArrowUp');
    await page().keyboard.press('Tab');
    assert.equal(await page().evaluate(activeName), 'Previous step', 'one Tab leaves the group');
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('the focus after a screen closes', () => {
  const session = phonePageSession();
  const page = () => session.page;

  // Each row holds the menu entry, the title of the screen it opens and the way back. The third
  // text is more than a label: the test compares it to choose between the browser's Back and the
  // header arrow.
  const rows = [
    ['Edit Profile', 'Edit Your Profile', 'the browser Back'],
    ['Product Info', 'Apple MacBook Pro', 'the header back arrow'],
    ['Checkout Page', 'Checkout', 'the browser Back'],
    ['Invited Friends', 'Invited Friends', 'the header back arrow'],
    ['Terms & Conditions', 'Terms & Conditions', 'the browser Back'],
  ];

  for (const [row, title, how] of rows) {
    it(`gives the focus back to "${row}" after ${how}`, async () => {
      await page().goto(appUrl('/you'));
      const opener = page().getByRole('button', { name: row, exact: true });
      await opener.focus();
      await page().keyboard.press('Enter');
      await page()
        .getByRole('heading', { name: title, level: 1 })
        .filter({ visible: true })
        .waitFor();
      // The new screen may take the focus a moment after its title shows. Waiting for it keeps the
      // test from closing the screen before the focus has moved at all.
      await page().waitForFunction(() => document.activeElement !== document.body);
      if (how === 'the browser Back') {
        await page().goBack();
      } else {
        await headerBack(page()).focus();
        await page().keyboard.press('Enter');
      }
      await page()
        .waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, row)
        .catch(async () => {
          throw new Error(`after ${how} the focus is on "${await page().evaluate(activeName)}"`);
        });
      // The next row is one Tab away.
      await page().keyboard.press('Tab');
      // If the focus had been restored in name but the Tab order had started again at the top, the
      // screen's title would come next.
      assert.notEqual(await page().evaluate(activeName), 'My Account');
    });
  }

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('what a screen reader hears', () => {
  const session = phonePageSession();
  const page = () => session.page;
  // Collects the level-1 headings of both kinds, the `h1` element and the role, and leaves out
  // those on screens set aside, which a screen reader doesn't reach.
  const titles = () =>
    page().evaluate(() =>
      [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((title) => title.closest('[inert], [aria-hidden="true"]') === null)
        .map((title) => title.textContent),
    );

  // The same screen can have another title under another address: /login is headed Login, while
  // /you/login is headed Trovana.
  const addresses = [
    ['/', 'Trovana'],
    ['/login', 'Login'],
    ['/you/login', 'Trovana'],
    ['/intro', 'IntroSlider'],
    ['/you/intro', 'Trovana'],
    ['/cart', 'Cart'],
    ['/wish-list', 'My WishList'],
    ['/product-slider', 'Apple MacBook Pro'],
    ['/checkout', 'Checkout'],
    ['/you', 'My Account'],
    ['/bills', 'Pay Bills'],
    ['/history', 'Transactions History'],
    ['/feedback', 'Feedback'],
    ['/error-internet', 'Internet Error'],
  ];

  for (const [address, title] of addresses) {
    it(`finds one level-1 heading, "${title}", on ${address}`, async () => {
      await page().goto(appUrl(address));
      await page()
        .getByRole('heading', { name: title, level: 1, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // The wait above takes the first match and so would accept two equal titles. The full list
      // is compared here, which fails on a repeated title as well as on a foreign one.
      assert.deepEqual(await titles(), [title]);
      await expectAccessible(page(), address);
    });
  }

  it('reads only the intro slide shown', async () => {
    await page().goto(appUrl('/you/intro'));
    const next = page().getByRole('button', { name: 'Next' });
    await next.waitFor();
    for (const slide of [1, 2, 3]) {
      await page()
        .getByRole('img', { name: `Slide ${slide} of 3` })
        .waitFor();
      // The snapshot is text with a line for each node of the accessibility tree. Each slide has a
      // heading "Trovana", so two such lines mean that a neighbouring slide is read out too.
      const tree = await page().locator('body').ariaSnapshot();
      const headings = tree.split('\n').filter((line) => /heading "Trovana"/.test(line));
      assert.equal(headings.length, 1, `slide ${slide}: ${headings.length} slide titles heard`);
      // Next is not pressed on the last slide, where the button no longer has that name.
      if (slide < 3) await next.click();
    }
  });

  it('hears the inert controls of the feed, the cart and the wish list as disabled', async () => {
    await page().goto(appUrl('/'));
    // GET STARTED stands at the foot of the feed, so the controls above it can be looked up once
    // it is there. Being attached is enough, as the test reads attributes and clicks nothing.
    await page().getByRole('button', { name: 'GET STARTED' }).waitFor({ state: 'attached' });
    const inert = [
      page().getByRole('button', { name: 'Airtime', exact: true }),
      page()
        .getByRole('button', { name: /^See more / })
        .first(),
      page().getByRole('button', { name: 'VIEW NOW' }).first(),
      page().getByRole('button', { name: 'SEE HOW' }),
      page().getByRole('button', { name: 'GET STARTED' }),
    ];
    for (const control of inert) assert.equal(await control.getAttribute('aria-disabled'), 'true');
    // The counterexample: a working button carries no `aria-disabled` at all. Without it, a feed
    // that marked all its buttons as disabled would pass.
    assert.equal(
      await page().getByRole('button', { name: 'Open cart' }).getAttribute('aria-disabled'),
      null,
    );

    await page().goto(appUrl('/cart'));
    await page().getByRole('button', { name: 'CHECKOUT' }).waitFor();
    assert.equal(
      await page().locator('[aria-label$=" quantity"][aria-disabled="true"]').count(),
      8,
    );
    assert.equal(
      await page()
        .getByRole('button', { name: 'Apple MacBook, $14.32' })
        .getAttribute('aria-disabled'),
      null,
    );
    await page().goto(appUrl('/wish-list'));
    await page().getByRole('button', { name: 'Sweet Banana, $12.11' }).waitFor();
    const hearts = page().getByRole('button', { name: / is in your wish list$/ });
    // The count comes first, because the loop below would pass without checking anything if no
    // heart were found.
    assert.equal(await hearts.count(), 4);
    for (const heart of await hearts.all()) {
      assert.equal(await heart.getAttribute('aria-disabled'), 'true');
    }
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
    // Going backwards from the top of the page enters at its end, where You, History, Invite and
    // Bills come before Home. If one of them were a Tab stop too, it would be in the list ahead of
    // Home. The loop ends on Home or after 80 presses, and an empty list fails.
    for (let i = 0; i < 80 && !stops.includes('Home'); i++) {
      await page().keyboard.press('Shift+Tab');
      const tab = await focusedTab();
      if (tab) stops.push(tab);
    }
    assert.deepEqual(stops, ['Home'], 'the tab bar is reached once, on its selected tab');
    await expectAccessible(page(), 'the tab bar');
  });

  // The keys start from Home each time. Right, Right, Left goes Bills, Invite, Bills; Left from
  // Home wraps round to You, and Right from You, reached with End, wraps round to Home.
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
      // The focus has moved, but the selected tab and the address must still be Home's. The next
      // case relies on that, since it doesn't load the page again.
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
    // The Tab stop has to move with the selection: Bills has 0 and the others -1. If Home kept its
    // 0, the bar would have two stops.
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
