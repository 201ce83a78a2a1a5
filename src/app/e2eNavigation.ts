import { navigate } from '@/app/navigation';
import { settings } from '@/app/services/settings';

declare global {
  var __zorvikE2eNavigate: typeof navigate | undefined;
}

/**
 * Lets an end-to-end test page open a route as the app's own openers do, for the screens that
 * only the online game reaches. Only builds made for those tests expose it.
 */
export function exposeNavigationToTests(): void {
  if (!settings.e2e) return;
  globalThis.__zorvikE2eNavigate = navigate;
}
