import { enqueueAlert, type AlertButton } from './alertQueue';

/** The browser has no system alert for the app to use, so `AlertHost` shows it as a dialog. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  enqueueAlert({ title, message, buttons });
}
