import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { SplashScreen } from '@/app/SplashScreen';

import { colors } from './theme';

// Android draws the app under the status bar: where no header lies behind it, the standard
// bar paints the accent there itself, as tall as the bar.
describe('the standard status bar on a screen without a header', () => {
  afterEach(() => jest.restoreAllMocks());

  const accentBars = () =>
    screen.UNSAFE_root.findAll((node) => {
      if (typeof node.type !== 'string') return false;
      const look = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      return look.backgroundColor === colors.accent && look.position === 'absolute';
    });

  it.each([
    [24, [24]],
    [0, []],
  ])('paints the accent behind a bar %i high', (top, heights) => {
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top, right: 0, bottom: 0, left: 0 });
    render(<SplashScreen />);
    expect(
      accentBars().map((bar) => StyleSheet.flatten(bar.props.style as ViewStyle).height),
    ).toEqual(heights);
  });
});
