/*
 * Walks through the account menu and the screens behind it in a real browser, checking what shows,
 * where back leads and that the pages are accessible. The tests share one page session, and the
 * journeys load an address first, so none depends on where the one before it stopped. Small
 * locator helpers find elements by role and accessible name, so renaming a button or heading in
 * the app breaks them. The last test reads the errors the session gathered during the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, phonePageSession, screenshot } from './browser.mjs';

// The SCREENS rows, each with what shows once its screen is open.
const screenRows = [
  ['Login', { button: 'CONTINUE' }],
  ['Onboarding Intro Slider', { button: 'Get Started' }],
  ['Product Info With Slider', { title: 'Apple MacBook Pro' }],
  ['Product Info', { title: 'Apple MacBook Pro' }],
  ['Shopping Cart', { title: 'Cart' }],
  ['Checkout Page', { title: 'Checkout' }],
  ['WishList Page', { title: 'My WishList' }],
  ['Transactions History', { title: 'Transactions History' }],
  ['Product Categories', { title: 'Product Categories' }],
  ['Invited Friends', { title: 'Invited Friends' }],
  ['404 Error Internet', { title: 'Internet Error' }],
  ['404 Error Product', { title: 'Product Error' }],
  ['Support Feedback Page', { title: 'Feedback' }],
];

/**
 * In slide order, and written the way getComputedStyle reports a colour, because colourAtCentre
 * compares strings: "#f07838" would not match the first one.
 */
const slideColours = ['rgb(240, 120, 56)', 'rgb(254, 190, 41)', 'rgb(34, 188, 181)'];

describe('the You tab and the screens it opens, in a browser', () => {
  // Filled by the listener below with the page's debug messages, across all the tests; a test that
  // reads it must empty it first.
  const logLines = [];
  const session = phonePageSession({
    onOpen: ({ page }) =>
      page.on('console', (message) => {
        if (message.type() === 'debug') logLines.push(message.text());
      }),
  });

  // Keeps only visible matches, since Playwright refuses to act on a locator that matches several
  // elements, and a hidden one may bear the same name.
  const shown = (locator) => locator.filter({ visible: true });
  const heading = (name) => shown(session.page.getByRole('heading', { name, exact: true }));
  const button = (name) => shown(session.page.getByRole('button', { name, exact: true }));
  const menu = () => heading('My Account').waitFor();
  // Matches the end of the link's accessible name, so it works whatever text stands before the
  // comma.
  const backArrow = () => shown(session.page.getByRole('link', { name: /, back$/ })).click();
  const path = () => new URL(session.page.url()).pathname;
  // Each journey starts the app afresh on the menu, whatever the one before it left open.
  const fromMenu = async () => {
    await session.page.goto(appUrl('/you'));
    await heading('My Account').waitFor();
  };

  // Waits until the colour painted behind the middle of the page is `colour`.
  const colourAtCentre = (colour) =>
    session.page.waitForFunction((wanted) => {
      // The topmost element at that point is often transparent, such as a text, so the search
      // climbs its parents to the first that paints a background. That one decides: another colour
      // gives false, and waitForFunction tries again until the slide has arrived or time runs out.
      let element = document.elementFromPoint(195, 420);
      while (element) {
        const painted = getComputedStyle(element).backgroundColor;
        if (painted !== 'rgba(0, 0, 0, 0)') return painted === wanted;
        element = element.parentElement;
      }
      return false;
    }, colour);

  it('shows the account menu with all its groups', async () => {
    const { page } = session;
    await fromMenu();
    for (const group of ['PREFERENCES', 'SCREENS', 'HELP']) await heading(group).waitFor();
    // The number repeats the version set in app.config.ts, so raising it there means changing it
    // here.
    await page.getByText('App Version 1.4.7').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-menu-help');
    await expectAccessible(page, 'the account menu');
  });

  it('opens every SCREENS row on the You stack, and back returns to the menu', async () => {
    const { page } = session;
    await fromMenu();
    for (const [label, expected] of screenRows) {
      await button(label).click();
      if (expected.title) {
        await heading(expected.title).waitFor();
        await backArrow();
      } else {
        // These two have no header in the You stack: the browser's back button leaves them.
        await button(expected.button).waitFor();
        await page.goBack();
      }
      // The next row's button can be pressed only once the menu is back.
      await menu();
      assert.equal(path(), '/you', `back from "${label}"`);
    }
  });

  it('opens FAQs on the shipped page, hides the spinner once loaded and follows a link', async () => {
    const { page } = session;
    await fromMenu();
    // Emptied in place, because the console listener keeps adding to this same array.
    logLines.length = 0;
    await button('FAQs').click();
    await heading('FAQs').waitFor();
    const frame = page.frameLocator('iframe[title="FAQs"]');
    await frame.getByRole('heading', { name: 'FAQs' }).waitFor();
    // A spinner that never appeared would also count as hidden; the log lines checked next show
    // that it came and went, in that order.
    await page.getByRole('progressbar', { name: 'Loading the page' }).waitFor({ state: 'hidden' });
    assert.deepEqual(logLines.slice(0, 2), ['Show Spinner', 'Hide Spinner']);
    await screenshot(page, 'account-web-faqs');
    await expectAccessible(page, 'the web viewer');

    // The page history stays inside the viewer, out of the browser history that the app's
    // screens use, so the header's arrow still leaves the viewer at once.
    const historyBefore = await page.evaluate(() => history.length);
    await frame.getByRole('link', { name: 'Questions about payments' }).click();
    await frame.getByRole('heading', { name: 'Payments' }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading the page' }).waitFor({ state: 'hidden' });
    assert.deepEqual(logLines.slice(-2), ['Show Spinner', 'Hide Spinner']);
    await screenshot(page, 'account-web-faqs-payments');

    // A link followed in a plain iframe normally adds an entry to the tab's history, which would
    // raise this count.
    assert.equal(await page.evaluate(() => history.length), historyBefore);

    // A reload keeps the viewer on the shipped page, which the address may name.
    await page.reload();
    await page
      .frameLocator('iframe[title="FAQs"]')
      .getByRole('heading', { name: 'FAQs' })
      .waitFor();
    // The app has started again since the viewer was opened, and the arrow must still lead to the
    // menu.
    await backArrow();
    await menu();
    assert.equal(path(), '/you');
  });

  it('confirms sign-in with the same alert whatever was typed', async () => {
    const { page } = session;
    await fromMenu();
    await button('Login').click();
    const dialog = page.getByRole('alertdialog', { name: 'Success!' });
    await screenshot(page, 'account-login');
    await expectAccessible(page, 'the sign-in form');
    // The first pass leaves the fields empty; the second types a padded name, an invalid email and
    // a short phone number. Both must end in the same alert.
    for (const typed of [null, ['  Ada Lovelace ', 'not-an-address', 'abc']]) {
      if (typed) {
        for (const [index, label] of ['Name', 'Email', 'Phone'].entries()) {
          await shown(page.getByLabel(label, { exact: true })).pressSequentially(typed[index]);
        }
        // The spaces around the name must survive: the field holds exactly what was typed.
        assert.equal(await shown(page.getByLabel('Name', { exact: true })).inputValue(), typed[0]);
      }
      await button('CONTINUE').click();
      await dialog.getByText('Logged in successfully!').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Without this wait, the next pass could take the closing alert for its own.
      await dialog.waitFor({ state: 'detached' });
    }
    await page.goBack();
    await menu();
  });

  it('keeps the space of a two-word name in the profile field and the line above it', async () => {
    const { page } = session;
    await fromMenu();
    await button('Edit profile').click();
    await heading('Edit Your Profile').waitFor();
    await screenshot(page, 'account-profile');
    await expectAccessible(page, 'the profile form');

    const name = shown(page.getByLabel('Name', { exact: true }));
    // Typing adds to what a field already holds, so the name in it is cleared first.
    await name.fill('');
    // Typed key by key, because a field that trimmed on every change would lose the space after
    // "Ada" and end as "AdaLovelace"; filling it in one go would not show that.
    await name.pressSequentially('Ada Lovelace');
    assert.equal(await name.inputValue(), 'Ada Lovelace');
    const line = shown(page.getByText(/^Name:/));
    // Compares the raw text, as getByText treats a run of spaces as one and would miss the second
    // space after the colon.
    assert.equal(await line.textContent(), 'Name:  Ada Lovelace');
    await screenshot(page, 'account-profile-edited');

    const dialog = page.getByRole('alertdialog', { name: 'Success!' });
    // Null leaves the email as it stands and an empty string clears it; the update is confirmed
    // either way.
    for (const email of [null, '']) {
      if (email !== null) await shown(page.getByLabel('Email', { exact: true })).fill(email);
      await button('UPDATE PROFILE').click();
      await dialog.getByText('Profile updated successfully!').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    await backArrow();
    await menu();
  });

  it('pages through the three slide colours, by button and by swipe, and done returns', async () => {
    const { page } = session;
    await fromMenu();
    await button('Onboarding Intro Slider').click();
    await page.getByRole('img', { name: 'Slide 1 of 3' }).waitFor();
    await colourAtCentre(slideColours[0]);
    await screenshot(page, 'account-intro');
    await expectAccessible(page, 'the intro slides');

    await button('Next').click();
    await page.getByRole('img', { name: 'Slide 2 of 3' }).waitFor();
    await colourAtCentre(slideColours[1]); // once the page has glided into place
    await screenshot(page, 'account-intro-2');

    // A sideways swipe on a touch pad.
    await page.mouse.move(195, 420);
    // The wheel acts on what lies under the pointer, hence the move first. With 195 as the middle,
    // 390 is one page's width: from slide 2 to slide 3.
    await page.mouse.wheel(390, 0);
    await page.getByRole('img', { name: 'Slide 3 of 3' }).waitFor();
    await colourAtCentre(slideColours[2]);
    await screenshot(page, 'account-intro-3');

    await button('Done').click();
    await menu();
    assert.equal(path(), '/you');
  });

  it('shows the feedback form and the two error pages', async () => {
    const { page } = session;
    const pages = [
      ['Support Feedback Page', 'Feedback', 'account-feedback'],
      ['404 Error Internet', 'Internet Error', 'account-error-internet'],
      ['404 Error Product', 'Product Error', 'account-error-products'],
    ];
    await fromMenu();
    for (const [label, title, shot] of pages) {
      await button(label).click();
      await heading(title).waitFor();
      await screenshot(page, shot);
      await expectAccessible(page, `the ${title} page`);
      // Only this page has a form to send. Its alert is found by the message itself, not by
      // "Success!", and must be gone before the arrow is pressed.
      if (title === 'Feedback') {
        await button('SEND FEEDBACK').click();
        const dialog = page.getByRole('alertdialog', { name: 'Feedback sent successfully!' });
        await dialog.getByRole('button', { name: 'OK' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      await backArrow();
      await menu();
    }
  });

  it('shows the details screen with its default parameters, and Go Back leaves it', async () => {
    const { page } = session;
    // Opened by address with no parameters, so both texts below show their defaults, and without
    // passing through the menu, where Go Back must still end.
    await page.goto(appUrl('/you/profile'));
    await heading('Details Screen').waitFor();
    await page.getByText('itemId: "NO-ID"').waitFor();
    await page.getByText('otherParam: "some default value"').waitFor();
    await screenshot(page, 'account-details');
    await expectAccessible(page, 'the details screen');
    await button('Go Back').click();
    await menu();
  });

  // Stays last: it covers only what ran before it, and run alone it proves nothing about the
  // journeys.
  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
