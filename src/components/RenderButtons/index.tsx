import { StyleSheet } from 'react-native';

import { sh, sw, useAppTheme } from '@/app/theme';
import type { ActionButton } from '@/app/navigation';

import { Ionicon } from '../Ionicon';
import { Pressable } from '../Pressable';
import { Space } from '../Space';
import { Text } from '../TextComponents';

type RenderButtonsProps = {
  item: ActionButton;
  /** The row's background while pressed. */
  colorOnPress: string;
  /** Runs before the entry's own action. */
  press?: () => void;
};

/** One row of the actions sheet: an icon and a label in the entry's colour. */
export function RenderButtons({ item, colorOnPress, press }: RenderButtonsProps) {
  const theme = useAppTheme();
  const color = item.color ?? theme.colors.text;
  return (
    <Pressable
      onPress={() => {
        // The sheet's close is asked for first, so an action that navigates acts on the screen below.
        press?.();
        void item.onPress?.();
      }}
      pressedStyle={{ backgroundColor: colorOnPress }}
      style={styles.row}
      role="button"
      testID={`action-${item.key}`}
    >
      <Ionicon name={item.icon} size={sw(24)} color={color} />
      <Space width={sw(15)} />
      <Text h="h4" title={item.title} oneColor={color} textStyle={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(10), paddingHorizontal: sw(20) },
  title: { flex: 1 },
});
