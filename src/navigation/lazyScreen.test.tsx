import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen loaded in its own chunk', () => {
  it('draws at once, with no fallback, once the screens are preloaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await act(() => preloadScreens());
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the fallback only while its code is still on its way', async () => {
    let arrive: (component: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    render(<Screen name="Grace" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    await expect(preloadScreens()).rejects.toThrow('offline');
    await act(() => preloadScreens());
    render(<Screen name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
