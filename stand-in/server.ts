// The stand-in of the app's services: one node:http server for the services, the
// control API of the tests, a few generated pictures and the built app.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody, parseForm, type ParsedBody } from './body';
import { serveMedia } from './media';
import { seedState } from './seed';
import { services } from './services';
import { text, type Ctx, type Endpoint, type Reply } from './services/common';
import { intentStore } from './intents';
import { applyPatch, type State } from './state';
import { builtAppDir, serveStatic } from './static';
import type { FaultKind, FaultSpec, RecordedRequest, StatePatch } from './types';

export interface StandInOptions {
  /** 0 picks any free port */
  port: number;
  host?: string;
  /** the built app; defaults to builtAppDir() */
  distDir?: string;
  /** one log line per request (method, path, status; never headers or bodies) */
  verbose?: boolean;
}

export interface StandIn {
  /**
   * Ends with a slash and carries the port really bound, so it is usable even when `port` was 0.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * Each prefix ends with a slash while `normalizePath` drops a trailing one, so a bare `/svc/`
 * becomes `/svc`, matches no prefix and goes to the static files.
 */
const CONTROL_PREFIX = '/__stand-in/';
const SERVICE_PREFIX = '/svc/';
const MEDIA_PREFIX = '/media/';
/** Every path the stand-in answers itself; the rest is the built app. */
export const STAND_IN_PREFIXES: readonly string[] = [SERVICE_PREFIX, CONTROL_PREFIX, MEDIA_PREFIX];
const DEFAULT_PORT = 8080;
/**
 * 104,857,600 bytes. The test in `readBody` is "greater than", so a body of exactly this size is
 * still accepted.
 */
const MAX_BODY_BYTES = 100 * 1024 * 1024;
const MAX_RECORDED = 5000;
const DEFAULT_DELAY_MS = 1000;
export const SESSION_MESSAGE = 'Your session has expired, please sign in again';
/**
 * The run-time counterpart of `FaultKind`. The compiler checks that each entry is a valid kind but
 * not that the list is complete; a kind missing here is turned down by `isFaultSpec` with a 400.
 */
const FAULT_KINDS: readonly FaultKind[] = ['http500', 'http201', 'code401', 'status401', 'status404', 'delay', 'noreply', 'refuse', 'body'];
const REFUSED_MESSAGE = 'Refused';

/** Folds repeated "/" (one stray slash is tolerated) and drops a trailing one. */
function normalizePath(path: string): string {
  const folded = path.replace(/\/{2,}/g, '/');
  // `//svc///user/` becomes `/svc/user`. The length test keeps a lone `/` from turning into an
  // empty path.
  return folded.length > 1 ? folded.replace(/\/$/, '') : folded;
}

function splitTarget(target: string): { path: string; queryText: string } {
  // The cut is made before decoding, so an encoded `%3F` stays part of the path. The query text is
  // passed on still encoded, for its own parser to decode.
  const mark = target.indexOf('?');
  const rawPath = mark === -1 ? target : target.slice(0, mark);
  let path = rawPath;
  try {
    // Throws on a malformed escape such as `%zz`.
    path = decodeURIComponent(rawPath);
  } catch {
    // keep the raw path: it then matches nothing
  }
  return { path: normalizePath(path), queryText: mark === -1 ? '' : target.slice(mark + 1) };
}

function sendJson(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, since one character can take several in UTF-8. `extra` is
  // spread last, so it can override the headers above it.
  res.writeHead(status, {
    'content-type': 'application/json;charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...extra,
  });
  res.end(text);
}

/**
 * Resolves to an empty buffer when there is no body and to undefined when the body is too large;
 * callers must tell the two apart. A stream error rejects and ends up in the failure branch of
 * `createServer`.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Settling the promise before destroying the request matters: an error or end event that
        // follows can no longer change the outcome.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Browsers on the stand-in's own machine may call the services from another port. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  let host = '';
  try {
    host = new URL(origin).hostname;
  } catch {
    return {};
  }
  if (host !== '127.0.0.1' && host !== 'localhost') return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers': 'Content-Type, X-Access-Token, Language',
    vary: 'Origin',
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The last condition ties two fields together: `body` must be a string, possibly empty, for the
 * kind `body` and must be absent for every other kind.
 */
function isFaultSpec(value: unknown): value is FaultSpec {
  if (typeof value !== 'object' || value === null) return false;
  const spec = value as Record<string, unknown>;
  return (
    typeof spec.path === 'string' &&
    typeof spec.kind === 'string' &&
    (FAULT_KINDS as readonly string[]).includes(spec.kind) &&
    (spec.method === undefined || typeof spec.method === 'string') &&
    (spec.ms === undefined || (typeof spec.ms === 'number' && spec.ms >= 0)) &&
    (spec.msg === undefined || typeof spec.msg === 'string') &&
    (spec.kind === 'body' ? typeof spec.body === 'string' : spec.body === undefined)
  );
}

/** The port `PORT` names (0 picks a free one); 8080 when unset or not a number. */
export function portSetting(value: string | undefined): number {
  // `parseInt` reads leading digits, so `3000x` gives 3000. Testing for a finite number rather
  // than a truthy one lets `0` through.
  const port = Number.parseInt(value ?? '', 10);
  return Number.isFinite(port) ? port : DEFAULT_PORT;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? builtAppDir();
  const verbose = options.verbose ?? process.env.STAND_IN_VERBOSE === '1';

  // Reset assigns new values to these variables, so the inner functions read them at the time of
  // use; a copy kept across a reset would go stale. The request log, counter and fault queue are
  // local to this call, so two running servers do not mix them.
  let state: State = seedState();
  let recorded: RecordedRequest[] = [];
  let seq = 0;
  let faults: FaultSpec[] = [];
  const intents = intentStore();

  function takeFault(method: string, path: string): FaultSpec | undefined {
    // Faults are one-shot and taken in the order they were added: two equal faults hit two
    // successive requests. The stored path is normalized like the request's and loses any query; a
    // fault without a method matches whichever method comes.
    const at = faults.findIndex(
      (fault) => normalizePath(splitTarget(fault.path).path) === path && (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (at === -1) return undefined;
    const [fault] = faults.splice(at, 1);
    return fault;
  }

  function record(req: IncomingMessage, path: string, query: [string, string][], body: ParsedBody): void {
    // Numbering starts at 1, so a filter of `after=0` returns everything.
    seq += 1;
    recorded.push({
      seq,
      time: Date.now(),
      method: req.method ?? 'GET',
      path,
      query,
      headers: headerRecord(req),
      contentType: req.headers['content-type'],
      bodyKind: body.kind,
      fields: body.fields,
      files: body.files,
      order: body.order,
    });
    // Drops the oldest entries but not their numbering: after the 5001st request the list holds 2
    // to 5001.
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
  }

  function findEndpoint(path: string, method: string): { endpoint?: Endpoint; known: boolean } {
    // `/svc/user/auth/logout` gives the service `user` and the endpoint path `auth/logout`.
    // `known` reports that the path exists under some method, which lets the caller choose between
    // 405 and 404.
    const rest = path.slice(SERVICE_PREFIX.length);
    const slash = rest.indexOf('/');
    const service = slash === -1 ? rest : rest.slice(0, slash);
    const endpointPath = slash === -1 ? '' : rest.slice(slash + 1);
    // An own-property test, so a service name such as `constructor` does not pick up something
    // inherited from `Object.prototype`.
    const list = Object.hasOwn(services, service) ? services[service] : undefined;
    const same = (list ?? []).filter((endpoint) => endpoint.path === endpointPath);
    return { endpoint: same.find((endpoint) => endpoint.method === method), known: same.length > 0 };
  }

  // No `status` is set in the reply, so it goes out as HTTP 200 and the 401 stands only in the
  // body, in the shape the endpoint's envelope asks for.
  function unsignedReply(endpoint: Endpoint): Reply {
    return endpoint.envelope === 'status'
      ? { body: { status: 401, message: SESSION_MESSAGE, data: null } }
      : { body: { code: 401, msg: SESSION_MESSAGE, data: null } };
  }

  /** A signed-in request with a `hash` is carried out once per user, endpoint and hash. */
  function carryOut(endpoint: Endpoint, method: string, path: string, ctx: Ctx): Reply {
    const hash = text(ctx, 'hash');
    // Without a user or a hash there is nothing to recognise a repeat by, so the handler runs each
    // time.
    if (!ctx.user || hash === '') return endpoint.handle(ctx);
    return intents.once(ctx.user.id, `${method} ${path}`, hash, () => endpoint.handle(ctx));
  }

  // Resolves to the HTTP status for the log line, or 0 when the reply was cut off. The steps run
  // in a fixed order: read, record, take a fault, find the endpoint, find the user, carry out.
  async function handleService(req: IncomingMessage, res: ServerResponse, path: string, queryText: string): Promise<number> {
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    if (raw === undefined) {
      sendJson(res, 413, { code: 413, msg: 'The request is too large', data: null });
      return 413;
    }
    const query = parseForm(queryText);
    const body = parseBody(raw, req.headers['content-type']);
    // Comes before faults and lookup, so requests that are made to fail or hit no endpoint still
    // show up in the log. A body over the limit has already returned and is not recorded.
    record(req, path, query, body);

    const fault = takeFault(method, path);
    if (fault?.kind === 'noreply') {
      // A connection closed before any byte of a reply makes Chromium send the request again by
      // itself, so the reply is begun and then cut off: the caller is left with no reply.
      res.writeHead(200, { 'content-type': 'application/json;charset=utf-8', 'content-length': '64' });
      // Waits for the write callback so the first byte is handed over before the socket closes.
      // With 64 bytes announced and one sent, the client sees a broken reply.
      res.write('{', () => req.socket.destroy());
      return 0;
    }
    // The only effect is the wait: none of the later branches match, so the request is then
    // handled normally, against the state as it is after the pause.
    if (fault?.kind === 'delay') await sleep(fault.ms ?? DEFAULT_DELAY_MS);
    if (fault?.kind === 'http500') {
      sendJson(res, 500, { code: 500, msg: 'Internal Server Error', data: null });
      return 500;
    }
    // This and the next two faults choose the body shape by their kind, whatever envelope the
    // endpoint uses, and leave the session itself untouched.
    if (fault?.kind === 'code401') {
      sendJson(res, 200, { code: 401, msg: SESSION_MESSAGE, data: null });
      return 200;
    }
    if (fault?.kind === 'status401') {
      sendJson(res, 200, { status: 401, message: SESSION_MESSAGE, data: null });
      return 200;
    }
    if (fault?.kind === 'status404') {
      sendJson(res, 200, { status: 404, message: 'Not Found', data: null });
      return 200;
    }
    // The text is sent exactly as given under a JSON content type, so it can also be something
    // that does not parse.
    if (fault?.kind === 'body') {
      const text = fault.body ?? '';
      res.writeHead(200, { 'content-type': 'application/json;charset=utf-8', 'content-length': Buffer.byteLength(text), 'cache-control': 'no-store' });
      res.end(text);
      return 200;
    }

    const { endpoint, known } = findEndpoint(path, method);
    if (!endpoint) {
      const status = known ? 405 : 404;
      sendJson(res, status, { code: status, msg: known ? 'Method not allowed' : 'No such endpoint', data: null });
      return status;
    }
    const tokenHeader = req.headers['x-access-token'];
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
    // A missing token and an unknown one both end with no user, and signed endpoints treat them
    // alike.
    const userId = token ? state.sessions.get(token) : undefined;
    const ctx: Ctx = {
      state,
      user: userId === undefined ? undefined : state.users.find((user) => user.id === userId),
      token,
      fields: body.fields,
      query,
      files: body.files,
      order: body.order,
      origin: `http://${req.headers.host ?? `${host}`}`,
    };
    // Placed after the lookup because the endpoint's envelope decides the shape. The handler does
    // not run, so a refused request changes no state, and the sign-in check is skipped too.
    if (fault?.kind === 'refuse') {
      const msg = fault.msg ?? REFUSED_MESSAGE;
      sendJson(res, 200, endpoint.envelope === 'status' ? { status: 500, message: msg, data: null } : { code: 500, msg, data: null });
      return 200;
    }
    const reply = endpoint.signed && !ctx.user ? unsignedReply(endpoint) : carryOut(endpoint, method, path, ctx);
    // For `http201` the handler has already run with all its effects; only the HTTP status
    // differs.
    const status = fault?.kind === 'http201' ? 201 : (reply.status ?? 200);
    sendJson(res, status, reply.body);
    return status;
  }

  // Control calls do not pass through `record`, so they never appear among the requests a test
  // reads back.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, queryText: string): Promise<number> {
    const method = (req.method ?? 'GET').toUpperCase();
    const action = path.slice(CONTROL_PREFIX.length);
    const readJson = async (): Promise<unknown> => {
      const raw = await readBody(req);
      // An empty body counts as `{}` and broken JSON as undefined; both then fail the caller's
      // check and give a 400.
      if (!raw || raw.length === 0) return {};
      try {
        return JSON.parse(raw.toString('utf8')) as unknown;
      } catch {
        return undefined;
      }
    };
    if (method === 'GET' && action === 'health') {
      sendJson(res, 200, { ok: true });
      return 200;
    }
    if (method === 'POST' && action === 'reset') {
      state = seedState();
      recorded = [];
      // Numbering restarts here, so an `after` value remembered from before a reset no longer
      // fits. Deleting the requests alone keeps the counter running.
      seq = 0;
      faults = [];
      intents.clear();
      sendJson(res, 200, { ok: true });
      return 200;
    }
    if (method === 'GET' && action === 'requests') {
      const filter = new URLSearchParams(queryText);
      const wantMethod = filter.get('method')?.toUpperCase();
      const wantPath = filter.get('path');
      // Exclusive: `after=3` returns entries from 4 on.
      const after = Number(filter.get('after') ?? 0);
      const list = recorded.filter(
        (entry) => (!wantMethod || entry.method === wantMethod) && (!wantPath || entry.path === normalizePath(wantPath)) && entry.seq > after,
      );
      sendJson(res, 200, list);
      return 200;
    }
    if (method === 'DELETE' && action === 'requests') {
      recorded = [];
      sendJson(res, 200, { ok: true });
      return 200;
    }
    if (method === 'POST' && action === 'fault') {
      const spec = await readJson();
      if (!isFaultSpec(spec)) {
        sendJson(res, 400, { ok: false, error: `a fault needs a path and a kind among ${FAULT_KINDS.join(', ')}` });
        return 400;
      }
      faults.push({ ...spec, ...(spec.method ? { method: spec.method.toUpperCase() } : {}) });
      sendJson(res, 200, { ok: true });
      return 200;
    }
    if (method === 'POST' && action === 'state') {
      const body = await readJson();
      const patch = (body as { patch?: unknown } | undefined)?.patch;
      if (typeof patch !== 'object' || patch === null) {
        sendJson(res, 400, { ok: false, error: 'expected { "patch": { ... } }' });
        return 400;
      }
      const problems = applyPatch(state, patch as StatePatch);
      sendJson(res, problems.length === 0 ? 200 : 400, { ok: problems.length === 0, problems });
      return problems.length === 0 ? 200 : 400;
    }
    sendJson(res, 404, { ok: false, error: 'unknown control action' });
    return 404;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const { path, queryText } = splitTarget(req.url ?? '/');
    const api = path.startsWith(CONTROL_PREFIX) || path.startsWith(SERVICE_PREFIX);
    if (api) {
      // Set before any handler writes its head, so error replies carry these headers too.
      for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
      // Preflights end here: they are not recorded and do not use up a fault meant for the real
      // request.
      if (req.method?.toUpperCase() === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return 204;
      }
    }
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, path, queryText);
    if (path.startsWith(SERVICE_PREFIX)) return handleService(req, res, path, queryText);
    if (path.startsWith(MEDIA_PREFIX)) return serveMedia(req, res, path);
    return serveStatic(req, res, distDir, path);
  }

  const server = createServer((req, res) => {
    handle(req, res).then(
      (status) => {
        if (verbose) console.log(`${req.method ?? ''} ${splitTarget(req.url ?? '/').path} -> ${status || 'no reply'}`);
      },
      (error: unknown) => {
        // Once the head is out a second one cannot be sent, so the connection is dropped instead.
        if (!res.headersSent) sendJson(res, 500, { code: 500, msg: 'Internal Server Error', data: null });
        else res.destroy();
        console.error('stand-in failure:', error instanceof Error ? error.message : error);
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejected
    // start.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  // Only valid once listening; this is where a requested port 0 becomes a real number.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections could otherwise hold up the close callback.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
