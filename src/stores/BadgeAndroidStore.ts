import './mobxConfig';

import { observable } from 'mobx';

import { persist } from './persistence';

/** The app's own count of the comment notifications on the launcher badge. */
export const BadgeAndroidStore = observable({
  count: 0,
  reset() {
    BadgeAndroidStore.count = 0;
  },
});

persist(BadgeAndroidStore, 'BadgeAndroidStore', ['count']);
