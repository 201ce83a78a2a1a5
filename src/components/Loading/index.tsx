import { StyleSheet, View } from 'react-native';

import { palette, sw } from '@/app/theme';

import { Spinner, type SpinnerType } from '../Spinner';

type LoadingProps = { paddingTop?: number; size?: number; type?: SpinnerType };

/** A spinner in the middle of a box that fills its parent, while a form or screen waits. */
export function Loading({ paddingTop = 0, size = sw(65), type = 'Pulse' }: LoadingProps) {
  return (
    <View style={[styles.box, { paddingTop }]} testID="loading">
      <Spinner type={type} size={size} color={palette.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
