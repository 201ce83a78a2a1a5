/*
 * Lists the offline players' moves in one section each, with the start-over button in the list's
 * footer, so it scrolls with the rows. The sections come from useHistoryData, and the screen only
 * draws them. Row keys are positions within a section, which stay stable as long as new moves are
 * added at the end.
 */
import { observer } from 'mobx-react-lite';
import { SectionList, StyleSheet, View } from 'react-native';

import { sw } from '@/app/theme';
import { AppContainer, Button, CenterView, HistoryStep, Space, Text } from '@/components';
import { useHistoryData, type HistorySection } from '@/hooks';
import { useTranslator } from '@/localization';
import { OfflinePlayers } from '@/stores';

/**
 * Serves as both the first render and each later batch, so a history of up to 60 list cells is
 * drawn at once and a longer one grows in steps of that size.
 */
const BATCH = 60;

/** The offline profile tab: each offline player's moves, oldest first, and the start-over button. */
export const OfflineProfileScreen = observer(function OfflineProfileScreen() {
  // Titles and button labels come from here; the section titles arrive ready-made with the data.
  const { t } = useTranslator();
  // The tab is shown only offline, where the history comes in sections.
  const sections = useHistoryData() as HistorySection[];

  return (
    <AppContainer title={t('history')} textAlign="center" iconLeft=":information_source:" iconRight=":books:">
      <CenterView>
        <SectionList
          sections={sections}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={<Space height={10} />}
          renderSectionHeader={({ section }) => (
            <Text h="h3" title={section.title} textStyle={styles.sectionTitle} testID="history-section" />
          )}
          renderItem={({ item }) => (
            <View testID="history-row">
              <HistoryStep item={item} />
            </View>
          )}
          ListFooterComponent={
            <>
              <Space height={70} />
              <Button title={t('actions.startOver')} onPress={() => void OfflinePlayers.resetGame()} />
              <Space height={20} />
              <Space height={100} />
            </>
          }
        />
      </CenterView>
    </AppContainer>
  );
});

/**
 * The side padding is on the list's content, so rows, section titles and footer share the same
 * edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(10) },
  sectionTitle: { padding: 15, marginTop: 10 },
});
