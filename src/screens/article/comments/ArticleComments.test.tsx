import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import type { Article, ReaderComment, SignedInUser } from '@/api/types';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { setMyComments } from '@/state/commentsSlice';
import { settle, watchAnswers } from '@/testing/answers';
import { fetchArticleRecord } from '@/testing/articleRecords';
import { renderArticleCommentsStack } from '@/testing/renderArticleCommentsStack';
import { useStandIn } from '@/testing/standIn';
import { Images } from '@/ui/images';

// The article comments screen against the stand-in: the list and its count,
// posting and what follows it, refusals and failures, articles without an id,
// the article row, and the input with its focus timer.

const standIn = useStandIn();

/**
 * The signed-in reader of these tests. The photo address is compared with the picture beside the
 * input, so the two must stay the same.
 */
const READER: SignedInUser = {
  token: 'tok-reader-1',
  visitor: { userId: 1, displayName: 'Nadia Farouk', photo: 'http://localhost:8090/media/img/person-1.jpg' },
};

/**
 * The server is looked up on each call, not once when the module loads, so call this from inside a
 * test. That is why the tables of cases further down carry flags or plain values and not records.
 */
const record = (id: number): Article => fetchArticleRecord(standIn.current(), id);

/**
 * The recorded requests for one action of articles.php, in the order of the record, each as a
 * plain object of its parameters. A parameter name sent twice would show only its last value here.
 */
const sent = (action: string) =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('articles.php') && request.action === action)
    .map((request) => Object.fromEntries(request.params));

/**
 * The pattern allows no further dot after the key, so it finds "articleComments.comment.12" but
 * not "articleComments.comment.12.text". A comment key containing a dot would break this.
 */
const cells = () => screen.queryAllByTestId(/^articleComments\.comment\.[^.]+$/);
/**
 * Reads the text straight from the node's children, so a test compares the exact string, untrimmed
 * and in list order.
 */
const cellTexts = (part: 'name' | 'text') => screen.queryAllByTestId(new RegExp(`^articleComments\\.comment\\.[^.]+\\.${part}$`)).map((node) => node.props.children);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Styles reach a node as nested arrays; flattening them gives the value that wins.
 */
const styleOf = (testID: string): ViewStyle & TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Needs the spy that the beforeEach below puts on Alert.alert. Only the first argument of each
 * call, the title, is kept.
 */
const alerted = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

/**
 * waitFor retries for as long as its callback throws, so a false check is turned into an error. If
 * time runs out, `what` is the text the failure shows.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  await waitFor(() => {
    if (!check()) throw new Error(`waiting for ${what}`);
  });
}

/**
 * Passes at once when no indicator is drawn, so by itself it does not prove that a request was
 * made.
 */
const loaded = () => until(() => screen.queryByTestId('articleComments.loading') === null, 'the indicator to go');
const countLine = () => screen.queryByTestId('articleComments.count')?.props.children as string | undefined;

/** Opens the input and types into it. */
function write(text: string) {
  // An article without comments opens its input by itself, and the add button is then not drawn.
  // Pressing without this check would throw there.
  if (screen.queryByTestId('articleComments.input') === null) fireEvent.press(screen.getByTestId('articleComments.add'));
  fireEvent.changeText(screen.getByTestId('articleComments.input.field'), text);
}

/**
 * The value the screen hands to the field, so it shows the state the screen keeps and not merely
 * what was typed.
 */
const fieldText = () => screen.getByTestId('articleComments.input.field').props.value as string;

// Answers land between the test's steps, and the list lays out its cells on a timer of its own.
beforeAll(() => {
  // With the flag off, React does not warn about state updates that land outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  // The replacement shows nothing and records its calls, which `alerted` reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the list', () => {
  // The record claims 99 comments while the answer holds five, so a screen that showed the
  // record's count would fail on "Comments (5)". The invitation is expected before the answer too,
  // because the list is still empty then and draws its empty text.
  it('shows the article, the number of comments in the answer (not the record’s own count) and a cell per comment in order', async () => {
    const item = { ...record(1000), comments: 99 };
    await renderArticleCommentsStack({ item });
    expect(screen.getByTestId('articleComments.empty')).toHaveTextContent('Be the first to comment!');
    await loaded();

    expect(sent('list_comments')).toEqual([expect.objectContaining({ article_id: '1000' })]);
    expect(screen.getByTestId('articleComments.article.title')).toHaveTextContent(String(item.title));
    expect(countLine()).toBe('Comments (5)');
    expect(cellTexts('name')).toEqual(['Nadia Farouk', 'karim', 'Leila M.', 'Samir Aziz', 'Rana']);
    expect(cellTexts('text')[1]).toBe('Who keeps count of the water, though? The last paragraph matters most.');
    // A cell's test id is the stem of its parts' ids, so the id found by position leads to that
    // comment's photo. The third comment is the one expected to show the placeholder.
    const leila = cells()[2].props.testID as string;
    expect(screen.getByTestId(`${leila}.photo`).props.source).toEqual([Images.author_placeholder]);
    expect(screen.getByTestId(`${cells()[1].props.testID as string}.time`)).toHaveTextContent('5 hours ago');
    expect(screen.queryByTestId('articleComments.empty')).toBeNull();
    expect(screen.getByTestId('articleComments.add')).toBeTruthy();
    expect(screen.queryByTestId('articleComments.input')).toBeNull();
  });

  it('names a poster without a name "Anonymous"', async () => {
    await renderArticleCommentsStack({ item: record(1002) });
    await loaded();
    expect(cellTexts('name')).toEqual(['Nadia Farouk', 'Anonymous']);
  });

  // The invitation and the open input are separate results of an empty answer, so both are
  // checked. The add button must be gone, since the input takes its place at the foot of the page.
  it('an article without comments: no count line, the invitation, and the input open at once', async () => {
    await renderArticleCommentsStack({ item: record(1001) }, { user: READER });
    await loaded();
    expect(countLine()).toBeUndefined();
    expect(screen.getByTestId('articleComments.empty')).toHaveTextContent('Be the first to comment!');
    expect(screen.getByTestId('articleComments.input.photo').props.source).toEqual([expect.objectContaining({ uri: READER.visitor?.photo })]);
    expect(screen.queryByTestId('articleComments.add')).toBeNull();
  });

  it.each([
    ['English, dark', false, true, 'row', 'left', '#1F2123', 'Comments (1)', 'Post'],
    ['Arabic, light', true, false, 'row-reverse', 'right', '#FFFFFF', '(1) التعليقات', 'نشر'],
  ])('%s: rows, texts and background follow the language and the theme', async (_case, isArabic, isDarkMode, row, align, background, count, post) => {
    // Each language has a record of its own, and both have one comment, which gives "Comments (1)"
    // in English and the number in front in Arabic.
    const id = isArabic ? 2001 : 1004;
    // With neither a main image nor attachments there is no picture to find. The user has a token
    // but no visitor, so there is no reader's photo either.
    await renderArticleCommentsStack({ item: { ...record(id), mainImage: '', attachments: [] } }, { isArabic, isDarkMode, user: { token: 't' } });
    await loaded();
    const cell = cells()[0].props.testID as string;
    expect(styleOf('screen.ArticleComments').backgroundColor).toBe(background);
    expect(countLine()).toBe(count);
    expect(styleOf('articleComments.article').flexDirection).toBe(row);
    expect(styleOf(`${cell}.text`).textAlign).toBe(align);
    // No picture on the record: the logo stands in; a reader without a photo sees it beside the input too.
    expect(screen.getByTestId('articleComments.article.image').props.source).toEqual([Images.Velmora_Logo]);
    fireEvent.press(screen.getByTestId('articleComments.add'));
    expect(styleOf('articleComments.input').flexDirection).toBe(row);
    expect(screen.getByTestId('articleComments.input.photo').props.source).toEqual([Images.Velmora_Logo]);
    expect(screen.getByTestId('articleComments.input.post')).toHaveTextContent(post);
  });

  // A refusal carries a message and must be shown as an alert; a transport failure must stay
  // silent. Both end in the same empty page.
  it.each([
    ['refused', { kind: 'error', message: 'Comments are closed.' }, ['Comments are closed.']],
    ['failed', { kind: 'http500' }, []],
  ] as const)('a first load that is %s leaves the empty list; the add button still opens the input', async (_case, fault, alerts) => {
    // `times: 1` limits the fault to one request, here the first load.
    standIn.current().faults.add({ script: 'articles.php', action: 'list_comments', ...fault, times: 1 });
    await renderArticleCommentsStack({ item: record(1000) });
    await loaded();
    expect(alerted()).toEqual(alerts);
    expect(cells()).toHaveLength(0);
    expect(countLine()).toBeUndefined();
    expect(screen.getByTestId('articleComments.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('articleComments.add'));
    expect(screen.getByTestId('articleComments.input.field')).toBeTruthy();
  });

  // Navigating to the route that is already on top changes its params and adds no route, which the
  // last line checks. The new id gives the inner screen a new key, so it mounts again and sends a
  // second list request.
  it('handed another article while it shows, loads and shows that one', async () => {
    await renderArticleCommentsStack({ item: record(1004) });
    await until(() => countLine() === 'Comments (1)', 'the first article');
    act(() => navigate('ArticleComments', { item: record(1000) }));
    await until(() => countLine() === 'Comments (5)', 'the second article');
    expect(screen.getByTestId('articleComments.article.title')).toHaveTextContent(String(record(1000).title));
    expect(sent('list_comments').map((request) => request.article_id)).toEqual(['1004', '1000']);
    expect(routeNames()).toEqual(['List', 'ArticleComments']);
  });
});

// Covers a missing record, a record without an id, and an id that is not a plain number. In the
// last case "1004&article_id=1000", put unescaped into an address, would name a second article.
describe('an article without a usable id', () => {
  it.each([
    ['no item', undefined],
    ['an item without id', { title: 'Untitled' } as Article],
    ['an id that would add parameters', { id: '1004&article_id=1000' }],
  ])('%s: nothing is asked and nothing is posted', async (_case, item) => {
    // Set up before the render so that a first load would be counted as well. The finally block
    // takes the watch away even when an expectation fails.
    const watch = watchAnswers((address) => address.includes('articles.php'));
    try {
      await renderArticleCommentsStack({ item }, { user: READER });
      await loaded();
      write('Hello');
      fireEvent.press(screen.getByTestId('articleComments.input.post'));
      await settle();
      expect(watch.sent()).toBe(0);
      // The text must survive a press that posts nothing.
      expect(fieldText()).toBe('Hello');
    } finally {
      watch.restore();
    }
  });
});

describe('posting', () => {
  it('sends the text, closes and empties the input, reloads the list and replaces the store’s own comments', async () => {
    const view = await renderArticleCommentsStack({ item: record(1004) }, { user: READER });
    // Puts an entry in the store that the server does not know. The final list has three entries
    // without it, which shows that the answer replaces the list and is not added to it.
    view.store.dispatch(setMyComments([{ id: 'stale', comment: 'gone', data: { id: 1 } }]));
    await until(() => countLine() === 'Comments (1)', 'the list');

    // The ampersand, plus, percent, equals sign, quotes and Arabic letters would each come back
    // changed if the text were encoded wrongly. The same string is expected in the request and in
    // the first cell.
    const text = 'Clear & fair: 100% + "quotes" = مرحبا';
    write(text);
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    // Checked without waiting: the indicator has to be there as soon as the press has been
    // handled.
    expect(screen.getByTestId('articleComments.loading')).toBeTruthy();
    await until(() => countLine() === 'Comments (2)', 'the reloaded list');

    // toEqual compares the whole object, so an extra or missing parameter fails here. The record
    // shows the key and the token as "(hidden)".
    expect(sent('add_comment')).toEqual([
      { text: 'clean', key: '(hidden)', action: 'add_comment', article_id: '1004', comment: text, token: '(hidden)', set_as_approved: '1' },
    ]);
    expect(cellTexts('text')[0]).toBe(text);
    expect(screen.queryByTestId('articleComments.input')).toBeNull();
    fireEvent.press(screen.getByTestId('articleComments.add'));
    expect(fieldText()).toBe('');

    // The own comments are fetched apart from the list, so the new count line does not mean that
    // they have arrived.
    await until(() => view.store.getState().comments.myComments.length === 3, 'the own comments');
    const own = view.store.getState().comments.myComments as (ReaderComment & { data: Article })[];
    // Each own comment carries its article under `data`. The ids go through String, so a number
    // and a numeric string compare as equal.
    expect(own.map((comment) => [comment.comment, String(comment.data.id)])).toEqual([
      [text, '1004'],
      ['Great to see farmers sharing what works.', '1000'],
      ['I remember this library! So happy it is back.', '1002'],
    ]);
    expect(sent('my_comments')).toEqual([expect.objectContaining({ page: '1', limit: '100' })]);
    expect(alerted()).toEqual([]);
  });

  it('keeps the store’s own comments when their articles cannot be fetched', async () => {
    // No `times` here, so the fault is not limited to a single request for the articles.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', kind: 'http500' });
    const stale = [{ id: 'kept', comment: 'kept', data: { id: 1 } }];
    const view = await renderArticleCommentsStack({ item: record(1004) }, { user: READER });
    view.store.dispatch(setMyComments(stale));
    await loaded();
    write('Thanks');
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    await until(() => countLine() === 'Comments (2)', 'the reloaded list');
    // The store holds the old comments before the fetch as well, so comparing it too early would
    // prove nothing. This waits until the request for the articles, told by its "signature"
    // parameter, has been recorded.
    await until(() => standIn.current().requests.list().some((request) => request.action === 'list' && request.params.some(([name]) => name === 'signature')), 'the articles request');
    await settle();
    expect(view.store.getState().comments.myComments).toEqual(stale);
  });

  // The second text has spaces and a line break, which pass a test for the empty string but not
  // one for blank text. The field must hold it unchanged, so it may not be trimmed on the way.
  it.each(['', '   \n  '])('a blank text (%p) posts nothing and leaves the input as it is', async (text) => {
    await renderArticleCommentsStack({ item: record(1004) }, { user: READER });
    await loaded();
    // Set up after the first load and limited to the posting action, so the list request is not
    // counted.
    const watch = watchAnswers((address) => address.includes('action=add_comment'));
    try {
      write(text);
      fireEvent.press(screen.getByTestId('articleComments.input.post'));
      await settle();
      expect(watch.sent()).toBe(0);
      expect(screen.queryByTestId('articleComments.loading')).toBeNull();
      expect(fieldText()).toBe(text);
    } finally {
      watch.restore();
    }
  });

  it('ignores presses while its post is out: two quick presses, and one more after an edit while it waits, post once', async () => {
    // The 400 ms keep the post out long enough for the second press, the edit and the third press
    // to fall within it.
    standIn.current().faults.add({ script: 'articles.php', action: 'add_comment', latencyMs: 400, times: 1 });
    await renderArticleCommentsStack({ item: record(1004) }, { user: READER });
    await loaded();
    write('Once only');
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    expect(screen.getByTestId('articleComments.loading')).toBeTruthy();
    // The text now differs from the one being posted, so a guard that merely compared texts would
    // let this press through.
    fireEvent.changeText(screen.getByTestId('articleComments.input.field'), 'Once only!');
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    await until(() => countLine() === 'Comments (2)', 'the reloaded list');
    // Waiting for the last request of the chain, and settling after it, leaves time for a doubled
    // request to show up in the counts below. Two list requests are right: the first load and the
    // one reload.
    await until(() => sent('my_comments').length > 0, 'the own comments');
    await settle();
    expect(sent('add_comment').map((request) => request.comment)).toEqual(['Once only']);
    expect(sent('list_comments')).toHaveLength(2);
    expect(sent('my_comments')).toHaveLength(1);
    // What was typed while the post was out waits in the input.
    fireEvent.press(screen.getByTestId('articleComments.add'));
    expect(fieldText()).toBe('Once only!');
  });

  // The signed-out case needs no fault, because the server itself refuses a post without a token.
  // As with loading, a refusal shows its message and a lost answer shows nothing.
  it.each([
    ['refused', { user: READER }, { kind: 'error', message: 'Comments are closed for this story.' }, ['Comments are closed for this story.']],
    ['refused for a signed-out reader', {}, undefined, ['Invalid or expired token']],
    ['lost in transport', { user: READER }, { kind: 'http500' }, []],
  ] as const)('a post that is %s keeps the input open with its text and reloads nothing', async (_case, settings, fault, alerts) => {
    if (fault !== undefined) standIn.current().faults.add({ script: 'articles.php', action: 'add_comment', ...fault, times: 1 });
    const view = await renderArticleCommentsStack({ item: record(1004) }, settings);
    // Gives the store a known starting value, so the empty list at the end shows that no own
    // comments were written.
    view.store.dispatch(setMyComments([]));
    await loaded();
    write('Still here');
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    // Both conditions are needed: the request shows that the post went out, and the missing
    // indicator shows that its answer has been dealt with.
    await until(() => sent('add_comment').length === 1 && screen.queryByTestId('articleComments.loading') === null, 'the answer');

    expect(alerted()).toEqual(alerts);
    expect(fieldText()).toBe('Still here');
    expect(countLine()).toBe('Comments (1)');
    expect(sent('list_comments')).toHaveLength(1);
    expect(sent('my_comments')).toHaveLength(0);
    expect(view.store.getState().comments.myComments).toEqual([]);
    // The press is free again: the next one posts.
    fireEvent.press(screen.getByTestId('articleComments.input.post'));
    await until(() => sent('add_comment').length === 2, 'the second post');
  });
});

describe('navigation', () => {
  // The params are compared as a whole, so the Article route has to receive the very record this
  // page was given, beside its id and address.
  it('the article row opens the article with its id, address and record', async () => {
    const item = record(1004);
    await renderArticleCommentsStack({ item });
    await loaded();
    fireEvent.press(screen.getByTestId('articleComments.article'));
    await until(() => routeNames().at(-1) === 'Article', 'the article');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: item.id, url: item.url, item });
  });

  it('the close button goes back', async () => {
    await renderArticleCommentsStack({ item: record(1004) });
    await loaded();
    fireEvent.press(screen.getByTestId('articleComments.close'));
    // Joining a single name gives just "List", so this holds once the comments route is off the
    // stack.
    await until(() => routeNames().join() === 'List', 'the screen below');
  });
});

describe('the input', () => {
  beforeEach(() => {
    // Timeouts now move only when told to, while ticks, microtasks and immediates stay real so
    // that promises and answers still come through. waitFor moves this clock as it polls, so no
    // `until` may stand between a press on the add button and the count of its 300 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The field does not exist until the input opens, so the spy sits on the prototype, where it
  // catches a focus call from whichever field is mounted later.
  const focus = () => jest.spyOn(TextInput.prototype, 'focus');

  it('opens by the add button and takes the focus 300 ms later; a tap on the list closes it and keeps the text', async () => {
    const focused = focus();
    await renderArticleCommentsStack({ item: record(1004) }, { user: READER });
    await loaded();
    fireEvent.press(screen.getByTestId('articleComments.add'));
    expect(screen.getByTestId('articleComments.input.field')).toBeTruthy();
    // 299 ms must not be enough and one more must be, which pins the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(focused).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focused).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('articleComments.input.field'), 'A draft');
    fireEvent.press(screen.getByTestId('articleComments.listArea'));
    expect(screen.queryByTestId('articleComments.input')).toBeNull();
    fireEvent.press(screen.getByTestId('articleComments.add'));
    // The input was unmounted in between, so the draft has to live in the screen's state and not
    // in the field.
    expect(fieldText()).toBe('A draft');
  });

  it('takes no focus when the screen is left before the 300 ms, nor when it opens by itself on an empty list', async () => {
    const focused = focus();
    await renderArticleCommentsStack({ item: record(1001) });
    await loaded();
    expect(screen.getByTestId('articleComments.input.field')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(focused).not.toHaveBeenCalled();

    // The input opened by itself and started no timer. Closing it brings back the add button,
    // whose press does start one, and the screen is left before the clock moves.
    fireEvent.press(screen.getByTestId('articleComments.listArea'));
    fireEvent.press(screen.getByTestId('articleComments.add'));
    fireEvent.press(screen.getByTestId('articleComments.close'));
    await until(() => screen.queryByTestId('screen.ArticleComments') === null, 'the screen to go');
    // Well past the 300 ms: a timer that outlived the screen would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(focused).not.toHaveBeenCalled();
  });
});
