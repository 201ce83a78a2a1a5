/*
 * Adapts the notifications module to the messaging contract, reducing its permission result, token
 * object and subscription to one word, a string and a stop function.
 */
import * as Notifications from 'expo-notifications';

import type { MessagingAdapter } from './messagingTypes';

export type { MessagingAdapter, PushPermission } from './messagingTypes';

/** The device's push messaging through the notifications module. */
export const messaging: MessagingAdapter | null = {
  async requestPermission() {
    const { granted, ios } = await Notifications.requestPermissionsAsync();
    if (granted) return 'granted';
    // Quiet iOS authorization can come with granted false, so its status is checked before
    // answering denied; without an ios part the answer is denied.
    return ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  },
  async getToken() {
    return String((await Notifications.getDevicePushTokenAsync()).data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
    return () => subscription.remove();
  },
};
