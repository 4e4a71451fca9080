import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { invitedFriendRecords } from '@/data/invitedFriendRecords';
import { renderRoute } from '@/test/render';

// The spacing of a row's text is part of what it shows; a name's own spaces do not break.
const keepSpacing = getDefaultNormalizer({ collapseWhitespace: false });
const asShown = { normalizer: (text: string) => keepSpacing(text.replace(/\u00a0/g, ' ')) };

// Lists defer work to timers; fake ones keep it inside each change.
beforeEach(() => jest.useFakeTimers());

describe('invited friends', () => {
  it('reads each friend as "Username:", two spaces and the name, portraits hidden', () => {
    renderRoute('InvitedFriends');
    expect(
      screen.getByRole('header', { name: 'Friends you have invited so far' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Username:  Ngozi Eze', asShown)).toBeOnTheScreen();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('keeps what is typed in the search bar and still lists every friend in order', () => {
    renderRoute('InvitedFriends');
    const search = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(search, 'Zainab');
    expect(search).toHaveDisplayValue('Zainab');

    const rows = screen.getAllByText(/^Username: {2}\S/, asShown);
    expect(rows).toHaveLength(invitedFriendRecords.length);
    rows.forEach((row, index) =>
      expect(row).toHaveTextContent(`Username:  ${invitedFriendRecords[index].user_name}`, asShown),
    );
  });
});
