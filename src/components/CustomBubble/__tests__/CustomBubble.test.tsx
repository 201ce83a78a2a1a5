/*
 * Renders CustomBubble alone and checks its two branches: the waiting message, recognised by its
 * id, and an ordinary message, whose side and colour depend on whether its author is the given
 * user.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/theme';
import { CustomBubble } from '@/components';

const player = { _id: 1 };
const assistant = { _id: 2, name: 'Assistant' };
const message = (_id: string | number, user: { _id: number }, text = 'Namaste') => ({
  _id,
  text,
  createdAt: 0,
  user,
});

describe('the kit chat bubble', () => {
  // With loading false neither test id may appear: the waiting message draws nothing at all, not
  // an empty bubble.
  it.each([
    [true, true],
    [false, false],
  ])('draws the waiting message as a spinner only while loading (%s)', async (loading, shown) => {
    await render(
      <CustomBubble currentMessage={message('loading', assistant, '')} user={player} loading={loading} />,
    );
    expect(screen.queryByTestId('bubble-waiting') !== null).toBe(shown);
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  it.each([
    ['the given user', player, 'flex-end', palette.brightTurquoise],
    ['anyone else', assistant, 'flex-start', palette.lightGray],
  ])('puts a message of %s on its own side and colour', async (_, author, side, colour) => {
    // Loading is on here, which shows that the flag does not affect a message with an ordinary id.
    await render(<CustomBubble currentMessage={message(7, author)} user={player} loading />);
    const style = StyleSheet.flatten(screen.getByTestId('bubble').props.style);
    expect([style.alignSelf, style.backgroundColor]).toEqual([side, colour]);
    expect(screen.getByText('Namaste')).toBeTruthy();
  });
});
