/*
 * Keeps the chosen count in local state, marks it among the digits, and reports it only when the
 * start button is pressed. Tapping a digit therefore never calls `onPress`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sw } from '@/app/theme';
import { useTranslator } from '@/localization';

import { Pressable } from '../../Pressable';
import { Space } from '../../Space';
import { Text } from '../../TextComponents';
import { Button } from '../Button';

const COUNTS = [1, 2, 3, 4, 5, 6] as const;

type ButtonsSelectorProps = {
  /** Called with the chosen number of players less one. */
  onPress: (index: number) => void;
};

/** The offline player count: six digits, the chosen one drawn large, and the start button. */
export function ButtonsSelector({ onPress }: ButtonsSelectorProps) {
  const { t } = useTranslator();
  // One player is chosen from the outset, so starting without a tap hands on 0.
  const [chosen, setChosen] = useState(1);
  // The state holds the count as shown and the subtraction happens only on the way out: choosing 4
  // calls `onPress(3)`. The checked state and the large digit come from the same comparison, so
  // they cannot disagree.
  return (
    <View style={styles.column}>
      <Text h="h3" title={t('selectPlayers')} />
      <Space height={sw(20)} />
      <View style={styles.row}>
        {COUNTS.map((count) => (
          <Pressable
            key={count}
            onPress={() => setChosen(count)}
            style={styles.digit}
            role="radio"
            aria-checked={count === chosen}
            testID={`players-${count}`}
          >
            <Text h={count === chosen ? 'h0' : 'h1'} title={String(count)} />
          </Pressable>
        ))}
      </View>
      <Button title={t('actions.start')} onPress={() => onPress(chosen - 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  digit: { padding: 10 },
});
