import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppPastSplash } from '@/test/render';

import { describeAppNavigation } from './appNavigation.cases';

// The app's navigation as a browser draws it: every tab on the browser's own stack.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));

describeAppNavigation();

it("draws the browser stack's back arrow, a link to the screen below", async () => {
  jest.useFakeTimers();
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
  expect(screen.getByRole('link', { name: 'Trovana, back' })).toBeOnTheScreen();
});
