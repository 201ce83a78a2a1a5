import type { CommentDoc, PostDoc, ReplyCommentDoc, TopLevelCommentDoc } from './types';

/** How many reports the feed asks for at first, and how many more each time its end is reached. */
export const FEED_PAGE = 15;

/** Who reads a list: the signed-in uid (none when signed out) and whether the profile says "Admin". */
export type Reader = { uid: string | undefined; admin: boolean };

/** A hidden report is for its author and the administrators. */
export function mayRead(post: PostDoc, { uid, admin }: Reader): boolean {
  return admin || post.accept === true || (uid !== undefined && post.ownerId === uid);
}

export function newestFirst<T extends { createTime: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => b.createTime - a.createTime);
}

/** What the feed shows of the reports handed in: those the reader may see, newest first. */
export function feedOf(posts: readonly PostDoc[], reader: Reader): PostDoc[] {
  return newestFirst(posts.filter((post) => mayRead(post, reader)));
}

/** The reader's own reports among those handed in, newest first; none when signed out. */
export function ownOf(posts: readonly PostDoc[], uid: string | undefined): PostDoc[] {
  return uid === undefined ? [] : newestFirst(posts.filter((post) => post.ownerId === uid));
}

/**
 * One page of the feed from the results of several queries of it (the rules let a player query
 * the accepted reports and the own reports only apart): each report once, newest first, at most
 * `limit` of them, as one query with that limit would give.
 */
export function mergePage(results: readonly (readonly PostDoc[])[], limit: number): PostDoc[] {
  const byId = new Map<string, PostDoc>();
  for (const post of results.flat()) byId.set(post.id, post);
  return newestFirst([...byId.values()]).slice(0, limit);
}

/** `post` in place of the report with its id, or added; the list stays newest first. */
export function withPost(posts: readonly PostDoc[], post: PostDoc): PostDoc[] {
  return newestFirst([...posts.filter((held) => held.id !== post.id), post]);
}

/** The top-level comments newest first and the replies oldest first. */
export function splitComments(comments: readonly CommentDoc[]): {
  comments: TopLevelCommentDoc[];
  replyComments: ReplyCommentDoc[];
} {
  const topLevel = comments.filter((comment): comment is TopLevelCommentDoc => !comment.reply);
  const replies = comments.filter((comment): comment is ReplyCommentDoc => comment.reply);
  return {
    comments: newestFirst(topLevel),
    replyComments: [...replies].sort((a, b) => a.createTime - b.createTime),
  };
}

/**
 * The feed's limit once the list's end is reached: a page more while the list holds no more than
 * the limit (a page may show fewer reports than asked for, when some are hidden from the reader).
 */
export function nextLimit(limit: number, shown: number): number {
  return shown <= limit ? limit + FEED_PAGE : limit;
}
