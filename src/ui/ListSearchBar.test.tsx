/*
 * Drives the search bar through focus, typing and presses, with a small screen component holding
 * the text, since the bar keeps none of its own. Fake timers matter because losing focus closes
 * the bar only in a zero-delay timeout, which the tests run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ListSearchBar } from './ListSearchBar';

function SearchScreen() {
  const [search, setSearch] = useState('');
  return <ListSearchBar value={search} onChangeText={setSearch} />;
}

const field = () => screen.getByPlaceholderText('Search...');
/**
 * A query rather than a get, so that an absent button gives null instead of throwing.
 */
const cancel = () => screen.queryByRole('button', { name: 'Cancel' });

describe('the list search bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Cancel" only while the field is in use', () => {
    render(<SearchScreen />);
    expect(cancel()).toBeNull();
    fireEvent(field(), 'focus');
    expect(cancel()).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    act(() => jest.runOnlyPendingTimers());
    expect(cancel()).toBeNull();
  });

  it('clears the text with the clear icon and keeps the bar open', () => {
    render(<SearchScreen />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Funmi');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Any scheduled close check runs before the assertions, so a bar that was about to close would
    // be caught.
    act(() => jest.runOnlyPendingTimers());
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(cancel()).toBeOnTheScreen();
  });

  it('clears the text and closes the bar on "Cancel"', () => {
    render(<SearchScreen />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Funmi');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.runOnlyPendingTimers());
    expect(field()).toHaveDisplayValue('');
    expect(cancel()).toBeNull();
  });
});
