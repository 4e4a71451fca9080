/*
 * Drives the transaction history, the order-status check, the invite screens and the transaction
 * list in a real browser, looking for text, roles and labels as a user would meet them. The tests
 * share one phone-sized page, and each loads its own address first, so an open dialog or typed
 * text does not carry over. Small locator helpers find the dialog, its field, the alerts and the
 * overlay afresh at each use. Console errors collect over the whole block, so the test that checks
 * them has to stay last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, expectAccessible, phonePageSession, screenshot, shownText } from './browser.mjs';

describe('bills, referrals and transactions in a browser', () => {
  const session = phonePageSession();

  // A function, not a value: the page exists only once the session's before hook has run, after
  // this body has been evaluated.
  const page = () => session.page;
  // Takes the last visible exact match, whatever its role, so the same words on an unseen screen
  // do not count.
  const title = (text) => shownText(page(), text);
  const tabBar = () => page().getByRole('tablist');
  const dialog = () => page().getByRole('dialog', { name: 'Check your order status' });
  const reference = () => dialog().getByLabel('Your order reference');
  const alertDialog = (name) => page().getByRole('alertdialog', { name });
  const overlay = () => page().getByRole('progressbar', { name: 'Checking your order status' });

  // A web modal is marked as a dialog once its opening animation is over; axe looks after that.
  async function accessible(where) {
    // Polls until no modal lacks its role. With no modal on the page the condition holds at once,
    // so screens without a dialog can use this helper too.
    await page().waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
    await expectAccessible(page(), where);
  }

  // Each test starts the app afresh at its own address.
  async function open(path, heading) {
    await page().goto(appUrl(path));
    await title(heading).waitFor();
  }

  async function openDialog() {
    await open('/history', 'Transactions History');
    await page().getByRole('button', { name: 'Check order status' }).click();
    await dialog().waitFor();
  }

  async function dismiss(name) {
    await alertDialog(name).getByRole('button', { name: 'OK' }).click();
    // Waits until the alert has left the document, so that the next step does not meet it still
    // closing.
    await alertDialog(name).waitFor({ state: 'detached' });
  }

  it('opens the order-status dialog from the History header', async () => {
    await open('/history', 'Transactions History');
    await page().getByText('You have not made any transactions yet').waitFor();
    await page().getByRole('button', { name: 'Check order status' }).click();
    await dialog().waitFor();
    await dialog().getByText('Check your order status').waitFor();
    await accessible('the order-status dialog');
    await screenshot(page(), 'history-dialog');
  });

  it('refuses a blank reference with an alert over the open dialog', async () => {
    await openDialog();
    await dialog().getByRole('button', { name: 'Continue' }).click();
    const refused = alertDialog('Error!');
    await refused.getByText('Please enter your order reference!').waitFor();
    await accessible('the blank-reference alert');
    await dismiss('Error!');
    // Dismissing the alert must leave the dialog beneath it open.
    await dialog().waitFor();
  });

  it('checks a typed reference behind the overlay for about 3 s, then answers over the dialog', async () => {
    await openDialog();
    await reference().fill('TRV-0042');
    // The clock starts before the click, so the click, the accessibility check and the screenshot
    // all count towards the measured time.
    const started = Date.now();
    await dialog().getByRole('button', { name: 'Continue' }).click();
    await overlay().waitFor();
    await accessible('the status-check overlay');
    await screenshot(page(), 'history-checking');

    await alertDialog('Order Status').getByText('complete').waitFor();
    const waited = Date.now() - started;
    // Only a lower bound is asserted: 2,900 ms leaves 100 ms of slack under the nominal 3 s, while
    // a slow machine may take longer.
    assert.ok(waited >= 2_900, `answered after ${waited} ms`);
    // The count does not wait, so the overlay must already be gone when the answer shows.
    assert.equal(await overlay().count(), 0);
    await dismiss('Order Status');
    assert.equal(await reference().inputValue(), 'TRV-0042');
  });

  it('closes the dialog on Cancel only, not on Escape, and opens it again empty', async () => {
    await openDialog();
    await reference().fill('TRV-0042');
    // The key typed after Escape lands in the field of the dialog still open.
    await page().keyboard.press('Escape');
    // Typing goes to whatever has the focus. "TRV-0042" becoming "TRV-00427" shows that the dialog
    // stayed open and its field kept the focus, with the caret at the end.
    await page().keyboard.type('7');
    assert.equal(await reference().inputValue(), 'TRV-00427');
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await dialog().waitFor({ state: 'detached' });
    await page().getByRole('button', { name: 'Check order status' }).click();
    // The reference typed before Cancel must not come back when the dialog is opened again.
    assert.equal(await reference().inputValue(), '');
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await dialog().waitFor({ state: 'detached' });
  });

  it('opens the Terms & Conditions viewer on the Invite stack, and back returns to Invite', async () => {
    await open('/invite', 'Invite Friends & Win');
    await accessible('the Invite tab');

    await page().getByRole('link', { name: 'T&C apply' }).click();
    await title('Terms & Conditions').waitFor();
    // "hidden" is met by a tab bar that is invisible as well as by one that has been removed.
    await tabBar().waitFor({ state: 'hidden' });
    // The trailing slash requires a path below /invite, which tells a viewer opened on this tab's
    // stack from one opened elsewhere.
    assert.match(new URL(page().url()).pathname, /^\/invite\//);
    await accessible('the Terms & Conditions viewer');

    // Matches a visible label that ends in "back", in either case.
    await page().getByLabel(/back$/i).filter({ visible: true }).first().click();
    await title('Invite Friends & Win').waitFor();
    await tabBar().waitFor();
    assert.equal(new URL(page().url()).pathname, '/invite');
  });

  it('copies the invite where the browser has no share sheet, and says so', async () => {
    await open('/invite', 'Invite Friends & Win');
    await page().getByRole('button', { name: 'INVITE YOUR FRIENDS' }).click();
    await alertDialog('Invite copied').waitFor();
    await dismiss('Invite copied');
  });

  it('lists the invited friends under a search bar that keeps its text', async () => {
    await open('/invited-friends', 'Invited Friends');
    const rows = page().getByText(/^Username: {2}\S/);
    // Counting does not wait for rows to appear, so the first one is awaited before the count.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 10);
    await accessible('the invited friends');
    await screenshot(page(), 'invited-friends');

    await page().getByPlaceholder('Search...').fill('Chidi');
    assert.equal(await page().getByPlaceholder('Search...').inputValue(), 'Chidi');
    // The count stays at 10 after "Chidi" is typed: the bar keeps its text but does not filter the
    // list.
    assert.equal(await rows.count(), 10);
  });

  it('lists the transaction cards with their references as stored', async () => {
    await open('/transactions', 'Transactions History');
    await page().getByText('Order  9765274629', { exact: true }).waitFor();
    // The leading zero matters: a reference turned into a number would show as 298222882.
    await page().getByText('Order reference:  0298222882', { exact: true }).waitFor();
    await accessible('the transaction list');
    await screenshot(page(), 'transactions');
  });

  // Runs last, so that it covers the errors of every test above.
  it('logs no console errors on the way', () => {
    assert.deepEqual(session.errors, []);
  });
});
