import { renderAppPastSplash } from '@/test/render';
import { tabBarLook } from '@/test/tabBar';

// iOS draws no elevation: the tab bar casts a box shadow instead.
it('lifts the tab bar with a shadow on iOS', async () => {
  jest.useFakeTimers();
  await renderAppPastSplash();
  expect(tabBarLook().boxShadow).toMatch(/^0px 4px 12px /);
});
