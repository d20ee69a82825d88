/*
 * Runs a local HTTP server whose routes all work on one StandInState. A request first gets its
 * CORS headers; a preflight ends there, and a path under `__control/` goes to the control API,
 * which resets the state, sets overrides, reads the log or runs commands. Other requests are
 * logged, then checked against the overrides, and reach a route only if no override has answered.
 * The overrides, the log and the held-open responses live in the closure of startStandIn, so each
 * started server has its own.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Reply, type Route, type StandInRequest } from './http';
import { allRoutes } from './routes';
import type { PaymentMode } from './seed/paymentModes';
import { StandInState } from './state';

/** A forced answer for one endpoint, set through the control API. */
export interface Override {
  /**
   * Also covers the paths below it: "bids" matches "bids/12" but not "bidsToday". A leading slash
   * is dropped when the override is stored.
   */
  readonly path: string;
  /**
   * Falls back to 200 when only a body or raw text is given; a status alone sends an empty JSON
   * object.
   */
  readonly status?: number;
  /** A JSON value sent as the body. */
  readonly body?: unknown;
  /** A raw body text sent as it is (an HTML page, broken JSON). */
  readonly raw?: string;
  readonly contentType?: string;
  /** How the raw text maps to bytes: "utf8" (default) or "latin1" to send exact bytes. */
  readonly rawEncoding?: 'utf8' | 'latin1';
  /** Further reply headers (a Set-Cookie, say). */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Waits before whatever follows. With no status, body, raw, hang or drop beside it, the request
   * then goes on to its normal route, which makes a slow but real answer.
   */
  readonly delayMs?: number;
  /** Never answer. */
  readonly hang?: boolean;
  /** Destroy the connection without an answer. */
  readonly drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  readonly times?: number;
  /** Applies only to requests whose body holds this text (one bid of many: "pana=137"). */
  readonly bodyIncludes?: string;
}

/**
 * One request as it arrived, with the body decoded as UTF-8 and the time in epoch milliseconds.
 * Requests that an override answers, hangs or drops are logged too.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly at: number;
}

export interface StandInOptions {
  readonly port?: number;
  readonly host?: string;
  /** Origins allowed by CORS; "*" reflects any origin. */
  readonly origins?: readonly string[];
  /** The demo's way of adding funds; none keeps the seed's. */
  readonly paymentMode?: PaymentMode;
}

export interface StandIn {
  readonly url: string;
  readonly state: StandInState;
  close(): Promise<void>;
}

/**
 * Gives route handlers a plain record whatever was sent: an empty body, broken JSON, a JSON array
 * or scalar, and an unlisted content type all become {}. In a form body a repeated key keeps its
 * last value.
 */
function parseFields(raw: string, contentType: string): Record<string, unknown> {
  if (raw === '') return {};
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (contentType.startsWith('application/json')) {
    try {
      const value: unknown = JSON.parse(raw);
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(raw, contentType);
  return {};
}

/** Text parts of a multipart body (file parts are kept as their file name). */
function parseMultipart(raw: string, contentType: string): Record<string, unknown> {
  // The back-reference requires a closing quote only if there was an opening one, so
  // boundary="abc" and boundary=abc both give abc.
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return {};
  const out: Record<string, unknown> = {};
  for (const part of raw.split(`--${boundary}`)) {
    // The text before the first boundary and the closing "--" have no name and are skipped. The
    // line break just before the next boundary belongs to the delimiter, so it is left out of the
    // value.
    const match = /name="([^"]*)"(?:; filename="([^"]*)")?[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    // The body arrives as latin1 text, one character per byte: a text part is UTF-8.
    if (match) out[match[1]!] = match[2] !== undefined ? { filename: match[2] } : Buffer.from(match[3]!, 'latin1').toString('utf8');
  }
  return out;
}

/**
 * Chunks are joined as bytes before any decoding, because a multi-byte character may be split
 * between two of them.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function headerMap(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState(options.paymentMode);
  const routes = allRoutes(state);
  let overrides: (Override & { left: number })[] = [];
  let log: LoggedRequest[] = [];
  // Responses deliberately left unanswered, kept so that close() can end them.
  const hanging = new Set<ServerResponse>();
  const origins = options.origins ?? ['*'];

  // Reflects the caller's own origin instead of sending "*", and Vary tells caches that the reply
  // depends on it. The headers are set before any answer is written, so error replies carry them
  // too; writeHead merges them with its own.
  function cors(request: IncomingMessage, response: ServerResponse): void {
    const origin = request.headers.origin;
    if (!origin) return;
    if (origins.includes('*') || origins.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'POST, PATCH, GET, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      response.setHeader('Access-Control-Max-Age', '600');
    }
  }

  function send(response: ServerResponse, answer: Reply, headers: Readonly<Record<string, string>> = {}): void {
    if ('raw' in answer) {
      response.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'text/html; charset=utf-8', ...headers });
      response.end(Buffer.from(answer.raw, answer.rawEncoding ?? 'utf8'));
    } else {
      response.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
      response.end(JSON.stringify(answer.json));
    }
  }

  // The first match in route order wins, and a route without a method counts as POST. For a
  // withParam route everything after the slash is the parameter, decoded: with path "a", a request
  // for "a/x%20y" gives "x y".
  function findRoute(path: string, method: string): { route: Route; param: string | null } | null {
    for (const route of routes) {
      if ((route.method ?? 'POST') !== method) continue;
      if (route.path === path) return { route, param: null };
      if (route.withParam && path.startsWith(`${route.path}/`)) {
        return { route, param: decodeURIComponent(path.slice(route.path.length + 1)) };
      }
    }
    return null;
  }

  async function control(path: string, method: string, raw: string, response: ServerResponse): Promise<void> {
    const body: unknown = raw === '' ? {} : JSON.parse(raw);
    const answer = (json: unknown) => send(response, { status: 200, json });
    if (path === '__control/reset' && method === 'POST') {
      state.reset();
      overrides = [];
      log = [];
      return answer({ reset: true });
    }
    if (path === '__control/override' && method === 'POST') {
      const given = body as Override;
      // The newest override goes first, so it wins over older ones for the same path. Without
      // times the count is Infinity, which stays Infinity when decremented.
      overrides.unshift({ ...given, path: given.path.replace(/^\//, ''), left: given.times ?? Number.POSITIVE_INFINITY });
      return answer({ overrides: overrides.length });
    }
    if (path === '__control/override' && method === 'DELETE') {
      overrides = [];
      return answer({ overrides: 0 });
    }
    if (path === '__control/log' && method === 'GET') return answer(log);
    if (path === '__control/log' && method === 'DELETE') {
      log = [];
      return answer([]);
    }
    if (path === '__control/state' && method === 'GET') return answer(state.snapshot());
    if (path.startsWith('__control/command/') && method === 'POST') {
      return answer(state.command(path.slice('__control/command/'.length), body));
    }
    send(response, { status: 404, json: { error: `no control ${method} ${path}` } });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    cors(request, response);
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    // The base only lets a relative request URL be parsed; its host is not used. The query is left
    // out of the path that routes and overrides are matched on.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    // latin1 maps each byte to one character, so nothing is lost and the exact bytes can be turned
    // into UTF-8 text on the next line, while multipart parsing still works on the raw form.
    const rawBody = (await readBody(request)).toString('latin1');
    const text = Buffer.from(rawBody, 'latin1').toString('utf8');
    // Handled before the log and the overrides, so control calls are never recorded and cannot be
    // blocked by an override.
    if (path.startsWith('__control/')) return control(path, method, text, response);

    const headers = headerMap(request);
    log.push({ method, path, headers, body: text, at: Date.now() });

    // Used-up overrides stay in the list but are passed over, which lets an older one for the same
    // path apply again.
    const forced = overrides.find(
      (o) => o.left > 0 && (o.path === path || path.startsWith(`${o.path}/`)) && (o.bodyIncludes === undefined || text.includes(o.bodyIncludes)),
    );
    if (forced) {
      // Counted before the delay, so a second request arriving meanwhile cannot use the same turn.
      forced.left--;
      if (forced.delayMs) await delay(forced.delayMs);
      if (forced.hang) {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
        return;
      }
      if (forced.drop) {
        request.socket.destroy();
        return;
      }
      if (forced.status !== undefined || forced.body !== undefined || forced.raw !== undefined) {
        const status = forced.status ?? 200;
        send(
          response,
          forced.raw !== undefined
            ? { status, raw: forced.raw, contentType: forced.contentType, rawEncoding: forced.rawEncoding }
            : { status, json: forced.body ?? {} },
          forced.headers,
        );
        return;
      }
    }

    const found = findRoute(path, method);
    if (!found) return send(response, { status: 404, json: { status: false, message: `Not found: ${path}` } });
    const contentType = request.headers['content-type'] ?? '';
    const token = request.headers.authorization ?? '';
    const userId = state.userForToken(token);
    const { route, param } = found;
    // A route with auth 'none' skips the check. A 'required' one needs a known token, while any
    // other lets a request without a token through with userId null but still refuses an unknown
    // token.
    if (route.auth !== 'none' && (token !== '' || route.auth === 'required') && userId === null) {
      return send(response, { status: 401, json: { status: false, message: 'Unauthorized', error: 'Unauthorized' } });
    }
    const parsed: StandInRequest = {
      method,
      path,
      headers: request.headers,
      rawBody: text,
      fields: parseFields(contentType.startsWith('multipart/') ? rawBody : text, contentType),
      userId,
    };
    send(response, await route.handle(parsed, param));
  }

  const server: Server = createServer((request, response) => {
    // Whatever rejects in handle, such as broken JSON sent to a control path or an unknown
    // command, ends as a 500 with its message. Once headers are out a second reply would throw, so
    // none is tried.
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, { status: 500, json: { status: false, message: String(error) } });
    });
  });
  server.keepAliveTimeout = 1000;
  // Port 0 lets the system pick a free port, so the URL is built from the address the server
  // really got, which is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${address.address}:${address.port}`,
    state,
    // The server's close callback waits for open connections to end, so a hanging response or an
    // idle keep-alive socket has to be cut first.
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
