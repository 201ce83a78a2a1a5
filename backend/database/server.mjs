// A local realtime database for development and tests. It speaks the wire protocol of the
// firebase/database SDK (version 5: JSON over one WebSocket per client at /.ws) well enough for
// reads, listens, writes, merges, transactions, queries and onDisconnect, and a REST API
// (/<path>.json) for the seed and the tests. Data lives in memory, one tree per namespace.
// Production uses the hosted database; nothing here is meant to face the internet.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';

import { ADMIN_TOKEN, DATABASE_NAMESPACE, DATABASE_RULES } from '../config.mjs';
import { closer, CORS_HEADERS, listen, parseJson, readBody, sendJson } from '../http.mjs';
import { decodeIdToken } from '../tokens.mjs';
import { canRead, canWrite, compileRules } from './rules.mjs';
import {
  applyQuery,
  getAt,
  hashOf,
  isPrefix,
  normalize,
  resolveServerValues,
  setAt,
  splitPath,
} from './tree.mjs';

const PROTOCOL_VERSION = '5';

/**
 * Builds the `auth` that rules see from the claims of a token. The uid comes from sub, or from
 * user_id when sub is absent.
 */
function authVariable(claims) {
  return {
    uid: claims.sub ?? claims.user_id,
    provider: claims.firebase?.sign_in_provider ?? null,
    token: claims,
  };
}

/**
 * One separate tree with its rules and connected sessions. A null root is an empty database. The
 * compiled default rules are shared at first; replacing them changes this namespace only.
 */
class Namespace {
  constructor(rules) {
    this.root = null;
    this.rules = rules;
    this.sessions = new Set();
  }
}

/**
 * The state of one client connection. It carries `admin` and `auth`, so it can be passed as the
 * `who` of the permission checks.
 */
class Session {
  constructor(socket, namespace) {
    this.socket = socket;
    this.namespace = namespace;
    this.auth = null;
    this.admin = false;
    /** key → { parts, query, tag, sent } */
    this.listens = new Map();
    // Writes to run when the socket closes, as { parts, changes } in the order they were
    // registered.
    this.onDisconnect = [];
    // Holds { count, parts } while a message split over several frames is being collected,
    // otherwise null.
    this.frames = null;
  }

  send(message) {
    // A session can still be written to while its socket is closing; such messages are dropped.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  /**
   * The request number is sent back so that the client can match the answer to its request.
   */
  reply(request, status, data) {
    this.send({ t: 'd', d: { r: request, b: { s: status, d: data } } });
  }
}

// The SDK sends a query object only with tagged listens, and the same one when it stops them.
function listenKey(path, query) {
  // One session may listen to the same path with several queries, so both form the key: rooms/a
  // without a query gives "rooms/a|".
  return `${splitPath(path).join('/')}|${query ? JSON.stringify(query) : ''}`;
}

export function createDatabaseServer({
  rulesPath = DATABASE_RULES,
  defaultNamespace = DATABASE_NAMESPACE,
} = {}) {
  // Read and compiled once, so a missing or malformed rules file stops the creation of the server.
  const defaultRules = compileRules(readFileSync(rulesPath, 'utf8'));
  const namespaces = new Map();

  // A namespace comes into being at its first use; a missing or empty name means the default one.
  const namespaceOf = (name) => {
    const key = name || defaultNamespace;
    if (!namespaces.has(key)) namespaces.set(key, new Namespace(defaultRules));
    return namespaces.get(key);
  };

  const readAllowed = (ns, who, parts) =>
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
  const proposed = (ns, who, changes) => {
    // A single time serves both the server values and the rules, so a rule can compare a written
    // timestamp with `now`.
    const now = Date.now();
    let newRoot = ns.root;
    for (const { parts, value } of changes) {
      // Later changes build on earlier ones, while server values resolve against the tree as it
      // was before the whole write.
      newRoot = setAt(newRoot, parts, normalize(resolveServerValues(value, getAt(ns.root, parts), now)));
    }
    if (!who.admin) {
      const auth = who.auth ? authVariable(who.auth) : null;
      const context = { auth, root: ns.root, newRoot, now };
      // Each path is judged against the final tree, so parts of one merge can depend on each
      // other, and one refusal drops them all.
      if (!changes.every(({ parts }) => canWrite(ns.rules, parts, context))) return null;
    }
    // Wrapped in an object because the new root may itself be null after a deletion, which must
    // not look like a refusal.
    return { root: newRoot };
  };

  /** Applies writes as one step when the rules allow them all; tells whether it did. */
  const write = (ns, who, changes) => {
    const next = proposed(ns, who, changes);
    if (!next) return false;
    // The new root has to be in place before notify, since push reads the listened data from the
    // namespace.
    ns.root = next.root;
    notify(
      ns,
      changes.map(({ parts }) => parts),
    );
    return true;
  };

  // A write concerns a listen at, above or below its path: writing rooms/a touches listens on
  // rooms and rooms/a/name, but not on rooms/b.
  const notify = (ns, changedPaths) => {
    for (const session of ns.sessions) {
      for (const spec of session.listens.values()) {
        const touched = changedPaths.some(
          (parts) => isPrefix(parts, spec.parts) || isPrefix(spec.parts, parts),
        );
        if (touched) push(session, spec);
      }
    }
  };

  // Sends the complete view of a listen, not a difference. A view with the same text as the last
  // one is skipped, for example when a change falls outside a query's window; `force` overrides
  // that.
  const push = (session, spec, force = false) => {
    const view = applyQuery(getAt(session.namespace.root, spec.parts), spec.query);
    const text = JSON.stringify(view);
    if (!force && text === spec.sent) return;
    spec.sent = text;
    const body = { p: spec.path, d: view };
    if (spec.tag !== undefined) body.t = spec.tag;
    session.send({ t: 'd', d: { a: 'd', b: body } });
  };

  // After the account changes, listens it may no longer read are revoked, as the hosted database does.
  const recheckListens = (session) => {
    // Deleting the current entry while iterating over a Map is well defined, so no copy is needed.
    for (const [key, spec] of session.listens) {
      if (readAllowed(session.namespace, session, spec.parts)) continue;
      session.listens.delete(key);
      const body = { p: spec.path };
      if (spec.tag !== undefined) body.q = [spec.query];
      session.send({ t: 'd', d: { a: 'c', b: body } });
    }
  };

  // Handlers by the action name in the message. Each sends its own reply, and what it throws is
  // answered as an error by handleMessage.
  const actions = {
    s: (session, r) => session.reply(r, 'ok', {}),
    appcheck: (session, r) => session.reply(r, 'ok', {}),
    unappeck: (session, r) => session.reply(r, 'ok', {}),
    // A token that cannot be decoded leaves the previous account in place. A good one also ends
    // admin mode, so the listens are checked again after the reply.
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
    // Needs no recheck of the listens, since an admin may read everything.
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
      const spec = { path: body.p, parts, query: body.q ?? {}, tag: body.t, sent: undefined };
      // Listening again with the same path and query replaces the entry, including its tag.
      session.listens.set(listenKey(body.p, body.q), spec);
      // The first value goes out before the ok, so the client already has the data when the listen
      // is confirmed.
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
      // A transaction sends the hash of the data it started from. If the data has changed since,
      // nothing is written. Check and write run without a pause between them, so no other write
      // can slip in.
      if (body.h !== undefined && hashOf(getAt(session.namespace.root, parts)) !== body.h) {
        session.reply(r, 'datastale', 'Transaction hash does not match');
        return;
      }
      const ok = write(session.namespace, session, [{ parts, value: body.d }]);
      session.reply(r, ok ? 'ok' : 'permission_denied', ok ? {} : 'Permission denied');
    },
    m: (session, r, body) => {
      const base = splitPath(body.p);
      // Keys are paths relative to the base: rooms with { 'a/name': 'x' } writes rooms/a/name and
      // leaves the other children alone.
      const changes = Object.entries(body.d ?? {}).map(([rel, value]) => ({
        parts: [...base, ...splitPath(rel)],
        value,
      }));
      const ok = write(session.namespace, session, changes);
      session.reply(r, ok ? 'ok' : 'permission_denied', ok ? {} : 'Permission denied');
    },
    o: (session, r, body) => registerOnDisconnect(session, r, body, false),
    om: (session, r, body) => registerOnDisconnect(session, r, body, true),
    oc: (session, r, body) => {
      const parts = splitPath(body.p);
      // Cancels what was registered at this path or below it; a merge counts by its base path, not
      // by the paths of its children.
      session.onDisconnect = session.onDisconnect.filter((op) => !isPrefix(parts, op.parts));
      session.reply(r, 'ok', {});
    },
  };

  // The rules are checked when the write is registered, against the data as it is then.
  const registerOnDisconnect = (session, r, body, merge) => {
    const base = splitPath(body.p);
    const changes = merge
      ? Object.entries(body.d ?? {}).map(([rel, value]) => ({ parts: [...base, ...splitPath(rel)], value }))
      : [{ parts: base, value: body.d }];
    // Only the verdict is used here; the proposed tree is discarded.
    if (proposed(session.namespace, session, changes) === null) {
      session.reply(r, 'permission_denied', 'Permission denied');
      return;
    }
    // The changes are stored unresolved, so a server timestamp gets the time of the disconnect,
    // not of the registration.
    session.onDisconnect.push({ parts: base, changes });
    session.reply(r, 'ok', {});
  };

  // Takes one frame. After the announcement "3", the next three frames are joined into one text
  // before it is parsed.
  const handleMessage = (session, text) => {
    if (session.frames) {
      session.frames.parts.push(text);
      if (session.frames.parts.length < session.frames.count) return;
      text = session.frames.parts.join('');
      session.frames = null;
    } else if (/^\d{1,6}$/.test(text)) {
      // A number alone announces how many frames follow; "0" is a keep-alive.
      const count = Number(text);
      // A count of 1 needs no collecting, since the next frame is a whole message by itself.
      if (count > 1) session.frames = { count, parts: [] };
      return;
    }
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (message.t === 'c') {
      // A control ping is answered with a pong; other control messages are ignored.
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

  // It opens no port of its own; the HTTP server below hands over the upgraded connections.
  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', (socket, request) => {
    const params = new URL(request.url, 'http://localhost').searchParams;
    const session = new Session(socket, namespaceOf(params.get('ns')));
    session.namespace.sessions.add(session);
    const sessionId = randomBytes(12).toString('base64url');
    // The handshake is the first message on the connection and tells the client the server time,
    // the protocol version, the host and its session id.
    session.send({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: request.headers.host, s: sessionId } },
    });
    socket.on('message', (data) => handleMessage(session, data.toString('utf8')));
    socket.on('close', () => {
      // Removed first, so the writes below do not notify the listens of the closed connection.
      session.namespace.sessions.delete(session);
      // Runs as admin because the rules were already asked when the write was registered.
      for (const op of session.onDisconnect) write(session.namespace, { admin: true }, op.changes);
      session.onDisconnect = [];
    });
    // Terminating leads to the close event, so the onDisconnect writes still run after a socket
    // error.
    socket.on('error', () => socket.terminate());
  });

  const rest = async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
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
    // Has the same two fields as a session. Without a token both are empty, and the rules see a
    // signed-out user.
    const who = {
      admin: token === ADMIN_TOKEN,
      auth: token && token !== ADMIN_TOKEN ? decodeIdToken(token) : null,
    };
    // "/rooms/a.json" becomes "/rooms/a", and "/.json" becomes the root.
    const path = url.pathname.slice(0, -'.json'.length);

    if (path === '/.settings/rules') {
      if (!who.admin) {
        sendJson(res, 401, { error: 'Permission denied' }, CORS_HEADERS);
        return;
      }
      // The new rules are assigned only after they compile, so a faulty set leaves the old ones in
      // force.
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
      let changes;
      if (req.method === 'PUT') changes = [{ parts, value: parseJson(body) ?? null }];
      else if (req.method === 'PATCH') {
        // As with the SDK's merge, keys are relative paths and the changes are applied together or
        // not at all.
        changes = Object.entries(parseJson(body) ?? {}).map(([rel, value]) => ({
          parts: [...parts, ...splitPath(rel)],
          value,
        }));
      } else if (req.method === 'DELETE') changes = [{ parts, value: null }];
      else {
        sendJson(res, 405, { error: `Method ${req.method} is not served here` }, CORS_HEADERS);
        return;
      }
      if (!write(ns, who, changes)) {
        sendJson(res, 401, { error: 'Permission denied' }, CORS_HEADERS);
        return;
      }
      // PUT answers with the data as stored, with server values resolved, while PATCH returns the
      // body as it was sent.
      const answer =
        req.method === 'DELETE' ? null : req.method === 'PUT' ? getAt(ns.root, parts) : parseJson(body);
      sendJson(res, 200, answer, CORS_HEADERS);
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) }, CORS_HEADERS);
    }
  };

  const server = createServer((req, res) => {
    // rest is async, so a rejection outside its own try would otherwise go unhandled and leave the
    // request without an answer.
    rest(req, res).catch((error) => sendJson(res, 500, { error: String(error) }));
  });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url, 'http://localhost').pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    // handleUpgrade only completes the handshake; the connection event must be emitted here for
    // the session to be set up.
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });
  return { server, wss };
}

/** Starts the realtime database on host:port; resolves to { stop }. */
export async function startDatabase({ host, port, rulesPath }) {
  const { server, wss } = createDatabaseServer({ rulesPath });
  const close = closer(server);
  await listen(server, host, port);
  return {
    stop: async () => {
      // Open WebSockets are ended before the server closes, as they would otherwise stay
      // connected.
      for (const client of wss.clients) client.terminate();
      await close();
    },
  };
}
