import './mobxConfig';

import { onAuthStateChanged } from 'firebase/auth';
import {
  collection,
  doc,
  getDoc,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  where,
  type Query,
} from 'firebase/firestore';
import { action, runInAction } from 'mobx';

import { requestTranslation } from '@/app/services/callables';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
import { settings } from '@/app/services/settings';
import { lang, t } from '@/localization';

import { OnlinePlayer } from './OnlinePlayer';
import { OtherPlayers } from './OtherPlayers';
import { feedOf, mayRead, mergePage, ownOf, splitComments, withPost, type Reader } from './postLists';
import { resetLists, store } from './postState';
import { getUid } from './profileDoc';
import type { CommentDoc, ImageSource, PostDoc } from './types';

const POSTS = 'Posts';

/** What the handlers read of a query's answer, live or one-shot. */
export type DocsSnapshot = { docs: readonly { data(): unknown }[] };

const dataOf = <T>(snapshot: DocsSnapshot): T[] => snapshot.docs.map((document) => document.data() as T);

function reader(): Reader {
  return { uid: getUid(), admin: OnlinePlayer.store.status === 'Admin' };
}

// The account the lists were filled for. Another account, or none, never sees them.
let listsOwner: string | undefined;
let watchingAccount = false;

function claimLists(): void {
  const uid = getUid();
  if (uid !== listsOwner) resetLists();
  listsOwner = uid;
  if (watchingAccount) return;
  watchingAccount = true;
  onAuthStateChanged(getFirebaseAuth(), (user) => {
    if (user?.uid === listsOwner) return;
    resetLists();
    listsOwner = user?.uid;
  });
}

const takeFeed = action('fetchPosts', (posts: readonly PostDoc[]): void => {
  claimLists();
  store.posts = feedOf(posts, reader());
  store.loadPosts = false;
  store.postsFailed = false;
});

/** The feed's reports from a snapshot of `Posts`; an empty one empties the feed. */
function fetchPosts(snapshot: DocsSnapshot): void {
  takeFeed(dataOf<PostDoc>(snapshot));
}

/** The profile's reports from a snapshot of the player's own `Posts`. */
const fetchProfilePosts = action('fetchProfilePosts', (snapshot: DocsSnapshot): void => {
  claimLists();
  store.profilePosts = ownOf(dataOf<PostDoc>(snapshot), getUid());
  store.loadProfilePosts = false;
});

/** The game tab's reports: the signed-in player's own, newest first; an empty snapshot empties them. */
const fetchOwnPosts = action('fetchOwnPosts', (snapshot: DocsSnapshot): void => {
  claimLists();
  store.ownPosts = ownOf(dataOf<PostDoc>(snapshot), getUid());
  store.loadOwnPosts = false;
});

/** The comments and replies of the report opened, from a snapshot of its `Comments`. */
const fetchComments = action('fetchComments', (snapshot: DocsSnapshot): void => {
  claimLists();
  Object.assign(store, splitComments(dataOf<CommentDoc>(snapshot)));
});

const isRefusal = (error: unknown) => (error as { code?: unknown } | null)?.code === 'permission-denied';

function feedQueries(size: number, admin: boolean): Query[] {
  const posts = collection(getFirestoreDb(), POSTS);
  const page = [orderBy('createTime', 'desc'), limitTo(size)] as const;
  if (admin) return [query(posts, ...page)];
  const uid = getUid() ?? '';
  // The rules refuse a query that could return another player's hidden report.
  return [
    query(posts, where('accept', '==', true), where('language', '==', lang), ...page),
    query(posts, where('ownerId', '==', uid), where('language', '==', lang), ...page),
  ];
}

/**
 * Follows the newest `limit` reports of the feed (the reader's language, unless an administrator)
 * into `posts`. Returns the function that ends the watch; a failed query sets `postsFailed`.
 */
function followFeed({ limit, admin }: { limit: number; admin: boolean }): () => void {
  claimLists();
  // Signed out, the rules let nobody read reports.
  if (getUid() === undefined) return () => undefined;
  const queries = feedQueries(limit, admin);
  const results: (PostDoc[] | undefined)[] = queries.map(() => undefined);
  let failed = false;
  const stops = queries.map((feedQuery, index) =>
    onSnapshot(
      feedQuery,
      (snapshot) => {
        if (failed) return;
        results[index] = dataOf<PostDoc>(snapshot);
        // Until every query has answered, a page would lack reports it should hold.
        if (results.every((result) => result !== undefined)) takeFeed(mergePage(results, limit));
      },
      (error) => {
        failed = true;
        if (!(isRefusal(error) && getUid() === undefined)) captureException(error, 'PostScreen');
        runInAction(() => {
          store.loadPosts = false;
          store.postsFailed = true;
        });
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}

/** Follows the signed-in player's newest `limit` reports into `profilePosts`; returns the stop. */
function followProfilePosts({ limit, onError }: { limit: number; onError?: (error: unknown) => void }) {
  claimLists();
  if (getUid() === undefined) return () => undefined;
  const own = query(
    collection(getFirestoreDb(), POSTS),
    where('ownerId', '==', getUid() ?? ''),
    orderBy('createTime', 'desc'),
    limitTo(limit),
  );
  return onSnapshot(own, fetchProfilePosts, (error) => {
    if (!(isRefusal(error) && getUid() === undefined)) captureException(error, 'ReportsScene');
    onError?.(error);
  });
}

/** How many of the player's newest reports the game tab follows. */
const OWN_POSTS_LIMIT = 15;

/** Follows a player's newest reports into `ownPosts`; gives the function that stops following. */
function followOwnPosts(uid: string): () => void {
  const newest = query(
    collection(getFirestoreDb(), POSTS),
    where('ownerId', '==', uid),
    orderBy('createTime', 'desc'),
    limitTo(OWN_POSTS_LIMIT),
  );
  return onSnapshot(newest, fetchOwnPosts, (error) => captureException(error, 'fetchOwnPosts'));
}

/**
 * Reads one report by id and keeps it among the opened reports, leaving the feed as it is. Gives
 * none when it does not exist or is hidden from the reader; another failure is reported and passed on.
 */
async function getOncePost(postId: string): Promise<PostDoc | null> {
  claimLists();
  const owner = listsOwner;
  let post: PostDoc | null;
  try {
    const snapshot = await getDoc(doc(getFirestoreDb(), POSTS, postId));
    post = snapshot.exists() ? (snapshot.data() as PostDoc) : null;
  } catch (error) {
    if (!isRefusal(error)) {
      captureException(error, 'getOncePost');
      throw error;
    }
    post = null;
  }
  if (getUid() !== owner) return null;
  if (post && !mayRead(post, reader())) post = null;
  runInAction(() => {
    const others = store.openedPosts.filter((opened) => opened.id !== postId);
    store.openedPosts = post ? withPost(others, post) : others;
  });
  return post;
}

/** The report with this id as the lists hold it; the live lists before the opened copies. */
function findPost(postId: string): PostDoc | undefined {
  for (const list of [store.posts, store.ownPosts, store.profilePosts, store.openedPosts]) {
    const post = list.find((held) => held.id === postId);
    if (post) return post;
  }
  return undefined;
}

/**
 * Reads a report again after a write when only its opened copy holds it, since no live query will
 * bring the change.
 */
async function refreshOpened(postId: string): Promise<void> {
  const live = [store.posts, store.ownPosts, store.profilePosts].some((list) =>
    list.some((held) => held.id === postId),
  );
  if (!live && store.openedPosts.some((held) => held.id === postId)) await getOncePost(postId);
}

const otherPlayer = (uid: string) => OtherPlayers.store.players.find((player) => player.owner === uid);

/** The author's name: first and last name, or with `full` false the first name alone. */
function getOwnerName(uid: string, full = true): string {
  if (uid === getUid()) {
    const { firstName, lastName } = OnlinePlayer.store.profile;
    return getFirebaseAuth().currentUser?.displayName || `${firstName} ${lastName}`.trim();
  }
  const player = otherPlayer(uid);
  if (!player) return t('anonymous');
  return full === false ? player.firstName : `${player.firstName} ${player.lastName}`;
}

function getAvaById(uid: string): ImageSource {
  if (uid === getUid()) return OnlinePlayer.store.avatar;
  const avatar = otherPlayer(uid)?.avatar;
  return avatar ? avatar : settings.defaultAvatarUrl;
}

/** The plan the author stands on, or 0 when unknown. */
function getZuvPlan(uid: string): number {
  if (uid === getUid()) return OnlinePlayer.store.plan;
  return otherPlayer(uid)?.plan || 0;
}

// Translations already made, by target language and text.
const translations = new Map<string, string>();

/**
 * The text in the device's language. A failure is reported and gives the text back; so does an
 * answer that equals the text, which is not kept, so that the next request asks again.
 */
async function translateText(text: string): Promise<string> {
  const key = `${lang}\n${text}`;
  const known = translations.get(key);
  if (known !== undefined) return known;
  try {
    const { text: translated } = await requestTranslation({ text, language: lang });
    if (typeof translated !== 'string' || translated === '') throw new Error('No translation came back');
    if (translated !== text) translations.set(key, translated);
    return translated;
  } catch (error) {
    captureException(error, 'translateText');
    return text;
  }
}

/** The read side of the post store: the lists the screens draw, the lookups and translation. */
export const postReads = {
  fetchPosts,
  fetchProfilePosts,
  fetchOwnPosts,
  fetchComments,
  followFeed,
  followProfilePosts,
  followOwnPosts,
  getOncePost,
  findPost,
  refreshOpened,
  getOwnerName,
  getAvaById,
  getZuvPlan,
  translateText,
};
