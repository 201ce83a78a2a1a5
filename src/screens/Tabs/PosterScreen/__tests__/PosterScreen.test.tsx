/*
 * Checks the poster's single button with Linking.openURL faked: a press opens the channel address
 * from the settings, and a refusal by the system is logged without taking the screen down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/app/services/settings';
import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { PosterScreen } from '@/screens/Tabs';

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the poster', () => {
  it('opens the messenger channel from its one button', async () => {
    await renderInApp(<PosterScreen />);
    expect(screen.getByTestId('poster-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign up'));
    // The exact list of calls shows that one press opens one address.
    expect(openURL.mock.calls).toEqual([[settings.messengerChannelUrl]]);
  });

  it('catches and reports a channel link that the system cannot open', async () => {
    // Set before the press and used up by it; later calls would succeed again.
    openURL.mockRejectedValueOnce(new Error('No app handles this address'));
    await renderInApp(<PosterScreen />);
    await fireEvent.press(screen.getByTestId('poster-button'));
    // The rejection is handled asynchronously, so the log is checked only after pending work has
    // finished.
    await settle();
    expect(consoleError).toHaveBeenCalledWith(
      'On:Linking.openURL/ My Error: Error: No app handles this address ',
    );
    expect(screen.getByTestId('poster-button')).toBeTruthy();
  });
});
