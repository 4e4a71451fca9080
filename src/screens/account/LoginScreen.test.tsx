/*
 * Opens the sign-in form from the You tab and checks that it takes any input as it stands, then
 * confirms and stays open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRoute } from '@/test/render';

describe('the sign-in form', () => {
  it('opens without a header, with empty fields', () => {
    renderRoute('Login', { tab: 'You' });
    expect(screen.queryByLabelText(/back$/i)).toBeNull();
    for (const label of ['Name', 'Email', 'Phone']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  it('keeps each field as typed, spaces included, and confirms whatever was typed', () => {
    // Replaces the native dialog with a recorder, so its calls can be compared below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { currentRoute } = renderRoute('Login', { tab: 'You' });
    // This first press comes while all the fields are empty.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

    fireEvent.changeText(screen.getByLabelText('Name'), '  Ada Lovelace ');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.changeText(screen.getByLabelText('Phone'), 'abc');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('  Ada Lovelace ');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

    // Two equal entries: one for the empty form, one for an email and phone that no format check
    // would pass.
    expect(alert.mock.calls).toEqual([
      ['Success!', 'Logged in successfully!'],
      ['Success!', 'Logged in successfully!'],
    ]);
    expect(currentRoute()?.name).toBe('Login');
    // Confirming neither leaves the route nor clears what was typed.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('not an address');
    alert.mockRestore();
  });
});
