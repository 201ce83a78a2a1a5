import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type RowProps = { children?: React.ReactNode; viewStyle?: StyleProp<ViewStyle> };

/** A horizontal row that centres its children on both axes. */
export const Row = memo(function Row({ children, viewStyle }: RowProps) {
  return <View style={[styles.row, viewStyle]}>{children}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
