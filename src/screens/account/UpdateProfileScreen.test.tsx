/*
 * Opens the profile form and checks the link between its fields and the text lines above them. A
 * field must show exactly what was typed, while its line shows the same text trimmed. The last
 * test closes and reopens the screen to see that edits are dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sampleCustomer } from '@/data/sampleCustomer';
import { renderRoute } from '@/test/render';

const openProfile = () => renderRoute('UpdateProfile', { tab: 'You' });
const field = (label: string) => screen.getByLabelText(label);

describe('the profile form', () => {
  it('starts from the sample shopper in the three lines and the three fields', () => {
    openProfile();
    expect(screen.getByText('Edit Your Profile')).toBeOnTheScreen();
    expect(screen.getByText(`Name:  ${sampleCustomer.fullName}`)).toBeOnTheScreen();
    expect(screen.getByText(`Email:  ${sampleCustomer.email}`)).toBeOnTheScreen();
    expect(screen.getByText(`Phone:  ${sampleCustomer.phone}`)).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue(sampleCustomer.fullName);
    expect(field('Email')).toHaveDisplayValue(sampleCustomer.email);
    expect(field('Phone')).toHaveDisplayValue(sampleCustomer.phone);
  });

  // Trimming touches the ends alone: '  Ada  Lovelace\t' loses its outer spaces and the tab but
  // keeps the two spaces in the middle.
  it.each([
    ['Name', 'Ada ', 'Name:  Ada'],
    ['Name', 'Ada Lovelace', 'Name:  Ada Lovelace'],
    ['Name', '  Ada  Lovelace\t', 'Name:  Ada  Lovelace'],
    ['Email', '', 'Email:  '],
    ['Phone', ' 0803 123 4567 ', 'Phone:  0803 123 4567'],
  ])('shows the %s field as typed (%j) and its line trimmed', (label, typed, line) => {
    openProfile();
    fireEvent.changeText(field(label), typed);
    expect(field(label)).toHaveDisplayValue(typed);
    // The identity normalizer compares the text as it stands. The default one trims and collapses
    // whitespace, which would hide a line left untrimmed.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('lets a two-word name be typed key by key, the space included', () => {
    openProfile();
    let typed = '';
    // Sends the whole text so far at each step, as a real field does: 'A', 'Ad', 'Ada', 'Ada ' and
    // on to the twelfth change.
    for (const key of 'Ada Lovelace') {
      typed += key;
      fireEvent.changeText(field('Name'), typed);
    }
    expect(field('Name')).toHaveDisplayValue('Ada Lovelace');
    expect(
      screen.getByText('Name:  Ada Lovelace', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('confirms with an alert and starts again from the sample values when reopened', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = openProfile();
    fireEvent.changeText(field('Name'), 'Ada Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE PROFILE' }));
    expect(alert).toHaveBeenCalledWith('Success!', 'Profile updated successfully!');
    // The alert does not reset the form; the edit lasts as long as the screen stays open.
    expect(field('Name')).toHaveDisplayValue('Ada Lovelace');

    // Going back unmounts the screen and its state with it, so the next navigate mounts a new one
    // that starts from the sample values.
    act(() => navigation.goBack());
    act(() => navigation.navigate('UpdateProfile'));
    expect(field('Name')).toHaveDisplayValue(sampleCustomer.fullName);
    alert.mockRestore();
  });
});
