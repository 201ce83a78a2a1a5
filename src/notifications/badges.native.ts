import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The launcher badge; iOS has no launcher badge of its own, so there it is left alone. */
export async function setLauncherBadge(count: number): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setBadgeCountAsync(count);
}

/** The notification service's own badge count. */
export async function setNotificationBadge(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
