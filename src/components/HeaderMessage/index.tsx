/*
 * Shows up to two centred lines from DiceStore, leaving out a line that has nothing to say. The
 * space between them is drawn in either case.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sw } from '@/app/theme';
import { DiceStore, NO_LINE } from '@/stores';

import { Space } from '../Space';
import { Text } from '../TextComponents';

/**
 * NO_LINE is the store's mark for an absent line; an empty string is treated the same way.
 */
function shows(line: string): boolean {
  return line !== NO_LINE && line !== '';
}

/** The game's two status lines: whose turn it is, and what the last throw did. */
export const HeaderMessage = observer(function HeaderMessage() {
  // Both values are read while the observer renders, so a change to either redraws the lines
  // without new props from Header.
  const top = DiceStore.topMessage;
  const bottom = DiceStore.message;
  return (
    <>
      {shows(top) && (
        <View style={styles.row}>
          <Text h="h5" title={top} numberOfLines={3} textStyle={styles.line} testID="header-status-top" />
        </View>
      )}
      <Space height={sw(1)} />
      {shows(bottom) && (
        <View style={styles.row}>
          <Text
            h="h5"
            title={bottom}
            numberOfLines={2}
            textStyle={styles.line}
            testID="header-status-bottom"
          />
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  line: { textAlign: 'center', lineHeight: sw(22), width: '100%' },
});
