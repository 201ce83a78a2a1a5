/** The emoji the app shows, by short name. Only the names in use are here. */
const EMOJIS: Readonly<Record<string, string>> = {
  back: '\u{1F519}',
  books: '\u{1F4DA}',
  bow_and_arrow: '\u{1F3F9}',
  game_die: '\u{1F3B2}',
  heavy_multiplication_x: '\u2716\uFE0F',
  information_source: '\u2139\uFE0F',
  leftwards_arrow_with_hook: '\u21A9\uFE0F',
  snake: '\u{1F40D}',
  sun_with_face: '\u{1F31E}',
};

/** The emoji of a short name given with or without its colons; an unknown name gives none. */
export function emojiByName(name: string): string | undefined {
  const bare = name.replace(/^:(.*):$/, '$1');
  return Object.hasOwn(EMOJIS, bare) ? EMOJIS[bare] : undefined;
}
