import { memo } from 'react';
import { View } from 'react-native';

type SpaceProps = { height?: number; width?: number };

/** An empty box of the given size. */
export const Space = memo(function Space({ height = 0, width = 0 }: SpaceProps) {
  return <View style={{ height, width }} />;
});
