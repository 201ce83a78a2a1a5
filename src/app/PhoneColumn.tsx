import { StyleSheet, View } from 'react-native';

import { palette, W, useAppTheme } from '@/app/theme';

/**
 * In a browser the app keeps to a centred column of phone width: its sizes and the board's geometry
 * were read once from that width, so the layout holds on a wide window.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  const dark = useAppTheme().dark;
  return (
    <View style={[styles.window, { backgroundColor: dark ? palette.black : palette.lightGray }]}>
      <View style={[styles.column, { width: W }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
