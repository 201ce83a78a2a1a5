/*
 * Shows one scrollable text under a header whose close icon goes back. The route carries
 * translation keys and not finished texts; both are looked up while drawing, so the chapter
 * follows the current language.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { sh } from '@/app/theme';
import { goBack } from '@/app/navigation';
import type { RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Space } from '@/components';
import { useTranslator } from '@/localization';

import { SelectableText } from '../PlansDetailScreen/SelectableText';

/** One rule chapter's title and text. */
export const RulesDetailScreen = observer(function RulesDetailScreen({
  route,
}: RootStackScreenProps<'RULES_DETAIL_SCREEN'>) {
  const { t } = useTranslator();
  // A key without a translation still draws: `gameMeaning.title` then appears as that very path.
  const { title, content } = route.params;
  return (
    <AppContainer
      title={t(title)}
      iconLeft=":heavy_multiplication_x:"
      onPress={goBack}
      enableBackgroundBottomInsets
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <Space height={10} />
        <SelectableText h="h7" title={t(content)} textStyle={styles.text} testID="rules-text" />
        <Space height={sh(200)} />
      </ScrollView>
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  text: { padding: 20, letterSpacing: 0.5 },
});
