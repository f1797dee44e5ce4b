import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { setMyComments } from '@/state/commentsSlice';
import { saveUser } from '@/state/userSlice';
import { renderOwnComments, storedIds } from '@/testing/ownComments';
import { useStandIn } from '@/testing/standIn';
import { Images } from '@/ui/images';

import type { JoinedComment } from './joinComments';
import { reloadMyComments } from './myComments';

// babel-jest lifts this call above the imports, so the row receives the mocked navigate and the
// tests can read the arguments it was called with.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const standIn = useStandIn();

// The rows talk to the stand-in: its answers land between the test's steps.
beforeAll(() => {
  // With the flag off, React does not warn about state updates made outside act(), which is where
  // a late answer ends up.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Raises waitFor's limit from its default of one second to ten. until() passes no limit of its
  // own, so it follows this one.
  configure({ asyncUtilTimeout: 10_000 });
});

beforeEach(() => {
  // Replaces the native dialog by a silent spy; whether it was called, and with which text, is how
  // the tests tell a refusal from a lost request.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The fixture reader's own comments, newest first: one on 1000, one on 1002.
const NEWER = 'Great to see farmers sharing what works.';
const OLDER = 'I remember this library! So happy it is back.';

/**
 * Turns each logged request's parameters into a plain object, so a test can name just the fields
 * it cares about. The log is read again on each call, so until() can poll it.
 */
const sent = (action: string) =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action === action)
    .map((request) => Object.fromEntries(request.params));

const ids = (store: { getState: () => { comments: { myComments: { id?: string | number }[] } } }) => storedIds(store.getState().comments.myComments);

/** Waits for a state without formatting the tree at every try. */
async function until(check: () => boolean, what: string): Promise<void> {
  // waitFor tries again only when its callback throws, so a false check has to become an error;
  // returning false would end the wait at once. When the time runs out the last error is reported,
  // and `what` names the step that hung.
  await waitFor(() => {
    if (!check()) throw new Error(`waiting for ${what}`);
  });
}
/**
 * Returns a function because until() must look again at every try; a plain boolean would be fixed
 * before the wait began. queryByTestId gives null for a missing element where getByTestId would
 * throw.
 */
const gone = (testID: string) => () => screen.queryByTestId(testID) === null;

/**
 * getByTestId throws when nothing matches, so each use also asserts that the part is there;
 * absence is checked with queryByTestId instead. The lookup is repeated per call, so a redrawn row
 * is never read from an old element.
 */
const row = (id: string, part: string) => screen.getByTestId(`myComment.${id}.${part}`);
/**
 * The flag is read as drawn, so it is the text 'true' or 'false' and not a boolean.
 */
const flag = () => screen.getByTestId('ownComments.edited').props.children;

/**
 * The store already holds both ids when the render resolves, but the rows may follow later.
 * Waiting for the older row's text keeps the first press from looking for a row that is not drawn
 * yet.
 */
async function loaded() {
  const view = await renderOwnComments();
  const [newer, older] = ids(view.store);
  await until(() => screen.queryByTestId(`myComment.${older}.text`) !== null, 'the rows');
  return { ...view, newer, older };
}

describe('editing in place', () => {
  it('sends the typed text, goes on showing it, leaves the store as it is and clears the flag', async () => {
    const { store, newer, older } = await loaded();
    const stored = store.getState().comments.myComments;
    fireEvent.press(row(newer, 'footer.edit'));
    expect(flag()).toBe('true');
    expect(row(newer, 'input').props.value).toBe(NEWER);
    // Only the row whose icon was pressed turns into an input.
    expect(screen.queryByTestId(`myComment.${older}.input`)).toBeNull();

    // The text breaks if it is not encoded on the way: a raw & would end the comment parameter
    // after "Solar pumps ". The percent sign and the Arabic word test the same path.
    const text = 'Solar pumps & water: 100% worth it — شكراً';
    fireEvent.changeText(row(newer, 'input'), text);
    fireEvent.press(row(newer, 'publish'));
    await until(gone(`myComment.${newer}.input`), `myComment.${newer}.input` + ' to go');

    // The log masks the token, so this shows that one was sent, not which. The array of one also
    // rules out a second request.
    expect(sent('edit_comment')).toEqual([expect.objectContaining({ comment_id: newer, comment: text, token: '(hidden)' })]);
    expect(row(newer, 'text')).toHaveTextContent(text);
    expect(flag()).toBe('false');
    // toBe compares the reference, so even a rewrite of the list with equal contents would fail.
    // The new text seen above therefore comes from the row and not from a new store record.
    expect(store.getState().comments.myComments).toBe(stored);
    expect(standIn.current().state.comments.find((comment) => String(comment.id) === newer)?.comment).toBe(text);
  });

  it('moves to the row whose edit icon is pressed, and ends at a press on any row', async () => {
    const { newer, older } = await loaded();
    fireEvent.press(row(newer, 'footer.edit'));
    fireEvent.press(row(older, 'footer.edit'));
    expect(screen.queryByTestId(`myComment.${newer}.input`)).toBeNull();
    expect(row(older, 'input').props.value).toBe(OLDER);

    // The press lands on the row that is not being edited, which shows that leaving an edit works
    // across rows. The open input closes without sending its draft.
    fireEvent.press(row(newer, 'row'));
    expect(screen.queryByTestId(`myComment.${older}.input`)).toBeNull();
    expect(flag()).toBe('false');
    expect(sent('edit_comment')).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['a blank text', '  \n '],
  ])('does nothing for %s: nothing is sent and the input stays', async (_case, text) => {
    const { newer } = await loaded();
    fireEvent.press(row(newer, 'footer.edit'));
    fireEvent.changeText(row(newer, 'input'), text);
    fireEvent.press(row(newer, 'publish'));
    // Nothing visible changes here, so there is no state to wait for. One turn of the event loop
    // lets pending promise work run, and a request sent by mistake gets the chance to show up.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(row(newer, 'input')).toBeOnTheScreen();
    expect(flag()).toBe('true');
    expect(sent('edit_comment')).toEqual([]);
  });

  // The last column is the expected alert: a refusal shows the server's message, while an HTTP 500
  // ends without one, written as undefined.
  it.each([
    ['refused', { kind: 'error', message: 'Comments are closed' } as const, 'Comments are closed'],
    ['lost on the way', { kind: 'http500' } as const, undefined],
  ])('an edit %s keeps showing the saved text and keeps the typed one for the next edit', async (_case, fault, alert) => {
    const { newer } = await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'edit_comment', times: 1, ...fault });
    fireEvent.press(row(newer, 'footer.edit'));
    fireEvent.changeText(row(newer, 'input'), 'A better text');
    fireEvent.press(row(newer, 'publish'));
    await until(gone(`myComment.${newer}.input`), `myComment.${newer}.input` + ' to go');

    expect(row(newer, 'text')).toHaveTextContent(NEWER);
    expect(flag()).toBe('false');
    if (alert === undefined) expect(Alert.alert).not.toHaveBeenCalled();
    else expect(Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined);
    // The saved text and the draft are separate: the row shows NEWER again after the failure, yet
    // the next edit opens with "A better text", so the reader need not type it again.
    fireEvent.press(row(newer, 'footer.edit'));
    expect(row(newer, 'input').props.value).toBe('A better text');
  });

  it('sends nothing for a reader without a token, and ends the edit as a failure would', async () => {
    const { store, newer } = await loaded();
    // The user is saved without a token only after the rows are drawn, so the edit starts on a
    // normal list and fails at the publish.
    store.dispatch(saveUser({ visitor: { userId: 1 } }));
    fireEvent.press(row(newer, 'footer.edit'));
    fireEvent.changeText(row(newer, 'input'), 'Offline thoughts');
    fireEvent.press(row(newer, 'publish'));
    await until(() => flag() === 'false', 'the flag to clear');
    expect(row(newer, 'text')).toHaveTextContent(NEWER);
    expect(sent('edit_comment')).toEqual([]);
  });

  it('sends one request for two quick presses, drawn faded while it is out', async () => {
    const { newer } = await loaded();
    // A fault without a kind only delays the answer. The 300 ms keep the request out long enough
    // for the second press and for the faded row to be seen.
    standIn.current().faults.add({ script: 'articles.php', action: 'edit_comment', latencyMs: 300, times: 1 });
    fireEvent.press(row(newer, 'footer.edit'));
    fireEvent.changeText(row(newer, 'input'), 'Once only');
    fireEvent.press(row(newer, 'publish'));
    fireEvent.press(row(newer, 'publish'));
    // Flattening merges the row's style array: 0.4 while busy, and no opacity key at all
    // afterwards, which is why the last check expects undefined and not 1.
    await until(() => StyleSheet.flatten(row(newer, 'row').props.style).opacity === 0.4, 'the faded row');
    await until(gone(`myComment.${newer}.input`), `myComment.${newer}.input` + ' to go');
    expect(sent('edit_comment')).toHaveLength(1);
    expect(StyleSheet.flatten(row(newer, 'row').props.style).opacity).toBeUndefined();
  });
});

describe('deleting', () => {
  it('asks first: cancel sends nothing, confirm removes the comment from the store and the list', async () => {
    const { store, newer, older } = await loaded();
    fireEvent.press(row(newer, 'footer.delete'));
    expect(row(newer, 'sheet.title')).toHaveTextContent('Are you sure you want to delete your comment?');
    fireEvent.press(row(newer, 'sheet.cancel'));
    expect(screen.queryByTestId(`myComment.${newer}.sheet`)).toBeNull();
    expect(sent('delete_comment')).toEqual([]);

    fireEvent.press(row(newer, 'footer.delete'));
    fireEvent.press(row(newer, 'sheet.confirm'));
    await waitFor(() => expect(ids(store)).toEqual([older]));
    expect(sent('delete_comment')).toEqual([expect.objectContaining({ comment_id: newer })]);
    expect(screen.queryByTestId(`myComment.${newer}`)).toBeNull();
    expect(row(older, 'text')).toHaveTextContent(OLDER);

    // Deleting the last comment takes the list to empty; the pattern matches the test id of any
    // row or part of one, so nothing may be left behind.
    fireEvent.press(row(older, 'footer.delete'));
    fireEvent.press(row(older, 'sheet.confirm'));
    await waitFor(() => expect(ids(store)).toEqual([]));
    expect(screen.queryByTestId(/^myComment\./)).toBeNull();
  });

  it.each([
    ['refused', { kind: 'error', message: 'Not yours' } as const, 'Not yours'],
    ['lost on the way', { kind: 'http500' } as const, undefined],
  ])('a delete %s closes the sheet and keeps the comment', async (_case, fault, alert) => {
    const { store, newer, older } = await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'delete_comment', times: 1, ...fault });
    fireEvent.press(row(newer, 'footer.delete'));
    fireEvent.press(row(newer, 'sheet.confirm'));
    // The list must stay as it is, so it offers nothing to wait for; the closing sheet is the sign
    // that the failure was handled.
    await until(gone(`myComment.${newer}.sheet`), `myComment.${newer}.sheet` + ' to go');
    expect(ids(store)).toEqual([newer, older]);
    if (alert === undefined) expect(Alert.alert).not.toHaveBeenCalled();
    else expect(Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined);
  });

  it('sends one request for two quick confirms, and writes the list the store holds when the answer comes', async () => {
    const { store, newer, older } = await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'delete_comment', latencyMs: 300, times: 1 });
    fireEvent.press(row(newer, 'footer.delete'));
    fireEvent.press(row(newer, 'sheet.confirm'));
    fireEvent.press(row(newer, 'sheet.confirm'));
    // A reload lands while the delete is out: a third comment has come in since.
    const third = { ...(store.getState().comments.myComments[1] as JoinedComment), id: 'later', comment: 'Posted meanwhile' };
    // The store goes from [newer, older] to [newer, older, later] while the answer is pending. A
    // delete that filtered the list it saw at the press would write [older] and lose the third
    // comment; filtering the current list gives [older, later].
    act(() => {
      store.dispatch(setMyComments([...store.getState().comments.myComments, third]));
    });
    await waitFor(() => expect(ids(store)).toEqual([older, 'later']));
    expect(sent('delete_comment')).toHaveLength(1);
  });

  it('drops an answer that comes for another reader', async () => {
    const { store, newer, older } = await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'delete_comment', latencyMs: 300, times: 1 });
    fireEvent.press(row(newer, 'footer.delete'));
    fireEvent.press(row(newer, 'sheet.confirm'));
    // The delete was confirmed as the first reader, and the user changes while its answer is held
    // for 300 ms. The answer must not alter the list now that someone else is signed in, so both
    // ids stay.
    act(() => {
      store.dispatch(saveUser({ token: 'tok-qari-2', visitor: { userId: 2 } }));
    });
    await waitFor(() => expect(sent('delete_comment')).toHaveLength(1));
    await until(gone(`myComment.${newer}.sheet`), `myComment.${newer}.sheet` + ' to go');
    expect(ids(store)).toEqual([newer, older]);
  });
});

describe('a reload that started before an accepted change', () => {
  /** The own comments as persisted under "@comments", once the store has written them. */
  const persistedIds = async (): Promise<string[]> => {
    // Two parses are needed: the record is JSON, and myComments inside it is a JSON string again.
    // A missing record or field gives [], which cannot pass for a finished write because the lists
    // expected below hold at least one id.
    const record = await AsyncStorage.getItem('@comments');
    const kept = record === null ? undefined : (JSON.parse(record) as { myComments?: string }).myComments;
    return kept === undefined ? [] : storedIds(JSON.parse(kept) as { id?: string }[]);
  };

  // The steps are functions because row() searches the tree at once; they can run only after
  // loaded() has drawn the rows.
  it.each([
    [
      'a delete',
      (id: string) => {
        fireEvent.press(row(id, 'footer.delete'));
        fireEvent.press(row(id, 'sheet.confirm'));
      },
      'delete_comment',
    ],
    [
      'an edit',
      (id: string) => {
        fireEvent.press(row(id, 'footer.edit'));
        fireEvent.changeText(row(id, 'input'), 'Changed while a reload was out');
        fireEvent.press(row(id, 'publish'));
      },
      'edit_comment',
    ],
  ])('is dropped after %s: its older list never comes back', async (_case, change, action) => {
    const { store, newer, older } = await loaded();
    // The reload's comments are in; the join with their articles is held for 3 s.
    standIn.current().requests.clear();
    standIn.current().faults.add({ script: 'articles.php', action: 'list', latencyMs: 3000, times: 1 });
    // Not awaited, so that the change can overtake it. The log was cleared just before, so
    // requests made while loading do not count towards the single 'list' awaited next.
    const reload = reloadMyComments({ token: 'tok-reader-1', dispatch: store.dispatch });
    await until(() => sent('list').length === 1, 'the join to go out');
    change(newer);
    // One wait serves both cases: a delete is done when its sheet has closed, an edit when the
    // flag is off. The condition that does not concern a case already holds.
    await until(() => sent(action).length === 1 && screen.queryByTestId(`myComment.${newer}.sheet`) === null && flag() === 'false', 'the change');
    // The ids are compared only once the reload has settled, as an earlier look would miss a late
    // write. After an edit both lists have the same ids, so there 'dropped' is the result that
    // tells them apart.
    await expect(reload).resolves.toBe('dropped');
    const kept = action === 'delete_comment' ? [older] : [newer, older];
    expect(ids(store)).toEqual(kept);
    // The store is written to storage some time after it changes, so the record is read again
    // until it matches.
    await waitFor(async () => expect(await persistedIds()).toEqual(kept));
    expect(screen.queryByTestId(`myComment.${newer}`) === null).toBe(action === 'delete_comment');
  });
});

describe('the row', () => {
  it('opens the article’s comments from its strip and from the footer’s comment icon', async () => {
    const { store, newer } = await loaded();
    const article = (store.getState().comments.myComments[0] as JoinedComment).data;
    fireEvent.press(row(newer, 'article'));
    fireEvent.press(row(newer, 'footer.comments'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenNthCalledWith(1, 'ArticleComments', { item: article });
    expect(navigate).toHaveBeenNthCalledWith(2, 'ArticleComments', { item: article });
    expect(row(newer, 'article.title')).toHaveTextContent(String(article.title));
  });

  it('shows the placeholder for an article without picture, the age of now without a time, and survives a record without its article', async () => {
    const { store, newer } = await loaded();
    // 'bare' keeps the fixture's article but blanks single fields, while 'raw' has no article
    // object at all. The row needs a separate guard for each: textOf for the fields, an empty
    // object for the missing article.
    const first = store.getState().comments.myComments[0] as JoinedComment;
    act(() => {
      // The second record was stored without its article: its strip stays empty.
      store.dispatch(
        setMyComments([
          { ...first, id: 'bare', timestamp: '', data: { ...first.data, mainImage: '', title: '' } },
          { id: 'raw', comment: 'Kept' },
        ]),
      );
    });
    await until(gone(`myComment.${newer}`), `myComment.${newer}` + ' to go');
    // The row passes a single source; the rendered image carries it wrapped in an array.
    expect(row('bare', 'article.image').props.source).toEqual([Images.author_placeholder]);
    expect(row('bare', 'article.title').props.children).toBe('');
    expect(row('bare', 'footer.since')).toHaveTextContent('Few seconds ago');
    expect(row('raw', 'text')).toHaveTextContent('Kept');
    expect(row('raw', 'article.image').props.source).toEqual([Images.author_placeholder]);
  });

  it('is mirrored in Arabic: the strip and footer run from the right, the input writes from the right with "Post" on its left', async () => {
    const view = await renderOwnComments({ isArabic: true });
    const [newer] = ids(view.store);
    await until(() => screen.queryByTestId(`myComment.${newer}.text`) !== null, 'the rows');
    expect(StyleSheet.flatten(row(newer, 'article').props.style)).toMatchObject({ flexDirection: 'row-reverse' });
    expect(StyleSheet.flatten(row(newer, 'footer').props.style)).toMatchObject({ flexDirection: 'row-reverse' });
    expect(StyleSheet.flatten(row(newer, 'text').props.style)).toMatchObject({ textAlign: 'right' });
    fireEvent.press(row(newer, 'footer.edit'));
    expect(StyleSheet.flatten(row(newer, 'input').props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    // insetEnd(12) becomes left: 12 in Arabic, the side where the input's style reserves 60
    // points, so typed text does not run under the label.
    expect(StyleSheet.flatten(row(newer, 'publish').props.style)).toMatchObject({ left: 12 });
    expect(row(newer, 'publish')).toHaveTextContent('نشر');
  });
});
