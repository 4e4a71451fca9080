/*
 * Sets the window's size through Dimensions and reads back the size that screens inside WideFrame
 * are told. It covers both sides of the 600 threshold, then crosses it in both directions while
 * counting mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { useAppWindowDimensions } from '@/lib/appWindow';

import { WideFrame } from './WideFrame.web';

/**
 * Prints what the app-window hook returns, so the text shows the column's size in a wide window
 * and the window's own size otherwise.
 */
function ShownWidth() {
  const { width, height } = useAppWindowDimensions();
  return <Text>{`${width}x${height}`}</Text>;
}

describe('WideFrame on the web', () => {
  const phone = Dimensions.get('window');
  // Dimensions is global, so the size saved before the tests is put back; act covers components
  // that are still mounted and listening.
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  // The comparison is strict: 600 still fills the window, while 601 gets the 480 column. The
  // height passes through unchanged.
  it.each([
    [390, '390x844'],
    [600, '600x844'],
    [601, '480x844'],
    [1280, '480x844'],
  ])('gives the screens %i wide window a width of %s', (width, shown) => {
    setWindowWidth(width);
    render(
      <WideFrame>
        <ShownWidth />
      </WideFrame>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the window across the threshold without mounting the screens again', () => {
    const onMount = jest.fn();
    function Screen() {
      // With an empty dependency list this runs once per mount, so a count above 1 would mean that
      // the screens had lost their state.
      useEffect(onMount, []);
      return <ShownWidth />;
    }
    setWindowWidth(390);
    render(
      <WideFrame>
        <Screen />
      </WideFrame>,
    );
    act(() => setWindowWidth(1280));
    expect(screen.getByText('480x844')).toBeTruthy();
    act(() => setWindowWidth(390));
    expect(screen.getByText('390x844')).toBeTruthy();
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});

function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
