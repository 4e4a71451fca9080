/*
 * Checks that a basket card's spinner goes once its picture has loaded, and stays away when a new
 * card shows the same picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { basketItems } from '@/data/basketItems';

import { BasketItemCard } from './BasketItemCard';

describe('BasketItemCard picture', () => {
  it('shows a spinner until the picture loads, and none when that picture is shown again', () => {
    const item = basketItems[0];
    const card = <BasketItemCard item={item} onPress={() => {}} quantity="1" />;
    const first = render(card);
    expect(first.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The exact name finds the picture and not the card's surface, whose label also holds the
    // price.
    fireEvent(screen.getByLabelText(item.name), 'load');
    expect(first.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    first.unmount();

    // The record of loaded pictures lives outside the component, so it outlasts the unmount.
    expect(render(card).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
