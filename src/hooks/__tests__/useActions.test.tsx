/*
 * Tests the account menu from the press that opens it to the store call or alert that a chosen
 * entry leads to. A small screen with one button is rendered in the app's navigation, so the real
 * actions sheet opens over it and its rows are found by their `action-` test ids. The store's
 * actions are spied on, so nothing is signed out, reset or deleted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, StyleSheet, Text, type AlertButton } from 'react-native';

import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { useActions } from '@/hooks';
import { OnlinePlayer } from '@/stores';

const ENTRIES = [
  ['EXIT', 'Sign out'],
  ['RESET', 'Start over'],
  ['DELETE', 'Delete account'],
] as const;

/**
 * Hooks run only inside a component, so this one exists to give `useActions` a button.
 */
function Profile() {
  const { onPressEdit } = useActions();
  return (
    <Pressable onPress={onPressEdit} testID="open-menu">
      <Text>menu</Text>
    </Pressable>
  );
}

/**
 * Settles after both presses: the sheet must be in place before its row can be found, and closed
 * again before the route in front is read.
 */
async function choose(key: string) {
  await renderInApp(<Profile />);
  await fireEvent.press(screen.getByTestId('open-menu'));
  await settle();
  await fireEvent.press(screen.getByTestId(`action-${key}`));
  await settle();
}

/** The buttons of the one alert shown since the spy was set. */
function alertButtons(alert: jest.SpyInstance): AlertButton[] {
  expect(alert).toHaveBeenCalledTimes(1);
  return alert.mock.calls[0][2] as AlertButton[];
}

// Puts the real store methods and `Alert` back, so call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the account menu', () => {
  it('holds sign out, start over and delete account, in that order and all red', async () => {
    await renderInApp(<Profile />);
    await fireEvent.press(screen.getByTestId('open-menu'));
    await settle();
    expect(screen.getAllByTestId(/^action-/).map((row) => row.props.testID)).toEqual(
      ENTRIES.map(([key]) => `action-${key}`),
    );
    for (const [, title] of ENTRIES) {
      // A style may be a nested array, so it is flattened before its colour is compared.
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ color: 'red' });
    }
  });

  it.each([
    ['EXIT', 'SignOut'],
    ['RESET', 'resetGame'],
  ] as const)('entry %s closes the sheet and runs %s at once, unasked', async (key, action) => {
    const run = jest.spyOn(OnlinePlayer, action).mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert');
    await choose(key);
    expect(currentRoute()).toBe('HELLO');
    expect(run).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before deleting the account, and deletes only on the delete button', async () => {
    const remove = jest.spyOn(OnlinePlayer, 'deleteUser').mockResolvedValue(undefined);
    // Replaced by a no-op: the test reads the buttons from the recorded call and presses them
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await choose('DELETE');
    expect(currentRoute()).toBe('HELLO');
    expect(remove).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe('Delete the account for good? This cannot be undone.');
    const buttons = alertButtons(alert);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);

    // Cancel may come without a handler, hence the optional call; either way the account must
    // stay.
    buttons[0]?.onPress?.();
    expect(remove).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
