/*
 * Fills the screen with one picture and lays a blurred panel with a single button over its lower
 * part. The press goes through openLink, and the screen keeps no state of its own.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { palette, sh, sw } from '@/app/theme';
import { openLink } from '@/app/services/openUrl';
import { settings } from '@/app/services/settings';
import { ButtonWithIcon } from '@/components';
import { useTranslator } from '@/localization';

import poster from './poster.png';

/**
 * Returns nothing to the button, and reads the address at the press, not at load.
 */
const openChannel = () => void openLink(settings.messengerChannelUrl);

/** The poster, with one button that opens the messenger channel. */
export const PosterScreen = observer(function PosterScreen() {
  const { t } = useTranslator();
  return (
    <View style={styles.screen} testID="poster-screen">
      <Image source={poster} style={styles.picture} resizeMode="cover" testID="poster-picture" />
      <View style={styles.panel}>
        <BlurView intensity={10} tint="light" style={styles.blur} />
        <ButtonWithIcon
          title={t('assign')}
          color={palette.ochre}
          h="h6"
          onPress={openChannel}
          testID="poster-button"
        />
      </View>
    </View>
  );
});

/**
 * The panel clips its content, which gives the blur its rounded corners. The blur fills the panel
 * and comes before the button, so it lies behind it; the button alone sets the panel's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  // A size of its own, or the browser draws the picture at its file's size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  panel: { position: 'absolute', bottom: sh(82), borderRadius: sw(10), overflow: 'hidden' },
  blur: { ...StyleSheet.absoluteFill, opacity: 0.7 },
});
