/*
 * Draws a scrolling list of 72 numbered rows and turns a tap into a navigation. The list data
 * holds plain numbers; each title is looked up from its number while the row is drawn, so no
 * translated text is kept here. A tap goes through `openPlan`, which reads the store before it
 * navigates.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { sh, sw } from '@/app/theme';
import { goBack, navigate } from '@/app/navigation';
import { AppContainer, Space } from '@/components';
import { planPath, useTranslator } from '@/localization';
import { OnlinePlayer } from '@/stores';

import { RenderPlanItem } from './RenderPlanItem';

export { RenderPlanItem } from './RenderPlanItem';

/** Every plan, in ascending order. */
export const PLAN_LIST: readonly number[] = Array.from({ length: 72 }, (_, i) => i + 1);

/** Opens a plan's text; the plan of an owed report opens with the report form. */
export function openPlan(plan: number): void {
  // Asked at the tap and not while drawing, so `report` reflects the store at that moment.
  navigate('PLANS_DETAIL_SCREEN', { plan, report: OnlinePlayer.isReportDue(plan) });
}

/** The titles of the 72 plans; a tap opens the plan's text. */
export const PlansScreen = observer(function PlansScreen() {
  const { t } = useTranslator();
  // Depends on `t` alone: a new lookup makes a new function, and that prompts the list to redraw
  // its rows, as its data never changes.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <RenderPlanItem
        title={t(planPath(item, 'title'))}
        onPress={() => openPlan(item)}
        testID={`plan-row-${item}`}
      />
    ),
    [t],
  );

  return (
    <AppContainer
      title={t('plans')}
      iconLeft=":heavy_multiplication_x:"
      onPress={goBack}
      enableBackgroundBottomInsets
    >
      <FlatList
        data={PLAN_LIST}
        renderItem={renderItem}
        keyExtractor={(plan) => String(plan)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Space height={sh(15)} />}
        ListFooterComponent={<Space height={sh(165)} />}
        showsVerticalScrollIndicator={false}
        windowSize={5}
      />
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(15) },
});
