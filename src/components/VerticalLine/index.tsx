/*
 * Draws a bar 1 wide and 80 high; viewStyle comes last in the style array, so a caller can
 * override size or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/app/theme';

type VerticalLineProps = { viewStyle?: StyleProp<ViewStyle> };

/** A thin white vertical divider. */
export function VerticalLine({ viewStyle }: VerticalLineProps) {
  return <View style={[styles.line, viewStyle]} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: 80, backgroundColor: palette.white },
});
