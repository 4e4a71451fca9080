import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SplashProgressBar } from './SplashProgressBar';

// Asked for less motion, the phone's bar shows its stroke where the browser's holds it: half
// way through a pass, at its longest. (Jest does not run native-driven animations, so the
// moving bar is checked in the browser.)
it("holds the splash bar's stroke still, at its longest, when less motion is asked for", async () => {
  const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  render(<SplashProgressBar />);
  await act(async () => {});
  expect(screen.getByTestId('splash-stroke', { includeHiddenElements: true })).toHaveStyle({
    transform: [{ translateX: -50 }, { scaleX: 1 }],
  });
  query.mockRestore();
});
