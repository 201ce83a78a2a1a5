import type { Notifier } from './notifierTypes';

// A browser gets no comment pushes and shows no notifications.
export const notifier: Notifier | null = null;
