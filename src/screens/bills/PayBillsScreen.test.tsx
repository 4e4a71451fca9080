/*
 * Checks the bills menu through its real route: which rows it shows, in what order, and that
 * pressing them leaves the app where it was.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';

const bills = ['EEDC', 'EKEDC', 'Buy Airtime', 'Buy Mobile Data', 'Pay GOTv', 'Pay DSTv'];

describe('pay bills', () => {
  it('lists the six bills in order, and a press on any of them changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const user = userEvent.setup();
    const { navigation } = renderRoute('PayBills', { tab: 'Bills' });
    // The ^ and $ keep out buttons that merely contain a bill's name.
    const rows = screen.getAllByRole('button', { name: new RegExp(`^(${bills.join('|')})$`) });
    expect(rows).toHaveLength(bills.length);
    rows.forEach((row, index) => expect(row).toHaveAccessibleName(bills[index]));

    for (const name of bills) await user.press(screen.getByRole('button', { name }));
    // One root route means that no press pushed a screen.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
