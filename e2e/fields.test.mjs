/*
 * Drives the app in a real browser and checks that its text inputs hold, show and lay out whatever
 * is typed, and that focus rings, placeholders, headers and search bars look and behave as set.
 * The tests are generated from tables of fields, texts and addresses, then run in order inside
 * three describe blocks. Each block shares one page session between its tests, so a page left by
 * one test is where the next begins, and errors gathered along the way are asserted later. Layout
 * is judged inside the page by a function sent there, which hands back a list of problems that
 * must be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, launchBrowser, phonePageSession } from './browser.mjs';

/**
 * Written in the form getComputedStyle reports an opaque colour, since the tests compare these as
 * plain strings; a hex value would not match.
 */
const ACCENT = 'rgb(236, 108, 39)';
const PLACEHOLDER = 'rgb(158, 158, 158)';
/**
 * 58 characters with no space in them, so a line can hold it only by breaking inside the address.
 */
const LONG_EMAIL = 'chiamaka.okonkwoadebayo.customercare@subdomain.example.com';

// What a hostile or careless user types. Markup must stay text: the page records any
// alert it would raise, and nothing of it may reach the document as elements.
const hostileTexts = [
  ['empty', ''],
  ['spaces only', '    '],
  ['10,000 characters', 'W'.repeat(10_000)],
  ['an unbroken e-mail address', LONG_EMAIL],
  [
    'emoji, right-to-left and zero-width',
    '👩🏽‍💻🇳🇬 مرحبا بالعالم \u200f\u202eabc\u202c\u200b\u200d\ufeff',
  ],
  ['control characters', 'a\u0001b\u0007c\u001b[31md\be\u007ff\tg'],
  ['an image tag with a handler', '<img src=x onerror=alert(1)>'],
  ['a script tag', '<script>alert(2)</script>'],
];

/**
 * Of the hostile texts only "empty" and "spaces only" are blank by this test; the zero-width one
 * also holds visible letters.
 */
const isBlank = (text) => text.trim() === '';

// Every text field of the app, on the address that shows it.
const fields = [
  ...['Name', 'Email', 'Phone'].map((label) => ({ path: '/you/login', label })),
  ...['Name', 'Email', 'Phone'].map((label) => ({
    path: '/you/update-profile',
    label,
    line: `${label}:  `, // the line above the fields shows the trimmed value
  })),
  { path: '/you/feedback', label: 'Email' },
  { path: '/you/feedback', label: 'Your Feedback' },
  ...['/you/wish-list', '/you/invited-friends', '/you/transactions'].map((path) => ({
    path,
    label: 'Search',
  })),
  { path: '/history', label: 'Your order reference', isOrderReference: true },
  { path: '/you/checkout', label: 'Email', isFixed: true },
];

// Each block of text shown (React Native's Text) must stay inside the box that holds it,
// and inside the window unless a sideways list scrolls it there; a label whose text is
// taller than its box is clipped. Returns what breaks that.
function textOutsideItsBox() {
  // The function is serialised and run in the page by evaluate, so it may use only browser globals
  // and its own locals; a reference to a constant of this module would throw there.
  const problems = [];
  const isScrolledSideways = (element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowX } = getComputedStyle(up);
      // Both halves matter: the style alone also matches a scroller whose content fits, and such a
      // box gives no reason to excuse text beyond the window.
      if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
        return true;
      }
    }
    return false;
  };
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    // What is typed into a field is its value, not its textContent, and a field scrolls its own
    // text, so fields are left out along with elements that are not rendered.
    if (element.matches('input, textarea') || !element.checkVisibility()) continue;
    // The search starts at the parent because closest() also tests the element it is called on.
    // Only the outermost text block is measured.
    if (element.parentElement?.closest('[dir="auto"]:not(input, textarea)')) continue; // nested text
    if (element.closest('[aria-hidden="true"], [inert]')) continue; // another tab's screen
    const text = element.textContent.slice(0, 40);
    if (!text.trim()) continue;
    const box = element.getBoundingClientRect();
    const parent = element.parentElement.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: in a parent starting at x=16, a left edge of
    // 15.5 passes and 14.9 is reported. This test applies inside sideways lists too; only the
    // window test below excuses them.
    if (box.left < parent.left - 1 || box.right > parent.right + 1) {
      problems.push(`"${text}" is ${Math.round(box.width)} wide in a box ${parent.width} wide`);
    } else if (!isScrolledSideways(element) && (box.left < -1 || box.right > innerWidth + 1)) {
      problems.push(`"${text}" runs from x=${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
  }
  return problems;
}

describe('text fields against hostile text, in a browser', () => {
  // The callback uses the constant being assigned here, so it must run after phonePageSession has
  // returned; run during that call, it would throw a ReferenceError.
  const session = phonePageSession({
    onOpen: async ({ page }) => {
      session.dialogs = [];
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so
      // the handler has to, or the page would stay blocked.
      page.on('dialog', async (dialog) => {
        session.dialogs.push(dialog.message());
        await dialog.dismiss();
      });
      // An init script runs in each new document before the page's own scripts, so the replaced
      // alert is in place before the app can render any text. It also means the record starts
      // empty again after every page load.
      await page.addInitScript(() => {
        window.__ran = [];
        window.alert = (message) => window.__ran.push(String(message));
      });
    },
  });
  const page = () => session.page;
  // Keeps to matches the user can see, since a screen that stays mounted in the background can
  // hold a field with the same label.
  const shown = (locator) => locator.filter({ visible: true });
  const alertDialog = (name) => page().getByRole('alertdialog', { name });
  const orderDialog = () => page().getByRole('dialog', { name: 'Check your order status' });

  async function openField({ path, label, isOrderReference }) {
    // The page is loaded only when the path changes, so neighbouring entries of the table with one
    // path share a load: Email on /you/login starts with the last text still in Name.
    if (new URL(page().url()).pathname !== path) {
      await page().goto(appUrl(path));
      if (isOrderReference) {
        await page().getByRole('button', { name: 'Check order status' }).click({ timeout: 10_000 });
      }
    }
    // The exact match keeps a longer label that merely contains the word from being picked, and
    // last() settles on one element where several visible ones share the label.
    const field = shown(page().getByLabel(label, { exact: true })).last();
    await field.waitFor({ timeout: 10_000 });
    return field;
  }

  // Waiting for the dialog to leave the document keeps the next round from mistaking this one,
  // still closing, for its own answer.
  async function dismiss(name) {
    await alertDialog(name).getByRole('button', { name: 'OK' }).click();
    await alertDialog(name).waitFor({ state: 'detached' });
  }

  async function nothingRan() {
    // Elements are counted as well as alerts because a script element inserted through innerHTML
    // does not run: the markup would be in the document while the list of alerts stayed empty.
    const found = await page().evaluate(() => ({
      ran: window.__ran,
      elements:
        document.querySelectorAll('img[src="x"]').length +
        [...document.scripts].filter((script) => script.text.includes('alert(')).length,
    }));
    assert.deepEqual(found, { ran: [], elements: 0 });
    assert.deepEqual(session.dialogs, []);
  }

  for (const field of fields) {
    it(`keeps the ${field.label} field on ${field.path} sound whatever is typed`, async () => {
      const input = await openField(field);
      // Read before anything is typed, as the baseline that all the texts are compared with.
      const fixedValue = field.isFixed ? await input.inputValue() : undefined;
      for (const [what, text] of hostileTexts) {
        // fill() waits for an enabled, editable element, so even the fixed field must accept the
        // input and put its value back. A single-line input strips line breaks, so a text
        // containing one would fail the comparison below.
        await input.fill(text);
        const value = await input.inputValue();
        if (field.isFixed) assert.equal(value, fixedValue, `${what}: the fixed value is kept`);
        else assert.equal(value, text, `${what}: the field shows what was typed`);

        if (field.line) {
          const line = page().getByText(field.line, { exact: false }).first();
          assert.equal(await line.textContent(), field.line + text.trim(), `${what}: its line`);
        }
        assert.deepEqual(await page().evaluate(textOutsideItsBox), [], `${what}: layout`);

        if (field.isOrderReference) {
          await orderDialog().getByRole('button', { name: 'Continue' }).click();
          // Spaces count as no reference, so the first two texts expect the error and the other
          // six expect a status.
          if (isBlank(text)) {
            await alertDialog('Error!').getByText('Please enter your order reference!').waitFor();
            await dismiss('Error!');
          } else {
            await alertDialog('Order Status').getByText('complete').waitFor({ timeout: 10_000 });
            await dismiss('Order Status');
          }
          // Checked after the answer has been closed, so neither the error nor the status may
          // clear or trim what was typed.
          assert.equal(await input.inputValue(), text, `${what}: the reference is kept`);
        }
        await nothingRan();
      }
      assert.deepEqual(session.errors, []);
    });
  }

  // Sample text on every screen that shows some, and address parameters of any length.
  const longParameter = 'W'.repeat(3_000);
  // The second item of each pair is text that shows the screen has rendered; measured earlier, an
  // empty page would pass with no problems found.
  for (const [path, shownText] of [
    ['/', 'SEE MORE'],
    ['/cart', 'Total Amount'],
    ['/wish-list', 'Sweet Banana'],
    ['/checkout', 'CONTACT DETAILS'],
    ['/product', 'ADD TO CART'],
    ['/categories', 'Product Categories'],
    ['/you/invited-friends', 'Friends you have invited so far'],
    ['/you/transactions', 'Order  9765274629'],
    [`/details?itemId=${longParameter}&otherParam=${longParameter}`, 'Details Screen'],
    [`/you/feedback?title=${longParameter}`, 'SEND FEEDBACK'],
  ]) {
    // Cuts the test's name short, as two of the addresses carry parameters of 3,000 characters.
    it(`keeps the text of ${path.slice(0, 40)} inside its boxes`, async () => {
      await page().goto(appUrl(path));
      await page().getByText(shownText).first().waitFor({ timeout: 10_000 });
      assert.deepEqual(await page().evaluate(textOutsideItsBox), []);
      // Both long parameters are in this address, and the button must still end at or above y=844
      // instead of being pushed down by them.
      if (path.startsWith('/details')) {
        const goBack = page().getByRole('button', { name: 'Go Back' });
        const box = await goBack.boundingBox();
        assert.ok(box.y + box.height <= 844, '"Go Back" stays on the page');
      }
      await nothingRan();
    });
  }

  it('wraps the long e-mail address of Edit Profile inside the window', async () => {
    // find() returns the first entry for this path, which is Name, so "Ada" goes there; Email is
    // then looked up on the same page.
    const input = await openField(fields.find((f) => f.path === '/you/update-profile'));
    await input.fill('Ada');
    const email = shown(page().getByLabel('Email', { exact: true })).last();
    await email.fill(LONG_EMAIL);
    const line = page().getByText(`Email:  ${LONG_EMAIL}`);
    // The box covers all the lines the text wraps to, so its right edge is that of the widest one.
    const box = await line.boundingBox();
    assert.ok(
      box.x >= 0 && box.x + box.width <= 390,
      `the line spans ${box.x}..${box.x + box.width}`,
    );
  });

  it('keeps each invited friend on one line, or breaks before the name', async () => {
    await page().goto(appUrl('/you/invited-friends'));
    // Two spaces and then a visible character: a row whose name is still empty does not match, so
    // the wait lasts until a name is shown.
    const rows = page().getByText(/^Username: {2}\S/);
    await rows.first().waitFor({ timeout: 10_000 });
    const lines = await rows.evaluateAll((elements) =>
      elements.map((element) => {
        // The words of each line, read from where the browser placed them.
        const range = document.createRange();
        // Maps the top of each line to its characters. Insertion order keeps the lines in reading
        // order: characters at top 100 and then at 118 give two entries, such as "Username:" and
        // "Ada".
        const byLine = new Map();
        // Range offsets count characters only in a text node, so the row's text must be its first
        // child; in an element they would count child nodes.
        const node = element.firstChild;
        const text = node.textContent;
        for (let at = 0; at < text.length; at++) {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          byLine.set(top, (byLine.get(top) ?? '') + text[at]);
        }
        return [...byLine.values()].map((line) => line.trim());
      }),
    );
    // ["Username: Ada"] and ["Username:", "Ada Obi"] pass, while ["Username: Ada", "Obi"] fails
    // because the name itself was split.
    for (const shownLines of lines) {
      assert.ok(
        shownLines.length === 1 || (shownLines.length === 2 && shownLines[0] === 'Username:'),
        `read as ${JSON.stringify(shownLines)}`,
      );
    }
  });
});

describe('the look of fields, labels and headers, in a browser', () => {
  const session = phonePageSession();
  const page = () => session.page;

  const outline = (locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, colour: style.outlineColor, width: style.outlineWidth };
    });

  it('draws the placeholders of the form fields in the palette grey, not as typed text', async () => {
    for (const [path, labels] of [
      ['/you/login', ['Name', 'Email', 'Phone']],
      ['/you/update-profile', ['Name', 'Email', 'Phone']],
      ['/you/feedback', ['Email', 'Your Feedback']],
    ]) {
      await page().goto(appUrl(path));
      for (const label of labels) {
        const field = page().getByLabel(label, { exact: true }).last();
        await field.waitFor({ timeout: 10_000 });
        // The placeholder has a computed style of its own, so the two colours can be read from an
        // empty field without typing.
        const colour = await field.evaluate((element) => ({
          placeholder: getComputedStyle(element, '::placeholder').color,
          text: getComputedStyle(element).color,
        }));
        assert.equal(colour.placeholder, PLACEHOLDER, `${label} on ${path}`);
        assert.notEqual(colour.text, PLACEHOLDER, `${label} on ${path}: typed text`);
      }
    }
  });

  it('rings a focused form field in the accent instead of the browser outline', async () => {
    await page().goto(appUrl('/you/login'));
    const field = page().getByLabel('Email', { exact: true });
    await field.waitFor({ timeout: 10_000 });
    await field.focus();
    assert.deepEqual(await outline(field), { style: 'solid', colour: ACCENT, width: '2px' });
    // Losing focus must take the ring away, which shows that it belongs to the focus and not to
    // the field's resting style.
    await field.blur();
    assert.equal((await outline(field)).style, 'none');

    // A checkout field's box rings itself and its icon.
    await page().goto(appUrl('/you/checkout'));
    const fixedField = page().getByLabel('Email', { exact: true });
    await fixedField.waitFor({ timeout: 10_000 });
    await fixedField.focus();
    // The ring sits on the direct parent here, so a wrapper added between the field and its box
    // would break the lookup by "..".
    assert.equal((await outline(fixedField)).style, 'none');
    assert.deepEqual(await outline(fixedField.locator('..')), {
      style: 'solid',
      colour: ACCENT,
      width: '2px',
    });
  });

  it('rings the order reference field in the accent instead of the browser outline', async () => {
    await page().goto(appUrl('/history'));
    // The field is in a dialog that this button opens, so it cannot be looked up before the click.
    const check = page().getByRole('button', { name: 'Check order status', exact: true });
    await check.waitFor({ timeout: 10_000 });
    await check.click();
    const field = page().getByLabel('Your order reference', { exact: true });
    await field.waitFor();
    await field.focus();
    assert.equal((await outline(field)).style, 'none', 'no square outline inside the field');
    assert.deepEqual(await outline(field.locator('..')), {
      style: 'solid',
      colour: ACCENT,
      width: '2px',
    });
  });

  it('rings the focused search field around its round pill, with "Cancel" in the accent', async () => {
    await page().goto(appUrl('/you/wish-list'));
    const search = page().getByPlaceholder('Search...');
    await search.waitFor({ timeout: 10_000 });
    await search.focus();
    assert.equal((await outline(search)).style, 'none', 'no square outline inside the pill');
    const pill = search.locator('..');
    const ring = await pill.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineColor, style.borderRadius];
    });
    assert.deepEqual(ring, ['solid', ACCENT, '80px']);
    // The colour is read from the text's div inside the button. A locator must resolve to one
    // element here, so a second div in the button would make this throw.
    const cancel = page().getByRole('button', { name: 'Cancel' }).locator('div');
    assert.equal(await cancel.evaluate((element) => getComputedStyle(element).color), ACCENT);
  });

  it('gives every tab label the full height of its text', async () => {
    await page().goto(appUrl('/'));
    const tabs = page().getByRole('tab');
    await tabs.first().waitFor({ timeout: 10_000 });
    const labels = await tabs.evaluateAll((elements) =>
      elements.map((tab) => {
        const label = [...tab.querySelectorAll('[dir="auto"]')].find((e) => e.textContent);
        // A text 17 high in a box 14 high gives false, meaning it is clipped. The height goes
        // along for the floor of 14 checked below, which rejects a label that is too low even if
        // it reports a fit.
        return [label.textContent, label.scrollHeight <= label.clientHeight, label.clientHeight];
      }),
    );
    for (const [name, fits, height] of labels) {
      assert.ok(fits && height >= 14, `${name} is ${height} high`);
    }
  });

  it('draws no grey hairline under the orange header', async () => {
    await page().goto(appUrl('/you/feedback'));
    await page().getByText('Feedback', { exact: true }).first().waitFor({ timeout: 10_000 });
    // The width is tested as well because a border of zero width still has a computed colour.
    const seams = await page().evaluate(
      () =>
        [...document.querySelectorAll('div')].filter((element) => {
          const style = getComputedStyle(element);
          return (
            parseFloat(style.borderBottomWidth) > 0 &&
            style.borderBottomColor === 'rgb(216, 216, 216)'
          );
        }).length,
    );
    assert.equal(seams, 0);
  });

  // Tests in a block run in the order they are declared, so this one has to stay last to cover the
  // pages opened above.
  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});

// The clear icon and "Cancel" of the search bars, with each kind of pointer and the keyboard.
describe('the list search bars, in a browser', () => {
  // The keyboard test uses the first entry and the touch test the third, so reordering the list
  // changes which screens they cover.
  const screens = ['/you/wish-list', '/you/invited-friends', '/you/transactions'];

  const session = phonePageSession();
  const page = () => session.page;
  const search = () => page().getByPlaceholder('Search...');
  const cancel = () => page().getByRole('button', { name: 'Cancel' });
  const clearIcon = () => page().getByRole('button', { name: 'Clear search' });
  const isFocused = () => search().evaluate((element) => element === document.activeElement);

  // The keyboard types into whatever has focus, so the click has to come first. Waiting for
  // "Cancel" makes sure the bar has opened before a test goes on.
  async function typeInto(path) {
    await page().goto(appUrl(path));
    await search().click({ timeout: 10_000 });
    await page().keyboard.type('Ngozi');
    await cancel().waitFor();
  }

  // After "Cancel": the text is gone, the field has lost focus and the bar has closed.
  async function expectCancelled() {
    // The reads below look once and do not retry, so the wait for the bar to close must come
    // before them.
    await cancel().waitFor({ state: 'detached' });
    assert.equal(await search().inputValue(), '');
    assert.equal(await isFocused(), false);
    assert.equal(await clearIcon().count(), 0);
  }

  for (const path of screens) {
    it(`clears and cancels with one mouse click each on ${path}`, async () => {
      await typeInto(path);
      await clearIcon().click();
      assert.equal(await search().inputValue(), '');
      assert.equal(await isFocused(), true, 'the caret stays in the field');

      // Typed without another click, so the text arrives only if clearing left the focus in the
      // field.
      await page().keyboard.type('Chidi');
      await cancel().click();
      await expectCancelled();
    });
  }

  it('clears and cancels with the keyboard alone', async () => {
    await typeInto(screens[0]);
    // The tab order is field, clear icon, "Cancel": one Tab reaches the icon here, and two are
    // needed further down.
    await page().keyboard.press('Tab');
    assert.equal(await clearIcon().evaluate((e) => e === document.activeElement), true);
    await cancel().waitFor(); // the bar stays open while focus moves inside it
    await page().keyboard.press('Enter');
    assert.equal(await search().inputValue(), '');
    assert.equal(await isFocused(), true);

    await page().keyboard.type('Chidi');
    await page().keyboard.press('Tab');
    await page().keyboard.press('Tab');
    assert.equal(await cancel().evaluate((e) => e === document.activeElement), true);
    await page().keyboard.press('Enter');
    await expectCancelled();
    // Browsers drop focus to the body when the focused element is removed, as "Cancel" is here.
    // The check before this one has ruled out the field, so focus must have moved to some other
    // element.
    const focus = await page().evaluate(() => document.activeElement !== document.body);
    assert.ok(focus, 'focus stays on the search bar, not the page body');
  });

  it('clears and cancels with one tap each on a touch screen', async () => {
    // Touch is fixed when a context is created, and tap() throws without it, so this test opens
    // its own browser and closes it in the finally block even when a check fails.
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      const touchPage = await context.newPage();
      const errors = [];
      // Collects uncaught exceptions only; messages written with console.error do not raise this
      // event.
      touchPage.on('pageerror', (error) => errors.push(String(error)));
      const field = touchPage.getByPlaceholder('Search...');
      await touchPage.goto(appUrl(screens[2]));
      await field.tap({ timeout: 10_000 });
      await touchPage.keyboard.type('Order');
      await touchPage.getByRole('button', { name: 'Clear search' }).tap();
      assert.equal(await field.inputValue(), '');

      // As with the mouse, there is no second tap on the field: the text lands only if the first
      // tap on the icon kept the focus there.
      await touchPage.keyboard.type('Order');
      await touchPage.getByRole('button', { name: 'Cancel' }).tap();
      await touchPage.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
