/*
 * Drives the two ban alerts and reads what they hand to `Alert.alert`, which a spy replaces so
 * that nothing opens. The tests play the user by calling the `onPress` of a recorded button.
 */
import { Alert } from 'react-native';

import { accountHasBanAlert, banAlert } from '@/stores/banAlerts';
import { alertQueue } from '@/stores/alertQueue';
import { navigate } from '@/app/navigation';

jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));

let systemAlert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => systemAlert.mockRestore());

describe('on a phone', () => {
  it('banAlert raises the system alert whose "OK" leads to the start screen', () => {
    banAlert();
    const [title, message, buttons] = systemAlert.mock.calls[0]!;
    expect([title, buttons.map(({ text }: { text: string }) => text)]).toEqual([
      'You have been banned',
      ['OK'],
    ]);
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe('online-part.banText');
    expect(navigate).not.toHaveBeenCalled();
    // Pressing the button also leaves no ban alert open; otherwise the next test's first
    // `banAlert()` would be held back and its count would be 0 instead of 1.
    buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('HELLO');
  });

  it('banAlert stacks no second alert while the first is open, and shows again once it is closed', () => {
    banAlert();
    banAlert();
    expect(systemAlert).toHaveBeenCalledTimes(1);
    systemAlert.mock.calls[0]![2][0].onPress();
    banAlert();
    expect(systemAlert).toHaveBeenCalledTimes(2);
  });

  it('accountHasBanAlert raises a system alert without a message whose "OK" only closes it', () => {
    accountHasBanAlert();
    // `toEqual` ignores undefined properties, so this fixes that the button has no `onPress`
    // function, not that the key is absent.
    expect(systemAlert.mock.calls).toEqual([['This account is banned', undefined, [{ text: 'OK' }]]]);
    expect(alertQueue).toHaveLength(0);
  });
});
