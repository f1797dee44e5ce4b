/*
 * Starts one HTTP server and resolves to a handle holding its address, its live objects and a way
 * to stop it. Requests enter through route, whose checks run in a fixed order, with the first
 * match answering and a JSON 404 at the end. API and Matomo answers also pass through
 * answerWithFault, which adds the delay and plays out the fault taken for that request. The
 * control routes and the returned handle share one state, fault list and pair of logs, so a change
 * made through either is seen by later requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Faults, type ActiveRule } from './control/faults';
import { MatomoLog, RequestLog } from './control/logs';
import { control } from './control/routes';
import { buildFixtures, type Fixtures } from './fixtures';
import { matomoHits } from './handlers/matomo';
import { sitePage } from './handlers/sitePages';
import { parseQuery } from './http/query';
import { CORS_HEADERS, readBody, requestOrigin, writeAnswer, writeJson } from './http/respond';
import { isFile, resolveWithin, serveFile, webCacheControl } from './http/static';
import { actionOf, dispatch } from './protocol/actions';
import { ok, refuse, type Answer } from './protocol/answer';
import type { DevApiKeys, RequestContext } from './protocol/context';
import { RESERVED_PREFIXES, SCRIPTS } from './routes';
import { DevApiState } from './state/state';

// The local stand-in of the publisher's servers: the content API, the site
// API and pages, the Matomo endpoint, the fixture media and, optionally, the
// web export, all on one origin.

export type DevApiOptions = {
  /** 8090 unless told; 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web export to serve at the root, with its index page for link paths. */
  webRoot?: string;
  /** Delay before every API answer, in milliseconds. */
  latencyMs?: number;
  cmsKey?: string;
  welcomeKey?: string;
  /** The moment fixture dates are counted from; now unless told. */
  now?: Date;
  /** Writes one line (method, script, action) per API request. */
  logRequests?: boolean;
};

export type DevApi = {
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * Cancels delayed answers and drops open connections. A second call rejects, since the server is
   * no longer running.
   */
  close(): Promise<void>;
  /**
   * The live object the handlers read, not a snapshot. Its reset refills it in place, so a held
   * reference stays valid.
   */
  state: DevApiState;
  faults: Faults;
  matomo: MatomoLog;
  requests: RequestLog;
  fixtures: Fixtures;
};

export const DEFAULT_PORT = 8090;
const MEDIA_ROOT = path.join(__dirname, 'media');
/** Thumbnails are asked for as the picture's address plus "/r/340/cover.png". */
const RESIZED = /^(.+\.(?:jpg|jpeg|png))\/r\/\d+\/[^/]+$/i;

const keysFrom = (options: DevApiOptions): DevApiKeys => ({
  cmsKey: options.cmsKey ?? process.env.DEVAPI_CMS_KEY ?? 'dev-cms-key',
  welcomeKey: options.welcomeKey ?? process.env.DEVAPI_WELCOME_KEY ?? 'dev-welcome-key',
});

/**
 * Common servers refuse a request line (method, address and protocol) over
 * 8 KB with 414; so does this one. Node's own header limit is raised above it
 * so that such a request reaches the check instead of failing with 431.
 */
export const MAX_REQUEST_LINE = 8 * 1024;
const MAX_HEADER_SIZE = 64 * 1024;

/**
 * Rebuilds the line from its parsed parts, without the closing line break: `GET / HTTP/1.1` counts
 * 14. In latin1 each character is one byte.
 */
const requestLineLength = (request: IncomingMessage): number =>
  Buffer.byteLength(`${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/${request.httpVersion}`, 'latin1');

/**
 * Goes out with status 200 despite its wording, so a client that looks only at the status meets
 * the failure when it parses the body.
 */
const NOT_JSON = '<!DOCTYPE html><html><body><h1>503 Service Temporarily Unavailable</h1></body></html>';
const DONE_AS_HTML = '<!DOCTYPE html><html><body><p>Done.</p></body></html>';

/**
 * Resolves once the port is bound and the address is known; rejects if listening fails, for
 * example on a port already taken.
 */
export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const fixtures = buildFixtures(options.now ?? new Date());
  const state = new DevApiState(fixtures);
  const faults = new Faults();
  const matomo = new MatomoLog();
  const requests = new RequestLog();
  const keys = keysFrom(options);
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const timers = new Set<NodeJS.Timeout>();
  // Empty until the server listens. The handlers read the variable at request time, so they see
  // the final address.
  let ownUrl = '';

  // With no delay, runs at once in the same call. Otherwise the timer is kept in `timers` until it
  // fires, so that close can cancel it.
  const later = (ms: number, run: () => void): void => {
    if (ms <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Takes the answer as a function because producing it may change the state: it runs after the
  // delay, and only in the cases that call it. The delays add up, so 200 ms from the options and
  // 300 ms from the rule make 500 ms.
  function answerWithFault(response: ServerResponse, rule: ActiveRule | undefined, answer: () => Answer, origin: string, headOnly: boolean): void {
    const delay = (options.latencyMs ?? 0) + (rule?.latencyMs ?? 0);
    if (rule?.kind === 'hang') return; // never answers; the socket closes with the server
    later(delay, () => {
      // The client may have gone during the delay; its action is then not carried out at all.
      if (response.destroyed) return;
      switch (rule?.kind) {
        case 'error':
          writeAnswer(response, refuse(rule.message ?? 'Simulated failure'), origin, headOnly);
          return;
        case 'http500':
          writeAnswer(response, refuse('Internal Server Error', 500), origin, headOnly);
          return;
        case 'notjson':
          writeAnswer(response, { kind: 'html', status: 200, html: NOT_JSON }, origin, headOnly);
          return;
        case 'notoken':
          writeAnswer(response, ok({ data: [] }), origin, headOnly);
          return;
        // The action runs and its changes stay, but its answer is dropped for HTML. With `notjson`
        // the action never runs, so a retry there starts from an unchanged state.
        case 'htmlafter':
          answer();
          writeAnswer(response, { kind: 'html', status: 200, html: DONE_AS_HTML }, origin, headOnly);
          return;
        default:
          writeAnswer(response, answer(), origin, headOnly);
      }
    });
  }

  async function serveApi(request: IncomingMessage, response: ServerResponse, scriptId: string, search: string): Promise<void> {
    const script = SCRIPTS.get(scriptId);
    // route has already checked the id; this narrows the type for dispatch.
    if (script === undefined) return;
    await readBody(request); // EditProfile posts an empty body; nothing else is read
    const query = parseQuery(search);
    const method = request.method ?? 'GET';
    const action = actionOf(query);
    // Recorded before the fault is taken, so requests that then hang or fail are in the log too.
    requests.record(method, scriptId, action, query);
    if (options.logRequests) console.log(`${method} ${scriptId} ${action || '(no action)'}`);
    const context: RequestContext = { method, query, state, fixtures, keys };
    const origin = requestOrigin(request, ownUrl);
    answerWithFault(response, faults.take(scriptId, query), () => dispatch(script, context), origin, method === 'HEAD');
  }

  async function serveMatomo(request: IncomingMessage, response: ServerResponse, search: string): Promise<void> {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'POST') {
      writeJson(response, 405, { ok: false, message: 'Matomo hits are sent by GET or POST' });
      return;
    }
    const body = method === 'POST' ? await readBody(request) : '';
    // The rule is looked up by the query in the address, even for a POST whose hits come in the
    // body. A rule without a kind only delays the 204, and its hits are still recorded.
    const rule = faults.take('analytics/matomo.php', parseQuery(search));
    // A hit the server fails to take is not recorded: the tracker drops it.
    if (rule?.kind === undefined) for (const hit of matomoHits(search, body)) matomo.record(method, hit);
    answerWithFault(response, rule, () => ({ kind: 'empty', status: 204 }), ownUrl, false);
  }

  // Returns false with the response untouched when there is no such file, so that route can go on
  // to its later cases.
  async function serveMedia(request: IncomingMessage, response: ServerResponse, relative: string): Promise<boolean> {
    // `a/b.jpg/r/340/cover.png` becomes `a/b.jpg`: the picture is served at its stored size
    // whatever width is asked for.
    const wanted = RESIZED.exec(relative)?.[1] ?? relative;
    const file = resolveWithin(MEDIA_ROOT, wanted);
    if (file === undefined || !(await isFile(file))) return false;
    await serveFile(request, response, file, { 'Cache-Control': 'public, max-age=3600' });
    return true;
  }

  async function serveWeb(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> {
    if (webRoot === undefined) return false;
    const file = resolveWithin(webRoot, pathname);
    if (file !== undefined && (await isFile(file))) {
      await serveFile(request, response, file, { 'Cache-Control': webCacheControl(file) });
      return true;
    }
    // Link paths (/article/123-title, /?action=activate...) open the app.
    const lastSegment = pathname.split('/').pop() ?? '';
    const accept = String(request.headers.accept ?? '');
    // A missing `/app.js` asked for by a script tag ends in a 404 instead of HTML that would fail
    // as code. `/article/123-title` has no dot and gets the index, as does a dotted path when the
    // browser asks for a page.
    if (lastSegment.includes('.') && !accept.includes('text/html')) return false;
    const index = path.join(webRoot, 'index.html');
    if (!(await isFile(index))) return false;
    // Makes the browser check back before reusing the index, so a rebuilt export is picked up.
    await serveFile(request, response, index, { 'Cache-Control': 'no-cache' });
    return true;
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const address = request.url ?? '/';
    // Splits at the first question mark only: `/a?b=1?c` gives `/a` and `b=1?c`. The path stays
    // percent-encoded as it was sent.
    const at = address.indexOf('?');
    const pathname = at === -1 ? address : address.slice(0, at);
    const search = at === -1 ? '' : address.slice(at + 1);
    const relative = pathname.replace(/^\/+/, '');

    // Comes before every other case, so no path or method escapes the limit. Exactly 8192 bytes
    // still passes.
    if (requestLineLength(request) > MAX_REQUEST_LINE) {
      writeJson(response, 414, { error: true, message: 'Request-URI Too Long' });
      return;
    }
    // Preflights are answered for any path before routing, so they are not logged and take no
    // fault.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // `/__devapi` is passed on as `/` and `/__devapi/x` as `/x`. These paths get no latency or
    // faults, so the controls keep working while a fault is set.
    if (relative === '__devapi' || relative.startsWith('__devapi/')) {
      const body = method === 'POST' ? await readBody(request) : '';
      const answer = control({ state, faults, matomo, requests }, method, relative.slice('__devapi'.length) || '/', body);
      writeJson(response, answer.status, answer.body);
      return;
    }
    if (SCRIPTS.has(relative)) {
      await serveApi(request, response, relative, search);
      return;
    }
    if (relative === 'analytics/matomo.php') {
      await serveMatomo(request, response, search);
      return;
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    if (readOnly && relative.startsWith('media/') && (await serveMedia(request, response, relative.slice('media/'.length)))) return;
    if (readOnly && (relative === 'site' || relative.startsWith('site/'))) {
      writeAnswer(response, sitePage(fixtures, relative.replace(/^site\/?/, ''), search), requestOrigin(request, ownUrl), method === 'HEAD');
      return;
    }
    // An unknown address under a reserved prefix has to reach the 404; the index fallback in
    // serveWeb could otherwise answer it with the app's page.
    const reserved = RESERVED_PREFIXES.some((prefix) => relative.startsWith(prefix));
    if (readOnly && !reserved && (await serveWeb(request, response, pathname))) return;
    writeJson(response, 404, { error: true, message: `Nothing at ${pathname}` });
  }

  const server = createServer({ maxHeaderSize: MAX_HEADER_SIZE }, (request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error('devapi: request failed:', error instanceof Error ? error.message : 'unknown error');
      // Once headers are out the status cannot change, so the connection is cut to show that the
      // answer is incomplete.
      if (!response.headersSent) writeJson(response, 500, { error: true, message: 'devapi failed to answer' });
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen is reported by this event, not by a throw, so the handler is attached first.
    // It is taken off once the port is bound.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port, address, family } = server.address() as AddressInfo;
  const anyAddress = address === '0.0.0.0' || address === '::';
  const hostText = anyAddress ? 'localhost' : family === 'IPv6' ? `[${address}]` : address;
  ownUrl = `http://${hostText}:${port}`;

  return {
    url: ownUrl,
    port,
    state,
    faults,
    matomo,
    requests,
    fixtures,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close stops new connections but waits for the open ones; a request left hanging
        // would keep it from finishing.
        server.closeAllConnections();
      }),
  };
}
