import { planPath, t } from '@/localization';

import { PostStore } from './PostStore';
import { startStepTimer } from './profile';
import type { PostDoc } from './types';

/**
 * Publishes the report owed on `plan`, with the system message and the plan's text in the
 * interface language. It counts as made, and the day's wait starts, only once the post is written:
 * a failure goes to the caller and leaves the report owed. The AI author's comment is written by
 * the backend's trigger on the new post.
 */
export async function postReport({ text, plan }: { text: string; plan: number }): Promise<PostDoc | null> {
  const post = await PostStore.createPost({
    text,
    plan,
    systemMessage: t('system'),
    planText: t(planPath(plan, 'content')),
  });
  startStepTimer();
  return post;
}
