/*
 * Checks that each supported language's resource fits the code that reads it. A resource is
 * flattened once into a map from dotted path to text, and the tests compare its paths with those
 * of the English interface strings, then check blanks, line breaks and stated limits. Plan and
 * chapter texts are filtered out of the path comparison. A last test pins the Arabic system
 * message separately.
 */
import { resources } from '../resources';
import { strings as en } from '../resources/en/strings';
import { type SupportedLanguage, supportedLngs } from '../types';

type Tree = { [key: string]: string | Tree };

/** Every path of a tree of texts, with its text. */
function texts(tree: Tree, prefix = ''): [string, string][] {
  // Recursion adds the group's key and a dot to the prefix, so `{ auth: { signIn: 'x' } }` gives
  // `['auth.signIn', 'x']`; flatMap merges the nested lists into one.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : texts(value, `${prefix}${key}.`),
  );
}

const interfacePaths = texts(en as Tree).map(([path]) => path);
const PLAN_OR_CHAPTER =
  /^(plan_\d+|foreword|rulesOfPlay|introduction|gameMeaning|numerology|notes|onlineRules)\./;

describe.each(supportedLngs.map((code) => [code]))('the %s resource', (code: SupportedLanguage) => {
  const resource = resources[code] as unknown as Tree;
  const table = new Map(texts(resource));
  // An absent path reads as an empty string, so a pattern check on it fails as a plain mismatch
  // instead of throwing.
  const text = (path: string) => table.get(path) ?? '';

  it('holds exactly the interface strings of English, each a non-empty text', () => {
    const own = [...table.keys()].filter((path) => !PLAN_OR_CHAPTER.test(path));
    expect(own.sort()).toEqual([...interfacePaths].sort());
    for (const path of own) expect(text(path).trim()).not.toBe('');
  });

  it('keeps the blanks that callers join to', () => {
    for (const path of ['timestamps.y', 'timestamps.m', 'timestamps.d']) {
      expect(text(path)).toMatch(/^ \S/);
    }
    expect(text('manyCharacters')).toMatch(/\S - $/);
    for (const path of ['timestamps-short.m', 'timestamps-short.d']) {
      expect(text(path)).toMatch(/^\S+$/);
    }
    for (const path of ['timestamps-short.h', 'timestamps-short.min', 'timestamps-short.sec']) {
      expect(text(path)).toMatch(/^\S.*\.$/);
    }
  });

  it('has no stray blank at either end elsewhere', () => {
    const joined = new Set(['timestamps.y', 'timestamps.m', 'timestamps.d', 'manyCharacters']);
    // The Arabic system message also ends in a blank, which the last test requires.
    if (code === 'ar') joined.add('system');
    for (const path of interfacePaths.filter((p) => !joined.has(p))) {
      // Comparing pairs makes a failure name the path it concerns.
      expect([path, text(path)]).toEqual([path, text(path).trim()]);
    }
  });

  it('keeps the line breaks of the two- and four-line texts, and no other', () => {
    expect(text('modals.disconnected').split('\n')).toHaveLength(2);
    expect(text('assistant').split('\n')).toHaveLength(4);
    const multiline = new Set(['modals.disconnected', 'assistant']);
    for (const path of interfacePaths.filter((p) => !multiline.has(p))) {
      expect([path, text(path).includes('\n')]).toEqual([path, false]);
    }
    for (const line of [...text('modals.disconnected').split('\n'), ...text('assistant').split('\n')]) {
      expect(line.trim()).not.toBe('');
    }
  });

  it('states the limits the validation relies on', () => {
    // The same digit is accepted in Latin, Arabic, Bengali, Devanagari or Telugu script.
    expect(text('shortPassword')).toMatch(/6|٦|৬|६|౬/);
    expect(text('fewChars')).toMatch(/100|١٠٠|১০০|१००|౧౦౦/);
    expect(text('twoSymbolRequire')).toMatch(/2|٢|২|२|౨/);
    expect(text('modals.wantExit')).toContain('😅');
  });
});

it('gives the Arabic system message its length and closing blank', () => {
  const { system, assistant } = resources.ar;
  expect(system).toHaveLength(254);
  expect(system.endsWith(' ')).toBe(true);
  expect(assistant.length).toBeLessThan(100);
});
