import { action, observable, runInAction } from 'mobx';

/** One button of an alert; pressing it closes the alert first. */
export type AlertButton = { text: string; onPress?: () => void };

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;

/** The alerts that the in-app dialog shows, one at a time, oldest first. */
export const alertQueue = observable.array<QueuedAlert>([], { deep: false });

export const enqueueAlert = action('enqueueAlert', (alert: Omit<QueuedAlert, 'id'>): void => {
  alertQueue.push({ ...alert, id: nextId++ });
});

/** Closes the alert, then runs the pressed button's action. */
export function pressAlertButton(id: number, button: AlertButton): void {
  const index = alertQueue.findIndex((alert) => alert.id === id);
  if (index === -1) return;
  runInAction(() => alertQueue.splice(index, 1));
  button.onPress?.();
}
