import { useWindowDimensions } from 'react-native';

import { readWindowSize } from '@/app/theme/windowSize';

/**
 * The current width of the app's window: the whole window on a phone, the phone-sized column in a
 * browser. Redraws the caller when the window changes.
 */
export function useWindowWidth(): number {
  useWindowDimensions();
  return readWindowSize().width;
}
