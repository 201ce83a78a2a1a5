import { StyleSheet, View } from 'react-native';

import { palette, sh, sw, useAppTheme } from '@/app/theme';

import { CenterView } from '../CenterView';
import { Spinner } from '../Spinner';

type SpinProps = { color?: string; size?: number; centered?: boolean };

/** A pulsing spinner: centred, or a little below the top of a box in the scheme's background. */
export function Spin({ color = palette.secondary, size = sw(65), centered = false }: SpinProps) {
  const dark = useAppTheme().dark;
  const spinner = <Spinner type="Pulse" size={size} color={color} />;
  if (centered) return <CenterView>{spinner}</CenterView>;
  return (
    <View style={[styles.box, { backgroundColor: dark ? palette.black : palette.white }]} testID="spin">
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: sh(50) },
});
