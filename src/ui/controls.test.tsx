/*
 * Checks the shared controls by what a user or a screen reader can find: role, name, enabled
 * state, displayed text and style. The button and the menu row run through one shared test with
 * and without an action, while the search bar gets a small stateful parent to hold its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DecorativeImage } from './DecorativeImage';
import { FilledButton } from './FilledButton';
import { ListSearchBar } from './ListSearchBar';
import { MenuRow } from './MenuRow';

const icon = require('../../assets/icons/you.png');

describe('shared controls', () => {
  it.each([
    [
      'a filled button',
      (onPress?: () => void) => <FilledButton label="CONTINUE" onPress={onPress} />,
    ],
    [
      'a menu row',
      (onPress?: () => void) => <MenuRow label="CONTINUE" icon={icon} onPress={onPress} />,
    ],
  ])('%s calls its action once per press, and without one stays inert and says so', (_, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make(onPress));
    // Queried afresh on each call, so the checks after the rerender read the current element.
    const button = () => screen.getByRole('button', { name: 'CONTINUE' });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(make());
    // Still drawn and pressed as a button, and heard as one that does nothing.
    expect(button()).toBeDisabled();
    expect(() => fireEvent.press(button())).not.toThrow();
    // The count stays at 1 from the first render, so the removed handler was not called again.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  function SearchScreen() {
    // The bar takes its text from its parent, so typing and clearing show only if onChangeText
    // feeds back into value.
    const [search, setSearch] = useState('');
    return <ListSearchBar value={search} onChangeText={setSearch} />;
  }

  it('shows what is typed in the list search bar, and its clear icon empties it', () => {
    render(<SearchScreen />);
    const input = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(input, 'Apple MacBook');
    expect(input).toHaveDisplayValue('Apple MacBook');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(input).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it("draws a filled button in its preset's shape, with the button's own settings over it", () => {
    // The third button passes width explicitly as undefined. Plainly spreading its settings over
    // the preset would replace 300 with undefined, which the last check would catch.
    render(
      <>
        <FilledButton label="UPDATE PROFILE" preset="form" fill="header" />
        <FilledButton label="CHECKOUT" preset="raised" radius={20} />
        <FilledButton label="Wide" preset="form" width={undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'UPDATE PROFILE' })).toHaveStyle({
      width: 300,
      borderRadius: 5,
      backgroundColor: '#f07838',
    });
    expect(screen.getByText('UPDATE PROFILE')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: 'CHECKOUT' })).toHaveStyle({
      borderRadius: 20,
      backgroundColor: '#ec6c27',
    });
    // A setting left out keeps the preset's.
    expect(screen.getByRole('button', { name: 'Wide' })).toHaveStyle({ width: 300 });
  });

  it('hides a decorative picture from screen readers', () => {
    render(<DecorativeImage testID="decoration" source={icon} />);
    expect(screen.queryByTestId('decoration')).toBeNull();
    // Without this second query the test would also pass if the picture were not drawn at all.
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
  });
});
