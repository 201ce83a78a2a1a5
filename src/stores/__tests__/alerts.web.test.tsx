/*
 * Renders `AlertHost` with the web module swapped in and follows an alert from the call that
 * raises it, through `alertQueue`, to the dialog and its button. The queue is shared between
 * tests, so an alert left in it by one would show up in the next unless it is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { accountHasBanAlert, banAlert } from '@/stores/banAlerts';
import { alertQueue } from '@/stores/alertQueue';
import { navigate } from '@/app/navigation';
import { AlertHost } from '@/components/AlertHost';

// The browser build takes the dialog in place of the system alert.
jest.mock('@/stores/alerts', () => jest.requireActual('@/stores/alerts.web'));
jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  alertQueue.clear();
});

describe('in a browser', () => {
  it('banAlert shows the dialog; "OK" closes it and leads to the start screen', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert');
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // `act` lets the host render the new state of the queue before the next line looks for it.
    await act(() => banAlert());
    expect(screen.getByText('You have been banned')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('HELLO');
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('shows alerts one at a time, oldest first; "OK" for the banned account only closes it', async () => {
    await render(<AlertHost />);
    // Both alerts are raised in one `act`, so two are waiting at the first look at the screen and
    // their order decides which one is shown.
    await act(() => {
      accountHasBanAlert();
      banAlert();
    });
    expect(screen.getByText('This account is banned')).toBeTruthy();
    expect(screen.queryByText('You have been banned')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('You have been banned')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(navigate).toHaveBeenCalledWith('HELLO');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
