/*
 * Runs the request functions against an HTTP server in the same process, so statuses, headers,
 * bodies and timeouts pass through real sockets. The server picks its answer by path and starts
 * before the first case, which is what gives `base` its address. Two shared records link server
 * and cases: `lastForm` keeps what a form post delivered, and `held` lets a case hold answers back
 * until it has seen how many requests arrived. Cases that use `held` first start their calls, then
 * wait for arrivals, then release the answers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleError } from '@/util/handleError';

import { apiGet, asList, plainFetch, postForm, type RequestOptions } from './request';

// A tiny server answering by path, so the module is tested over real HTTP.
let server: Server;
let base: string;
let lastForm: { method?: string; contentType?: string; body: string } | undefined;
// Requests to /held wait until the test lets them go, so that several are
// surely out at once; `held` counts the ones that reached the server.
let held: { count: number; open: boolean; waiting: (() => void)[] } = { count: 0, open: false, waiting: [] };

beforeAll(async () => {
  server = createServer((req, res) => {
    // The query is dropped before matching, so `/held?a=1` and `/held?a=2` are different addresses
    // to the client but the same route here.
    const path = (req.url ?? '').split('?')[0];
    const json = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    switch (path) {
      case '/ok':
        return json(200, { error: false, data: [{ id: 1 }], total: 1, method: req.method, accept: req.headers.accept });
      case '/refused':
        // A refusal arrives with status 200, so `apiGet` reports it as `ok: true`; only the
        // `error` field inside `data` tells it apart.
        return json(200, { error: true, message: 'Wrong key' });
      case '/used-email':
        return json(409, { error: true, message: 'USED_EMAIL' });
      case '/html':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        return res.end('<html>oops</html>');
      case '/list':
        // Valid JSON, but an array: it parses and then fails the record check, which gives kind
        // `parse`.
        return json(200, [1, 2]);
      case '/form': {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString()));
        req.on('end', () => {
          // Stored before the answer is sent, so the record is in place by the time `postForm`
          // resolves.
          lastForm = { method: req.method, contentType: req.headers['content-type'], body };
          res.writeHead(204);
          res.end();
        });
        return;
      }
      case '/held':
        held.count += 1;
        // `held.count` is read when the answer is released, not when the request arrives: two
        // requests released together would both carry `n: 2`.
        held.waiting.push(() => json(200, { error: false, data: [{ n: held.count }], method: req.method }));
        // `splice(0)` empties the list as it hands the answers over, so no response is written
        // twice.
        if (held.open) held.waiting.splice(0).forEach((answer) => answer());
        return;
      case '/hang':
        return; // never answers
      default:
        return json(404, {});
    }
  });
  // Port 0 lets the system pick a free port; the real number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `/hang` leaves its responses open, and `close` waits for open connections to end, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A function because `base` is still unset when the file loads. Each case swaps `PATH` for a
 * route.
 */
const secretAddress = () => `${base}/PATH?key=dev-cms-key&token=tok-secret&password=hunter2`;

describe('apiGet', () => {
  it('resolves an answer, including a refusal, as a result', async () => {
    const ok = await apiGet(`${base}/ok?key=k`);
    expect(ok).toMatchObject({ ok: true, status: 200, data: { error: false, total: 1, method: 'GET' } });
    const refused = await apiGet(`${base}/refused`);
    expect(refused).toMatchObject({ ok: true, data: { error: true, message: 'Wrong key' } });
  });

  it('sends the method and headers it is given', async () => {
    const result = await apiGet(`${base}/ok`, { method: 'POST', headers: { Accept: 'Application/json' } });
    expect(result).toMatchObject({ ok: true, data: { method: 'POST', accept: 'Application/json' } });
  });

  it.each([
    ['an HTTP failure, with its body', '/used-email', { kind: 'http', status: 409, body: { message: 'USED_EMAIL' } }],
    ['a body that is not JSON', '/html', { kind: 'parse', status: 200 }],
    ['JSON that is not an object', '/list', { kind: 'parse' }],
    ['an HTTP failure without JSON', '/missing', { kind: 'http', status: 404 }],
  ])('fails for %s', async (_label, path, expected) => {
    expect(await apiGet(base + path)).toMatchObject({ ok: false, ...expected });
  });

  it('fails a request that hangs after its timeout, and one that cannot connect', async () => {
    // The timer sets its flag before aborting, which is how the same rejected fetch becomes
    // `timeout` here and `network` on the next line.
    expect(await apiGet(`${base}/hang`, { timeoutMs: 100 })).toMatchObject({ ok: false, kind: 'timeout' });
    expect(await apiGet('http://127.0.0.1:1/nothing')).toMatchObject({ ok: false, kind: 'network' });
  });
});

describe('plainFetch', () => {
  it('reads the body whatever the status', async () => {
    // `apiGet` turns this same 409 into an `http` failure; `plainFetch` ignores the status and
    // judges the body alone.
    expect(await plainFetch(`${base}/used-email`)).toMatchObject({ ok: true, status: 409, data: { message: 'USED_EMAIL' } });
    expect(await plainFetch(`${base}/html`)).toMatchObject({ ok: false, kind: 'parse' });
  });
});

describe('identical GETs in flight', () => {
  beforeEach(() => {
    held = { count: 0, open: false, waiting: [] };
  });

  const arrived = async (count: number) => {
    // `setImmediate` gives the event loop a turn each time round, without which the server in this
    // process could not accept the request being waited for.
    while (held.count < count) await new Promise((resolve) => setImmediate(resolve));
  };
  // Answers the waiting requests, and from then on every later one at once.
  const release = () => {
    held.open = true;
    for (const answer of held.waiting.splice(0)) answer();
  };

  it('share one request and one answer, each caller with its own copy', async () => {
    // `plainFetch` passes empty headers and `apiGet` none; both give the same sharing key, so all
    // three calls join one request.
    const calls = [apiGet(`${base}/held?a=1`), apiGet(`${base}/held?a=1`), plainFetch(`${base}/held?a=1`)];
    await arrived(1);
    release();
    const results = await Promise.all(calls);
    expect(held.count).toBe(1);
    for (const result of results) expect(result).toMatchObject({ ok: true, data: { data: [{ n: 1 }] } });
    const [first, second] = results;
    // Different objects show that each caller parsed the shared text itself, so changing one
    // result leaves the others alone.
    expect(first.ok && second.ok && first.data !== second.data).toBe(true);
  });

  it('send the same GET again once the first has answered', async () => {
    const first = apiGet(`${base}/held?a=2`);
    await arrived(1);
    release();
    // The in-flight entry goes away once its request settles, so the second call must start after
    // this to be sent anew.
    await first;
    held.open = false;
    const again = apiGet(`${base}/held?a=2`);
    await arrived(2);
    release();
    expect(await again).toMatchObject({ ok: true, data: { data: [{ n: 2 }] } });
  });

  it.each<[string, { url: string; options?: RequestOptions }]>([
    ['another address', { url: '/held?a=4' }],
    ['other headers', { url: '/held?a=3', options: { headers: { Accept: 'application/json' } } }],
    ['a POST', { url: '/held?a=3', options: { method: 'POST' } }],
  ])('are not shared with %s', async (_label, other) => {
    const calls = [apiGet(`${base}/held?a=3`), apiGet(base + other.url, other.options)];
    // If the two calls were shared, the count would stay at 1 and this wait would not end.
    await arrived(2);
    release();
    await Promise.all(calls);
    expect(held.count).toBe(2);
  });
});

describe('postForm', () => {
  it('posts the encoded body as a form and resolves to the status', async () => {
    expect(await postForm(`${base}/form`, 'idsite=19&action_name=A%20B')).toEqual({ ok: true, status: 204 });
    expect(lastForm).toEqual({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      body: 'idsite=19&action_name=A%20B',
    });
  });

  it('fails with the status of a refused post, and with its kind when it cannot connect', async () => {
    expect(await postForm(`${base}/missing`, 'a=1')).toMatchObject({ ok: false, kind: 'http', status: 404 });
    // The whole result is compared, so the fixed message is shown to carry nothing of the address
    // or its token.
    expect(await postForm('http://127.0.0.1:1/matomo.php?token=tok-secret', 'a=1')).toEqual({
      ok: false,
      kind: 'network',
      message: 'Network Error',
    });
  });
});

describe('failures never leak an address', () => {
  it('keeps keys, tokens and passwords out of messages and logs', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failures = await Promise.all([
      apiGet(secretAddress().replace('PATH', 'hang'), { timeoutMs: 50 }),
      apiGet('http://127.0.0.1:1/x?key=dev-cms-key&token=tok-secret&password=hunter2'),
      apiGet(secretAddress().replace('PATH', 'html')),
      plainFetch(secretAddress().replace('PATH', 'missing')),
    ]);
    // The address is handed to `handleError` as well, so its returned text and whatever it logs
    // through `console.error` are checked along with the results.
    const texts = failures.map((failure) => handleError(failure, secretAddress()));
    const everything = JSON.stringify([failures, texts, logged.mock.calls]);
    for (const secret of ['dev-cms-key', 'tok-secret', 'hunter2', '127.0.0.1']) expect(everything).not.toContain(secret);
    logged.mockRestore();
  });
});

describe('asList', () => {
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ id: 2 }, [{ id: 2 }]],
    [undefined, []],
    ['', []],
    [null, []],
  ])('reads %j as %j', (value, expected) => {
    // Arrays come back as they are and a lone record is wrapped; an empty string is neither, so it
    // gives an empty list like null and undefined.
    expect(asList(value)).toEqual(expected);
  });
});
