import type { MessagingAdapter } from './messagingTypes';

export type { MessagingAdapter, PushPermission } from './messagingTypes';

// Comment pushes go to phones only: a browser registers no token.
export const messaging: MessagingAdapter | null = null;
