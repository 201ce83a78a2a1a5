import { StyleSheet, View } from 'react-native';

import { useTranslator } from '@/localization';
import type { HistoryRecord } from '@/stores';

import { EmojiText } from '../EmojiText';
import { Space } from '../Space';
import { Text } from '../TextComponents';

const STATUS_EMOJI: Readonly<Record<string, string>> = {
  snake: ':snake:',
  arrow: ':bow_and_arrow:',
  cube: ':game_die:',
  start: ':sun_with_face:',
  // Liberation is a plain move of the die, whose own emoji marks it.
  liberation: ':game_die:',
};

/** The emoji short name of a history status; "null" for a status the table lacks. */
export function getIconName(status: string): string {
  return Object.hasOwn(STATUS_EMOJI, status) ? (STATUS_EMOJI[status] as string) : 'null';
}

type HistoryStepProps = { item: Pick<HistoryRecord, 'plan' | 'count' | 'status'> };

/** One move of a history: the die value, what the move met, and the plan reached. */
export function HistoryStep({ item }: HistoryStepProps) {
  const { t } = useTranslator();
  const plain = item.status === 'cube';
  return (
    <View style={styles.row} testID="history-step">
      <EmojiText name=":game_die:" />
      <Space width={5} />
      <Text h="h5" title={plain ? `${item.count} ` : `${item.count} => `} />
      {!plain && <EmojiText name={getIconName(item.status)} />}
      <Text h="h5" title={`=> ${t('plan')} ${item.plan}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
});
