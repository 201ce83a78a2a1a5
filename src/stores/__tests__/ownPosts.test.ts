/*
 * Feeds hand-built snapshots to PostStore.fetchOwnPosts and reads back the ids in ownPosts and the
 * loadOwnPosts flag. The account comes from a mocked getUid, 'u1' unless a test changes it.
 * PostStore is shared by the tests, so each one starts from a reset.
 */
import type { QuerySnapshot } from 'firebase/firestore';

import { PostStore } from '@/stores';
import { getUid } from '@/stores/profileDoc';
import type { PostDoc } from '@/stores/types';

jest.mock('@/stores/profileDoc', () => ({ ...jest.requireActual('@/stores/profileDoc'), getUid: jest.fn() }));

const post = (id: string, ownerId: string, createTime: number) => ({ id, ownerId, createTime }) as PostDoc;

function snapshotOf(...posts: PostDoc[]): QuerySnapshot {
  return {
    docs: posts.map((data) => ({ exists: () => true, data: () => data })),
  } as unknown as QuerySnapshot;
}

const ids = () => PostStore.store.ownPosts.map(({ id }) => id);

beforeEach(() => {
  PostStore.reset();
  jest.mocked(getUid).mockReturnValue('u1');
});

describe('fetchOwnPosts', () => {
  it('keeps the signed-in player’s reports, newest first, and ends the loading', () => {
    expect(PostStore.store.loadOwnPosts).toBe(true);
    PostStore.fetchOwnPosts(snapshotOf(post('a', 'u1', 1), post('b', 'u2', 5), post('c', 'u1', 3)));
    // Report b belongs to u2 and drops out; c, created at 3, comes before a, created at 1.
    expect(ids()).toEqual(['c', 'a']);
    expect(PostStore.store.loadOwnPosts).toBe(false);
  });

  // A deleted or hidden last report leaves the list.
  it.each([
    ['an empty snapshot', () => snapshotOf()],
    ['a snapshot of other players’ reports', () => snapshotOf(post('b', 'u2', 5))],
  ])('empties the list after %s', (_name, snapshot) => {
    // The list is filled first, so an empty result proves that the second snapshot replaced it.
    PostStore.fetchOwnPosts(snapshotOf(post('a', 'u1', 1)));
    PostStore.fetchOwnPosts(snapshot());
    expect(ids()).toEqual([]);
    expect(PostStore.store.loadOwnPosts).toBe(false);
  });

  it('takes nothing while nobody is signed in', () => {
    jest.mocked(getUid).mockReturnValue(undefined);
    PostStore.fetchOwnPosts(snapshotOf(post('a', 'u1', 1)));
    expect(ids()).toEqual([]);
  });
});
