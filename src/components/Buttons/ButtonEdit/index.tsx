/*
 * Wraps a pencil picture in the app's own pressable, leaving placement to the caller's
 * `viewStyle`.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sh } from '@/app/theme';

import { Pressable } from '../../Pressable';

import edit from './images/edit.png';

type ButtonEditProps = { onPress?: () => void; viewStyle?: StyleProp<ViewStyle>; testID?: string };

/** A small pencil that opens an edit. */
export function ButtonEdit({ onPress, viewStyle, testID = 'button-edit' }: ButtonEditProps) {
  return (
    <Pressable onPress={onPress} style={viewStyle} role="button" testID={testID}>
      <Image source={edit} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Both sides use the same `sh` scale, so the icon stays square on windows of any proportion.
 */
const styles = StyleSheet.create({
  icon: { width: sh(18), height: sh(18) },
});
