/** The push service's answer to the permission request; provisional counts as granted. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** What the app asks of the platform's push messaging. */
export type MessagingAdapter = {
  requestPermission(): Promise<PushPermission>;
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Calls `listener` with each new token; returns the function that stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
};
