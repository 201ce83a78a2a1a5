import { requestFreshAiComment } from '@/app/services/callables';
import { captureException } from '@/app/services/errors';
import { translator } from '@/localization';

import type { PostDoc } from './types';

/**
 * Asks the AI author for a fresh comment on a report, written by the server with the plan's text in
 * the report's language and the persona in the interface language; the app's language stays as it
 * is. A failure is reported and passed on.
 */
export async function handleCommentAi({ curItem }: { curItem?: Pick<PostDoc, 'id'> }): Promise<void> {
  if (!curItem) return;
  try {
    await requestFreshAiComment({ postId: curItem.id, language: translator.currentLanguage });
  } catch (error) {
    captureException(error, 'handleCommentAi');
    throw error;
  }
}
