/*
 * Checks which of its four contents the avatar draws for a given set of props, telling them apart
 * by test id.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { Avatar } from '../index';

describe('Avatar', () => {
  // The first row sets both `loading` and `uri`, so it proves precedence, not just presence.
  it.each([
    [
      'the spinner while loading, even with an address',
      { loading: true, uri: 'https://example.org/a.png' },
      'spinner-pulse',
    ],
    ['the remote picture', { uri: 'https://example.org/a.png' }, 'avatar-remote'],
    ['the local picture without an address', { localImageSource: 7 }, 'avatar-local'],
    ['the placeholder face without either', {}, 'avatar-placeholder'],
  ])('shows %s', async (_case, props, shown) => {
    await renderInApp(<Avatar {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
