/*
 * Mounts the browser's alert host, raises alerts through showAlert and checks what is on screen as
 * OK is pressed. The queue belongs to the module rather than to the host, so it outlives a test's
 * render; each test therefore has to press OK until nothing is pending, or its last alert would
 * open in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert', () => {
  it('shows the title, the message and an OK button that dismisses it', () => {
    render(<AlertHost />);
    act(() => showAlert('Success!', 'Profile updated successfully!'));
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Profile updated successfully!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('shows a title alone when there is no message', () => {
    render(<AlertHost />);
    act(() => showAlert('Feedback sent successfully!'));
    expect(screen.getByText('Feedback sent successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('shows alerts given in a row one after another, in order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Order Status', 'complete');
      showAlert('Order Status', 'complete');
      showAlert('Error!', 'Please enter your order reference!');
    });
    // Two of the three queued alerts share this title, so a single match shows that only the first
    // is drawn.
    expect(screen.getAllByText('Order Status')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Dismissal goes by id, so the twin with identical text stays.
    expect(screen.getByText('Order Status')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
