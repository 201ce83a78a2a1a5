import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { palette, sw, useAppTheme } from '@/app/theme';
import type { RootStackScreenProps } from '@/app/navigation';
import { lockPortrait, setNavigationBarFor, unlockOrientation } from '@/app/services/systemBars';
import { ButtonVectorIcon, VideoPlayer } from '@/components';

/** One video full screen; while it shows, the screen may turn. */
export function VideoPopup({ navigation, route }: RootStackScreenProps<'VIDEO_SCREEN'>) {
  const { uri, poster } = route.params;
  const { dark } = useAppTheme();

  useFocusEffect(
    useCallback(() => {
      unlockOrientation();
      setNavigationBarFor(true);
      return () => setNavigationBarFor(dark);
    }, [dark]),
  );

  const back = () => {
    navigation.goBack();
    lockPortrait();
  };

  return (
    <View style={styles.screen} testID="video-screen">
      <StatusBar hidden barStyle="light-content" backgroundColor={palette.black} />
      <VideoPlayer source={uri} poster={poster} />
      <View style={styles.back} testID="video-screen-back">
        <ButtonVectorIcon name="angle-double-left" size={sw(40)} onPress={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  back: { position: 'absolute', top: sw(10), left: sw(10), zIndex: 1 },
});
