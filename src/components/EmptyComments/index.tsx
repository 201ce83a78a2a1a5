/*
 * Draws a centred row of dots whose colour follows the theme, white when it is dark and light grey
 * otherwise; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { palette, sh, sw, useAppTheme } from '@/app/theme';

/**
 * Diameters from left to right, the middle one larger; half of each is the radius that rounds its
 * square into a circle.
 */
const DOTS = [sw(6), sw(6), sw(8), sw(6), sw(6)];

/** Five dots under a report that has no comments yet. */
export function EmptyComments() {
  const color = useAppTheme().dark ? palette.white : palette.lightGray;
  return (
    <View style={styles.row} testID="empty-comments">
      {DOTS.map((size, index) => (
        <View
          key={index}
          style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: sh(10) },
  dot: { margin: sw(8) },
});
