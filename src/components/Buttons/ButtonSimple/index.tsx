/*
 * Puts a single line of text in a centred pressable, with the text style chosen by key and h4 as
 * the default.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sh } from '@/app/theme';

import { Pressable } from '../../Pressable';
import { Text, type TextStyleKey } from '../../TextComponents';

type ButtonSimpleProps = {
  testID?: string;
  title: string;
  onPress?: () => void;
  h?: TextStyleKey;
  viewStyle?: StyleProp<ViewStyle>;
};

/** A plain one-line text button; a longer title is cut. */
export function ButtonSimple({ title, onPress, h = 'h4', viewStyle, testID }: ButtonSimpleProps) {
  // `viewStyle` comes after the box style, so a caller can override the centring or the padding.
  return (
    <Pressable onPress={onPress} style={[styles.box, viewStyle]} role="button" testID={testID}>
      <Text h={h} title={title} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', paddingVertical: sh(5) },
});
