/*
 * Renders a title in the secondary palette colour, underlined, inside a pressable with the link
 * role.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/app/theme';

import { Pressable } from '../../Pressable';
import { Text } from '../../TextComponents';

type ButtonLinkProps = {
  testID?: string;
  title: string;
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An underlined text that acts as a link. */
export function ButtonLink({ title, onPress, viewStyle, textStyle, testID }: ButtonLinkProps) {
  // The caller's styles come last in both arrays and win over the defaults; a `textStyle` that
  // sets `textDecorationLine` therefore replaces the underline.
  return (
    <Pressable onPress={onPress} style={[styles.box, viewStyle]} role="link" testID={testID}>
      <Text h="h5" title={title} oneColor={palette.secondary} textStyle={[styles.title, textStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { textDecorationLine: 'underline' },
});
