/*
 * Draws one pressable title row for a list. It is memoized, so a row skips redrawing only while
 * its parent passes the same onPress function.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { W, sh, sw } from '@/app/theme';
import { Pressable, Text } from '@/components';

type RenderPlanItemProps = { title: string; onPress: () => void; testID?: string };

/** A one-line row of a list of titles, pressable across the whole width. */
export const RenderPlanItem = memo(function RenderPlanItem({ title, onPress, testID }: RenderPlanItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} role="button" testID={testID}>
      <Text h="h4" title={title} numberOfLines={1} textStyle={styles.title} />
    </Pressable>
  );
});

/**
 * The row is shifted left by sw(15) and the title right by the same amount, so the press area
 * widens while the text stays in place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: W - 30,
    left: -sw(15),
    marginVertical: sh(10),
  },
  title: { left: sw(15) },
});
