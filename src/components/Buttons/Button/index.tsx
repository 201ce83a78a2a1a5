import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette, sm, sw, useAppTheme } from '@/app/theme';
import { isIos } from '@/app/services/platform';

import { Pressable } from '../../Pressable';
import { Text } from '../../TextComponents';

type ButtonProps = {
  testID?: string;
  title: string;
  onPress?: () => void;
  /** Laid over the title. */
  textStyle?: StyleProp<TextStyle>;
};

/** The main pill button: dark fill and light rim under the dark theme, the other way round under the light. */
export function Button({ title, onPress, textStyle, testID = 'button' }: ButtonProps) {
  const { dark } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.pill, dark ? styles.onDark : styles.onLight]}
      testID={testID}
    >
      <Text h="h1" title={title} textStyle={[styles.title, textStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: sm(230, 0.9),
    height: sm(50, 0.9),
    borderRadius: sw(40),
    borderWidth: 1,
  },
  onDark: { backgroundColor: palette.black, borderColor: palette.white },
  onLight: { backgroundColor: palette.white, borderColor: palette.black },
  // The display face sits high on iOS and low on Android; this centres it in the pill.
  title: { textAlign: 'center', paddingHorizontal: 15, top: isIos ? 3 : -2 },
});
