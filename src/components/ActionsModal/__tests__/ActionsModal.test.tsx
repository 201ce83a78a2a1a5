/*
 * Mounts the actions sheet under the route REPLY_MODAL in the test app and opens it with a list of
 * buttons as route params. Each test then presses a row or the backdrop, lets the navigation
 * settle, and reads the current route to see whether the sheet has closed. The order of those
 * steps matters, since the route is compared only after `settle`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActionButton } from '@/app/navigation';
import { darkTheme } from '@/app/theme';

import { currentRoute, openRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { ActionsModal } from '../index';

async function openSheet(buttons: ActionButton[], scheme: 'light' | 'dark' = 'light') {
  await renderInApp(null, { screens: { REPLY_MODAL: ActionsModal }, scheme });
  await openRoute('REPLY_MODAL', { buttons });
}

describe('ActionsModal', () => {
  it('lists the rows in order and closes before the row acts', async () => {
    const order: string[] = [];
    // The route is read while the action runs, not afterwards: once everything has settled it
    // would be HELLO whichever of the two came first.
    const onPress = jest.fn(() => order.push(`action on ${currentRoute()}`));
    await openSheet([
      { key: 'copy', title: 'Copy', icon: 'copy-outline', onPress },
      { key: 'delete', title: 'Delete', icon: 'trash-outline', color: 'red' },
    ]);
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'action-copy',
      'action-delete',
    ]);
    await fireEvent.press(screen.getByTestId('action-copy'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The close was asked for first: the navigator has already left the sheet when the action runs.
    expect(order).toEqual(['action on HELLO']);
    expect(currentRoute()).toBe('HELLO');
  });

  it('a row without an action only closes the sheet', async () => {
    // Without `onPress` the press must still reach the close handler and must not throw.
    await openSheet([{ key: 'cancel', title: 'Cancel', icon: 'close' }]);
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await settle();
    expect(currentRoute()).toBe('HELLO');
  });

  it("draws a row without a colour in the theme's text colour, and one with its own colour in that", async () => {
    await openSheet(
      [
        { key: 'plain', title: 'Reply', icon: 'chatbubble' },
        { key: 'danger', title: 'Delete', icon: 'trash', color: 'red' },
      ],
      'dark',
    );
    // Flattening merges the style array with later entries winning, so this is the colour that is
    // actually drawn.
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(colour('Reply')).toBe(darkTheme.colors.text);
    expect(colour('Delete')).toBe('red');
  });

  it('an empty list shows an empty sheet that a tap around it closes', async () => {
    await openSheet([]);
    expect(screen.getByTestId('actions-modal-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('actions-modal-backdrop'));
    await settle();
    expect(currentRoute()).toBe('HELLO');
  });
});
