// A local realtime database for development and tests. It speaks the wire protocol of the
// firebase/database SDK (version 5: JSON over one WebSocket per client at /.ws) well enough for
// reads, listens, writes, merges, transactions, queries and onDisconnect, and a REST API
// (/<path>.json) for the seed and the tests. Data lives in memory, one tree per namespace.
// Production uses the hosted database; nothing here is meant to face the internet.
import type { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type WebSocket, WebSocketServer } from 'ws';

import { ADMIN_TOKEN, DATABASE_NAMESPACE, DATABASE_RULES } from '../config.ts';
import {
  closer,
  CORS_HEADERS,
  type Json,
  listen,
  parseJson,
  readBody,
  sendJson,
  type ServerOptions,
  type Stoppable,
} from '../http.ts';
import { decodeIdToken, type IdTokenClaims } from '../tokens.ts';
import { canRead, canWrite, compileRules, type RuleAuth, type RuleNode } from './rules.ts';
import {
  applyQuery,
  getAt,
  hashOf,
  isPrefix,
  normalize,
  type Query,
  resolveServerValues,
  setAt,
  splitPath,
  type Tree,
} from './tree.ts';

const PROTOCOL_VERSION = '5';

// ---- the wire format -----------------------------------------------------------------------

/** The body `b` of a client's request; which fields it has depends on the action. */
type RequestBody = {
  /** auth, gauth: the credential. */
  cred?: string;
  /** The path the action is about. */
  p?: string;
  /** q, n, g: the query, sent only with tagged listens. */
  q?: Query;
  /** q: the listen's tag. */
  t?: number;
  /** p: the hash of the data a transaction expects to replace. */
  h?: string;
  /** p, o: the value; m, om: a map of relative paths to values. */
  d?: Json;
};

type ClientMessage =
  { t: 'c'; d?: { t?: string } } | { t: 'd'; d?: { r?: number; a: string; b?: RequestBody } };

type Status = 'ok' | 'permission_denied' | 'datastale' | 'invalid_token' | 'error';

type DataPush = { a: 'd'; b: { p: string | undefined; d: Tree; t?: number } };
type ListenRevoked = { a: 'c'; b: { p: string | undefined; q?: Query[] } };

type ServerMessage =
  | { t: 'c'; d: { t: 'h'; d: { ts: number; v: string; h: string | undefined; s: string } } }
  | { t: 'c'; d: { t: 'o'; d: Record<string, never> } }
  | { t: 'd'; d: { r: number | undefined; b: { s: Status; d: unknown } } | DataPush | ListenRevoked };

// ---- sessions ------------------------------------------------------------------------------

/** Whose request it is: admin rights, or the claims of a signed-in account. */
type Who = { admin: boolean; auth?: IdTokenClaims | null };

/** One write: `value` may hold server values and is stored at `parts`. */
type Change = { parts: string[]; value: Json | undefined };

type Listen = {
  path: string | undefined;
  parts: string[];
  query: Query;
  tag: number | undefined;
  /** The view last sent, as JSON text. */
  sent: string | undefined;
};

function authVariable(claims: IdTokenClaims): RuleAuth {
  return {
    uid: claims.sub ?? claims.user_id,
    provider: claims.firebase?.sign_in_provider ?? null,
    token: claims,
  };
}

class Namespace {
  root: Tree = null;
  rules: RuleNode;
  readonly sessions = new Set<Session>();

  constructor(rules: RuleNode) {
    this.rules = rules;
  }
}

class Session implements Who {
  readonly socket: WebSocket;
  readonly namespace: Namespace;
  auth: IdTokenClaims | null = null;
  admin = false;
  /** By listenKey. */
  readonly listens = new Map<string, Listen>();
  onDisconnect: { parts: string[]; changes: Change[] }[] = [];
  frames: { count: number; parts: string[] } | null = null;

  constructor(socket: WebSocket, namespace: Namespace) {
    this.socket = socket;
    this.namespace = namespace;
  }

  send(message: ServerMessage): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  reply(request: number | undefined, status: Status, data: unknown): void {
    this.send({ t: 'd', d: { r: request, b: { s: status, d: data } } });
  }
}

type Action = (session: Session, r: number | undefined, body: RequestBody) => void;

// The SDK sends a query object only with tagged listens, and the same one when it stops them.
function listenKey(path: string | undefined, query: Query | undefined): string {
  return `${splitPath(path).join('/')}|${query ? JSON.stringify(query) : ''}`;
}

export function createDatabaseServer({
  rulesPath = DATABASE_RULES,
  defaultNamespace = DATABASE_NAMESPACE,
}: { rulesPath?: string; defaultNamespace?: string } = {}): { server: Server; wss: WebSocketServer } {
  const defaultRules = compileRules(readFileSync(rulesPath, 'utf8'));
  const namespaces = new Map<string, Namespace>();

  const namespaceOf = (name: string | null): Namespace => {
    const key = name || defaultNamespace;
    let ns = namespaces.get(key);
    if (!ns) {
      ns = new Namespace(defaultRules);
      namespaces.set(key, ns);
    }
    return ns;
  };

  const readAllowed = (ns: Namespace, who: Who, parts: string[]) =>
    who.admin ||
    canRead(ns.rules, parts, {
      auth: who.auth ? authVariable(who.auth) : null,
      root: ns.root,
      now: Date.now(),
    });

  /**
   * The tree after writes [{ parts, value }] as { root }, or null when the rules refuse one of
   * them. `value` may hold server values; they resolve against the data they replace.
   */
  const proposed = (ns: Namespace, who: Who, changes: Change[]): { root: Tree } | null => {
    const now = Date.now();
    let newRoot = ns.root;
    for (const { parts, value } of changes) {
      newRoot = setAt(newRoot, parts, normalize(resolveServerValues(value, getAt(ns.root, parts), now)));
    }
    if (!who.admin) {
      const auth = who.auth ? authVariable(who.auth) : null;
      const context = { auth, root: ns.root, newRoot, now };
      if (!changes.every(({ parts }) => canWrite(ns.rules, parts, context))) return null;
    }
    return { root: newRoot };
  };

  /** Applies writes as one step when the rules allow them all; tells whether it did. */
  const write = (ns: Namespace, who: Who, changes: Change[]): boolean => {
    const next = proposed(ns, who, changes);
    if (!next) return false;
    ns.root = next.root;
    notify(
      ns,
      changes.map(({ parts }) => parts),
    );
    return true;
  };

  const notify = (ns: Namespace, changedPaths: string[][]) => {
    for (const session of ns.sessions) {
      for (const spec of session.listens.values()) {
        const touched = changedPaths.some(
          (parts) => isPrefix(parts, spec.parts) || isPrefix(spec.parts, parts),
        );
        if (touched) push(session, spec);
      }
    }
  };

  const push = (session: Session, spec: Listen, force = false) => {
    const view = applyQuery(getAt(session.namespace.root, spec.parts), spec.query);
    const text = JSON.stringify(view);
    if (!force && text === spec.sent) return;
    spec.sent = text;
    const body: DataPush['b'] = { p: spec.path, d: view };
    if (spec.tag !== undefined) body.t = spec.tag;
    session.send({ t: 'd', d: { a: 'd', b: body } });
  };

  // After the account changes, listens it may no longer read are revoked, as the hosted database does.
  const recheckListens = (session: Session) => {
    for (const [key, spec] of session.listens) {
      if (readAllowed(session.namespace, session, spec.parts)) continue;
      session.listens.delete(key);
      const body: ListenRevoked['b'] = { p: spec.path };
      if (spec.tag !== undefined) body.q = [spec.query];
      session.send({ t: 'd', d: { a: 'c', b: body } });
    }
  };

  /** The changes of a merge: each relative path of `d` under `p`. */
  const mergeChanges = (base: string[], values: Json | undefined): Change[] =>
    Object.entries(values ?? {}).map(([rel, value]) => ({ parts: [...base, ...splitPath(rel)], value }));

  const actions: Record<string, Action> = {
    s: (session, r) => session.reply(r, 'ok', {}),
    appcheck: (session, r) => session.reply(r, 'ok', {}),
    unappeck: (session, r) => session.reply(r, 'ok', {}),
    auth: (session, r, body) => {
      const claims = decodeIdToken(body.cred);
      if (!claims) {
        session.reply(r, 'invalid_token', 'Could not parse auth token.');
        return;
      }
      session.auth = claims;
      session.admin = false;
      session.reply(r, 'ok', { auth: claims, expires: claims.exp ?? null });
      recheckListens(session);
    },
    gauth: (session, r, body) => {
      if (body.cred !== ADMIN_TOKEN) {
        session.reply(r, 'invalid_token', 'Could not parse auth token.');
        return;
      }
      session.auth = null;
      session.admin = true;
      session.reply(r, 'ok', { auth: null, expires: null });
    },
    unauth: (session, r) => {
      session.auth = null;
      session.admin = false;
      session.reply(r, 'ok', {});
      recheckListens(session);
    },
    q: (session, r, body) => {
      const parts = splitPath(body.p);
      if (!readAllowed(session.namespace, session, parts)) {
        session.reply(r, 'permission_denied', 'Permission denied');
        return;
      }
      const spec: Listen = { path: body.p, parts, query: body.q ?? {}, tag: body.t, sent: undefined };
      session.listens.set(listenKey(body.p, body.q), spec);
      push(session, spec, true);
      session.reply(r, 'ok', {});
    },
    n: (session, r, body) => {
      session.listens.delete(listenKey(body.p, body.q));
      if (r !== undefined) session.reply(r, 'ok', {});
    },
    g: (session, r, body) => {
      const parts = splitPath(body.p);
      if (!readAllowed(session.namespace, session, parts)) {
        session.reply(r, 'permission_denied', 'Permission denied');
        return;
      }
      session.reply(r, 'ok', applyQuery(getAt(session.namespace.root, parts), body.q));
    },
    p: (session, r, body) => {
      const parts = splitPath(body.p);
      if (body.h !== undefined && hashOf(getAt(session.namespace.root, parts)) !== body.h) {
        session.reply(r, 'datastale', 'Transaction hash does not match');
        return;
      }
      const ok = write(session.namespace, session, [{ parts, value: body.d }]);
      session.reply(r, ok ? 'ok' : 'permission_denied', ok ? {} : 'Permission denied');
    },
    m: (session, r, body) => {
      const ok = write(session.namespace, session, mergeChanges(splitPath(body.p), body.d));
      session.reply(r, ok ? 'ok' : 'permission_denied', ok ? {} : 'Permission denied');
    },
    o: (session, r, body) => registerOnDisconnect(session, r, body, false),
    om: (session, r, body) => registerOnDisconnect(session, r, body, true),
    oc: (session, r, body) => {
      const parts = splitPath(body.p);
      session.onDisconnect = session.onDisconnect.filter((op) => !isPrefix(parts, op.parts));
      session.reply(r, 'ok', {});
    },
  };

  // The rules are checked when the write is registered, against the data as it is then.
  const registerOnDisconnect = (
    session: Session,
    r: number | undefined,
    body: RequestBody,
    merge: boolean,
  ) => {
    const base = splitPath(body.p);
    const changes = merge ? mergeChanges(base, body.d) : [{ parts: base, value: body.d }];
    if (proposed(session.namespace, session, changes) === null) {
      session.reply(r, 'permission_denied', 'Permission denied');
      return;
    }
    session.onDisconnect.push({ parts: base, changes });
    session.reply(r, 'ok', {});
  };

  const handleMessage = (session: Session, text: string) => {
    if (session.frames) {
      session.frames.parts.push(text);
      if (session.frames.parts.length < session.frames.count) return;
      text = session.frames.parts.join('');
      session.frames = null;
    } else if (/^\d{1,6}$/.test(text)) {
      // A number alone announces how many frames follow; "0" is a keep-alive.
      const count = Number(text);
      if (count > 1) session.frames = { count, parts: [] };
      return;
    }
    let message: ClientMessage;
    try {
      message = JSON.parse(text) as ClientMessage;
    } catch {
      return;
    }
    // Valid JSON that is no message object (null, a number) is dropped like text that is no JSON.
    if (typeof message !== 'object' || message === null) return;
    if (message.t === 'c') {
      if (message.d?.t === 'p') session.send({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (message.t !== 'd' || !message.d) return;
    const { r, a, b } = message.d;
    const action = actions[a];
    if (!action) {
      session.reply(r, 'error', `Unknown action ${a}`);
      return;
    }
    try {
      action(session, r, b ?? {});
    } catch (error) {
      session.reply(r, 'error', error instanceof Error ? error.message : String(error));
    }
  };

  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const params = new URL(request.url ?? '/', 'http://localhost').searchParams;
    const session = new Session(socket, namespaceOf(params.get('ns')));
    session.namespace.sessions.add(session);
    const sessionId = randomBytes(12).toString('base64url');
    session.send({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: request.headers.host, s: sessionId } },
    });
    // Text frames arrive as one Buffer each (the server's default binaryType).
    socket.on('message', (data) => handleMessage(session, (data as Buffer).toString('utf8')));
    socket.on('close', () => {
      session.namespace.sessions.delete(session);
      for (const op of session.onDisconnect) write(session.namespace, { admin: true }, op.changes);
      session.onDisconnect = [];
    });
    socket.on('error', () => socket.terminate());
  });

  const rest = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (!url.pathname.endsWith('.json')) {
      sendJson(
        res,
        404,
        { error: 'Not found: this server answers /<path>.json and the SDK at /.ws' },
        CORS_HEADERS,
      );
      return;
    }
    const ns = namespaceOf(url.searchParams.get('ns'));
    const bearer = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
    const token = url.searchParams.get('auth') ?? bearer;
    const who: Who = {
      admin: token === ADMIN_TOKEN,
      auth: token && token !== ADMIN_TOKEN ? decodeIdToken(token) : null,
    };
    const path = url.pathname.slice(0, -'.json'.length);

    if (path === '/.settings/rules') {
      if (!who.admin) {
        sendJson(res, 401, { error: 'Permission denied' }, CORS_HEADERS);
        return;
      }
      if (req.method === 'PUT') ns.rules = compileRules(parseJson(await readBody(req)));
      sendJson(res, 200, { status: 'ok' }, CORS_HEADERS);
      return;
    }

    const parts = splitPath(path);
    try {
      if (req.method === 'GET') {
        if (!readAllowed(ns, who, parts)) {
          sendJson(res, 401, { error: 'Permission denied' }, CORS_HEADERS);
          return;
        }
        sendJson(res, 200, getAt(ns.root, parts), CORS_HEADERS);
        return;
      }
      const body = await readBody(req);
      // The REST API takes JSON as the SDK sends it.
      const json = () => parseJson(body) as Json | undefined;
      let changes: Change[];
      if (req.method === 'PUT') changes = [{ parts, value: json() ?? null }];
      else if (req.method === 'PATCH') changes = mergeChanges(parts, json());
      else if (req.method === 'DELETE') changes = [{ parts, value: null }];
      else {
        sendJson(res, 405, { error: `Method ${req.method} is not served here` }, CORS_HEADERS);
        return;
      }
      if (!write(ns, who, changes)) {
        sendJson(res, 401, { error: 'Permission denied' }, CORS_HEADERS);
        return;
      }
      const answer = req.method === 'DELETE' ? null : req.method === 'PUT' ? getAt(ns.root, parts) : json();
      sendJson(res, 200, answer, CORS_HEADERS);
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) }, CORS_HEADERS);
    }
  };

  const server = createServer((req, res) => {
    rest(req, res).catch((error: unknown) => sendJson(res, 500, { error: String(error) }));
  });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });
  return { server, wss };
}

/** Starts the realtime database on host:port; resolves to { stop }. */
export async function startDatabase({
  host,
  port,
  rulesPath,
}: ServerOptions & { rulesPath?: string }): Promise<Stoppable> {
  const { server, wss } = createDatabaseServer({ rulesPath });
  const close = closer(server);
  await listen(server, host, port);
  return {
    stop: async () => {
      for (const client of wss.clients) client.terminate();
      await close();
    },
  };
}
