import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { palette, sw, useAppTheme } from '@/app/theme';
import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { isSecureUrl } from '@/app/services/secureUrl';
import { lockPortrait, setNavigationBarFor, unlockOrientation } from '@/app/services/systemBars';
import { ButtonVectorIcon, VideoPlayer } from '@/components';

/**
 * One video full screen; while it shows, the screen may turn. Leaving it by any way (its icon, the
 * hardware or the browser's back) holds the screen upright again. Only secure addresses play.
 */
export function VideoPopup({ route }: RootStackScreenProps<'VIDEO_SCREEN'>) {
  const { uri, poster } = route.params;
  const { dark } = useAppTheme();

  useFocusEffect(
    useCallback(() => {
      unlockOrientation();
      setNavigationBarFor(true);
      return () => {
        lockPortrait();
        setNavigationBarFor(dark);
      };
    }, [dark]),
  );

  return (
    <View style={styles.screen} testID="video-screen">
      <StatusBar hidden barStyle="light-content" backgroundColor={palette.black} />
      {isSecureUrl(uri) ? (
        <VideoPlayer source={uri} poster={isSecureUrl(poster) ? poster : undefined} testID="video-player" />
      ) : null}
      <View style={styles.back}>
        <ButtonVectorIcon
          name="angle-double-left"
          size={sw(40)}
          onPress={goBack}
          testID="video-screen-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  back: { position: 'absolute', top: sw(10), left: sw(10), zIndex: 1 },
});
