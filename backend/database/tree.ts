// The realtime database's data: an immutable JSON tree. Writes copy the nodes along their path,
// so an unchanged subtree keeps its identity and listeners can tell cheaply what changed.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

import type { Json } from '../http.ts';

export const MIN_NAME = '[MIN_NAME]';
export const MAX_NAME = '[MAX_NAME]';

/** A stored value: no arrays, and no nulls or empty objects below the top. */
export type Tree = string | number | boolean | null | TreeObject;
export type TreeObject = { [key: string]: Tree };

/**
 * The SDK's query object: index `i` (".key", ".value", a child path, or none for priority order,
 * which here is key order), start and end bounds `sp`/`sn`/`sin` and `ep`/`en`/`ein`, and a
 * limit `l` taken from the first ("l") or last ("r") end.
 */
export type Query = {
  i?: string;
  sp?: Json;
  sn?: string;
  sin?: boolean;
  ep?: Json;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
};

export function splitPath(path: unknown): string[] {
  return String(path ?? '')
    .split('/')
    .filter((part) => part !== '');
}

export function joinPath(parts: string[]): string {
  return `/${parts.join('/')}`;
}

export function isPrefix(prefix: string[], parts: string[]): boolean {
  return prefix.length <= parts.length && prefix.every((part, i) => part === parts[i]);
}

export function getAt(node: Tree, parts: string[]): Tree {
  let current = node;
  for (const part of parts) {
    if (current === null || typeof current !== 'object') return null;
    current = current[part] ?? null;
  }
  return current;
}

/** The tree with `value` at `parts`; empty objects left behind are pruned. */
export function setAt(node: Tree, parts: string[], value: Tree): Tree {
  const [head, ...rest] = parts;
  if (head === undefined) return value;
  const base = node !== null && typeof node === 'object' ? node : {};
  const child = setAt(base[head] ?? null, rest, value);
  const next = { ...base };
  if (child === null) delete next[head];
  else next[head] = child;
  return Object.keys(next).length > 0 ? next : null;
}

/**
 * Stored form of a written value: arrays become objects keyed "0", "1"…, nulls and empty objects
 * mean no data, and a priority wrapper keeps only its value (priorities are not kept here).
 */
export function normalize(value: Json | undefined): Tree {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    return normalize(Object.fromEntries(value.map((item, i) => [String(i), item])));
  }
  if (typeof value === 'object') {
    if ('.value' in value) return normalize(value['.value']);
    const out: TreeObject = {};
    for (const [key, child] of Object.entries(value)) {
      if (key === '.priority') continue;
      const stored = normalize(child);
      if (stored !== null) out[key] = stored;
    }
    return Object.keys(out).length > 0 ? out : null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error('Invalid number in data');
  }
  return value;
}

/** Replaces {".sv": …} placeholders against the data they will overwrite. */
export function resolveServerValues(value: Json, existing: Tree, now: number): Json;
export function resolveServerValues(value: Json | undefined, existing: Tree, now: number): Json | undefined;
export function resolveServerValues(value: Json | undefined, existing: Tree, now: number): Json | undefined {
  if (value === null || typeof value !== 'object') return value;
  const before = (key: string) =>
    existing !== null && typeof existing === 'object' ? (existing[key] ?? null) : null;
  if (Array.isArray(value))
    return value.map((child, i) => resolveServerValues(child, before(String(i)), now));
  if ('.sv' in value) {
    const sv = value['.sv'];
    if (sv === 'timestamp') return now;
    if (sv && typeof sv === 'object' && !Array.isArray(sv) && typeof sv.increment === 'number') {
      return typeof existing === 'number' ? existing + sv.increment : sv.increment;
    }
    throw new Error(`Unknown server value ${JSON.stringify(sv)}`);
  }
  const out: { [key: string]: Json } = {};
  for (const [key, child] of Object.entries(value)) out[key] = resolveServerValues(child, before(key), now);
  return out;
}

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;

function keyAsInt(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** Key order: 32-bit integers first, by value, then the other keys as strings. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const ai = keyAsInt(a);
  const bi = keyAsInt(b);
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

function rank(value: unknown): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** Value order of a query index: null, false, true, numbers, strings, objects. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function sha1(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('base64');
}

function doubleHex(n: number): string {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleBE(n);
  return buffer.toString('hex');
}

/** The hash the SDK sends with a transaction's write; it must match the stored data. */
export function hashOf(node: Tree): string {
  if (node === null) return '';
  if (typeof node !== 'object') {
    return sha1(`${typeof node}:${typeof node === 'number' ? doubleHex(node) : String(node)}`);
  }
  let text = '';
  for (const key of Object.keys(node).sort(compareKeys)) {
    const child = hashOf(node[key] ?? null);
    if (child !== '') text += `:${key}:${child}`;
  }
  return text === '' ? '' : sha1(text);
}

/** Whether a query object asks for less than the whole node. */
export function isFiltered(query: Query | undefined): boolean {
  return Boolean(query && ('sp' in query || 'ep' in query || 'l' in query));
}

type Entry = { key: string; value?: unknown; data?: Tree };

/** The part of `node` a query selects (see Query). */
export function applyQuery(node: Tree, q: Query | undefined): Tree {
  if (!q || !isFiltered(q) || node === null || typeof node !== 'object') return node;
  const index = q.i ?? '.priority';
  const indexValue = (key: string, value: Tree): Tree => {
    if (index === '.key') return key;
    if (index === '.value') return value;
    if (index === '.priority') return null;
    return getAt(value, splitPath(index));
  };
  const compare = (a: Entry, b: Entry) => {
    if (index === '.key') return compareKeys(a.key, b.key);
    return compareValues(a.value, b.value) || compareKeys(a.key, b.key);
  };
  let entries = Object.entries(node)
    .map(([key, value]) => ({ key, value: indexValue(key, value), data: value }))
    .sort(compare);

  // By key, the SDK sends the bound key itself as sp or ep.
  if ('sp' in q) {
    const bound = index === '.key' ? { key: q.sp as string } : { key: q.sn ?? MIN_NAME, value: q.sp };
    const inclusive = q.sin !== false;
    entries = entries.filter((entry) => {
      const c = compare(entry, bound);
      return inclusive ? c >= 0 : c > 0;
    });
  }
  if ('ep' in q) {
    const bound = index === '.key' ? { key: q.ep as string } : { key: q.en ?? MAX_NAME, value: q.ep };
    const inclusive = q.ein !== false;
    entries = entries.filter((entry) => {
      const c = compare(entry, bound);
      return inclusive ? c <= 0 : c < 0;
    });
  }
  if (typeof q.l === 'number') {
    entries = q.vf === 'r' ? entries.slice(Math.max(0, entries.length - q.l)) : entries.slice(0, q.l);
  }
  if (entries.length === 0) return null;
  return Object.fromEntries(entries.map((entry) => [entry.key, entry.data]));
}
