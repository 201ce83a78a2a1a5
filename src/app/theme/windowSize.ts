import { Dimensions } from 'react-native';

/** The app's window on a phone. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
