// Security rules in the realtime database's JSON form (database.rules.json): ".read" and
// ".write" cascade down from any level that grants, ".validate" must hold on every written node,
// "$name" keys match any child and bind $name. The expressions are the language's common subset:
// auth, now, root, data, newData and the $ variables; literals, ! && || ?: == === != !== < <= > >=
// + - * / %; snapshot methods and string methods. An expression that fails to evaluate refuses.
import type { IdTokenClaims } from '../tokens.ts';
import { getAt, splitPath, type Tree } from './tree.ts';

// ---- expressions -------------------------------------------------------------------------

const TOKEN =
  /\s*(?:(\d+(?:\.\d+)?)|('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")|([A-Za-z_$][\w$]*)|(===|!==|==|!=|<=|>=|&&|\|\||[-+*/%<>!().,[\]?:]))/y;

type Literal = number | string | boolean | null;

/**
 * Literals arrive here already decoded, so the parser handles values, not quoted text. Names and
 * operators keep their raw spelling, and `type` is what tells the string '(' from a parenthesis.
 */
type Token = { type: 'lit'; value: Literal } | { type: 'id' | 'op'; value: string };

/** A parsed rule expression. */
export type Expr =
  | { kind: 'lit'; value: Literal }
  | { kind: 'var'; name: string }
  | { kind: 'array'; items: Expr[] }
  | { kind: 'member'; object: Expr; name: string }
  | { kind: 'index'; object: Expr; key: Expr }
  | { kind: 'call'; callee: Expr; args: Expr[] }
  | { kind: 'unary'; op: string; arg: Expr }
  | { kind: 'cond'; test: Expr; yes: Expr; no: Expr }
  | { kind: 'bin'; op: string; left: Expr; right: Expr };

/**
 * Reads the source left to right, one match per token. For example, `now >= 1.5` becomes the id
 * now, the op >= and the number 1.5. Text that fits no token throws, so a bad rule fails when it
 * is compiled.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < source.length) {
    // The pattern needs a token after any white space, so trailing blanks would match nothing and
    // be reported as unexpected text.
    if (/^\s*$/.test(source.slice(at))) break;
    // TOKEN is one sticky pattern shared by all calls. Setting lastIndex makes the match start
    // exactly at `at`, so no character is skipped unnoticed.
    TOKEN.lastIndex = at;
    const m = TOKEN.exec(source);
    if (!m) throw new Error(`Unexpected text in rule at ${at}: ${source.slice(at, at + 20)}`);
    at = TOKEN.lastIndex;
    if (m[1] !== undefined) tokens.push({ type: 'lit', value: Number(m[1]) });
    else if (m[2] !== undefined)
      tokens.push({ type: 'lit', value: JSON.parse(toJsonString(m[2])) as string });
    else if (m[3] !== undefined) {
      // These words turn into literals here, so they can be neither variable names nor names after
      // a dot.
      if (m[3] === 'true' || m[3] === 'false') tokens.push({ type: 'lit', value: m[3] === 'true' });
      else if (m[3] === 'null') tokens.push({ type: 'lit', value: null });
      else tokens.push({ type: 'id', value: m[3] });
    } else tokens.push({ type: 'op', value: m[4]! });
  }
  return tokens;
}

/**
 * Turns a quoted literal into JSON text for JSON.parse. A single-quoted 'say "hi"' becomes "say
 * \"hi\"", and \' loses its backslash because JSON has no such escape.
 */
function toJsonString(quoted: string): string {
  const body = quoted.slice(1, -1);
  return quoted[0] === '"' ? quoted : `"${body.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`;
}

/**
 * Operators by precedence, loosest first; the index is the level that `binary` works at. In `1 + 2
 * * 3` the * sits on a later level, so it is grouped first and the result is 7.
 */
const BINARY = [
  ['||'],
  ['&&'],
  ['==', '===', '!=', '!=='],
  ['<', '<=', '>', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/** Parses one rule expression into a tree of nodes. */
export function parseExpression(source: string): Expr {
  // A recursive descent parser: the closures below share `tokens` and `pos`, and each consumes
  // what it recognises, from the loosest construct (ternary) to the tightest (primary).
  const tokens = tokenize(source);
  let pos = 0;
  const peek = (): Token | undefined => tokens[pos];
  // Looks without consuming. The type check matters, since a string literal may hold the same text
  // as an operator.
  const isOp = (value: string) => {
    const token = peek();
    return token?.type === 'op' && token.value === value;
  };
  const expect = (value: string) => {
    if (!isOp(value)) throw new Error(`Expected "${value}" in rule: ${source}`);
    pos += 1;
  };

  // Both branches parse a full ternary, so chains group to the right: `a ? b : c ? d : e` reads as
  // `a ? b : (c ? d : e)`.
  const ternary = (): Expr => {
    const test = binary(0);
    if (!isOp('?')) return test;
    pos += 1;
    const yes = ternary();
    expect(':');
    return { kind: 'cond', test, yes, no: ternary() };
  };
  // Parses operands one level tighter, then joins them with this level's operators. Past the last
  // level there are no operators left and unary takes over.
  const binary = (level: number): Expr => {
    const ops = BINARY[level];
    if (!ops) return unary();
    let left = binary(level + 1);
    // Wrapping the tree built so far as the left side makes equal operators group to the left: `10
    // - 3 - 2` is (10 - 3) - 2, which is 5, not 9.
    for (let token = peek(); token?.type === 'op' && ops.includes(token.value); token = peek()) {
      pos += 1;
      left = { kind: 'bin', op: token.value, left, right: binary(level + 1) };
    }
    return left;
  };
  // A prefix applies to the whole postfix chain after it, so `!data.exists()` negates the result
  // of the call. The recursion allows `!!a`.
  const unary = (): Expr => {
    const token = peek();
    if (token?.type === 'op' && (token.value === '!' || token.value === '-')) {
      pos += 1;
      return { kind: 'unary', op: token.value, arg: unary() };
    }
    return postfix(primary());
  };
  // Reads a comma list up to and including `close`; the caller has already consumed the opening
  // bracket. Calls and array literals share it. After a comma another expression must follow, so a
  // trailing comma throws.
  const args = (close: string) => {
    const list: Expr[] = [];
    if (isOp(close)) {
      pos += 1;
      return list;
    }
    for (;;) {
      list.push(ternary());
      if (isOp(',')) {
        pos += 1;
        continue;
      }
      expect(close);
      return list;
    }
  };
  // Each round wraps the node so far, so `data.child('a').val()` ends as a call of the member val
  // on the result of the call of child.
  const postfix = (node: Expr): Expr => {
    for (;;) {
      if (isOp('.')) {
        pos += 1;
        const name = tokens[pos++];
        if (name?.type !== 'id') throw new Error(`Expected a name after "." in rule: ${source}`);
        node = { kind: 'member', object: node, name: name.value };
      } else if (isOp('(')) {
        pos += 1;
        node = { kind: 'call', callee: node, args: args(')') };
      } else if (isOp('[')) {
        pos += 1;
        const key = ternary();
        expect(']');
        node = { kind: 'index', object: node, key };
      } else return node;
    }
  };
  // Takes one token and fails if there is none. Parentheses leave no node of their own; they show
  // only in the shape of the tree.
  const primary = (): Expr => {
    const token = tokens[pos++];
    if (!token) throw new Error(`Rule ends too early: ${source}`);
    if (token.type === 'lit') return { kind: 'lit', value: token.value };
    if (token.type === 'id') return { kind: 'var', name: token.value };
    if (token.value === '(') {
      const inner = ternary();
      expect(')');
      return inner;
    }
    if (token.value === '[') return { kind: 'array', items: args(']') };
    throw new Error(`Unexpected "${token.value}" in rule: ${source}`);
  };

  const tree = ternary();
  // A complete expression followed by more tokens, such as `true false`, must not pass as its
  // first half.
  if (pos !== tokens.length) throw new Error(`Unexpected "${peek()?.value}" in rule: ${source}`);
  return tree;
}

/** `data`, `newData` and `root` in a rule: a read-only view of one place in a tree. */
class RuleSnapshot {
  /**
   * The whole tree is kept with the path from its root, not just the value at the place, because
   * parent() has to be able to climb.
   */
  readonly tree: Tree;
  readonly parts: string[];

  constructor(tree: Tree, parts: string[]) {
    this.tree = tree;
    this.parts = parts;
  }

  // The arguments come from the rule as written; a wrong type throws, and a throw refuses.
  member(name: string): unknown {
    // Read once per member access; the functions below close over it. They are returned uncalled,
    // and the rule's call node invokes them.
    const value = getAt(this.tree, this.parts);
    const methods = {
      val: () => value,
      exists: () => value !== null,
      // The path may hold several segments, and the place need not exist: the new snapshot then
      // has null as its val() and false for exists().
      child: (path: string) => new RuleSnapshot(this.tree, [...this.parts, ...splitPath(path)]),
      // The parent of the root is the root again, since slicing an empty path leaves it empty.
      parent: () => new RuleSnapshot(this.tree, this.parts.slice(0, -1)),
      hasChild: (path: string) => getAt(value, splitPath(path)) !== null,
      // Without names it asks whether the place holds an object at all; with names, each of them
      // must be present. Each name may itself be a path.
      hasChildren: (names?: string[]) =>
        names === undefined
          ? value !== null && typeof value === 'object'
          : names.every((n) => getAt(value, splitPath(n)) !== null),
      isNumber: () => typeof value === 'number',
      isString: () => typeof value === 'string',
      isBoolean: () => typeof value === 'boolean',
      getPriority: () => null,
    };
    // Names are looked up when the rule runs, not when it is parsed, so a misspelt method compiles
    // and then makes the rule refuse.
    if (!(name in methods)) throw new Error(`Unknown snapshot method ${name}`);
    return methods[name as keyof typeof methods];
  }
}

function stringMember(text: string, name: string): unknown {
  const methods = {
    contains: (s: string) => text.includes(s),
    beginsWith: (s: string) => text.startsWith(s),
    endsWith: (s: string) => text.endsWith(s),
    toLowerCase: () => text.toLowerCase(),
    toUpperCase: () => text.toUpperCase(),
    // Replaces each occurrence, taking the search text literally: 'a.b.c' with '.' and '-' gives
    // 'a-b-c'.
    replace: (a: string, b: string) => text.split(a).join(b),
    // The pattern is a plain string and is not anchored, so a rule that means the whole text needs
    // ^ and $ in it.
    matches: (pattern: string) => new RegExp(pattern).test(text),
  };
  if (name === 'length') return text.length;
  if (!(name in methods)) throw new Error(`Unknown string method ${name}`);
  return methods[name as keyof typeof methods];
}

/**
 * Resolves both `a.b` and `a['b']`. Snapshots and strings offer their fixed methods; other
 * objects, such as auth or the result of val(), offer their own keys.
 */
function member(object: unknown, name: string): unknown {
  if (object instanceof RuleSnapshot) return object.member(name);
  if (typeof object === 'string') return stringMember(object, name);
  if (object !== null && typeof object === 'object' && !Array.isArray(object)) {
    // An absent key reads as null, so testing a claim the token lacks gives false instead of an
    // error. Inherited names such as constructor count as absent.
    return Object.hasOwn(object, name) ? (object as Record<string, unknown>)[name] : null;
  }
  // Reading through null throws: `auth.uid` when signed out refuses the entire rule, even if
  // another part of it would have granted, unless an earlier && or || stops the evaluation.
  throw new Error(`Cannot read ${name} of ${object === null ? 'null' : typeof object}`);
}

/** The variables of a rule: auth, now, root, data, newData and the $ names. */
type Scope = Record<string, unknown>;

function evaluate(node: Expr, scope: Scope): unknown {
  switch (node.kind) {
    case 'lit':
      return node.value;
    case 'var':
      // A $ variable exists only at and below the level that binds it; using it higher up ends
      // here.
      if (!Object.hasOwn(scope, node.name)) throw new Error(`Unknown variable ${node.name}`);
      return scope[node.name];
    case 'array':
      return node.items.map((item) => evaluate(item, scope));
    case 'member':
      return member(evaluate(node.object, scope), node.name);
    case 'index': {
      const key = evaluate(node.key, scope);
      return member(evaluate(node.object, scope), String(key));
    }
    case 'call': {
      // The callee evaluates to a closure that already holds its snapshot or text, so it can be
      // called without a receiver.
      const fn = evaluate(node.callee, scope);
      if (typeof fn !== 'function') throw new Error('Not a function');
      return fn(...node.args.map((arg) => evaluate(arg, scope)));
    }
    case 'unary': {
      const value = evaluate(node.arg, scope);
      if (node.op === '!') {
        // There is no truthiness: `!data.val()` throws when the value is null, where `data.val()
        // === null` or `!data.exists()` works.
        if (typeof value !== 'boolean') throw new Error('! of a value that is no boolean');
        return !value;
      }
      if (typeof value !== 'number') throw new Error('- of a value that is no number');
      return -value;
    }
    case 'cond':
      // Only the chosen branch is evaluated, and anything but true, such as 1 or a text, picks the
      // second.
      return evaluate(node.test, scope) === true ? evaluate(node.yes, scope) : evaluate(node.no, scope);
    case 'bin':
      return binaryOp(node, scope);
  }
}

function binaryOp(node: Extract<Expr, { kind: 'bin' }>, scope: Scope): unknown {
  // The right side runs only if the left is true, so `auth !== null && auth.uid === $uid` gives
  // plain false for a signed-out user. Operands that are not booleans count as false.
  if (node.op === '&&') return evaluate(node.left, scope) === true && evaluate(node.right, scope) === true;
  if (node.op === '||') return evaluate(node.left, scope) === true || evaluate(node.right, scope) === true;
  const a = evaluate(node.left, scope);
  const b = evaluate(node.right, scope);
  switch (node.op) {
    case '==':
    case '===':
      // Both spellings compare strictly: `'1' == 1` is false.
      return a === b;
    case '!=':
    case '!==':
      return a !== b;
    case '+':
      // One string operand is enough to join as text: 'n' + 1 is 'n1', and null joins as 'null'.
      if (typeof a === 'string' || typeof b === 'string') return String(a) + String(b);
      return numeric(a) + numeric(b);
    case '-':
      return numeric(a) - numeric(b);
    case '*':
      return numeric(a) * numeric(b);
    case '/':
      return numeric(a) / numeric(b);
    case '%':
      return numeric(a) % numeric(b);
    default:
      // No conversion takes place: `null < 5` throws and so refuses, where JavaScript would read
      // null as 0. Two strings compare by character code, which puts '10' before '9'.
      if (typeof a === 'number' && typeof b === 'number') return ordered(node.op, a, b);
      if (typeof a === 'string' && typeof b === 'string') return ordered(node.op, a, b);
      throw new Error(`${node.op} of values that do not compare`);
  }
}

function ordered<T extends number | string>(op: string, a: T, b: T): boolean {
  if (op === '<') return a < b;
  if (op === '<=') return a <= b;
  if (op === '>') return a > b;
  return a >= b;
}

function numeric(value: unknown): number {
  if (typeof value !== 'number') throw new Error('Arithmetic on a value that is no number');
  return value;
}

type Rule = (scope: Scope) => boolean;

/** A compiled rule: true or false as such, or an expression; an error refuses. */
function compileRule(rule: unknown): Rule {
  if (typeof rule === 'boolean') return () => rule;
  if (typeof rule !== 'string') throw new Error(`A rule must be a boolean or a string: ${rule}`);
  // Parsing happens once, at compile time, so a syntax error surfaces from compileRules instead of
  // turning into a silent refusal.
  const tree = parseExpression(rule);
  return (scope: Scope) => {
    try {
      // An expression that ends in a text, a number or a snapshot does not grant.
      return evaluate(tree, scope) === true;
    } catch {
      return false;
    }
  };
}

// ---- the rule tree -----------------------------------------------------------------------

/** One level of the rule tree. */
export type RuleNode = {
  /**
   * Null means that this level has no such rule. A missing read or write grants nothing, while a
   * missing validate refuses nothing.
   */
  read: Rule | null;
  write: Rule | null;
  validate: Rule | null;
  children: Map<string, RuleNode>;
  /**
   * The name keeps its "$", because it becomes the key of the variable in the scope.
   */
  wildcard: { name: string; node: RuleNode } | null;
};

function compileNode(spec: unknown): RuleNode {
  const node: RuleNode = { read: null, write: null, validate: null, children: new Map(), wildcard: null };
  for (const [key, value] of Object.entries(spec ?? {}) as [string, unknown][]) {
    if (key === '.read') node.read = compileRule(value);
    else if (key === '.write') node.write = compileRule(value);
    else if (key === '.validate') node.validate = compileRule(value);
    else if (key === '.indexOn') continue;
    else if (key.startsWith('.')) throw new Error(`Unknown rule ${key}`);
    else if (key.startsWith('$')) {
      // childRule can follow only one wildcard, so a second would leave it unclear which rules
      // apply to a child.
      if (node.wildcard) throw new Error(`Two wildcards at one level: ${node.wildcard.name} and ${key}`);
      node.wildcard = { name: key, node: compileNode(value) };
    } else node.children.set(key, compileNode(value));
  }
  return node;
}

/** Compiles the JSON text of a rules file ({"rules": {…}}). */
export function compileRules(json: unknown): RuleNode {
  // Accepts either the text of a file or a value already parsed; the server uses both, at start
  // and when rules are replaced over REST.
  const spec = (typeof json === 'string' ? JSON.parse(json) : json) as { rules?: unknown } | null;
  if (!spec || typeof spec.rules !== 'object') throw new Error('A rules file holds a "rules" object');
  return compileNode(spec.rules);
}

/** The $ variables bound on the way down. */
type Vars = Record<string, string>;

/**
 * `depth` counts the path segments used so far, so `parts.slice(0, depth)` is the place this
 * level's rules stand for.
 */
type Level = { node: RuleNode; vars: Vars; depth: number };

/**
 * A literal key wins over the wildcard, and the two are not combined: with children admin and
 * $uid, the key admin gets only the first. The variables are copied, so siblings do not see each
 * other's bindings.
 */
function childRule(node: RuleNode, key: string, vars: Vars): { node: RuleNode; vars: Vars } | null {
  const literal = node.children.get(key);
  if (literal) return { node: literal, vars };
  if (node.wildcard) return { node: node.wildcard.node, vars: { ...vars, [node.wildcard.name]: key } };
  return null;
}

/** The rule nodes from the root down to `parts`, as far as rules exist, with their variables. */
function walk(rules: RuleNode, parts: string[]): Level[] {
  // The root level is there even for an empty path, so the result has at least one entry.
  const levels: Level[] = [{ node: rules, vars: {}, depth: 0 }];
  let current: { node: RuleNode; vars: Vars } | null = { node: rules, vars: {} };
  for (const [i, part] of parts.entries()) {
    current = childRule(current.node, part, current.vars);
    // With rules for users/$uid, the path users/u1/name gives depths 0, 1 and 2 and stops, since
    // nothing matches name.
    if (!current) break;
    levels.push({ ...current, depth: i + 1 });
  }
  return levels;
}

/** The `auth` variable of a rule: null when signed out. */
export type RuleAuth = { uid: string | undefined; provider: string | null; token: IdTokenClaims } | null;

/**
 * `root` is the whole tree, not the value at the path, because rules may look anywhere through
 * `root`.
 */
export type ReadContext = { auth: RuleAuth; root: Tree; now: number };
/** `newRoot` is the whole tree as it would be after the write. */
export type WriteContext = ReadContext & { newRoot: Tree };

/**
 * `parts` is the place of the rule, not of the request: on a write to users/u1/name, a rule at
 * users/$uid sees data and newData at users/u1, with $uid as u1.
 */
function scopeAt(
  vars: Vars,
  parts: string[],
  { auth, root, newRoot, now }: ReadContext & { newRoot?: Tree },
): Scope {
  return {
    ...vars,
    auth,
    now,
    root: new RuleSnapshot(root, []),
    data: new RuleSnapshot(root, parts),
    // A write may leave nothing at all: only a read has no new root.
    newData: new RuleSnapshot(newRoot === undefined ? root : newRoot, parts),
  };
}

/** May `auth` read the data at `parts`? */
export function canRead(rules: RuleNode, parts: string[], { auth, root, now }: ReadContext): boolean {
  // One granting level is enough, so a false further down takes nothing back. Rules below the
  // requested path are not asked.
  return walk(rules, parts).some(
    (level) =>
      level.node.read?.(scopeAt(level.vars, parts.slice(0, level.depth), { auth, root, now })) === true,
  );
}

/**
 * May `auth` write at `parts`, turning `root` into `newRoot`? A ".write" at the place or above
 * grants; then every ".validate" on the way down and within the new data must hold.
 */
export function canWrite(
  rules: RuleNode,
  parts: string[],
  { auth, root, newRoot, now }: WriteContext,
): boolean {
  const context = { auth, root, newRoot, now };
  const levels = walk(rules, parts);
  const granted = levels.some(
    (level) => level.node.write?.(scopeAt(level.vars, parts.slice(0, level.depth), context)) === true,
  );
  if (!granted) return false;
  for (const level of levels.slice(0, -1)) {
    if (!validates(level.node, level.vars, parts.slice(0, level.depth), context, false)) return false;
  }
  const last = levels[levels.length - 1]!;
  // Below the deepest rule node there is nothing left to validate.
  if (last.depth < parts.length) return true;
  return validates(last.node, last.vars, parts, context, true);
}

/**
 * Checks one node against the new tree and, with `deep`, all children that the new data holds
 * there.
 */
function validates(
  node: RuleNode,
  vars: Vars,
  parts: string[],
  context: WriteContext,
  deep: boolean,
): boolean {
  const value = getAt(context.newRoot, parts);
  // A place that ends up empty has nothing to validate, which is what lets a deletion pass its own
  // rule.
  if (value === null) return true;
  if (node.validate && !node.validate(scopeAt(vars, parts, context))) return false;
  if (!deep || typeof value !== 'object') return true;
  // Children without a rule are accepted, and an absent child is never visited. A required child
  // therefore has to be demanded by its parent, for instance with newData.hasChildren(['name']).
  for (const key of Object.keys(value)) {
    const child = childRule(node, key, vars);
    if (child && !validates(child.node, child.vars, [...parts, key], context, true)) return false;
  }
  return true;
}
