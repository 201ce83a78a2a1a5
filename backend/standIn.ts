// What every stand-in server shares: it keeps the requests it received, and a test can set the
// next answers of a route or make it fail, through a small control API:
//   GET    /__control/requests[?route=<route>]   the requests received, oldest first
//   POST   /__control/next   {route, status?, body?, headers?, network?, delayMs?}
//          queues the next answer of that route; `network: true` drops the connection instead
//   POST   /__control/reset                      forgets requests, queued answers and state
import { Buffer } from 'node:buffer';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';

import {
  closer,
  CORS_HEADERS,
  type HttpError,
  listen,
  parseJson,
  readBody,
  send,
  sendJson,
  type ServerOptions,
  type Stoppable,
} from './http.ts';

/** A request as a stand-in's handler sees it. */
export type StandInRequest = {
  method: string | undefined;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  json: () => unknown;
};

/** A handler's answer: a Buffer or string body is sent as it is, anything else as JSON. */
export type StandInAnswer = {
  status: number;
  body: unknown;
  headers?: OutgoingHttpHeaders;
  contentType?: string;
};

/** An answer queued through the control API. */
type QueuedAnswer = {
  route: string;
  status?: number;
  body?: unknown;
  headers?: OutgoingHttpHeaders;
  network?: boolean;
  delayMs?: number;
};

/** A received request as GET /__control/requests lists it. */
type RecordedRequest = {
  route: string | null;
  method: string | undefined;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  bodyBase64?: string;
  size: number;
  receivedAt: number;
};

function describeBody(
  buffer: Buffer,
  contentType: string | undefined,
): Pick<RecordedRequest, 'body' | 'bodyBase64' | 'size'> {
  if (buffer.length === 0) return { body: null, size: 0 };
  if (/json/i.test(contentType ?? '')) {
    try {
      return { body: parseJson(buffer), size: buffer.length };
    } catch {
      // Recorded as text below: a malformed body is worth seeing as it came.
    }
  }
  if (/^text\//i.test(contentType ?? '') || /json/i.test(contentType ?? '')) {
    return { body: buffer.toString('utf8'), size: buffer.length };
  }
  return { body: null, bodyBase64: buffer.toString('base64'), size: buffer.length };
}

/**
 * A stand-in server. `route(method, path)` names the route of a request (or null for "not found");
 * `handle(route, request)` answers it with { status, body, headers, contentType }, where
 * request is { method, path, query, headers, raw (Buffer), json () => parsed body }.
 * `reset()` clears the stand-in's own state.
 */
export function createStandIn({
  route,
  handle,
  reset = () => undefined,
}: {
  route: (method: string | undefined, path: string) => string | null;
  handle: (route: string, request: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;
  reset?: () => void;
}): Server {
  let requests: RecordedRequest[] = [];
  let queued = new Map<string, QueuedAnswer[]>();

  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (req.method === 'GET' && path === '/__control/requests') {
      const wanted = new URL(req.url ?? '/', 'http://localhost').searchParams.get('route');
      sendJson(
        res,
        200,
        { requests: wanted ? requests.filter((r) => r.route === wanted) : requests },
        CORS_HEADERS,
      );
      return;
    }
    if (req.method === 'POST' && path === '/__control/next') {
      const answer = (parseJson(await readBody(req)) ?? {}) as Partial<QueuedAnswer>;
      if (typeof answer.route !== 'string') {
        sendJson(res, 400, { error: 'A queued answer names its route' }, CORS_HEADERS);
        return;
      }
      const answers = queued.get(answer.route) ?? [];
      queued.set(answer.route, answers);
      answers.push(answer as QueuedAnswer);
      sendJson(res, 200, { queued: answers.length }, CORS_HEADERS);
      return;
    }
    if (req.method === 'POST' && path === '/__control/reset') {
      requests = [];
      queued = new Map();
      reset();
      sendJson(res, 200, { reset: true }, CORS_HEADERS);
      return;
    }
    sendJson(res, 404, { error: `No control endpoint ${req.method} ${path}` }, CORS_HEADERS);
  };

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (path.startsWith('/__control/')) {
      await control(req, res, path);
      return;
    }
    const raw = await readBody(req);
    const name = route(req.method, path);
    requests.push({
      route: name,
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      ...describeBody(raw, req.headers['content-type']),
      receivedAt: Date.now(),
    });
    if (name === null) {
      sendJson(res, 404, { error: `Not found: ${req.method} ${path}` }, CORS_HEADERS);
      return;
    }
    const next = queued.get(name)?.shift();
    if (next?.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    if (next?.network) {
      req.socket.destroy();
      return;
    }
    const answer: StandInAnswer = next
      ? { status: next.status ?? 200, body: next.body ?? null, headers: next.headers }
      : await handle(name, {
          method: req.method,
          path,
          query: url.searchParams,
          headers: req.headers,
          raw,
          // A malformed body reads as none, so that each API answers it with its own error.
          json: () => {
            try {
              return parseJson(raw);
            } catch {
              return undefined;
            }
          },
        });
    const headers = { ...CORS_HEADERS, ...answer.headers };
    if (Buffer.isBuffer(answer.body)) send(res, answer.status, answer.body, answer.contentType, headers);
    else if (typeof answer.body === 'string')
      send(res, answer.status, answer.body, answer.contentType ?? 'text/plain; charset=utf-8', headers);
    else sendJson(res, answer.status, answer.body, headers);
  };

  const server = createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      const failure = error as HttpError;
      if (!res.headersSent)
        sendJson(res, failure.status ?? 500, { error: String(failure.message ?? error) }, CORS_HEADERS);
      else res.destroy();
    });
  });
  return server;
}

/** Starts a stand-in server on host:port; resolves to { stop }. */
export async function startStandIn(server: Server, { host, port }: ServerOptions): Promise<Stoppable> {
  const close = closer(server);
  await listen(server, host, port);
  return { stop: close };
}
