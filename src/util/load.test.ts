/*
 * Runs `load` against a replaced global `fetch` that serves canned answers by path. The tests
 * follow the three outcomes, a list, a refusal and a failure, and use a spy on `console.error` to
 * check what reaches the log. The stub and the spy are set up before each test and undone after
 * it.
 */
import { load } from './load';

// Answers of our own, by path; the address carries secrets that must never be logged.
const answers: Record<string, () => Response> = {
  '/list': () => Response.json({ error: false, data: [{ id: 1 }, { id: 2 }], total: 12 }),
  '/record': () => Response.json({ error: false, data: { id: 7 } }),
  '/bare': () => Response.json({ fid: 5001 }),
  '/refused': () => Response.json({ error: true, message: 'Wrong key' }),
  '/refused-quietly': () => Response.json({ error: true, message: '' }),
  '/used-email': () => Response.json({ error: true, message: 'USED_EMAIL' }, { status: 409 }),
  '/broken': () => new Response('<html>down</html>', { status: 502 }),
};

const realFetch = globalThis.fetch;
let logged: jest.SpyInstance;

beforeEach(() => {
  globalThis.fetch = (async (input: string | URL | Request) => {
    // Only the path picks the answer; the query with its key and token plays no part.
    const path = new URL(String(input)).pathname;
    const answer = answers[path];
    // An unlisted path rejects as a lost connection would. The message holds the full address, so
    // logging the raw error text would expose the secrets.
    if (answer === undefined) throw new TypeError(`Failed to fetch ${String(input)}`);
    // Builds a new Response per request, since a body can be read only once.
    return answer();
  }) as typeof fetch;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `fetch` was assigned by hand, so restoring the spy would not bring it back.
  globalThis.fetch = realFetch;
  logged.mockRestore();
});

const at = (path: string) => `http://api.test${path}?key=dev-cms-key&token=tok-secret`;

describe('load', () => {
  it.each([
    ['a list', '/list', [{ id: 1 }, { id: 2 }]],
    ['a lone record as a list of one', '/record', [{ id: 7 }]],
    ['an answer without data as no list, keeping its members', '/bare', []],
  ])('reads %s', async (_case, path, list) => {
    const result = await load(at(path));
    expect(result).toMatchObject({ kind: 'list', list });
    if (path === '/bare') expect(result).toMatchObject({ answer: { fid: 5001 } });
  });

  // The second path sends an empty message, so `refusalMessage` falls back to "Error".
  it.each([
    ['/refused', 'Wrong key'],
    ['/refused-quietly', 'Error'],
  ])('reads a refusal of %s with the message %p, logging nothing', async (path, message) => {
    expect(await load(at(path))).toMatchObject({ kind: 'refused', message, answer: { error: true } });
    expect(logged).not.toHaveBeenCalled();
  });

  it('fails with the failure’s kind and logs only a safe message', async () => {
    expect(await load(at('/nowhere'))).toMatchObject({ kind: 'failed', failure: { kind: 'network' } });
    expect(await load(at('/broken'))).toMatchObject({ kind: 'failed', failure: { kind: 'http', status: 502 } });
    expect(logged).toHaveBeenCalled();
    // Looks through the arguments of every logged call for the token, the key and the host that
    // `at` puts into the address.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/tok-secret|dev-cms-key|api\.test/);
  });

  it('reads the body whatever the status with the plain variant', async () => {
    // One 409 answer read two ways: by default the status makes it a failure and its text is not
    // reported, while the plain variant reads the body, finds `error: true` and gives a refusal
    // with the message.
    expect(await load(at('/used-email'))).toMatchObject({ kind: 'failed', failure: { kind: 'http', status: 409 } });
    expect(await load(at('/used-email'), { plain: true })).toMatchObject({ kind: 'refused', message: 'USED_EMAIL' });
  });
});
