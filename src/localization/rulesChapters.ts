import type { ChapterKey } from './types';

export type ChapterPaths = { title: `${ChapterKey}.title`; content: `${ChapterKey}.content` };

const chapter = <K extends ChapterKey>(key: K) =>
  ({ title: `${key}.title`, content: `${key}.content` }) as const;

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
