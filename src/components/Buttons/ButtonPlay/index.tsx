/*
 * Shows one of two pictures on a round, shadowed button; the parent owns the state and passes it
 * as `isStop`.
 */
import { Image, StyleSheet } from 'react-native';

import { palette, sw, useAppTheme } from '@/app/theme';

import { Pressable } from '../../Pressable';

import pause from './images/pause.png';
import play from './images/play.png';

/** The two pictures by state. */
export const ICONS = { play, pause } as const;

type ButtonPlayProps = { isStop?: boolean; onPress?: () => void; testID?: string };

/** A round play button that shows pause while `isStop` is set. */
export function ButtonPlay({ isStop = false, onPress, testID }: ButtonPlayProps) {
  const theme = useAppTheme();
  // The theme's background colour is set inline because it can change between renders, while the
  // rest of the style is fixed.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      style={[styles.round, { backgroundColor: theme.colors.background }]}
    >
      <Image source={isStop ? ICONS.pause : ICONS.play} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Worked out once when the module loads; the radius is half of it, which makes the square a
 * circle.
 */
const size = sw(60);

const styles = StyleSheet.create({
  round: {
    alignSelf: 'center',
    width: size,
    height: size,
    borderRadius: size / 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    elevation: 5,
  },
  icon: { width: size, height: size },
});
