/*
 * Starts two HTTP servers, one for the API and one for web pages, both able to serve uploaded
 * files. An API request is read, logged, offered to the injected failure rules, then matched by
 * the router and handled against the current state. Errors thrown on the way end in one function
 * that turns them into JSON replies. Test control routes, when enabled, change the same state
 * variable: they reset it, add failure rules, read the log or open sessions. Handlers read that
 * variable at request time, so a reset applies without a restart.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ApiError,
  bodyRecord,
  corsHeaders,
  isRecord,
  parseJsonBody,
  parseQuery,
  readBody,
  sendBuffer,
  sendJson,
} from './http';
import { Reply, Router, type Ctx } from './router';
import {
  createState,
  staticData,
  type Config,
  type FailureRule,
  type LoggedRequest,
  type State,
} from './state';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogRoutes } from './routes/catalog';
import { registerContentRoutes } from './routes/content';
import { registerCartRoutes } from './routes/cart';
import { registerPlaceRoutes } from './routes/places';
import { openSession, presentUser } from './session';
import { uploadFile } from './uploads';
import { findInfoPage, infoPageHtml, webIndexHtml } from './web';
import { applyFixture, fixtureNames } from './fixtures';
import { MAIN_PHONE } from './seed/customers';

export interface BackendOptions {
  /**
   * When a port is left out, 0 is passed on and the system picks a free one; the real number
   * appears in the returned URLs.
   */
  apiPort?: number;
  webPort?: number;
  /**
   * Off unless exactly true; the /__test/ paths then answer 404 like unknown ones.
   */
  testControl?: boolean;
  accessTokenTtlMs?: number;
  smsCode?: string;
  quiet?: boolean;
  /** Origin put into full picture addresses; by default http://localhost and the API port. */
  publicOrigin?: string;
}

export interface Backend {
  /**
   * Ends in /v1/, so route paths are appended without a leading slash.
   */
  apiUrl: string;
  webUrl: string;
  close(): Promise<void>;
}

const fifteenMinutes = 15 * 60 * 1000;

function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerCatalogRoutes(router);
  registerContentRoutes(router);
  registerCartRoutes(router);
  registerPlaceRoutes(router);
  return router;
}

/**
 * A star counts only as the last character and makes the rest a prefix: '/v1/cart*' matches
 * '/v1/cart/5', while '/v1/cart' matches just itself.
 */
function pathMatches(pattern: string, pathname: string): boolean {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pattern === pathname;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves with the port really bound, which matters when port is 0. The error listener is for
 * start-up only and is removed once listening, as a later error can no longer reject this promise.
 */
function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Also answers on the IPv6 loopback, so "localhost" works whichever address it resolves to. */
async function listenBoth(
  handler: http.RequestListener,
  port: number,
): Promise<{ servers: http.Server[]; port: number }> {
  const v4 = http.createServer(handler);
  // IPv4 binds first, since its actual port is then reused for IPv6. A failure here rejects the
  // call, whereas an IPv6 failure is ignored.
  const actual = await listen(v4, port, '127.0.0.1');
  const servers = [v4];
  const v6 = http.createServer(handler);
  try {
    await listen(v6, actual, '::1');
    servers.push(v6);
  } catch {
    // No IPv6 loopback here; IPv4 alone serves.
  }
  return { servers, port: actual };
}

export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const startConfig: Config = {
    accessTokenTtlMs: opts.accessTokenTtlMs ?? fifteenMinutes,
    smsCode: opts.smsCode ?? '1234',
    smsResendMs: 2 * 60 * 1000,
  };
  const testControl = opts.testControl === true;
  const log = (...args: unknown[]) => {
    if (opts.quiet !== true) {
      console.log(...args);
    }
  };
  staticData();
  let state: State = createState(startConfig);
  const router = buildRouter();
  // Filled in after the servers listen, because the default contains the API port. Request
  // contexts read it when they are built.
  let origin = '';

  // Serves the /__test/ routes by exact method and path. These requests are neither logged nor
  // subject to failure rules, so a test can always clear a rule it has set.
  async function handleTest(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    rawQuery: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const body = method === 'GET' ? null : parseJsonBody(await readBody(req));
    // A missing or non-object body becomes an empty record, so the field checks below fall back to
    // their defaults.
    const record = isRecord(body) ? body : {};
    const route = `${method} ${pathname}`;
    switch (route) {
      case 'POST /__test/reset':
        // Replaces the whole object instead of clearing fields. Code that kept a reference to the
        // old state would go on using it, so read the variable afresh.
        state = createState(startConfig);
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /__test/failures': {
        if (typeof record.path !== 'string' || record.path === '') {
          throw new ApiError(400, 'path is required');
        }
        // Without a count the rule fires once. Fields of the wrong type fall back to undefined or
        // a default, except body, which is kept as sent.
        const rule: FailureRule = {
          method: typeof record.method === 'string' ? record.method.toUpperCase() : undefined,
          path: record.path,
          remaining: typeof record.count === 'number' ? record.count : 1,
          status: typeof record.status === 'number' ? record.status : undefined,
          body: record.body,
          html: typeof record.html === 'string' ? record.html : undefined,
          drop: record.drop === true,
          delayMs: typeof record.delayMs === 'number' ? record.delayMs : 0,
        };
        state.failures.push(rule);
        sendJson(res, 200, { ok: true, failures: state.failures.length });
        return;
      }
      case 'DELETE /__test/failures':
        state.failures = [];
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__test/requests': {
        // Both filters are optional, and an empty one matches everything. The path filter accepts
        // the same trailing star as failure rules.
        const query = parseQuery(rawQuery);
        const path = query.get('path')?.[0] ?? '';
        const wantedMethod = (query.get('method')?.[0] ?? '').toUpperCase();
        sendJson(
          res,
          200,
          state.log.filter(
            (r) =>
              (path === '' || pathMatches(path, r.path)) &&
              (wantedMethod === '' || r.method === wantedMethod),
          ),
        );
        return;
      }
      case 'DELETE /__test/requests':
        state.log = [];
        sendJson(res, 200, { ok: true });
        return;
      // Opens a session directly, with no SMS code asked for in this route. The phone defaults to
      // the first seed customer.
      case 'POST /__test/session': {
        const phone = typeof record.phone === 'string' ? record.phone : MAIN_PHONE;
        const customer = state.customers.find((c) => c.mobile === phone);
        if (customer === undefined) {
          throw new ApiError(404, 'No customer with this phone');
        }
        const fingerprint =
          typeof record.fingerprint === 'string' ? record.fingerprint : 'test-session';
        const session = openSession(state, customer, fingerprint);
        sendJson(res, 200, {
          accessToken: session.accessToken,
          refreshToken: session.refreshToken,
          user: presentUser(customer),
        });
        return;
      }
      // Changes only the settings sent with the right type and ignores the rest. The reply holds
      // the full resulting config.
      case 'POST /__test/config': {
        const input = bodyRecord(body);
        if (typeof input.accessTokenTtlMs === 'number') {
          state.config.accessTokenTtlMs = input.accessTokenTtlMs;
        }
        if (typeof input.smsCode === 'string') {
          state.config.smsCode = input.smsCode;
        }
        if (typeof input.smsResendMs === 'number') {
          state.config.smsResendMs = input.smsResendMs;
        }
        sendJson(res, 200, { ...state.config });
        return;
      }
      // The fixture is applied first and its name recorded only on success, so an unknown name
      // leaves the recorded set unchanged.
      case 'POST /__test/fixtures': {
        const name = typeof record.name === 'string' ? record.name : '';
        if (!applyFixture(state, name)) {
          throw new ApiError(400, `Unknown fixture; known: ${fixtureNames.join(', ')}`);
        }
        state.fixtures.add(name);
        sendJson(res, 200, { ok: true, fixtures: [...state.fixtures] });
        return;
      }
      default:
        throw new ApiError(404, 'Not found');
    }
  }

  // Returns true when the request has been dealt with and the caller must stop, false when normal
  // handling should go on.
  async function injectedFailure(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
  ): Promise<boolean> {
    // The earliest added rule that matches wins, and one request uses up one rule at most.
    const rule = state.failures.find(
      (r) =>
        r.remaining > 0 &&
        (r.method === undefined || r.method === method) &&
        pathMatches(r.path, pathname),
    );
    if (rule === undefined) {
      return false;
    }
    // Counted down before the delay is awaited, so a parallel request can't use the same last
    // turn. A rule with remaining 1 drops to 0 and is filtered out at once.
    rule.remaining -= 1;
    state.failures = state.failures.filter((r) => r.remaining > 0);
    if (rule.delayMs > 0) {
      await sleep(rule.delayMs);
    }
    // Outcomes are tried in a fixed order: drop, html, status, body. A rule with both html and
    // status sends the html under that status, and one with only a body sends it with 200.
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.html !== undefined) {
      sendBuffer(res, rule.status ?? 200, 'text/html; charset=utf-8', rule.html);
      return true;
    }
    if (rule.status !== undefined) {
      sendJson(res, rule.status, rule.body ?? { status: rule.status, message: 'Injected failure' });
      return true;
    }
    if (rule.body !== undefined) {
      sendJson(res, 200, rule.body);
      return true;
    }
    // A rule with just a delay ends here: the request was held up and now gets its real answer.
    return false;
  }

  async function handleApiRequest(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    rawQuery: string,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // GET and HEAD bodies are left unread, and the parser gets an empty string.
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    let body: unknown = null;
    // A parse error is kept, not thrown, so that the bad request is still logged and a failure
    // rule can answer it first. Its logged body is null.
    let bodyError: ApiError | undefined;
    try {
      body = parseJsonBody(text);
    } catch (error) {
      bodyError = error instanceof ApiError ? error : new ApiError(400, 'Invalid JSON body');
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) {
        headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
    }
    const entry: LoggedRequest = {
      method,
      path: pathname,
      query: rawQuery,
      url: req.url ?? '',
      headers,
      body,
      at: new Date().toISOString(),
    };
    // Logged before failures are injected, so requests that were dropped or failed on purpose show
    // up in the log too.
    state.log.push(entry);
    if (await injectedFailure(req, res, method, pathname)) {
      return;
    }
    if (bodyError !== undefined) {
      throw bodyError;
    }
    let segments: string[];
    try {
      // Decoding comes after the split, so an encoded slash stays inside its segment:
      // '/v1/a%2Fb/c' gives 'a/b' and 'c'. Empty segments are removed, which makes a trailing
      // slash harmless. A broken escape such as '%zz' makes decodeURIComponent throw.
      segments = pathname
        .slice('/v1/'.length)
        .split('/')
        .filter((s) => s !== '')
        .map((s) => decodeURIComponent(s));
    } catch {
      throw new ApiError(400, 'Malformed path');
    }
    const found = router.match(method, segments);
    if (found === undefined) {
      throw new ApiError(404, 'Not found');
    }
    // The router returns the string 'method' for this case, undefined for an unknown path and an
    // object for a match, so both checks must come before found.params is read.
    if (found === 'method') {
      throw new ApiError(405, 'Method not allowed');
    }
    const ctx: Ctx = {
      state,
      data: staticData(),
      method,
      params: found.params,
      rawQuery,
      query: parseQuery(rawQuery),
      body,
      headers: req.headers,
      origin,
    };
    // The result isn't awaited, so a handler has to return its value directly, not a promise.
    // Returning a Reply sets the status; anything else goes out with 200, and null or undefined as
    // an empty object.
    const result = found.handler(ctx);
    if (result instanceof Reply) {
      sendJson(res, result.status, result.body);
    } else {
      sendJson(res, 200, result ?? {});
    }
  }

  function fail(res: ServerResponse, error: unknown): void {
    // Once headers are out, no error reply can be written, so the connection is cut and the client
    // sees a failed response.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof ApiError) {
      sendJson(res, error.status, { status: error.status, message: error.message });
      return;
    }
    // Only unexpected errors reach this point. The details go to the console, while the client
    // gets a general message.
    if (opts.quiet !== true) {
      console.error('backend error:', error);
    }
    sendJson(res, 500, { status: 500, message: 'Internal server error' });
  }

  const apiHandler: http.RequestListener = (req, res) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathname = q === -1 ? raw : raw.slice(0, q);
    const rawQuery = q === -1 ? '' : raw.slice(q + 1);
    const method = (req.method ?? 'GET').toUpperCase();
    // Wrapping the steps in an async function turns both plain throws and rejected awaits into one
    // rejection, which fail() answers.
    const run = async () => {
      // Preflight requests are answered first, so they never use up a failure rule or appear in
      // the log.
      if (method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      if (pathname.startsWith('/__test/')) {
        if (!testControl) {
          throw new ApiError(404, 'Not found');
        }
        await handleTest(req, res, pathname, rawQuery);
        return;
      }
      if (pathname.startsWith('/uploads/')) {
        // Uploads on the API port obey failure rules but aren't logged. The same files on the web
        // port skip the rules.
        if (await injectedFailure(req, res, method, pathname)) {
          return;
        }
        serveUpload(res, pathname);
        return;
      }
      if (pathname.startsWith('/v1/')) {
        await handleApiRequest(req, res, pathname, rawQuery);
        return;
      }
      throw new ApiError(404, 'Not found');
    };
    run().catch((error: unknown) => fail(res, error));
  };

  // Paths are tried in order: uploads, the index at '/', then the info pages. The query string is
  // cut off and ignored.
  const webHandler: http.RequestListener = (req, res) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathname = q === -1 ? raw : raw.slice(0, q);
    if (pathname.startsWith('/uploads/')) {
      serveUpload(res, pathname);
      return;
    }
    if (pathname === '/') {
      sendBuffer(res, 200, 'text/html; charset=utf-8', webIndexHtml());
      return;
    }
    const page = findInfoPage(pathname);
    if (page === undefined) {
      sendBuffer(
        res,
        404,
        'text/html; charset=utf-8',
        '<!doctype html><html lang="ru"><body><h1>Страница не найдена</h1></body></html>',
      );
      return;
    }
    sendBuffer(res, 200, 'text/html; charset=utf-8', infoPageHtml(page));
  };

  const api = await listenBoth(apiHandler, opts.apiPort ?? 0);
  let web: { servers: http.Server[]; port: number };
  try {
    web = await listenBoth(webHandler, opts.webPort ?? 0);
  } catch (error) {
    // The API servers are already listening here; without this they would hold their port and keep
    // the process alive after a failed start.
    await Promise.all(api.servers.map(closeServer));
    throw error;
  }
  origin = opts.publicOrigin ?? `http://localhost:${api.port}`;
  const apiUrl = `http://127.0.0.1:${api.port}/v1/`;
  const webUrl = `http://127.0.0.1:${web.port}/`;
  log(
    `Velmo stand-in back end: API ${apiUrl}, web ${webUrl}${testControl ? ' (test control on)' : ''}`,
  );
  return {
    apiUrl,
    webUrl,
    // Closes up to four servers, IPv4 and IPv6 for each port, and resolves once all have closed.
    close: async () => {
      await Promise.all([...api.servers, ...web.servers].map(closeServer));
    },
  };
}

/**
 * Answers its own errors as JSON instead of throwing, because webHandler has no catch around the
 * call.
 */
function serveUpload(res: ServerResponse, pathname: string): void {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice('/uploads/'.length));
  } catch {
    sendJson(res, 400, { status: 400, message: 'Malformed path' });
    return;
  }
  const file = uploadFile(relative);
  if (file === undefined) {
    sendJson(res, 404, { status: 404, message: 'File not found' });
    return;
  }
  sendBuffer(res, 200, file.type, file.data);
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // Open connections are ended first, otherwise close() could wait on a client that is still
    // connected. The callback ignores its error argument, so this promise never rejects through
    // it.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
