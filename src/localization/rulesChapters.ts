import type { ChapterKey } from './types';

type ChapterPaths = { key: ChapterKey; title: `${ChapterKey}.title`; content: `${ChapterKey}.content` };

const chapter = <K extends ChapterKey>(key: K) =>
  ({ key, title: `${key}.title`, content: `${key}.content` }) as const satisfies ChapterPaths;

/** The seven rule chapters, in the order the rules list shows them. */
export const rulesChapters = [
  chapter('foreword'),
  chapter('rulesOfPlay'),
  chapter('introduction'),
  chapter('gameMeaning'),
  chapter('numerology'),
  chapter('notes'),
  chapter('onlineRules'),
] as const;
