/*
 * Checks the Invite tab's two actions: the link to the terms page and the button that shares the
 * referral message. The share sheet and the clipboard are mocked, and each test picks their
 * outcome to steer the screen down one branch: shared, dismissed, copied or not copied. The
 * message is spelled out here instead of imported, so a change of wording in the screen fails
 * these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { helpPages } from '@/config';
import { renderRoute } from '@/test/render';

// What a friend receives: the app, what it does and the offer.
const inviteMessage =
  'Join me on Trovana to shop and pay your bills in one app. ' +
  'You get a 25% cashback bonus on your 1st transaction!';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = jest.mocked(setStringAsync);
let alert: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  // This mock comes from the module factory and lives for the whole file, so calls and results of
  // an earlier test are cleared here.
  copy.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  share = jest.spyOn(Share, 'share');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen tells a dismissal from a failure by the error's name alone; the message plays no
 * part.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

async function pressInvite() {
  renderRoute('PayBills', { tab: 'Invite' });
  // The async act lets the share promise, and the copy that may follow it, finish before a test
  // looks at the calls.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'INVITE YOUR FRIENDS' }));
  });
}

describe('invite screen', () => {
  it('opens the Terms & Conditions page in the web viewer on the Invite stack', () => {
    const { currentRoute } = renderRoute('PayBills', { tab: 'Invite' });
    fireEvent.press(screen.getByRole('link', { name: 'T&C apply' }));
    expect(currentRoute()).toMatchObject({
      name: 'WebViewLoader',
      params: { key: 'Terms & Conditions', url: helpPages.termsAndConditionsUrl },
    });
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
  });

  it('hands the referral message to the share sheet and adds nothing once it is shared', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await pressInvite();
    expect(share).toHaveBeenCalledWith({ message: inviteMessage });
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['dismissed on a phone', () => Promise.resolve({ action: Share.dismissedAction })],
    ['dismissed in a browser', () => Promise.reject(abort)],
  ])('does nothing more when the share sheet is %s', async (_, outcome) => {
    // Each outcome is a function, so the rejected promise is created only when the screen calls
    // share and can catch it at once.
    share.mockImplementation(outcome);
    await pressInvite();
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['Invite copied', 'Paste it to your friends in a chat, a text or an e-mail.']],
    [false, ['Invite your friends', inviteMessage]],
  ])('without a share sheet copies the message (copied: %s) and says so', async (copied, shown) => {
    // An ordinary Error, not an AbortError, so the screen falls back to the clipboard. If copying
    // reports false, the alert carries the message itself.
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    copy.mockResolvedValue(copied);
    await pressInvite();
    expect(copy).toHaveBeenCalledWith(inviteMessage);
    expect(alert.mock.calls).toEqual([shown]);
  });
});
