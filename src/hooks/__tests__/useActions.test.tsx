import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { useActions } from '@/hooks';
import { OnlinePlayer } from '@/stores';

const ACTIONS = [
  ['EXIT', 'Sign out', 'SignOut'],
  ['RESET', 'Start over', 'resetGame'],
  ['DELETE', 'Delete account', 'deleteUser'],
] as const;

function Profile() {
  const { onPressEdit } = useActions();
  return (
    <Pressable onPress={onPressEdit} testID="open-menu">
      <Text>menu</Text>
    </Pressable>
  );
}

describe('the account menu', () => {
  it.each(ACTIONS)(
    'entry %s, %p, closes the sheet and runs its action at once',
    async (key, title, action) => {
      const run = jest.spyOn(OnlinePlayer, action).mockResolvedValue(undefined);
      await renderInApp(<Profile />);
      await fireEvent.press(screen.getByTestId('open-menu'));
      await settle();
      expect(screen.getAllByTestId(/^action-/).map((row) => row.props.testID)).toEqual(
        ACTIONS.map(([entry]) => `action-${entry}`),
      );
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ color: 'red' });
      await fireEvent.press(screen.getByTestId(`action-${key}`));
      await settle();
      expect(currentRoute()).toBe('HELLO');
      expect(run).toHaveBeenCalledTimes(1);
      run.mockRestore();
    },
  );
});
