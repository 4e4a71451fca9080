import { act, fireEvent } from '@testing-library/react-native';

import { pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash } from '@/test/render';

import { describeAppNavigation, settle, tab } from './appNavigation.cases';
import { navigationRef } from './navigationRef';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/hardwareBack'));

describeAppNavigation();

describe('the Android back button', () => {
  beforeEach(() => jest.useFakeTimers());

  it('pops the current stack and brings the tab bar back', async () => {
    await renderAppPastSplash();
    act(() => navigationRef.navigate('Bills', { screen: 'Checkout', initial: false }));
    expect(tab('Bills')).toBeNull();

    act(() => {
      pressHardwareBack();
    });
    settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PayBills');
    expect(tab('Bills')).toBeOnTheScreen();
  });

  it("goes from another tab's root to Home, and leaves the app from Home", async () => {
    await renderAppPastSplash();
    fireEvent.press(tab('History')!);

    let taken = false;
    act(() => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(false); // Android then closes the app as usual
  });
});
