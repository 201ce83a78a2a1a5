import './mobxConfig';

import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

import { captureException } from '@/app/services/errors';
import { getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
import { settings } from '@/app/services/settings';
import { flagEmoji, lang } from '@/localization';

import { newId } from './ids';
import { OnlinePlayer } from './OnlinePlayer';
import { postReads } from './postReads';
import { resetLists, store } from './postState';
import { getProfile, getUid } from './profileDoc';
import type { CommentDoc, PostDoc, ProfileDoc, ReplyCommentDoc, TopLevelCommentDoc } from './types';

const POSTS = 'Posts';
const COMMENTS = 'Comments';
const PROFILES = 'Profiles';

/** The lengths of the ids of reports, comments and replies. */
export const ID_LENGTH = { post: 21, comment: 22, reply: 23 } as const;

const db = getFirestoreDb;

/** The signed-in account's profile; a failed read is reported and gives none, as a reply needs. */
function readOwnProfile(): Promise<ProfileDoc | null> {
  // getProfile reports its own failure.
  return getProfile().catch(() => null);
}

/** Runs every deletion to its end, then passes on the first failure. */
async function settleAll(work: Promise<unknown>[]): Promise<void> {
  const failure = (await Promise.allSettled(work)).find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

// The rules take a comment only together with its id in the report's list, and the other way round.
function addComment(comment: CommentDoc): Promise<void> {
  const batch = writeBatch(db());
  batch.set(doc(db(), COMMENTS, comment.id), comment);
  batch.update(doc(db(), POSTS, comment.postId), { comments: arrayUnion(comment.id) });
  return batch.commit();
}

async function postIsGone(postId: string): Promise<boolean> {
  try {
    return !(await getDoc(doc(db(), POSTS, postId))).exists();
  } catch {
    // A report hidden from this reader is still there.
    return false;
  }
}

/**
 * Deletes a comment with its id in the report's list. Without a report id, or once the report is
 * gone, the comment goes alone; the rules refuse that while a report still lists it.
 */
async function deleteComment(commentId: string, postId: string | undefined): Promise<void> {
  const comment = doc(db(), COMMENTS, commentId);
  if (postId === undefined) return deleteDoc(comment);
  const batch = writeBatch(db());
  batch.delete(comment);
  batch.update(doc(db(), POSTS, postId), { comments: arrayRemove(commentId) });
  try {
    await batch.commit();
  } catch (error) {
    if (!(await postIsGone(postId))) throw error;
    await deleteDoc(comment);
  }
}

type NewPost = Pick<PostDoc, 'text' | 'plan' | 'systemMessage' | 'planText'>;

/** Publishes a report; gives the stored document as read back, or null when none is found. */
async function createPost({ text, plan, systemMessage, planText }: NewPost): Promise<PostDoc | null> {
  const uid = getUid();
  const email = getFirebaseAuth().currentUser?.email;
  if (!uid || !email) throw new Error('Missing userUid or email');
  const post: PostDoc = {
    systemMessage,
    text,
    plan,
    id: newId(ID_LENGTH.post),
    createTime: Date.now(),
    email,
    comments: [],
    liked: [],
    accept: true,
    language: lang,
    flagEmoji,
    planText,
    ownerId: uid,
  };
  try {
    const ref = doc(db(), POSTS, post.id);
    await setDoc(ref, post);
    const stored = await getDoc(ref);
    return stored.exists() ? (stored.data() as PostDoc) : null;
  } catch (error) {
    captureException(error, 'createPost');
    throw error;
  }
}

type NewComment = Pick<TopLevelCommentDoc, 'text' | 'postId' | 'postOwner'> & { ownerId?: string };

/**
 * Comments on a report as the signed-in player; signed out, it writes nothing. Only the AI
 * author's uid is taken as an owner, which the rules refuse to any client.
 */
async function createComment({ text, postId, postOwner, ownerId }: NewComment): Promise<void> {
  try {
    const owner = ownerId === settings.aiAuthorUid ? ownerId : getUid();
    const email = getFirebaseAuth().currentUser?.email;
    // A comment that vanished without a word would pass for posted.
    if (!owner || !email) throw new Error('Nobody signed in to comment as');
    const { firstName, lastName } = OnlinePlayer.store.profile;
    await addComment({
      text,
      postId,
      postOwner,
      firstName,
      lastName,
      ownerId: owner,
      createTime: Date.now(),
      email,
      reply: false,
      id: newId(ID_LENGTH.comment),
    });
  } catch (error) {
    captureException(error, 'createComment');
    throw error;
  }
}

type NewReply = Pick<ReplyCommentDoc, 'text' | 'commentId' | 'postId' | 'commentOwner'>;

/**
 * Replies to a top-level comment under the names and e-mail of the replier's profile as read now;
 * without a profile it writes nothing and fails, for the caller to report and tell.
 * `commentOwner` must be the parent comment's owner.
 */
async function replyComment({ text, commentId, postId, commentOwner }: NewReply): Promise<void> {
  const uid = getUid();
  const profile = uid ? await readOwnProfile() : null;
  if (!uid || !profile) throw new Error('No profile to reply under');
  await addComment({
    text,
    postId,
    commentId,
    commentOwner,
    firstName: profile.firstName,
    lastName: profile.lastName,
    ownerId: uid,
    createTime: Date.now(),
    email: profile.email,
    reply: true,
    id: newId(ID_LENGTH.reply),
  });
}

/**
 * Deletes a comment and its id in the report's list; a top-level comment takes its replies with it,
 * whoever wrote them. Without `postId` the comment goes alone, which the rules allow only once its
 * report is gone.
 */
async function delComment({
  commentId,
  isReply,
  postId,
}: {
  commentId: string;
  isReply: boolean;
  postId?: string;
}): Promise<void> {
  await deleteComment(commentId, postId);
  store.comments = store.comments.filter((comment) => comment.id !== commentId);
  if (isReply) return;
  const replies = await getDocs(query(collection(db(), COMMENTS), where('commentId', '==', commentId)));
  await settleAll(replies.docs.map((reply) => deleteComment(reply.id, postId)));
}

/** Deletes a report and then every comment and reply on it. */
async function delPost(postId: string): Promise<void> {
  // Comments may go alone only once no report lists them; a batch of them all would pass the
  // rules' limit of lookups per request.
  await deleteDoc(doc(db(), POSTS, postId));
  // No live query takes a deleted report out of the opened ones.
  store.openedPosts = store.openedPosts.filter((post) => post.id !== postId);
  const comments = await getDocs(query(collection(db(), COMMENTS), where('postId', '==', postId)));
  await settleAll(comments.docs.map((comment) => delComment({ commentId: comment.id, isReply: true })));
}

/** Deletes every report of a player, each with its comments. */
async function delAllUserPosts(uid: string): Promise<void> {
  const posts = await getDocs(query(collection(db(), POSTS), where('ownerId', '==', uid)));
  await settleAll(posts.docs.map((post) => delPost((post.data() as PostDoc).id)));
}

/** Deletes every comment and reply of a player; each top-level comment takes its replies with it. */
async function delAllUserComments(uid: string): Promise<void> {
  const found = await getDocs(query(collection(db(), COMMENTS), where('ownerId', '==', uid)));
  const comments = found.docs.map((snapshot) => snapshot.data() as CommentDoc);
  const topLevel = comments.filter((comment) => !comment.reply);
  await settleAll(
    topLevel.map((comment) => delComment({ commentId: comment.id, isReply: false, postId: comment.postId })),
  );
  // The replies under the player's own comments went with them; deleting one again would be refused.
  const gone = new Set(topLevel.map((comment) => comment.id));
  const replies = comments.filter((comment) => comment.reply && !gone.has(comment.commentId));
  await settleAll(
    replies.map((comment) => delComment({ commentId: comment.id, isReply: true, postId: comment.postId })),
  );
}

function signedInUidOrThrow(): string {
  const uid = getUid();
  if (!uid) throw new Error('Missing userUid');
  return uid;
}

/** Adds the signed-in player's like; a second like changes nothing. */
async function likePost(postId: string): Promise<void> {
  await updateDoc(doc(db(), POSTS, postId), { liked: arrayUnion(signedInUidOrThrow()) });
}

async function unlikePost(postId: string): Promise<void> {
  await updateDoc(doc(db(), POSTS, postId), { liked: arrayRemove(signedInUidOrThrow()) });
}

/**
 * Shows (true) or hides (false) a report. The value is the one to write, not a toggle, so two
 * administrators acting at once cannot undo each other.
 */
async function acceptPost(postId: string, accept: boolean): Promise<void> {
  await updateDoc(doc(db(), POSTS, postId), { accept });
}

/**
 * Bans (true) or unbans (false) a player; an administrator or an account without a profile is left
 * alone. Like `acceptPost`, it takes the value to write.
 */
async function banUnbanUser(uid: string, ban: boolean): Promise<void> {
  try {
    const profile = await getDoc(doc(db(), PROFILES, uid));
    if (!profile.exists() || (profile.data() as ProfileDoc).status === 'Admin') return;
    await updateDoc(profile.ref, { status: ban ? 'ban' : null });
  } catch (error) {
    captureException(error, 'banUnbanUser');
    throw error;
  }
}

/** Reports and comments: the lists the screens draw, and every write to the two collections. */
export const PostStore = {
  store,
  createPost,
  createComment,
  replyComment,
  delComment,
  delPost,
  delAllUserPosts,
  delAllUserComments,
  likePost,
  unlikePost,
  acceptPost,
  banUnbanUser,
  ...postReads,

  reset: resetLists,
};
