/*
 * Gives callers a typed function for each modal or video route and passes the arguments on to
 * `navigate` as route parameters. A call made before the navigator is ready therefore opens
 * nothing and is not repeated later.
 */
import { navigate } from './navigate';
import type { ActionButton, RootStackParamList } from './routes';

export function OpenActionsModal(buttons: ActionButton[]): void {
  navigate('REPLY_MODAL', { buttons });
}

export function OpenExitModal(): void {
  navigate('EXIT_MODAL');
}

export function OpenNetworkModal(): void {
  navigate('NETWORK_MODAL');
}

export function OpenPlanReportModal(plan: number): void {
  navigate('PLAN_REPORT_MODAL', { plan });
}

export function OpenUpdateVersionModal(): void {
  navigate('UPDATE_VERSION_MODAL');
}

export function OpenVideoModal({ uri, poster }: { uri: string; poster: string }): void {
  navigate('VIDEO_SCREEN', { uri, poster });
}

/**
 * The callbacks themselves travel as the route's parameters.
 */
export function OpenPasswordModal(answers: RootStackParamList['PASSWORD_MODAL']): void {
  navigate('PASSWORD_MODAL', answers);
}
