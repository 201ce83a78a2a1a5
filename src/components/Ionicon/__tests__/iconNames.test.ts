import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ioniconName } from '..';

const SRC = join(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({
  path: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));
const literals = (code: string) => [...code.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]!);

/** Every glyph name written in the app, by the set it is drawn from. */
function namesInUse() {
  const ionicons = new Set<string>();
  const fontAwesome = new Set<string>();
  for (const { text } of files) {
    // Menu rows, icon buttons and whatever they take, ternaries included.
    for (const [, value] of text.matchAll(/\bicon(?:Name)?\s*[:=]\s*\{?([^,\n}]+)/g)) {
      literals(value!).forEach((name) => ionicons.add(name));
    }
    for (const [element] of text.matchAll(/<ButtonVectorIcon\b[\s\S]*?\/>/g)) {
      const name = /\bname=(?:\{\s*)?['"]([^'"]+)['"]/.exec(element!)?.[1];
      if (name) (/\bionicons\b/.test(element!) ? ionicons : fontAwesome).add(name);
    }
  }
  return { ionicons: [...ionicons].sort(), fontAwesome: [...fontAwesome].sort() };
}

describe('the glyph names the app uses', () => {
  const { ionicons, fontAwesome } = namesInUse();

  it('are found where the app writes them', () => {
    // Guards the scan itself: a name known to be in use must be among those it finds.
    expect(ionicons).toEqual(expect.arrayContaining(['ios-exit-outline', 'trash-bin-outline']));
  });

  it.each(ionicons)('Ionicons draws "%s"', (name) => {
    expect(Object.keys(Ionicons.glyphMap)).toContain(ioniconName(name));
  });

  it.each(fontAwesome)('FontAwesome draws "%s"', (name) => {
    expect(Object.keys(FontAwesome.glyphMap)).toContain(name);
  });

  it('reach Ionicons only through the one component that maps them', () => {
    const importers = files
      .filter(({ text }) => /from '@expo\/vector-icons\/Ionicons'|@expo\/vector-icons['"]/.test(text))
      .map(({ path }) => path);
    expect(importers).toEqual(['components/Ionicon/index.tsx']);
  });
});

describe('ioniconName', () => {
  it.each([
    ['ios-paper-plane-outline', 'paper-plane-outline'],
    ['md-trash-outline', 'trash-outline'],
    ['md-warning-outline', 'warning-outline'],
    ['ios-checkmark', 'checkmark'],
    ['person-remove-outline', 'person-remove-outline'],
    ['time-sharp', 'time-sharp'],
  ])('draws "%s" as "%s"', (name, current) => {
    expect(ioniconName(name)).toBe(current);
  });
});
