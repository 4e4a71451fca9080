import { fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { SplashScreen } from './SplashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('the launch screen on a phone', () => {
  beforeEach(() => {
    jest.mocked(NativeSplash.hideAsync).mockClear();
  });

  it('is kept up from the start of the app', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the module afresh, as a start does
      require('./App');
    });
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('is hidden once, and only when both splash pictures have drawn', () => {
    render(<SplashScreen />);
    const [decoration, logo] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.onLoad !== undefined,
      { deep: false },
    );
    fireEvent(logo, 'load');
    expect(NativeSplash.hideAsync).not.toHaveBeenCalled();

    fireEvent(decoration, 'load');
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('is hidden even when a picture cannot be drawn', () => {
    render(<SplashScreen />);
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.onError !== undefined,
      { deep: false },
    );
    fireEvent(pictures[0], 'error');
    fireEvent(pictures[1], 'load');
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
