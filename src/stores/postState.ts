import './mobxConfig';

import { action, observable } from 'mobx';

import type { PostDoc, ReplyCommentDoc, TopLevelCommentDoc } from './types';

/** The feed, the player's own reports and the comments of the report last opened. */
export type PostStoreState = {
  /** The feed's reports that the reader may see, newest first. */
  posts: PostDoc[];
  /** The signed-in player's reports as the game tab follows them, newest first. */
  ownPosts: PostDoc[];
  /** The signed-in player's reports as the profile's reports follow them, newest first. */
  profilePosts: PostDoc[];
  /** Reports read one by one when opened outside the feed, newest first. */
  openedPosts: PostDoc[];
  /** The top-level comments of the report last opened, newest first. */
  comments: TopLevelCommentDoc[];
  /** The replies of the report last opened, oldest first. */
  replyComments: ReplyCommentDoc[];
  /** True until the first feed snapshot has been handled. */
  loadPosts: boolean;
  /** True until the first snapshot of the own reports has been handled. */
  loadOwnPosts: boolean;
  /** True until the first snapshot of the profile's reports has been handled. */
  loadProfilePosts: boolean;
  /** The feed's query failed; the feed offers to try again. */
  postsFailed: boolean;
};

export function initialState(): PostStoreState {
  return {
    posts: [],
    ownPosts: [],
    profilePosts: [],
    openedPosts: [],
    comments: [],
    replyComments: [],
    loadPosts: true,
    loadOwnPosts: true,
    loadProfilePosts: true,
    postsFailed: false,
  };
}

// The lists are replaced whole, never changed in place.
export const store = observable(initialState(), undefined, { deep: false });

export const resetLists = action('resetPostStore', (): void => {
  Object.assign(store, initialState());
});
