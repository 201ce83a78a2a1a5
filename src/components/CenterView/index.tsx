import { StyleSheet, View } from 'react-native';

type CenterViewProps = { children?: React.ReactNode; flex?: number };

/** A box that grows by `flex` and centres its children on both axes. */
export function CenterView({ children, flex = 1 }: CenterViewProps) {
  return <View style={[styles.center, { flex }]}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
