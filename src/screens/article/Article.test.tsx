import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Article as ArticleRecord } from '@/api/types';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { analyticsLog } from '@/platform/analyticsLog';
import { emitDeviceEvent } from '@/platform/deviceEventChannel';
import { settle, watchAnswers } from '@/testing/answers';
import { fetchArticleRecord } from '@/testing/articleRecords';
import { holdAnswers } from '@/testing/heldAnswers';
import { renderArticleStack } from '@/testing/renderArticleStack';
import { useStandIn } from '@/testing/standIn';

// The article page against the stand-in: seeding from the list record, the
// file redirect, pages without an id, the reload in place, a missing article,
// the device event and the floating bar.

const standIn = useStandIn();

/**
 * Boils the request log down to the article ids of the view calls, in log order, so one comparison
 * checks both how many went out and which. The ids are text here: a page opened with the number
 * 1002 is logged as '1002'.
 */
const views = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('content.php') && request.action === 'view')
    .map((request) => new Map(request.params).get('articleId'));

const listRecord = (id: number): ArticleRecord => fetchArticleRecord(standIn.current(), id);

/**
 * Gives an empty list while the navigator has no state yet, so it can be polled right from the
 * start.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets the page's answers and its 100 ms show delay pass until the check holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  // `waitFor` tries again only when its callback throws, so a false check is turned into an error.
  // Its text names what was still missing when the time runs out.
  await waitFor(() => {
    if (!check()) throw new Error(`waiting for ${what}`);
  });
}

/**
 * On a first load the web view mounts only after the answer is in and the show delay has run, so
 * this covers both.
 */
const bodyShown = () => screen.queryByTestId('article.webView') !== null;

describe('opening', () => {
  test('a list record shows its header at once, then the fetched article and its body', async () => {
    // The delay keeps the answer away long enough to see the seeded header and the loader
    // together; `times: 1` limits it to the first view request.
    standIn.current().faults.add({ script: 'content.php', action: 'view', latencyMs: 400, times: 1 });
    const item = listRecord(1002);
    await renderArticleStack({ id: 1002, url: item.url, item });
    expect(screen.getByTestId('article.hero.title')).toHaveTextContent(String(item.title));
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    await until(bodyShown, 'the body');
    // Exactly one request: the seed fills the header but does not replace the fetch, and the fetch
    // is not repeated.
    expect(views()).toEqual(['1002']);
    expect(screen.queryByTestId('article.loading')).toBeNull();
  });

  // The last column is the expected file id: the number that begins the address's last segment, or
  // the one after the colon in the signature.
  test.each([
    ['an external address', { externalUrl: 'https://site.test/files/123-a-file-title' }, '123'],
    ['a file signature', { signature: 'Velmora\\File:42' }, '42'],
  ])('a record with %s goes to its file listing instead, asking nothing', async (_case, fields, fileId) => {
    const item = { ...listRecord(1000), ...fields };
    // Watches every address from before the render, so that even a request sent on mount would be
    // counted.
    const asked = watchAnswers(() => true);
    await renderArticleStack({ id: item.id, url: item.url, item });
    await until(() => routeNames().includes('Category'), 'the listing');
    expect(routeNames()).not.toContain('Article');
    // The file id arrives as text under `categoryId`, and the record's title becomes the listing's
    // heading parameter.
    expect(currentParams()).toMatchObject({ categoryId: fileId, isFiles: true, noFetchdata: false, category: item.title });
    // Nothing more: neither the article nor the bottom banner.
    await act(settle);
    // Taken off before the count is compared, so a failure of that last comparison does not leave
    // the watch on for later tests.
    asked.restore();
    expect(asked.sent()).toBe(0);
  });

  // The last column lists the ids that should be asked for. The id 1 alone asks nothing, while the
  // same id with `isPush: true` is requested like any other.
  test.each([
    ['no id', {}, []],
    ['the id 1', { id: 1 }, []],
    ['the id 1, pushed', { id: 1, isPush: true }, ['1']],
  ])('a page with %s', async (_case, params, asked) => {
    await renderArticleStack(params);
    // Where no request is expected, the loader's absence is the only sign that the page has
    // settled. The pushed row passes here at once and does its waiting on the next line.
    await until(() => screen.queryByTestId('article.loading') === null || asked.length > 0, 'the page');
    await until(() => views().length === asked.length, 'the requests');
    expect(views()).toEqual(asked);
  });

  test('a deep link asks at once and shows only the loader until the article is in', async () => {
    standIn.current().faults.add({ script: 'content.php', action: 'view', latencyMs: 300, times: 1 });
    // An id as text and no list record: there is nothing to seed the header with, so only the
    // loader can be drawn.
    await renderArticleStack({ id: '1003', isPush: true });
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    expect(screen.queryByTestId('article.hero')).toBeNull();
    await until(bodyShown, 'the body');
    expect(screen.getByTestId('article.hero.title')).toHaveTextContent(String(listRecord(1003).title));
  });

  test('a missing article says so and offers a retry that asks again', async () => {
    await renderArticleStack({ id: 9601, item: listRecord(9601) });
    await until(() => screen.queryByTestId('article.problem') !== null, 'the problem line');
    expect(screen.getByText('This story is no longer available.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article.retry'));
    // The first request is already in the log, so the count reaches 2 only if the press really
    // asked again.
    await until(() => views().length === 2, 'the second request');
  });

  test('a failed request keeps the list record on show, with a retry', async () => {
    // `times: 1` spends the failure on the first request, so the retry further down gets a normal
    // answer.
    standIn.current().faults.add({ script: 'content.php', action: 'view', kind: 'http500', times: 1 });
    const item = listRecord(1004);
    await renderArticleStack({ id: 1004, item });
    await until(() => screen.queryByTestId('article.problem') !== null, 'the problem line');
    expect(screen.getByTestId('article.hero.title')).toHaveTextContent(String(item.title));
    fireEvent.press(screen.getByTestId('article.retry'));
    await until(bodyShown, 'the body');
  });
});

describe('in place', () => {
  test('a navigate with another id reloads the page in place: one page, a new request, no second screen view', async () => {
    // The log is shared by all tests of the file and is emptied in place, because the page writes
    // to this same array.
    analyticsLog.length = 0;
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    act(() => navigate('Article', { id: 1005, item: listRecord(1005) }));
    await until(() => views().length === 2, 'the new request');
    // The new request is logged before its answer has been drawn, so the header needs a wait of
    // its own.
    await until(() => screen.getByTestId('article.hero.title').props.children === listRecord(1005).title, 'the new header');
    expect(routeNames().filter((name) => name === 'Article')).toHaveLength(1);
    expect(analyticsLog.filter((event) => event.name === 'screen_view')).toHaveLength(1);
    // The same id again changes nothing.
    act(() => navigate('Article', { id: '1005' }));
    // The id came as the text '1005' while the page was opened in place with the number 1005; the
    // two count as the same article, so no third request appears.
    expect(views()).toEqual(['1002', '1005']);
  });
});

describe('in place, another id', () => {
  // Undefined while no hero is drawn, which lets a test poll it in the middle of a load.
  const title = () => screen.queryByTestId('article.hero.title')?.props.children as unknown;
  // Matches by substring, so an id that begins another one would match both: 100 would also catch
  // 1005. The ids used here all have four digits.
  const isView = (id: number) => (address: string) => address.includes('action=view') && address.includes(`articleId=${id}`);

  test('shows the loader, not the article before it, until the new one is in; a failure keeps it out too', async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    // A hold keeps the loading state for as long as the checks need it, where a fixed latency
    // would race with them.
    const held = holdAnswers(isView(1005));
    try {
      act(() => navigate('Article', { id: 1005 }));
      await until(() => held.waiting() === 1, 'the new request');
      expect(screen.getByTestId('article.loading')).toBeTruthy();
      expect(screen.queryByTestId('article.hero')).toBeNull();
      expect(screen.queryByTestId('article.bar')).toBeNull();
      // Added while the request is still held, so it has to be in place before `releaseAll` lets
      // the request go on to its failure.
      standIn.current().faults.add({ script: 'content.php', action: 'view', kind: 'http500', times: 1 });
      held.releaseAll();
      await until(() => screen.queryByTestId('article.problem') !== null, 'the problem line');
      // The navigate carried no list record, so after the failure the page has no title for 1005
      // and must not fall back on that of 1002.
      expect(title()).not.toBe(listRecord(1002).title);
    } finally {
      held.restore();
    }
  });

  test("drops an older id's answer that comes after a newer id's", async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    // Only 1005 is held. The request for 1006 passes freely, which is how the newer article gets
    // in first.
    const held = holdAnswers(isView(1005));
    const slow = watchAnswers(isView(1005));
    try {
      act(() => navigate('Article', { id: 1005 }));
      await until(() => held.waiting() === 1, 'the slow request');
      act(() => navigate('Article', { id: 1006 }));
      await until(() => title() === listRecord(1006).title && bodyShown(), 'the newer article');
      held.releaseAll();
      // The watch sees the answer before the page has necessarily dealt with it. The extra
      // `setImmediate` turn gives a wrongly accepted answer time to reach the screen; without it
      // the last check could pass too early.
      await until(() => slow.answered() === 1, 'the older answer');
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(title()).toBe(listRecord(1006).title);
    } finally {
      // Undone in the reverse order of their setup.
      slow.restore();
      held.restore();
    }
  });
});

describe('the related stories', () => {
  const relatedIds = (id: number) => (listRecord(id).related as ArticleRecord[]).map((record) => String(record.id));
  /** The articles the carousel was handed, each once (it repeats them to fill its stack). */
  const cardIds = () =>
    (screen.UNSAFE_getAllByProps({ testID: 'article.related.cards' })[0].props.data as { item: ArticleRecord }[]).map((slide) => String(slide.item.id));

  // The last column is how many related records are dropped from the front: 1 for article 1000, 0
  // for article 1001.
  test.each([
    ['leave out the first when it is the story in the other language', 1000, 1],
    ['keep the first when it is in the reader\'s language', 1001, 0],
  ])('%s', async (_case, id, skipped) => {
    const related = relatedIds(id);
    // Checks the fixture before the page: an Arabic letter in the first related title gives 1,
    // none gives 0, and that must agree with the row. If the data changed, the test would fail
    // here and not at the cards.
    expect(Number(/[\u0600-\u06FF]/.test(String((listRecord(id).related as ArticleRecord[])[0].title)))).toBe(skipped);
    await renderArticleStack({ id, item: listRecord(id) });
    await until(() => screen.queryByTestId('article.related') !== null, 'the related stories');
    // The set removes the carousel's repeats, and both sides are sorted, so this checks which
    // stories are there but not their order.
    expect([...new Set(cardIds())].sort()).toEqual(related.slice(skipped).sort());
  });
});

describe('the device event', () => {
  test('another article is pushed by the page in front only, never its own', async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    // The page was opened with the number 1002 and the event brings it as text, so this also
    // covers the comparison across types.
    act(() => emitDeviceEvent('event.fromNotification', { articleId: '1002' }));
    expect(routeNames()).toEqual(['Article']);
    act(() => emitDeviceEvent('event.fromNotification', { articleId: 1006 }));
    await until(() => routeNames().length === 2, 'the pushed page');
    // The event carried a number; the pushed route gets it as text, with nothing else but the push
    // mark.
    expect(currentParams()).toEqual({ id: '1006', isPush: true });
    // Two pages now listen; only the one in front answers.
    act(() => emitDeviceEvent('event.fromNotification', { articleId: 1007 }));
    await until(() => routeNames().length === 3, 'one more page');
    // 'x1' is not accepted as an article id, so the page in front stays as it is.
    act(() => emitDeviceEvent('event.fromNotification', { articleId: 'x1' }));
    expect(routeNames()).toHaveLength(3);
  });
});

describe('scrolling', () => {
  // With a content height of 4000 and a window of 800 there is plenty left to scroll, so the
  // short-page lock stays out of these tests.
  const scrollTo = (y: number, extra: object = {}) =>
    fireEvent.scroll(screen.getByTestId('article.scroll'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 4000 }, layoutMeasurement: { height: 800 }, ...extra },
    });

  test('the bar hides while dragging on and shows while dragging back; a fling leaves it', async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    const scroll = screen.getByTestId('article.scroll');
    // The bar follows the direction only between drag start and drag end. Here 0 to 300 moves on
    // and hides it, and 300 to 200 moves back and shows it.
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 4000 }, layoutMeasurement: { height: 800 } } });
    scrollTo(300);
    expect(screen.queryByTestId('article.bar')).toBeNull();
    scrollTo(200);
    expect(screen.getByTestId('article.bar')).toBeTruthy();
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 200 }, contentSize: { height: 4000 }, layoutMeasurement: { height: 800 } } });
    // From 200 to 900 is a move onwards, which would hide the bar during a drag; after the drag
    // has ended it leaves the bar alone.
    scrollTo(900);
    expect(screen.getByTestId('article.bar')).toBeTruthy();
  });

  test('coming back to the page scrolls it to the top', async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    scrollTo(900);
    // Another screen on top takes the focus from the article page, and going back returns it,
    // which is what triggers the scroll.
    act(() => navigate('Comments', {}));
    await until(() => navigationRef.getCurrentRoute()?.name === 'Comments', 'the next screen');
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    // The page also scrolls to the top on its first focus. Without clearing, that earlier call
    // would satisfy the check below.
    scrolls.mockClear();
    act(() => navigationRef.goBack());
    await until(() => navigationRef.getCurrentRoute()?.name === 'Article', 'the page again');
    expect(scrolls).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  test('a page hardly taller than its window stops scrolling until its body reports a size', async () => {
    await renderArticleStack({ id: 1002, item: listRecord(1002) });
    await until(bodyShown, 'the body');
    // A content height of 810 in a window of 800 leaves only 10 to scroll, little enough for the
    // page to lock itself.
    fireEvent.scroll(screen.getByTestId('article.scroll'), {
      nativeEvent: { contentOffset: { y: 5 }, contentSize: { height: 810 }, layoutMeasurement: { height: 800 } },
    });
    expect(screen.getByTestId('article.scroll').props.scrollEnabled).toBe(false);
  });
});
