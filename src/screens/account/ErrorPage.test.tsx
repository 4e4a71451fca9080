/*
 * Opens both error routes in turn and checks the words on each.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/render';

describe('the error pages', () => {
  it.each([
    [
      'ErrorInternet',
      'Internet Error',
      'Oops! Network Error',
      'Ensure you have an active internet connection!',
    ],
    [
      'ErrorProducts',
      'Product Error',
      'Oops! Product Not Found',
      'The product you searched for was not found. Please try another search!',
    ],
  ] as const)('%s is titled "%s" and explains what went wrong', (route, title, headline, text) => {
    // The title is not among the words the error screens pass to their layout, so finding it
    // covers the route's header as well as the page.
    renderRoute(route, { tab: 'You' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: headline })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
