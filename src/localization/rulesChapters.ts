import { chapterPath } from './paths';
import type { ChapterKey } from './types';

export type ChapterPaths = { title: `${ChapterKey}.title`; content: `${ChapterKey}.content` };

const chapter = (key: ChapterKey): ChapterPaths => ({
  title: chapterPath(key, 'title'),
  content: chapterPath(key, 'content'),
});

/** The key paths of the seven rule chapters, in the order the rules list shows them. */
export const rulesChapters: readonly ChapterPaths[] = [
  chapter('foreword'),
  chapter('rulesOfPlay'),
  chapter('introduction'),
  chapter('gameMeaning'),
  chapter('numerology'),
  chapter('notes'),
  chapter('onlineRules'),
];
