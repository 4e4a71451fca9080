/*
 * Renders the feedback screen on the You tab and checks its alert and its star row. Alert.alert is
 * replaced by a spy, so the first test reads the calls instead of opening a dialog.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';
import { colors } from '@/ui/theme';

describe('the feedback form', () => {
  it('confirms with a title-only alert whatever the fields hold, and keeps them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderRoute('SupportFeedback', { tab: 'You' });
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }));

    await userEvent.type(screen.getByLabelText('Your Feedback'), 'Faster delivery, please');
    fireEvent.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }));
    // One entry for the press with untouched fields and one after typing. The undefined shows that
    // a title is passed with no message.
    expect(alert.mock.calls).toEqual([
      ['Feedback sent successfully!', undefined],
      ['Feedback sent successfully!', undefined],
    ]);
    expect(screen.getByLabelText('Your Feedback')).toHaveDisplayValue('Faster delivery, please');
    alert.mockRestore();
  });

  it('shows a fixed four-star rating that a tap does not change', async () => {
    renderRoute('SupportFeedback', { tab: 'You' });
    // The star pictures the row draws.
    const stars = () =>
      screen
        .getByLabelText('Rated 4 out of 5 stars')
        .findAll((node) => (node.type as unknown) === 'Image');
    // Indexes 0 to 3 are filled and index 4 is empty.
    const filledThenEmpty = [...Array(4).fill(colors.ratingStar), colors.emptyStar];
    const expectStars = () =>
      stars().forEach((star, index) =>
        expect(star).toHaveStyle({ tintColor: filledThenEmpty[index] }),
      );
    // The count is checked first because the forEach in expectStars would pass on an empty list.
    expect(stars()).toHaveLength(5);
    expectStars();
    await userEvent.press(screen.getByLabelText('Rated 4 out of 5 stars'));
    // stars() searches again, so this looks at the tree as it is after the tap.
    expectStars();
  });
});
