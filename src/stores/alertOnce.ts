import type { AlertButton } from './alertQueue';
import { showAlert } from './alerts';

const shown = new Set<string>();

/**
 * Shows an alert unless the one of the same `key` is still open, so that a cause that repeats
 * (a profile change, a failing load) does not stack alerts; any button closes it.
 */
export function showAlertOnce(
  key: string,
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  if (shown.has(key)) return;
  shown.add(key);
  showAlert(
    title,
    message,
    buttons.map((button) => ({
      ...button,
      onPress: () => {
        shown.delete(key);
        button.onPress?.();
      },
    })),
  );
}
