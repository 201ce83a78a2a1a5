import type { View } from 'react-native';

import type { SlideState } from './useScrollGesture';

/** Phones slide the block by touch alone; only the web adds the mouse wheel. */
export function useWheelSlide(_slide: SlideState): React.Ref<View> | undefined {
  return undefined;
}
