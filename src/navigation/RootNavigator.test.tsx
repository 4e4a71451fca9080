/*
 * Runs the shared navigation cases on the stack as it resolves without a mock, then adds checks
 * for Android: the tab bar's elevation, no screens preloaded, and the hardware back button. Each
 * added group turns on fake timers before rendering, so a test decides when time passes.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { pressHardwareBack } from '@/test/hardwareBack';
import { renderAppPastSplash, stackStateOf } from '@/test/render';
import { tabBarLook } from '@/test/tabBar';
import { sizes } from '@/ui/theme';

import { describeAppNavigation, settle, tab } from './appNavigation.cases';
import { navigationRef } from './navigationRef';

describeAppNavigation();

describe('the tab bar on Android', () => {
  beforeEach(() => jest.useFakeTimers());

  it('lifts the tab bar with an Android elevation', async () => {
    await renderAppPastSplash();
    expect(tabBarLook()).toMatchObject({ elevation: sizes.tabBarElevation });
    expect(tabBarLook()).not.toHaveProperty('boxShadow');
  });
});

describe('a screen change on Android', () => {
  beforeEach(() => jest.useFakeTimers());

  // Its push transition draws the new screen anyway: nothing is drawn ahead of the shopper.
  it('draws no screen ahead of the one shown', async () => {
    await renderAppPastSplash();
    // Gives any delayed preloading a second to run; without it the empty list would prove nothing.
    act(() => jest.advanceTimersByTime(1000));
    const home = stackStateOf('Home') as { preloadedRoutes?: unknown[] } | undefined;
    expect(home?.preloadedRoutes ?? []).toEqual([]);
  });
});

describe('the Android back button', () => {
  beforeEach(() => jest.useFakeTimers());

  it('pops the current stack and brings the tab bar back', async () => {
    await renderAppPastSplash();
    // `initial: false` puts the stack's root, PayBills, beneath Checkout; otherwise Checkout could
    // become the first route and Back would have nothing to pop to.
    act(() => navigationRef.navigate('Bills', { screen: 'Checkout', initial: false }));
    expect(tab('Bills')).toBeNull();

    expect(pressHardwareBack()).toBe('app');
    settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PayBills');
    expect(tab('Bills')).toBeOnTheScreen();
  });

  it("goes from another tab's root to Home, and leaves the app from Home", async () => {
    await renderAppPastSplash();
    fireEvent.press(tab('History')!);

    // Nothing is pushed in History, so Back falls to the tabs, which return to Home.
    expect(pressHardwareBack()).toBe('app');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(pressHardwareBack()).toBe('system'); // Android then closes the app as usual
  });
});
