/*
 * Runs the tracker with the global `fetch` replaced, so that what it posts can be read back
 * without a server. The replacement decodes each form body and adds it to `sent`, and the tests
 * compare those entries by position. Each hit is therefore awaited before the next one goes out.
 * The last test swaps in a `fetch` that rejects, to follow the failure path.
 */
import { createMatomoTracker } from './matomoTracker';

/**
 * `order` keeps the field names as they stood in the body, because comparing `fields` as an object
 * ignores key order.
 */
type Sent = { url: string; method?: string; contentType?: string; fields: Record<string, string>; order: string[] };

const sent: Sent[] = [];

beforeEach(() => {
  sent.length = 0;
  // Installed again before each test, so the rejecting `fetch` of one test cannot reach another.
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const form = new URLSearchParams(String(init?.body));
    sent.push({
      url: String(url),
      method: init?.method,
      contentType: (init?.headers as Record<string, string>)['Content-Type'],
      fields: Object.fromEntries(form),
      order: [...form.keys()],
    });
    return new Response('', { status: 204 });
  }) as typeof fetch;
});

describe('Matomo hits', () => {
  it('posts a form-encoded hit with the fixed fields, and a user id only when signed in', async () => {
    await createMatomoTracker({ urlBase: 'http://matomo.test/' }).trackAction('ScreenView / Home');
    await createMatomoTracker({ urlBase: 'http://matomo.test/', userId: '42' }).trackAction('AppStart');
    expect(sent[0]).toMatchObject({
      url: 'http://matomo.test/matomo.php',
      method: 'POST',
      contentType: expect.stringContaining('application/x-www-form-urlencoded'),
      fields: { idsite: '19', rec: '1', apiv: '1', send_image: '0', action_name: 'ScreenView / Home' },
      order: ['idsite', 'rec', 'apiv', 'send_image', 'action_name'],
    });
    // `toMatchObject` accepts extra fields, so the absence of `uid` needs a check of its own.
    expect(sent[0].fields).not.toHaveProperty('uid');
    expect(sent[1].fields).toMatchObject({ uid: '42', action_name: 'AppStart' });
    expect(sent[1].order).toEqual(['idsite', 'rec', 'apiv', 'uid', 'send_image', 'action_name']);
  });

  it('sends the app start, events and caller fields', async () => {
    const tracker = createMatomoTracker({ urlBase: 'http://matomo.test/' });
    await tracker.trackAppStart();
    await tracker.trackEvent('Podcast', 'play', 'episode_en');
    await tracker.trackAction('Article / Title', { dimension1: 'Politics' });
    expect(sent.map((hit) => hit.fields)).toEqual([
      expect.objectContaining({ action_name: 'App / start' }),
      expect.objectContaining({ e_c: 'Podcast', e_a: 'play', e_n: 'episode_en' }),
      expect.objectContaining({ action_name: 'Article / Title', dimension1: 'Politics' }),
    ]);
  });

  it('drops a failed hit with a warning that names no address', async () => {
    // The error's message holds the address on purpose: logging the error's text would fail the
    // check below.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch http://matomo.test/matomo.php');
    }) as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise must resolve even so, since callers may send a hit without catching.
    await expect(createMatomoTracker({ urlBase: 'http://matomo.test/' }).trackAppStart()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('matomo.test');
    warn.mockRestore();
  });
});
