/*
 * Checks both sets of social icons against the settings: their order, their glyphs and the page
 * each one opens. Linking.openURL and console.error are replaced before each test, so no page is
 * really opened and error output can be inspected. A last test makes the opening fail and expects
 * a logged report.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/app/services/settings';
import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { SocialLinks } from '@/components';

const { appPages, musicPages, messengerChannelUrl } = settings;

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Strips the prefix and the set from each test id, in the order of rendering: 'social-music-vk'
 * becomes 'vk'.
 */
const shownIcons = () =>
  screen.getAllByTestId(/^social-/).map((icon) => icon.props.testID.replace(/^social-\w+-/, ''));

describe.each([
  [
    'music',
    true,
    [
      ['soundcloud', musicPages.soundcloudUrl],
      ['instagram', musicPages.instagramUrl],
      ['facebook', musicPages.facebookUrl],
      ['spotify', musicPages.spotifyUrl],
      ['telegram', messengerChannelUrl],
      ['apple', musicPages.appleUrl],
      ['odnoklassniki', musicPages.odnoklassnikiUrl],
      ['vk', musicPages.vkUrl],
    ],
  ],
  [
    'plain',
    false,
    [
      ['instagram', appPages.instagramUrl],
      ['facebook', appPages.facebookUrl],
      ['vk', appPages.vkUrl],
      ['telegram', messengerChannelUrl],
    ],
  ],
])('the %s set', (set, music, links) => {
  it('shows its icons in order, each a glyph of the icon font, each opening its own page', async () => {
    await renderInApp(<SocialLinks music={music} />);
    expect(shownIcons()).toEqual(links.map(([icon]) => icon));
    for (const [icon, url] of links) {
      // The name is wrapped in an array so that it is matched as one key, not parsed as a property
      // path.
      expect(FontAwesome.getRawGlyphMap()).toHaveProperty([icon as string]);
      // Forgets the earlier presses but keeps the mocked result, so the next check sees this
      // icon's call alone.
      openURL.mockClear();
      await fireEvent.press(screen.getByTestId(`social-${set}-${icon}`));
      expect(openURL.mock.calls).toEqual([[url]]);
    }
    // Guards against one address being pasted under two icons, which the comparison with the same
    // settings above would not notice.
    expect(new Set(links.map(([, url]) => url)).size).toBe(links.length);
  });
});

it('catches and reports a page that the system cannot open', async () => {
  // Only the next call rejects; after that the mock resolves again.
  openURL.mockRejectedValueOnce(new Error('No app handles this address'));
  await renderInApp(<SocialLinks />);
  await fireEvent.press(screen.getByTestId('social-plain-vk'));
  // The rejection is handled asynchronously, so the report is awaited before the log is checked.
  await settle();
  expect(consoleError).toHaveBeenCalledWith(
    'On:Linking.openURL/ My Error: Error: No app handles this address ',
  );
});
