/*
 * Loads the events content once per mount and draws each part as it becomes available. The
 * requests run one after another: photos first, then the two texts, which are stored together. A
 * failure stops the chain, is reported and adds an error line, while the photos already stored
 * stay on screen. The heading, contacts and social links do not depend on the loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { palette, sh, W } from '@/app/theme';
import { navigate } from '@/app/navigation';
import { CONTENT_PATHS, fetchContentText, getPhotos } from '@/app/services/content';
import { captureException } from '@/app/services/errors';
import { Background, ButtonWithIcon, Header, ImageSwiper, SocialLinks, Text } from '@/components';
import { useMarkdownProps } from '@/hooks';
import { useTranslator } from '@/localization';

/**
 * The share of the width given to the texts. The hook and the side padding both use it, so they
 * must change together: with W at 400 the padding is 400 × 0.06 / 2 = 12 on each side.
 */
const MARKDOWN_WIDTH = 0.94;

const openClips = () => navigate('MIVORO_SCREEN');

/** The events: photos and two texts from the content server, the way to the clips, and contacts. */
export const OnlineGameScreen = observer(function OnlineGameScreen() {
  const { t } = useTranslator();
  const markdown = useMarkdownProps(MARKDOWN_WIDTH);
  const [photos, setPhotos] = useState<string[]>([]);
  // A pair or null, never one text alone, so the clips button between them cannot appear with half
  // the content.
  const [texts, setTexts] = useState<readonly [string, string] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Lowered by the cleanup. An answer that arrives after the screen has gone then sets no state.
    let mounted = true;
    // In turn, so that what loaded before a failure stays shown.
    (async () => {
      try {
        // A rejection here skips both text requests as well, leaving the swiper with its initial
        // empty list.
        const list = await getPhotos();
        if (mounted) setPhotos(list);
        const [firstPath, secondPath] = CONTENT_PATHS.eventsTexts;
        const first = await fetchContentText(firstPath);
        const second = await fetchContentText(secondPath);
        // Reached only when both texts have loaded; if the second fails, the first is dropped with
        // it.
        if (mounted) setTexts([first, second]);
      } catch (error) {
        // Reported even after unmounting; only the error line depends on the screen still being
        // there.
        captureException(error, 'OnlineGameScreen');
        if (mounted) setFailed(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Background style={styles.faded}>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <Header title={t('events')} textAlign="center" />
        <ImageSwiper images={photos} height={sh(300)} />
        {texts && (
          <View style={styles.texts} testID="events-texts">
            <Markdown {...markdown}>{texts[0]}</Markdown>
            <View style={styles.centred}>
              <ButtonWithIcon
                title={t('clips')}
                color={palette.fuchsia}
                iconName="musical-notes"
                onPress={openClips}
                testID="events-clips"
              />
            </View>
            <Markdown {...markdown}>{texts[1]}</Markdown>
          </View>
        )}
        {failed && <Text h="h3" title={t('loadErr')} textStyle={styles.line} testID="events-load-error" />}
        <Text h="h3" title={t('contacts')} textStyle={styles.line} />
        <SocialLinks />
      </ScrollView>
    </Background>
  );
});

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  texts: { paddingHorizontal: (W * (1 - MARKDOWN_WIDTH)) / 2 },
  // The button keeps to the start of its box, so the box itself is centred.
  centred: { alignSelf: 'center' },
  line: { textAlign: 'center', marginTop: sh(20) },
});
