import { OpenActionsModal, navigate } from '@/app/navigation';
import { settings } from '@/app/services/settings';
import { accountActions } from '@/hooks';

declare global {
  var __zorvikE2eNavigate: typeof navigate | undefined;
  var __zorvikE2eAccountActions: (() => void) | undefined;
}

/**
 * Lets an end-to-end test page open a route as the app's own openers do, for the screens that
 * only the online game reaches, and the account menu, whose profile tab comes later. Only builds
 * made for those tests expose them.
 */
export function exposeNavigationToTests(): void {
  if (!settings.e2e) return;
  globalThis.__zorvikE2eNavigate = navigate;
  globalThis.__zorvikE2eAccountActions = () => OpenActionsModal(accountActions());
}
