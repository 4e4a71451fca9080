/*
 * Opens the details page through the Profile route with different parameters and reads the two
 * lines it prints, then leaves it with its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/render';

describe('the details screen', () => {
  // Only a missing parameter takes its default, so null is printed as null. Text keeps its quotes
  // because the values are shown as JSON.
  it.each([
    ['no parameters', undefined, 'itemId: "NO-ID"', 'otherParam: "some default value"'],
    ['a number', { itemId: 7 }, 'itemId: 7', 'otherParam: "some default value"'],
    ['a text', { otherParam: 'blue' }, 'itemId: "NO-ID"', 'otherParam: "blue"'],
    [
      'a record and null',
      { itemId: { sku: 'A1', sizes: [13, 15] }, otherParam: null },
      'itemId: {"sku":"A1","sizes":[13,15]}',
      'otherParam: null',
    ],
  ])('shows the JSON text of %s', (_, params, itemLine, otherLine) => {
    renderRoute('Profile', { tab: 'You', params });
    expect(screen.getAllByText('Details Screen')).toHaveLength(2); // the title and the page
    expect(screen.getByText(itemLine)).toBeOnTheScreen();
    expect(screen.getByText(otherLine)).toBeOnTheScreen();
  });

  it('goes back to the screen below with "Go Back"', () => {
    const { currentRoute } = renderRoute('Profile', { tab: 'You' });
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // The tab's root lies below Profile, so one step back lands on You.
    expect(currentRoute()?.name).toBe('You');
  });
});
