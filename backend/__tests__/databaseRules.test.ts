/*
 * Tests canWrite without a server: two small rules judge a write by the tree before it and the
 * tree after it. One lets its flag be deleted, the other insists that data remains.
 */
import { canWrite, compileRules } from '../database/rules.ts';
import type { Tree } from '../database/tree.ts';

const rules = compileRules({
  rules: { flag: { '.write': '!newData.exists()' }, kept: { '.write': 'newData.exists()' } },
});
const write = (path: string, root: Tree, newRoot: Tree) =>
  canWrite(rules, path.split('/'), { auth: null, root, newRoot, now: 0 });

describe('the realtime-database rules', () => {
  it('see a write that empties the whole database as leaving no new data', () => {
    expect(write('flag', { flag: true }, null)).toBe(true);
    expect(write('kept', { kept: true }, null)).toBe(false);
  });

  it('see the new data of a write that leaves something', () => {
    expect(write('kept', { kept: true }, { kept: false })).toBe(true);
    // A stored false still counts as existing data.
    expect(write('flag', { flag: true, other: 1 }, { flag: false, other: 1 })).toBe(false);
  });
});
