/*
 * Draws a bordered button whose border, icon and press tint share one tone, taken from `color` or
 * else from the theme's text colour. Pressing in and out moves a shared value between 0 and 1, and
 * the animated style turns that value into a background without rendering the component again.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { sw, useAppTheme } from '@/app/theme';

import { Ionicon } from '../../Ionicon';
import { Text, type TextStyleKey } from '../../TextComponents';

type ButtonWithIconProps = {
  testID?: string;
  title: string;
  onPress?: () => void;
  /** Written "#" and six hexadecimal digits: the press tint adds an alpha to it. */
  color?: string;
  /** An Ionicons glyph name. */
  iconName?: string;
  viewStyle?: StyleProp<ViewStyle>;
  h?: TextStyleKey;
  iconSize?: number;
};

const TINT_MS = 200;
// About a fifth opaque.
const TINT_ALPHA = '32';

/** An outlined button with an optional icon, which tints its background towards its colour while pressed. */
export function ButtonWithIcon({
  title,
  onPress,
  color,
  iconName,
  viewStyle,
  h = 'h2',
  iconSize = sw(20),
  testID,
}: ButtonWithIconProps) {
  const theme = useAppTheme();
  const tone = color ?? theme.colors.text;
  const pressed = useSharedValue(0);
  // The alpha digits are appended to the tone: "#ff0000" becomes "#ff000032". The theme's text
  // colour must have the six-digit form too, since it goes through the same step when no `color`
  // is given.
  const tint = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], ['#00000000', `${tone}${TINT_ALPHA}`]),
  }));

  // `viewStyle` follows the tint, so a background colour set there would hide it. The text
  // receives `color` rather than `tone`, leaving its own default in force when none is given.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      onPressIn={() => {
        pressed.set(withTiming(1, { duration: TINT_MS }));
      }}
      onPressOut={() => {
        // The fade starts from the value reached so far, so a short tap does not jump to the full
        // tint first.
        pressed.set(withTiming(0, { duration: TINT_MS }));
      }}
      role="button"
      style={styles.anchor}
    >
      <Animated.View style={[styles.box, { borderColor: tone }, tint, viewStyle]} testID="button-with-icon">
        {iconName ? (
          <>
            <Ionicon name={iconName} size={iconSize} color={tone} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text h={h} title={title} oneColor={color} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: sw(1),
    borderRadius: sw(8),
    paddingHorizontal: sw(8),
    paddingVertical: sw(5),
  },
  gap: { width: sw(6) },
});
