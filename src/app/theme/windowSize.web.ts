import { Dimensions } from 'react-native';

/** The widest column the app takes in a browser: a large phone held upright. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The app's column in a browser window: as tall as the window, and no wider than a phone. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}
