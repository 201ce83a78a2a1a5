import { BackHandler, Platform } from 'react-native';

/** Android closes the app; iOS offers apps no way to close themselves. */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
