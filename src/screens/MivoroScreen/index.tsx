/*
 * Loads the clips once on mount and lists them in reverse order, each opening the video screen
 * when pressed. The loading flag starts true and drops after success and failure alike; a failed
 * load leaves the clips empty, so it shows the same text as an empty list. Apart from that, each
 * focus starts a timer that locks the screen to portrait, and losing the focus cancels it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette, sh, sw } from '@/app/theme';
import { goBack, OpenVideoModal } from '@/app/navigation';
import { getClips, type Clip } from '@/app/services/content';
import { captureException } from '@/app/services/errors';
import { lockPortrait } from '@/app/services/systemBars';
import { AppContainer, Pressable, SocialLinks, Space, Spinner, Text } from '@/components';
import { useTranslator } from '@/localization';

// The video screen lets the screen turn; coming back, the turn settles before it is held upright.
const PORTRAIT_DELAY_MS = 500;

/**
 * Title and poster form one press target; the video screen is handed just the address and the
 * poster.
 */
function ClipItem({ clip }: { clip: Clip }) {
  const { title, videoUrl, poster } = clip;
  return (
    <Pressable
      onPress={() => OpenVideoModal({ uri: videoUrl, poster })}
      style={styles.clip}
      testID={`clip-${String(clip.id)}`}
    >
      <Text h="h1" title={title} testID="clip-title" />
      <Image source={{ uri: poster }} style={styles.poster} contentFit="cover" testID="clip-poster" />
    </Pressable>
  );
}

/** The music clips of the content server, the newest first; each plays in the video screen. */
export const MivoroScreen = observer(function MivoroScreen() {
  const { t } = useTranslator();
  const [clips, setClips] = useState<Clip[]>([]);
  // Starts true, so the first render shows the spinner and not the error text for a list that is
  // still empty.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    // The rejection handler reports the error and lets the chain go on as fulfilled, so the
    // spinner is also removed after a failure.
    getClips()
      .then(
        (list) => {
          if (mounted) setClips(list);
        },
        (error: unknown) => captureException(error, 'MivoroScreen'),
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    // An answer that arrives after the screen is gone must not set its state.
    return () => {
      mounted = false;
    };
  }, []);

  // The callback has to keep its identity: a new one on each render would run the effect again and
  // restart the delay, for instance when the list arrives.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(lockPortrait, PORTRAIT_DELAY_MS);
      // Leaving within 500 ms cancels the lock, which would otherwise hit the next screen.
      return () => clearTimeout(timer);
    }, []),
  );

  // reverse works in place, so it gets a copy and the state array keeps the server's order: [1, 3]
  // is shown as 3, 1.
  const newestFirst = useMemo(() => [...clips].reverse(), [clips]);

  // While loading, the header holds the spinner and the empty slot stays blank; afterwards the
  // header is a plain gap and the error text appears only if there are no clips. The footer with
  // the contacts shows in every case.
  return (
    <AppContainer title="Mivoro" iconLeft=":back:" onPress={goBack} enableBackgroundBottomInsets>
      <FlatList
        data={newestFirst}
        keyExtractor={(clip) => String(clip.id)}
        renderItem={({ item }) => <ClipItem clip={item} />}
        ListHeaderComponent={
          loading ? (
            <View style={styles.spinner} testID="clips-loading">
              <Spinner type="Bounce" size={sw(80)} color={palette.primary} />
            </View>
          ) : (
            <Space height={sh(20)} />
          )
        }
        ListEmptyComponent={
          loading ? null : (
            <Text h="h3" title={t('loadErr')} textStyle={styles.centred} testID="clips-load-error" />
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Text h="h1" title={t('contacts')} textStyle={styles.centred} testID="clips-contacts" />
            <SocialLinks music />
          </View>
        }
      />
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: sh(20) },
  clip: { width: '90%', alignSelf: 'center', marginBottom: sh(20) },
  poster: { width: '100%', height: sw(200), borderRadius: sw(10) },
  centred: { textAlign: 'center' },
  footer: { paddingTop: sh(20), paddingBottom: sh(40) },
});
