// A push-messaging adapter that a test drives: it answers the permission request as told, hands
// out the token it holds, and passes each refreshed token to the listeners subscribed.
import type { MessagingAdapter, PushPermission } from '@/app/services/messagingTypes';

export class FakeMessaging implements MessagingAdapter {
  permission: PushPermission = 'granted';
  token = 'device-token-1';
  private readonly listeners = new Set<(token: string) => void>();

  get subscribers(): number {
    return this.listeners.size;
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The service hands the device a new token. */
  refresh(token: string): void {
    this.token = token;
    this.listeners.forEach((listener) => listener(token));
  }
}
