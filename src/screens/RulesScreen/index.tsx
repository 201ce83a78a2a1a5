/*
 * Lists the rule chapters by title and passes a tapped one on to the chapter screen. The chapter
 * object becomes the route's params as it is, so its `title` and `content` travel as keys and are
 * looked up again over there. Rows are keyed and tagged by position, so a chapter that moves in
 * `rulesChapters` also changes its test id.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { sh, sw } from '@/app/theme';
import { goBack, navigate } from '@/app/navigation';
import { AppContainer, Space } from '@/components';
import { rulesChapters, useTranslator } from '@/localization';

import { RenderPlanItem } from '../PlansScreen/RenderPlanItem';

/** The titles of the rule chapters; a tap opens the chapter. */
export const RulesScreen = observer(function RulesScreen() {
  const { t } = useTranslator();
  return (
    <AppContainer
      title={t('rules')}
      iconLeft=":heavy_multiplication_x:"
      onPress={goBack}
      enableBackgroundBottomInsets
    >
      <FlatList
        data={rulesChapters}
        keyExtractor={(_chapter, index) => String(index)}
        renderItem={({ item, index }) => (
          <RenderPlanItem
            title={t(item.title)}
            onPress={() => navigate('RULES_DETAIL_SCREEN', item)}
            testID={`rules-row-${index}`}
          />
        )}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Space height={sh(50)} />}
      />
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(15) },
});
