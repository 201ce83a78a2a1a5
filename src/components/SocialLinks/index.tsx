/*
 * Renders rows of icon buttons from a constant table, where each entry pairs a glyph name with the
 * address that openLink receives on a press. The music prop picks the set: two rows of four icons,
 * or a single row of four. Within a row the glyph name is also the React key, so it must not occur
 * twice there.
 */
import { StyleSheet } from 'react-native';

import { palette, sw } from '@/app/theme';
import { openLink } from '@/app/services/openUrl';
import { settings } from '@/app/services/settings';

import { ButtonVectorIcon } from '../Buttons';
import { Row } from '../Row';

/** A FontAwesome glyph and the page it opens. */
type SocialLink = readonly [icon: string, url: string];

/**
 * Read once, when the module loads; the table below keeps these addresses from then on.
 */
const { appPages, musicPages, messengerChannelUrl } = settings;

/** The rows of each set, in their order. */
const SOCIAL_LINKS: Readonly<Record<'music' | 'plain', readonly (readonly SocialLink[])[]>> = {
  music: [
    [
      ['soundcloud', musicPages.soundcloudUrl],
      ['instagram', musicPages.instagramUrl],
      ['facebook', musicPages.facebookUrl],
      ['spotify', musicPages.spotifyUrl],
    ],
    [
      ['telegram', messengerChannelUrl],
      ['apple', musicPages.appleUrl],
      ['odnoklassniki', musicPages.odnoklassnikiUrl],
      ['vk', musicPages.vkUrl],
    ],
  ],
  plain: [
    [
      ['instagram', appPages.instagramUrl],
      ['facebook', appPages.facebookUrl],
      ['vk', appPages.vkUrl],
      ['telegram', messengerChannelUrl],
    ],
  ],
};

/** Icons that open the maker's music pages (`music`) or the app's own pages on outside services. */
export function SocialLinks({ music = false }: { music?: boolean }) {
  // The set name picks the rows and also goes into the test ids, so the plain set's vk icon is
  // 'social-plain-vk'. Leaving music out gives the plain set.
  const set = music ? 'music' : 'plain';
  return (
    <>
      {SOCIAL_LINKS[set].map((row, index) => (
        <Row key={index}>
          {row.map(([icon, url]) => (
            <ButtonVectorIcon
              key={icon}
              name={icon}
              size={sw(40)}
              color={palette.secondary}
              viewStyle={styles.icon}
              onPress={() => void openLink(url)}
              testID={`social-${set}-${icon}`}
            />
          ))}
        </Row>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { margin: sw(20) },
});
