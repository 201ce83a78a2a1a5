/** The data map of a push message or a local notification; the app reads only texts from it. */
export type NotificationData = Record<string, unknown>;

/** A push message as the device hands it over. */
export type PushMessage = { data?: NotificationData };

/** A notification in the shade. */
export type ShownNotification = {
  id: string;
  data: NotificationData;
  /** The Android group it is bundled in, where the platform groups notifications. */
  group?: string;
  /** True for a group's summary. */
  summary?: boolean;
};

export type Channel = { id: string; name: string; badge: boolean };

/** What the app asks the platform to show; a shown notification with the same id is replaced. */
export type NotificationRequest = {
  id: string;
  title: string;
  body?: string;
  subtitle?: string;
  data?: NotificationData;
  /** The Android channel. */
  channel: string;
  /** The category whose actions the notification offers. */
  category?: string;
  group?: string;
  groupSummary?: boolean;
};

/** A text-input action of a category. */
export type InputAction = { id: string; title: string; placeholder: string };

/** What the user did with a shown notification. */
export type NotificationEvent =
  | { type: 'press'; notification: ShownNotification }
  | { type: 'action'; actionId: string; input?: string; notification: ShownNotification }
  | { type: 'dismiss'; notification: ShownNotification };

/**
 * The device's notification service as the app uses it. Phones have the native library; the web
 * build has none, and tests drive a fake.
 */
export type Notifier = {
  /** Whether shown notifications can be bundled under a group summary. */
  readonly groups: boolean;
  createChannel(channel: Channel): Promise<void>;
  setCategory(id: string, actions: InputAction[]): Promise<void>;
  display(request: NotificationRequest): Promise<void>;
  cancel(id: string): Promise<void>;
  getDisplayed(): Promise<ShownNotification[]>;
  /** The notification service's own app badge. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** The launcher's badge, where the device has one of its own (Android). */
  readonly launcherBadge: { set(count: number): Promise<void> } | null;
  /** Hands every push message over, in the foreground and in the background. */
  onPush(handler: (message: PushMessage) => Promise<void>): void;
  /** Hands every event of a shown notification over, also one that started the app. */
  onEvent(handler: (event: NotificationEvent) => Promise<void>): void;
};
