import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ReaderComment } from '@/api/types';
import { startTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { resetMyComments, setMyComments } from '@/state/commentsSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { removeUser, saveUser, setIsArabic, setIsDarkMode } from '@/state/userSlice';
import { settle, watchAnswers } from '@/testing/answers';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import type { CommentCarouselProps as MockCarouselProps } from './CommentCarousel';
import { Comments } from './Comments';
import type { MyCommentProps as MockRowProps } from './MyComment';

// The Comments tab against the stand-in, with the real store. The carousel
// and the rows are drawn by small doubles that show what the tab hands them:
// the carousel's comments as "itemid=article id", each row's text and flag.

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

/**
 * Draws per comment id. Jest lifts `jest.mock` calls above the imports and lets their factories
 * refer to outer variables only when the name starts with "mock", hence this name and those of the
 * imported prop types.
 */
const mockRowDraws = new Map<string, number>();

// The factory loads React and React Native by itself, as it may not refer to the file's imports.
jest.mock('./CommentCarousel', () => {
  const { createElement: h, memo } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentCarousel: memo(({ data, title }: MockCarouselProps) =>
      h(
        View,
        { testID: 'carousel' },
        h(Text, { testID: 'carousel.title' }, title),
        ...data.map((comment, index) => h(Text, { key: index, testID: 'carousel.card' }, `${String(comment.itemid)}=${String(comment.data.id)}`)),
      ),
    ),
  };
});

// `memo` matters in this double: a row whose item, flag and setter are unchanged is skipped, and
// the redraw test relies on that. The two pressables stand for a row turning the shared flag on
// and off.
jest.mock('./MyComment', () => {
  const { createElement: h, memo } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MyComment: memo(({ item, edited, setEdited }: MockRowProps) => {
      const id = String(item.id);
      // Counted in the render body, so a draw skipped by `memo` leaves the number as it was.
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      return h(
        View,
        { testID: `row.${id}` },
        h(Text, { testID: `row.${id}.text` }, `${item.comment ?? ''}${edited ? ' (editing)' : ''}`),
        h(Pressable, { testID: `row.${id}.edit`, onPress: () => setEdited(true) }),
        h(Pressable, { testID: `row.${id}.press`, onPress: () => setEdited(false) }),
      );
    }),
  };
});

const standIn = useStandIn();

// The screen talks to a real server: its answers land between the test's own
// steps rather than inside act().
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  // The ids k1 and k2 come back in many tests, so counts left from an earlier one would add up.
  mockRowDraws.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const READER = 'tok-reader-1';
const KEPT: ReaderComment[] = [
  { id: 'k1', itemid: 1000, comment: 'Kept one', data: { id: 1000, title: 'A' } },
  { id: 'k2', itemid: 1002, comment: 'Kept two', data: { id: 1002, title: 'B' } },
];
/** The five newest comments of all readers, by article. */
const LATEST = ['2000=2000', '1000=1000', '1000=1000', '2000=2000', '1000=1000'];

/**
 * `stored` is what the store holds before the first draw; an empty `token` means signed out.
 */
type Setup = { token?: string; stored?: ReaderComment[]; params?: { showHeader?: unknown }; isArabic?: boolean; isDarkMode?: boolean };

async function renderComments({ token = READER, stored = [], params, isArabic = false, isDarkMode = true }: Setup = {}): Promise<AppStore> {
  await startTranslations(isArabic);
  const { store, persistor } = createAppStore();
  // The saved state has to be restored before the dispatches below, or it could land later and
  // overwrite them.
  await whenRestored(persistor);
  store.dispatch(setIsArabic(isArabic));
  store.dispatch(setIsDarkMode(isDarkMode));
  if (token !== '') store.dispatch(saveUser({ token, visitor: { userId: 1 } }));
  // Runs for signed-out readers too, which lets the row tests show stored rows without an own
  // request replacing them.
  store.dispatch(setMyComments(stored));
  render(
    <Provider store={store}>
      <Comments route={{ params }} />
    </Provider>,
  );
  return store;
}

/**
 * The pattern takes ids with a single dot: `row.k1` matches and gives "k1", while `row.k1.text`
 * and `row.k1.edit` are left out.
 */
const rows = () => screen.queryAllByTestId(/^row\.[^.]+$/).map((row) => String(row.props.testID).slice('row.'.length));
const cards = () => screen.queryAllByTestId('carousel.card').map((card) => String(card.props.children));
const sent = (action: string) =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action === action);
/**
 * `waitFor` tries again as long as its callback throws, so a false check has to become an error;
 * its text names the missing step when time runs out.
 */
const until = (check: () => boolean, what: string) =>
  waitFor(() => {
    if (!check()) throw new Error(`waiting for ${what}`);
  });
/**
 * Many tests end with this, so that the load they started has its first answer before the test is
 * over.
 */
const idle = () => until(() => screen.queryByTestId('comments.loading') === null, 'the indicator to go');

describe('the header', () => {
  // Only the boolean true shows the header; the text 'true' is the case that a plain truthiness
  // check would let through.
  test.each([
    ['opened from the profile or the join card', { showHeader: true }, true],
    ['the tab', undefined, false],
    ['showHeader false', { showHeader: false }, false],
    ['showHeader as text', { showHeader: 'true' }, false],
  ])('%s: header %p', async (_case, params, shown) => {
    await renderComments({ params, token: '' });
    expect(screen.queryByTestId('comments.header') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('comments.header.bar.title')).toHaveProp('accessibilityLabel', 'Comments');
      expect(screen.getByTestId('comments.header.bar.back')).toBeTruthy();
    }
    // Header or not, the carousel and the tab label follow.
    expect(screen.getByTestId('carousel.title')).toHaveTextContent('Latest Comments');
    expect(screen.getByTestId('comments.tabBar.label')).toHaveTextContent('My Comments');
    await idle();
  });
});

describe('loading', () => {
  test("the stored rows show at once and are replaced by the server's; the carousel gets the five latest, joined", async () => {
    // The delay leaves time to see the stored rows and the indicator before the server's answer
    // replaces them.
    standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', latencyMs: 300, times: 1 });
    const store = await renderComments({ stored: KEPT });
    expect(rows()).toEqual(['k1', 'k2']);
    expect(screen.getByTestId('comments.loading')).toBeTruthy();
    expect(screen.queryByTestId('comments.empty')).toBeNull();

    // The stored list and the server's both have two rows, so the length alone cannot tell them
    // apart; the first id can.
    await until(() => rows().length === 2 && rows()[0] !== 'k1', "the server's rows");
    expect(store.getState().comments.myComments.map((comment) => comment.data?.id)).toEqual([1000, 1002]);
    expect(screen.getByTestId(`row.${rows()[0]}.text`)).toHaveTextContent('Great to see farmers sharing what works.');
    await until(() => cards().length === 5, 'the latest comments');
    expect(cards()).toEqual(LATEST);
    expect(screen.queryByTestId('comments.loading')).toBeNull();
    expect(sent('my_comments')).toHaveLength(1);
    // Compared as maps, so the order of the parameters does not matter, while an extra or missing
    // one fails.
    expect(new Map(sent('all_comments')[0].params)).toEqual(new Map([['key', '(hidden)'], ['action', 'all_comments'], ['page', '1'], ['limit', '5']]));
  });

  test('the indicator goes with the first answer of the two, before the joins are in', async () => {
    // With the latest comments and the joins hanging, the bare answer to `my_comments` is the only
    // one that can take the indicator away.
    standIn.current().faults.add({ script: 'articles.php', action: 'all_comments', kind: 'hang', times: 1 });
    standIn.current().faults.add({ script: 'articles.php', action: 'list', kind: 'hang', times: 1 });
    await renderComments({ stored: KEPT });
    await idle();
    // The own comments' join hangs: the rows are still the stored ones.
    expect(rows()).toEqual(['k1', 'k2']);
  });

  test('a reader without comments sees the carousel, the label and "Add your first comment."', async () => {
    const store = await renderComments({ token: 'tok-social-5', stored: KEPT });
    // The stored rows keep this text away at first, so its appearance shows that the server's
    // empty list has replaced them.
    await until(() => screen.queryByTestId('comments.empty') !== null, 'the empty text');
    expect(screen.getByTestId('comments.empty')).toHaveTextContent('Add your first comment.');
    expect(store.getState().comments.myComments).toEqual([]);
    await until(() => cards().length === 5, 'the latest comments');
  });

  test('a signed-out reader: no own request, the latest comments still load', async () => {
    await renderComments({ token: '' });
    await until(() => cards().length === 5, 'the latest comments');
    await idle();
    expect(sent('my_comments')).toEqual([]);
    expect(screen.getByTestId('comments.empty')).toBeTruthy();
  });

  test('an answer that comes after the reader has signed out is dropped', async () => {
    // Holds the own comments back long enough for the sign-out below to come first.
    standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', latencyMs: 300, times: 1 });
    const watch = watchAnswers((address) => address.includes('articles.php'));
    try {
      const store = await renderComments({ stored: KEPT });
      act(() => {
        store.dispatch(removeUser());
        store.dispatch(resetMyComments());
      });
      // Three answers are expected: 2 lists + 1 join. Asking also that answered equals sent keeps
      // the wait going while a further request is open, and `settle` then gives late work a chance
      // to show up.
      await until(() => watch.answered() >= 3 && watch.answered() === watch.sent(), 'every answer');
      await settle();
      // Both comment lists and the latest comments' join; the own comments were never joined.
      expect(watch.sent()).toBe(3);
      expect(store.getState().comments.myComments).toEqual([]);
      expect(screen.getByTestId('comments.empty')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the watcher in place for the
      // next test.
      watch.restore();
    }
  });
});

describe('failures', () => {
  // The last two columns are the expected alert, undefined for none, and whether the own comments
  // are the list that failed. A refusal is an answer with an error in it and is shown; a 500 or an
  // unreadable body is not.
  test.each([
    ['a refusal of the own comments shows its message; the stored rows stay', 'my_comments', { kind: 'error', message: 'Please sign in again' }, 'Please sign in again', true],
    ['a refusal without a message shows "Error"', 'my_comments', { kind: 'error', message: '' }, 'Error', true],
    ['a refusal of the latest comments shows its message; no card', 'all_comments', { kind: 'error', message: 'Busy' }, 'Busy', false],
    ['a transport failure of the own comments shows nothing', 'my_comments', { kind: 'http500' }, undefined, true],
    ['a transport failure of the latest comments shows nothing', 'all_comments', { kind: 'notjson' }, undefined, false],
  ] as const)('%s', async (_case, action, fault, alert, ownFailed) => {
    standIn.current().faults.add({ script: 'articles.php', action, ...fault, times: 1 });
    const watch = watchAnswers((address) => address.includes('articles.php'));
    try {
      await renderComments({ stored: KEPT });
      // The list that did not fail is joined (one articles request); the other is not.
      await until(() => watch.answered() >= 3 && watch.answered() === watch.sent(), 'every answer');
      await settle();
    } finally {
      watch.restore();
    }
    await idle();
    if (alert === undefined) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(alert);
    // The count catches a second alert, which the check on the message alone would miss.
    expect(showAlert).toHaveBeenCalledTimes(alert === undefined ? 0 : 1);
    if (ownFailed) {
      expect(rows()).toEqual(['k1', 'k2']);
      expect(cards()).toEqual(LATEST);
    } else {
      // Two rows are expected either way, so the absence of k1 is what shows that the server's
      // list came in.
      expect(rows()).not.toContain('k1');
      expect(rows()).toHaveLength(2);
      expect(cards()).toEqual([]);
      expect(screen.getByTestId('carousel.title')).toHaveTextContent('Latest Comments');
    }
  });

  test('failed joins: the carousel is empty and the stored rows stay', async () => {
    // Two times, because each of the two lists sends its own join; with one, the other join would
    // succeed and fill its part.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', kind: 'http500', times: 2 });
    // Only the join requests are watched here, so 2 answers mean both joins are done, whatever the
    // comment lists do.
    const watch = watchAnswers((address) => address.includes('action=list'));
    try {
      await renderComments({ stored: KEPT });
      await until(() => watch.answered() === 2, 'both joins');
      await settle();
    } finally {
      watch.restore();
    }
    expect(cards()).toEqual([]);
    expect(rows()).toEqual(['k1', 'k2']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  test('a stored entry without its article is passed over', async () => {
    // The first entry has no `data`, the second is complete: one row of two is left, and the bad
    // entry does not stop the one after it.
    await renderComments({ token: '', stored: [{ id: 'lost', itemid: 1 }, KEPT[1]] });
    expect(rows()).toEqual(['k2']);
    await idle();
  });

  test('every row gets the one edit flag and its setter; a replaced list draws only the rows that change', async () => {
    const store = await renderComments({ token: '', stored: KEPT });
    // Waits for the indicator to go first, so that the redraw it causes is not counted in the
    // comparison below.
    await idle();
    // Copies the counts into a plain object; the map itself goes on changing, so `before` would
    // otherwise move along with it.
    const draws = () => Object.fromEntries(mockRowDraws);

    // The rows decide which of them shows its input (see MyComment); the tab holds the flag.
    fireEvent.press(screen.getByTestId('row.k2.edit'));
    expect(screen.getByTestId('row.k2.text')).toHaveTextContent('Kept two (editing)');
    expect(screen.getByTestId('row.k1.text')).toHaveTextContent('Kept one (editing)');
    fireEvent.press(screen.getByTestId('row.k1.press'));
    expect(screen.getByTestId('row.k2.text')).toHaveTextContent('Kept two');

    // A delete writes the list without the comment: the other row is not drawn again.
    const before = draws();
    act(() => {
      // The same `KEPT[1]` object goes in again. `memo` compares by identity, so k2 stays undrawn
      // only if its item reaches the row as the same object and the flag and setter are unchanged
      // too.
      store.dispatch(setMyComments([KEPT[1]]));
    });
    expect(rows()).toEqual(['k2']);
    expect(draws().k2).toBe(before.k2);

    act(() => {
      store.dispatch(setMyComments([]));
    });
    expect(screen.getByTestId('comments.empty')).toBeTruthy();
  });
});

describe('language and appearance', () => {
  // Two cases cover both languages and both colour schemes: the language sets the texts and the
  // alignment, the scheme sets the colours.
  test.each([
    ['English, dark', false, true, 'My Comments', 'Add your first comment.', 'left', 'flex-start', '#FFFFFF', '#FFF'],
    ['Arabic, light', true, false, 'تعليقاتي', 'أضف/ي تعليقك الأوّل.', 'right', 'flex-end', '#000000', '#8E8E8E'],
  ])('%s', async (_case, isArabic, isDarkMode, label, empty, textAlign, alignItems, labelColour, emptyColour) => {
    await renderComments({ token: '', isArabic, isDarkMode });
    // Merges the style array into one object in which later entries win, so the checks see the
    // values that take effect.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(screen.getByTestId('comments.tabBar.label')).toHaveTextContent(label);
    expect(style('comments.tabBar.label')).toMatchObject({ textAlign, color: labelColour, fontSize: 12, fontWeight: '600' });
    expect(style('comments.tabBar')).toMatchObject({ alignItems, marginHorizontal: 20 });
    expect(style('comments.tabBar.line')).toMatchObject({ height: 2, width: 110, marginTop: 12, backgroundColor: '#EE532D' });
    expect(screen.getByTestId('comments.empty')).toHaveTextContent(empty);
    expect(style('comments.empty')).toMatchObject({ color: emptyColour, fontSize: 16, textAlign: 'center', marginTop: 20 });
    expect(style('screen.Comments')).toMatchObject({ backgroundColor: isDarkMode ? '#1F2123' : '#FFFFFF' });
    await idle();
  });
});
