import { Alert } from 'react-native';

import type { AlertButton } from './alertQueue';

/** Shows a system alert on the phone. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
