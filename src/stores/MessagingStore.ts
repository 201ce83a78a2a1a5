import './mobxConfig';

import { observable } from 'mobx';

import { persist } from './persistence';

/**
 * A report that a pressed notification asked for while the app could not navigate yet: its path,
 * "/reply_detail/" and the report's id, kept until the next complete sign-in opens it.
 */
export const MessagingStore = observable({
  /** Empty when no report waits. */
  path: '',
  reset() {
    MessagingStore.path = '';
  },
});

persist(MessagingStore, 'MessagingStore', ['path']);
