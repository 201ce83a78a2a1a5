/*
 * Guards the shape of the translated book texts, not their wording. Each supported language is
 * first checked for the full set of plan and chapter keys, then its plans and chapters for the
 * lengths, line breaks and numbering expected of them. The tables are built from `supportedLngs`,
 * so a newly added language is held to the same rules without a change here.
 */
import { resources } from '../resources';
import { type ChapterKey, type PlanKey, type Resource, supportedLngs } from '../types';

const PLAN_NUMBERS = Array.from({ length: 72 }, (_, i) => i + 1);
const CHAPTERS: ChapterKey[] = [
  'foreword',
  'rulesOfPlay',
  'introduction',
  'gameMeaning',
  'numerology',
  'notes',
  'onlineRules',
];

const paragraphs = (text: string) => text.split('\n');

/** A plain text block: no empty paragraph and no stray blank at either end of it or of a paragraph. */
function expectPlainParagraphs(text: string) {
  expect(text).toBe(text.trim());
  // An empty text still splits into one empty paragraph, so it fails here although it passes the
  // trim check above.
  for (const paragraph of paragraphs(text)) {
    expect(paragraph).not.toBe('');
    expect(paragraph).toBe(paragraph.trim());
  }
}

/**
 * Matches anything that starts with "plan_", so a surplus key such as "plan_73" is caught too;
 * keys that are neither plans nor chapters are ignored.
 */
const PLAN_OR_CHAPTER = new RegExp(`^(plan_.*|${CHAPTERS.join('|')})$`);
const membersOf = (entry: unknown) => Object.keys(entry as object).sort();

// A language that lost plans or chapters would otherwise show their key paths in their place.
it.each(supportedLngs.map((code) => [code]))('%s carries all 72 plans and all seven chapters', (code) => {
  const resource = resources[code];
  const own = Object.keys(resource).filter((key) => PLAN_OR_CHAPTER.test(key));
  // Both sides are sorted as text, where "plan_10" comes before "plan_2"; sorting just one side
  // would fail on order alone.
  expect(own.sort()).toEqual([...PLAN_NUMBERS.map((n) => `plan_${n}`), ...CHAPTERS].sort());
  for (const n of PLAN_NUMBERS) {
    // The number is compared along with the members so that a failure names the plan.
    expect([n, membersOf(resource[`plan_${n}` as PlanKey])]).toEqual([n, ['content', 'title', 'url']]);
  }
  for (const key of CHAPTERS) expect([key, membersOf(resource[key])]).toEqual([key, ['content', 'title']]);
});

describe.each(supportedLngs.map((code) => [code]))('the %s plan entries', (code) => {
  const resource: Resource = resources[code];
  // Every language but Russian is expected to point to the English recordings.
  const folder = code === 'ru' ? 'Ru' : 'En';
  // The Arabic texts keep to the narrower range their book edition has.
  const [shortest, longest] = code === 'ar' ? [847, 4192] : [800, 6000];

  it.each(PLAN_NUMBERS.map((n) => [n]))('plan %i has its title, text and recording', (n) => {
    const entry = resource[`plan_${n}` as PlanKey];
    expect(entry).toBeDefined();
    const { title, content, url } = entry;
    // Plan 7 must read like "7. Name (Other name)": its own number, a name, and at least two
    // characters in the closing parentheses.
    expect(title).toMatch(new RegExp(`^${n}\\. \\S.* \\(\\S.*\\S\\)$`));
    expect(title).not.toContain('\n');
    expect(content.length).toBeGreaterThanOrEqual(shortest);
    expect(content.length).toBeLessThanOrEqual(longest);
    expectPlainParagraphs(content);
    if (code === 'ru') expect(content).not.toContain('\n');
    // File names have two digits, so plan 7 ends in "07.mp3". Only the end of the address is
    // fixed; the host is left open.
    expect(url).toMatch(new RegExp(`/resource/Books/Quiltor/${folder}/${String(n).padStart(2, '0')}\\.mp3$`));
  });
});

describe.each(supportedLngs.map((code) => [code]))('the %s rule chapters', (code) => {
  const resource: Resource = resources[code];
  const chapter = (key: ChapterKey) => resource[key];

  it('carry all seven, each with a one-line title', () => {
    for (const key of CHAPTERS) {
      expect(chapter(key)).toBeDefined();
      expect(chapter(key).title.trim().length).toBeGreaterThanOrEqual(4);
      expect(chapter(key).title).not.toContain('\n');
    }
  });

  it('keep the paragraph counts of the book chapters', () => {
    expect(paragraphs(chapter('foreword').content)).toHaveLength(3);
    expect(paragraphs(chapter('rulesOfPlay').content)).toHaveLength(6);
    // The introduction ends with a line break of its own.
    const introduction = chapter('introduction').content;
    expect(introduction.endsWith('\n')).toBe(true);
    // Exactly one break is cut off. A second one at the end would leave an empty paragraph and
    // make the count 18.
    expect(paragraphs(introduction.slice(0, -1))).toHaveLength(17);
    for (const key of ['foreword', 'rulesOfPlay', 'gameMeaning'] as const) {
      expectPlainParagraphs(chapter(key).content);
    }
    expectPlainParagraphs(introduction.slice(0, -1));
    // The long form of the meaning of the game, or the condensed one.
    const meaning = paragraphs(chapter('gameMeaning').content).length;
    // Counts from 10 to 53 fail, so a long form that lost some of its paragraphs does not pass as
    // the condensed one.
    expect(meaning === 54 || (meaning >= 1 && meaning <= 9)).toBe(true);
  });

  it('lay the numerology grid out as the board, between two empty lines', () => {
    const lines = chapter('numerology').content.split('\n');
    expect(lines).toHaveLength(17);
    expect(lines[4]).toBe('');
    expect(lines[13]).toBe('');
    const grid = lines.slice(5, 13).map((line) => line.trim().split(/ +/).map(Number));
    // Always nine cells; `to` only decides whether the row counts up or down.
    const row = (from: number, to: number) =>
      Array.from({ length: 9 }, (_, i) => (from < to ? from + i : from - i));
    // Rows alternate in direction, so neighbours in the count touch: 10 ends its row directly
    // above 9, and 19 starts its row above 18.
    expect(grid).toEqual([
      row(72, 64),
      row(55, 63),
      row(54, 46),
      row(37, 45),
      row(36, 28),
      row(19, 27),
      row(18, 10),
      row(1, 9),
    ]);
    for (const line of [...lines.slice(0, 4), ...lines.slice(14)]) expect(line.trim()).not.toBe('');
  });

  it('number the notes 1 to 10, one line per note or item', () => {
    const lines = chapter('notes').content.split('\n');
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
    // Lines without a leading number are items of a note and are skipped. `parseInt` stops at the
    // dot, so "10. ..." gives 10.
    const numbered = lines.filter((line) => /^\d+\./.test(line)).map((line) => parseInt(line, 10));
    expect(numbered).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(lines[0]).toMatch(/^1\./);
  });

  it('give the posting rules a heading, six numbered rules and a closing paragraph, an empty line between each', () => {
    const content = chapter('onlineRules').content;
    expect(content).toBe(content.trim());
    const blocks = content.split('\n\n');
    // One heading, six rules and one closing paragraph.
    expect(blocks).toHaveLength(8);
    for (const block of blocks) {
      // Also catches a third line break in a row, which the split would leave at the start of the
      // next block.
      expect(block).not.toContain('\n');
      expect(block.trim()).toBe(block);
      expect(block).not.toBe('');
    }
    expect(blocks.slice(1, 7).map((block) => parseInt(block, 10))).toEqual([1, 2, 3, 4, 5, 6]);
    // With the last check below, this keeps the numbering to the six middle blocks.
    expect(blocks[0]).not.toMatch(/^\d/);
    expect(blocks[7]).not.toMatch(/^\d/);
  });
});
