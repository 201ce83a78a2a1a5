// A notification service that a test drives: it keeps what the app shows, counts its badges, and
// hands pushes and the user's presses, replies and dismissals to the handlers the app registered.
import type {
  Channel,
  InputAction,
  NotificationData,
  NotificationEvent,
  NotificationRequest,
  Notifier,
  PushMessage,
} from '../notifierTypes';

export class FakeNotifier implements Notifier {
  groups = true;
  readonly channels = new Map<string, Channel>();
  readonly categories = new Map<string, InputAction[]>();
  /** What the shade shows, by id, in the order first shown. */
  readonly shown = new Map<string, NotificationRequest>();
  badge = 0;
  launcher: number | null = null;
  launcherBadge: Notifier['launcherBadge'] = {
    set: async (count: number) => {
      this.launcher = count;
    },
  };
  private pushHandler?: (message: PushMessage) => Promise<void>;
  private eventHandler?: (event: NotificationEvent) => Promise<void>;

  async createChannel(channel: Channel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async setCategory(id: string, actions: InputAction[]): Promise<void> {
    this.categories.set(id, actions);
  }

  async display(request: NotificationRequest): Promise<void> {
    this.shown.set(request.id, request);
  }

  async cancel(id: string): Promise<void> {
    this.shown.delete(id);
  }

  async getDisplayed() {
    return [...this.shown.values()].map(({ id, data = {}, group, groupSummary }) => ({
      id,
      data,
      ...(this.groups ? { group, summary: groupSummary === true } : {}),
    }));
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }

  onPush(handler: (message: PushMessage) => Promise<void>): void {
    this.pushHandler = handler;
  }

  onEvent(handler: (event: NotificationEvent) => Promise<void>): void {
    this.eventHandler = handler;
  }

  /** The comment notifications shown, summary left out. */
  comments(): NotificationRequest[] {
    return [...this.shown.values()].filter((request) => !request.groupSummary);
  }

  /** A push message arrives. */
  push(data: NotificationData): Promise<void> {
    return this.pushHandler?.({ data }) ?? Promise.resolve();
  }

  private act(event: NotificationEvent): Promise<void> {
    return this.eventHandler?.(event) ?? Promise.resolve();
  }

  private notification(id: string) {
    const request = this.shown.get(id);
    if (!request) throw new Error(`No notification ${id} is shown`);
    return { id, data: request.data ?? {} };
  }

  /** The user presses the notification; the system removes a pressed one. */
  press(id: string): Promise<void> {
    const notification = this.notification(id);
    this.shown.delete(id);
    return this.act({ type: 'press', notification });
  }

  /** The user types a reply into the notification's text field. */
  reply(id: string, input: string): Promise<void> {
    return this.act({ type: 'action', actionId: 'reply', input, notification: this.notification(id) });
  }

  /** The user swipes the notification away. */
  dismiss(id: string): Promise<void> {
    const notification = this.notification(id);
    this.shown.delete(id);
    return this.act({ type: 'dismiss', notification });
  }
}
