import { randomBytes } from 'node:crypto';

import { FieldValue, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import { askChat, commentMessages, type ChatService } from './chat';
import { planText, systemMessage, textLanguage, type TextLanguage } from './texts';

export type AiCommentDeps = {
  db: Firestore;
  chat: ChatService;
  aiAuthorUid: string;
  now?: () => number;
};

/** Marks the reports that got their automatic comment; only the functions read or write it. */
export const CLAIMS = 'AiCommentClaims';

const ALREADY_EXISTS = 6;

/** A URL-safe random id of 22 characters, the length of a top-level comment's id. */
export function newCommentId(): string {
  return randomBytes(17).toString('base64url').slice(0, 22);
}

type Asker = { firstName: string; lastName: string; email: string };

async function askerOf(db: Firestore, uid: string): Promise<Asker | null> {
  const profile = (await db.doc(`Profiles/${uid}`).get()).data();
  if (!profile) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { firstName: text(profile.firstName), lastName: text(profile.lastName), email: text(profile.email) };
}

/** The AI author's comment on a report, field for field as the app stores a top-level comment. */
export function aiCommentDoc(
  id: string,
  text: string,
  post: { id: string; ownerId: string },
  asker: Asker,
  aiAuthorUid: string,
  createTime: number,
) {
  return {
    text,
    postId: post.id,
    postOwner: post.ownerId,
    firstName: asker.firstName,
    lastName: asker.lastName,
    ownerId: aiAuthorUid,
    createTime,
    email: asker.email,
    reply: false,
    id,
  };
}

type Report = { id: string; ownerId: string; text: string; plan: unknown; language: unknown };

function reportOf(postId: string, data: DocumentData): Report | null {
  if (typeof data.ownerId !== 'string' || typeof data.text !== 'string') return null;
  return { id: postId, ownerId: data.ownerId, text: data.text, plan: data.plan, language: data.language };
}

async function commentText(deps: AiCommentDeps, report: Report, systemLanguage: TextLanguage) {
  const answer = await askChat(
    deps.chat,
    commentMessages(
      systemMessage(systemLanguage),
      report.text,
      planText(textLanguage(report.language), report.plan),
    ),
  );
  return answer !== null && answer.trim() !== '' ? answer : null;
}

/**
 * The automatic comment on a new report, in the report's language, under the names of its author.
 * A second delivery of the same report writes nothing: the claim is created in the comment's batch.
 */
export async function commentOnNewReport(deps: AiCommentDeps, postId: string, data: DocumentData) {
  const { db } = deps;
  const claim = db.doc(`${CLAIMS}/${postId}`);
  const report = reportOf(postId, data);
  if (!report) {
    logger.warn('A report without an owner or a text gets no AI comment', { postId });
    return;
  }
  if ((await claim.get()).exists) {
    logger.info('The report already has its AI comment', { postId });
    return;
  }
  const asker = await askerOf(db, report.ownerId);
  if (!asker) {
    logger.warn("The report's author has no profile; no AI comment", { postId });
    return;
  }
  let text: string | null;
  try {
    text = await commentText(deps, report, textLanguage(report.language));
  } catch (error) {
    logger.error('The AI comment was not written', { postId, error: String(error) });
    return;
  }
  if (text === null) {
    logger.warn('The AI author gave an empty answer; no comment written', { postId });
    return;
  }
  const id = newCommentId();
  const createTime = (deps.now ?? Date.now)();
  const batch = db.batch();
  batch.create(claim, { postId, commentId: id, createTime });
  batch.create(db.doc(`Comments/${id}`), aiCommentDoc(id, text, report, asker, deps.aiAuthorUid, createTime));
  batch.update(db.doc(`Posts/${postId}`), { comments: FieldValue.arrayUnion(id) });
  try {
    await batch.commit();
  } catch (error) {
    if ((error as { code?: unknown }).code === ALREADY_EXISTS) {
      logger.info('Another delivery wrote the AI comment first', { postId });
      return;
    }
    logger.error('The AI comment could not be stored', { postId, error: String(error) });
  }
}

export type FreshCommentResult =
  { outcome: 'written'; commentId: string } | { outcome: 'noReport' } | { outcome: 'empty' };

/**
 * An administrator's fresh AI comment: the persona in the administrator's language, the plan's text
 * in the report's, the names and e-mail of the administrator.
 */
export async function freshComment(
  deps: AiCommentDeps,
  postId: string,
  askerUid: string,
  interfaceLanguage: unknown,
): Promise<FreshCommentResult> {
  const { db } = deps;
  const snapshot = await db.doc(`Posts/${postId}`).get();
  const report = snapshot.exists ? reportOf(postId, snapshot.data() ?? {}) : null;
  const asker = await askerOf(db, askerUid);
  if (!report || !asker) return { outcome: 'noReport' };
  const text = await commentText(deps, report, textLanguage(interfaceLanguage));
  if (text === null) return { outcome: 'empty' };
  const id = newCommentId();
  const createTime = (deps.now ?? Date.now)();
  const batch = db.batch();
  batch.create(db.doc(`Comments/${id}`), aiCommentDoc(id, text, report, asker, deps.aiAuthorUid, createTime));
  batch.update(db.doc(`Posts/${postId}`), { comments: FieldValue.arrayUnion(id) });
  await batch.commit();
  return { outcome: 'written', commentId: id };
}
