/*
 * Checks how an article record becomes Matomo hits and Firebase events: first the custom fields,
 * then the screen view, the page action and scroll depth. Most tests put a recording tracker into
 * `matomoRef` and compare its calls, and often `analyticsLog`, with what the record should give.
 * The assertions count on that log being empty when a test starts. Thresholds already reported
 * live in a `sent` object that the caller passes from one drag to the next. The last test uses the
 * real tracker and reads the hits where they arrive.
 */
import { waitFor } from '@testing-library/react-native';

import { matomoRef } from '@/analytics/matomoRef';
import { createMatomoTracker, type HitFields, type MatomoTracker } from '@/analytics/matomoTracker';
import { getArticle } from '@/api/content';
import { apiGet } from '@/api/request';
import type { Article } from '@/api/types';
import { analyticsLog } from '@/platform/analyticsLog';
import { useStandIn } from '@/testing/standIn';

import {
  articleCustomFields,
  createSentThresholds,
  handleMatomo,
  handleScrollMatomo,
  logArticleScreenView,
  type SentThresholds,
} from './articleAnalytics';

type Call = { kind: 'action'; name: string; fields?: HitFields } | { kind: 'event'; category: string; action: string; name?: string; fields?: HitFields };

/** A tracker that keeps what it is asked to send. */
function recordingTracker(): MatomoTracker & { calls: Call[] } {
  // The returned object exposes this same array, so a test sees calls made after it took the
  // tracker.
  const calls: Call[] = [];
  return {
    calls,
    // The push runs before the promise is returned, so tests can read `calls` without awaiting;
    // `void` drops the new length that `push` gives back.
    trackAction: async (name, fields) => void calls.push({ kind: 'action', name, fields }),
    trackAppStart: async () => undefined,
    trackEvent: async (category, action, name, fields) => void calls.push({ kind: 'event', category, action, name, fields }),
  };
}

const news = { id: 51, name: 'News', parentId: null, typeId: { typeId: 5, locale: 'en', name: 'English' } };
/**
 * The overrides are spread last, so `{ title: undefined }` really removes the default title.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: 1003,
  title: 'Young coders build an app',
  url: 'http://localhost:8090/site/english/article/1003-young-coders',
  url_relative: '/english/article/1003-young-coders',
  categories: [news] as unknown as Article['categories'],
  ...fields,
});

const firebaseNames = () => analyticsLog.map((event) => event.name);
/**
 * Page actions are left out; an event becomes one string, such as `ScrollDepth 10 1003` for
 * threshold 10 of article 1003.
 */
const depthEvents = (tracker: { calls: Call[] }) =>
  tracker.calls.flatMap((call) => (call.kind === 'event' ? [`${call.category} ${call.action} ${call.name ?? ''}`] : []));

// The reference is shared module state, so a tracker left in it would receive the next test's
// hits.
afterEach(() => {
  matomoRef.current = undefined;
});

describe('articleCustomFields', () => {
  // The cast lets rows hold incomplete categories that the type would refuse.
  const categories = (...list: unknown[]) => list as Article['categories'];
  // Only the first category counts: the second row lists `news` after category 41 and still
  // expects 41 with parent 40. A missing id or parent is written as '0', whereas a missing type
  // leaves `dimension4` out.
  it.each<[string, Partial<Article>, Record<string, unknown>]>([
    ['a top category of type 5', {}, { dimension1: '51', dimension2: '0', dimension3: '0', dimension4: 5 }],
    [
      'a category with a parent gives the parent',
      { categories: categories({ id: 41, parentId: 40, typeId: { typeId: 5 } }, news) },
      { dimension1: '41', dimension2: '40', dimension3: '0', dimension4: 5 },
    ],
    ['a parent id 0 counts as none', { categories: categories({ id: 7, parentId: 0, typeId: { typeId: 1 } }) }, { dimension1: '7', dimension2: '0', dimension3: '0', dimension4: 1 }],
    ['no category', { categories: [] }, { dimension1: '0', dimension2: '0', dimension3: '0' }],
    ['no categories at all', { categories: undefined }, { dimension1: '0', dimension2: '0', dimension3: '0' }],
    ['a first category without id or type', { categories: categories({ name: 'x', parentId: null }) }, { dimension1: '0', dimension2: '0', dimension3: '0' }],
    ['a bare type id', { categories: categories({ id: '26', parentId: '25', typeId: 1 }) }, { dimension1: '26', dimension2: '25', dimension3: '0', dimension4: 1 }],
  ])('%s', (_case, fields, dimensions) => {
    const record = article(fields);
    // The strict comparison also fails on a `dimension4` key that is present but undefined, which
    // `toEqual` would accept.
    expect(articleCustomFields(record)).toStrictEqual({ url: record.url, ...dimensions });
  });

  it('writes "" for an article without an address', () => {
    expect(articleCustomFields({ id: 1 }).url).toBe('');
  });
});

describe('the screen view', () => {
  // Without a record, `screen_name` and `page_path` are absent, while the address fields stay as
  // empty strings. A missing id is reported as 1, and an id given as a string stays a string.
  it.each<[string, Parameters<typeof logArticleScreenView>[0], Record<string, unknown>]>([
    [
      'from a list, with the record’s relative address',
      { id: 1003, url: 'http://localhost:8090/site/english/article/1003-young-coders', item: article() },
      {
        screen_name: '/english/article/1003-young-coders',
        screen_class: 'Article',
        article_id: 1003,
        article_url: 'http://localhost:8090/site/english/article/1003-young-coders',
        page_path: '/english/article/1003-young-coders',
        url: 'http://localhost:8090/site/english/article/1003-young-coders',
      },
    ],
    ['from a deep link: no record, no address', { id: '1003', isPush: true }, { screen_class: 'Article', article_id: '1003', article_url: '', url: '' }],
    ['without an id', {}, { screen_class: 'Article', article_id: 1, article_url: '', url: '' }],
  ])('%s', (_case, route, params) => {
    logArticleScreenView(route);
    // This comparison ignores keys set to undefined; the key list checked below does not.
    expect(analyticsLog).toEqual([{ name: 'screen_view', params }]);
    // The order the parameters are written in, too.
    expect(Object.keys(analyticsLog[0].params)).toEqual(Object.keys(params));
  });
});

describe('the page action', () => {
  it('names the action by the title and carries the custom fields', () => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    handleMatomo(article());
    expect(tracker.calls).toEqual([
      { kind: 'action', name: 'Young coders build an app', fields: { url: article().url, dimension1: '51', dimension2: '0', dimension3: '0', dimension4: 5 } },
    ]);
  });

  it('sends nothing for an article without a title, or without a tracker', () => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    handleMatomo(article({ title: '' }));
    handleMatomo(article({ title: undefined }));
    expect(tracker.calls).toEqual([]);
    // The second half of the case: with no tracker set, the call must return quietly.
    matomoRef.current = undefined;
    expect(() => handleMatomo(article())).not.toThrow();
  });
});

describe('scroll depth', () => {
  // A page whose scrollable length is 1000 points: the offset in tenths of a percent.
  const dragEnd = (offset: number, sent: SentThresholds, record = article()) =>
    handleScrollMatomo({ offset, contentHeight: 1844, viewportHeight: 844, record, sent });

  it('sends each threshold once, in rising order: 30 %, then 60 %, then back to 20 %', () => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    // One object serves all three drags, and the handler marks it in place. That is why going back
    // to 20 % sends nothing: 10 is already marked.
    const sent = createSentThresholds();

    expect(dragEnd(300, sent)).toEqual([10, 25]);
    expect(depthEvents(tracker)).toEqual(['ScrollDepth 10 1003', 'ScrollDepth 25 1003']);
    // Firebase gets no event for the 10 % threshold, although the tracker does and the returned
    // list includes it.
    expect(firebaseNames()).toEqual(['scroll_depth_25']);

    expect(dragEnd(600, sent)).toEqual([50]);
    expect(dragEnd(200, sent)).toEqual([]);
    expect(depthEvents(tracker)).toEqual(['ScrollDepth 10 1003', 'ScrollDepth 25 1003', 'ScrollDepth 50 1003']);
    expect(firebaseNames()).toEqual(['scroll_depth_25', 'scroll_depth_50']);
    expect(sent).toEqual({ 10: true, 25: true, 50: true, 75: false, 100: false });

    // Every event carries the shown record's custom fields.
    expect(tracker.calls.every((call) => call.kind === 'event' && call.fields?.dimension1 === '51' && call.fields.dimension4 === 5)).toBe(true);
  });

  it('at exactly 100 % sends everything not yet sent, 100 last, and cuts 99.9 % to 99', () => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    const sent = createSentThresholds();
    // 999 of 1000 is 99.9 %, cut to 99, so 100 stays unsent until the offset reaches the full
    // length.
    expect(dragEnd(999, sent)).toEqual([10, 25, 50, 75]);
    expect(dragEnd(1000, sent)).toEqual([100]);
    // The second word of each string is the event's action, which is the threshold.
    expect(depthEvents(tracker).map((event) => event.split(' ')[1])).toEqual(['10', '25', '50', '75', '100']);
    expect(firebaseNames()).toEqual(['scroll_depth_25', 'scroll_depth_50', 'scroll_depth_75', 'scroll_depth_100']);
  });

  it('counts an offset of exactly three quarters of a fractional length as 75 %', () => {
    const sent = createSentThresholds();
    // 0.75 × 1234 = 925.5: no rounding of the share may take it under 75.
    expect(handleScrollMatomo({ offset: 925.5, contentHeight: 2078, viewportHeight: 844, record: article(), sent })).toEqual([10, 25, 50, 75]);
  });

  // The scrollable length is content minus viewport, here 1000 in the overscroll rows. 1010 then
  // gives 101 %, 844 − 844 leaves nothing to divide by, and 600 − 844 is negative.
  it.each([
    ['an overscroll past the top', -40, 1844],
    ['an overscroll past the end', 1010, 1844],
    ['a page no taller than its viewport', 0, 844],
    ['a page shorter than its viewport', 10, 600],
    ['a measure that is not a number', Number.NaN, 1844],
  ])('sends nothing for %s', (_case, offset, contentHeight) => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    const sent = createSentThresholds();
    expect(handleScrollMatomo({ offset, contentHeight, viewportHeight: 844, record: article(), sent })).toEqual([]);
    // The thresholds must stay unmarked, so that a later valid drag can still report them.
    expect(sent).toEqual(createSentThresholds());
    expect(tracker.calls).toEqual([]);
    expect(analyticsLog).toEqual([]);
  });

  it('an article without a title sends no page action, but its depth events go out', () => {
    const tracker = recordingTracker();
    matomoRef.current = tracker;
    const untitled = article({ title: '' });
    handleMatomo(untitled);
    // Half of the length passes 10, 25 and 50, hence three events and no action among them.
    dragEnd(500, createSentThresholds(), untitled);
    expect(tracker.calls.map((call) => call.kind)).toEqual(['event', 'event', 'event']);
    expect(firebaseNames()).toEqual(['scroll_depth_25', 'scroll_depth_50']);
  });

  it('goes on to Firebase without a tracker, and past a tracker that throws or rejects', async () => {
    // The spy keeps the expected warnings out of the output and lets them be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = createSentThresholds();
    // Without a tracker the thresholds are still marked as sent, so 10 and 25 are not repeated
    // once a tracker is there.
    expect(dragEnd(300, sent)).toEqual([10, 25]);

    // The two ways a tracker can fail: the action throws at once, the event returns a promise that
    // rejects.
    matomoRef.current = {
      trackAction: () => {
        throw new Error('refused');
      },
      trackAppStart: async () => undefined,
      trackEvent: () => Promise.reject(new Error('refused')),
    };
    expect(() => handleMatomo(article())).not.toThrow();
    expect(dragEnd(800, sent)).toEqual([50, 75]);
    expect(firebaseNames()).toEqual(['scroll_depth_25', 'scroll_depth_50', 'scroll_depth_75']);
    // One warning for the thrown action and one for each of the rejected events, 50 and 75.
    // Rejections are handled later than the call, so the count has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
    warn.mockRestore();
  });
});

describe('the hits the stand-in receives', () => {
  const standIn = useStandIn();

  it('are a page action and depth events with the article’s fields, as the tracker posts them', async () => {
    const answer = await apiGet<Article[]>(getArticle({ id: 1000 }));
    const record = answer.ok ? answer.data.data?.[0] : undefined;
    // Fails with a clear message when the record did not arrive, and narrows the type for the
    // lines below.
    if (record === undefined) throw new Error('The stand-in sent no article 1000.');
    matomoRef.current = createMatomoTracker({ userId: '1' });

    handleMatomo(record);
    // 260 of 1000 is 26 %, which passes 10 and 25; with the page action that makes three hits.
    handleScrollMatomo({ offset: 260, contentHeight: 1844, viewportHeight: 844, record, sent: createSentThresholds() });

    await waitFor(() => expect(standIn.current().matomo.list()).toHaveLength(3));
    const hits = standIn.current().matomo.list().map((hit) => hit.fields);
    // `dimension4` is expected as '5' here, not 5, because the posted fields are read back as
    // text.
    const fields = { url: record.url, dimension1: '51', dimension2: '0', dimension3: '0', dimension4: '5' };
    const base = { idsite: '19', rec: '1', apiv: '1', uid: '1', send_image: '0' };
    // The order of arrival is left open. The wait for three hits above, together with three
    // distinct expected ones, still rules out an extra hit.
    expect(hits).toEqual(
      expect.arrayContaining([
        { ...base, action_name: record.title, ...fields },
        { ...base, e_c: 'ScrollDepth', e_a: '10', e_n: '1000', ...fields },
        { ...base, e_c: 'ScrollDepth', e_a: '25', e_n: '1000', ...fields },
      ]),
    );
  });
});
