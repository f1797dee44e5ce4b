import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startTranslations, translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { initialiseAuthors } from '@/state/followSlice';
import { renderStack } from '@/testing/renderStack';
import { useStandIn } from '@/testing/standIn';
import { until } from '@/testing/until';

import { Author } from './Author';
import { linesOf } from './AuthorBiography';
import { countLine } from './authorTexts';

// The author page against the stand-in: writer 202 co-signs 40 stories (six
// of them podcasts); 201 has a long biography and 1240 followers; 205 has no
// picture. The reader follows 201 and 203 on the server.

const standIn = useStandIn();
const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

/**
 * Opens the page above a placeholder list, signed in, in either edition. The follow state is
 * emptied afterwards, so a case starts with no follows in the store even for writers the reader
 * follows on the server.
 */
const open = async (params: object | undefined, isArabic = false) => {
  const view = await renderStack({
    screens: { Author: Author as never },
    placeholders: ['List', 'Article', 'Category'],
    under: ['List'],
    first: { name: 'Author', params },
    settings: { isArabic, user: reader, userToken: reader.token },
  });
  // A store of an earlier case may still be writing its follows to storage.
  view.store.dispatch(initialiseAuthors({ authors: [], authorsIds: [] }));
  return view;
};

/**
 * Turns each logged request into one line, "script action subject", with the path cut off the
 * script. The subject is the first of `authorId`, `object` and `signature` that is present; an
 * empty value counts as present, so a request with an empty id ends in a space.
 */
const requests = () =>
  standIn
    .current()
    .requests.list()
    .map((request) => `${request.script.replace(/^.*\//, '')} ${request.action} ${new Map(request.params).get('authorId') ?? new Map(request.params).get('object') ?? new Map(request.params).get('signature') ?? ''}`);

/** The tabs have drawn (their code comes apart) and the lists' loader is gone. */
const loaded = () =>
  until(() => {
    // This check has to stand beside the next one: before the tabs are drawn there is no loader
    // either, and its absence alone would pass too early.
    expect(screen.getByTestId('author.stories')).toBeTruthy();
    expect(screen.queryByTestId('author.stories.loading')).toBeNull();
  });
const count = () => screen.getByTestId('author.count');

describe('the count line', () => {
  // A blank count, 0 and 1 take the singular word and 2 the plural. The count may be a text, as in
  // "40", and the number of followers does not appear in the line.
  it.each([
    [false, ' ', '  Story'],
    [false, 0, '0 Story'],
    [false, 1, '1 Story'],
    [false, 2, '2 Stories'],
    [false, '40', '40 Stories'],
    [true, 1, '1 قصة'],
    [true, 3, '3 قصص'],
  ] as const)('Arabic %p, %p stories: %p', async (isArabic, stories, line) => {
    await startTranslations(isArabic);
    expect(countLine(translate, { stories, followers: 1240 })).toBe(line);
  });

  it('measures the lines of the biography copy', () => {
    // One line is 18 high, so 54 gives 3 and 72 gives 4. A height of 71 is 3.94 lines and still
    // counts as 4, so a fraction just short of a line is not cut off.
    expect([linesOf(0), linesOf(54), linesOf(72), linesOf(71)]).toEqual([0, 3, 4, 4]);
  });
});

describe('the page', () => {
  it('asks the four loads side by side, shows a blank count and the singular word first, then the writer', async () => {
    // Both list requests are held back for 400 ms, which keeps the lists out while the first count
    // line is read.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', latencyMs: 400, times: 2 });
    await open({ authorId: 202, author: 'Omar Khatib', authorimage: '' });
    expect(count()).toHaveTextContent('Story');
    await waitFor(() => expect(screen.getByTestId('author.name')).toHaveTextContent('Omar Khatib'));
    await waitFor(() => expect(count()).toHaveTextContent('40 Stories'));
    await loaded();
    // The loads run side by side, so their order in the log is not fixed and the lines are sorted
    // before they are compared. The exact list also shows that nothing is requested twice.
    expect(requests().sort()).toEqual([
      'api.php get_feed_items_count Author:202',
      'articles.php list ["Author:202","Category_Type:5"]',
      'articles.php list ["Author:202"]',
      'authors.php view 202',
    ]);
  });

  it('lists 40 stories from one answer and asks for nothing at the end of the list', async () => {
    await open({ authorId: 202 });
    await loaded();
    await waitFor(() => expect(screen.getByTestId('author.stories').props.data).toHaveLength(40));
    const list = screen.getByTestId('author.stories');
    expect(list.props.data).toHaveLength(40);
    const before = requests().length;
    act(() => {
      // An offset of 40 × 166 = 6640 in content 6710 high with a 500 high viewport lies at the
      // very end, where a paging list would ask for more.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 * 166 }, contentSize: { height: 40 * 166 + 70, width: 390 }, layoutMeasurement: { height: 500, width: 390 } } });
      fireEvent(list, 'endReached');
    });
    expect(requests()).toHaveLength(before);
    // The cards leave the writer out (drawn, keeping its room, but hidden).
    const writers = /^card\.\d+\.footer\.author$/;
    expect(within(list).queryAllByTestId(writers)).toHaveLength(0);
    expect(within(list).queryAllByTestId(writers, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('shows the stories tab first, in Arabic as the second of the two', async () => {
    await open({ authorId: 302 }, true);
    await loaded();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // Podcasts stand first in the Arabic order, yet the next check finds the stories tab selected:
    // the initial tab is chosen by what it is and not by its position.
    expect(tabs).toEqual(['بودكاست', 'مقالات']);
    expect(screen.getByTestId('author.tab.stories')).toBeSelected();
    fireEvent.press(screen.getByTestId('author.tab.podcasts'));
    await waitFor(() => expect(screen.getByTestId('author.tab.podcasts')).toBeSelected());
    expect(screen.getByTestId('author.podcasts').props.data).toHaveLength(6);
  });

  it.each([
    ['an English writer', 202, false],
    ['an Arabic writer', 302, true],
  ] as const)('lists the podcasts of %s in the edition', async (_case, authorId, isArabic) => {
    await open({ authorId }, isArabic);
    await loaded();
    fireEvent.press(screen.getByTestId('author.tab.podcasts'));
    await waitFor(() => expect(screen.getByTestId('author.podcasts').props.data).toHaveLength(6));
  });

  it('ends its loading state with the podcasts answer while the stories are still out', async () => {
    // The fault matches the stories request by its exact signature. The podcasts request carries a
    // second entry, `Category_Type:5`, and is answered as usual.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { signature: '["Author:202"]' }, kind: 'hang', times: 1 });
    await open({ authorId: 202 });
    await loaded();
    // The loader is gone though no story has arrived, so the list is empty at this point because
    // its answer is still out.
    expect(screen.getByTestId('author.stories').props.data).toHaveLength(0);
    expect(requests()).toContain('articles.php list ["Author:202"]');
  });

  it('without an id, the four loads go out with an empty one and the page stays empty', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(undefined);
    await loaded();
    // The missing id is sent as an empty text, never as "undefined".
    expect(requests().sort()).toEqual([
      'api.php get_feed_items_count Author:',
      'articles.php list ["Author:","Category_Type:5"]',
      'articles.php list ["Author:"]',
      'authors.php view ',
    ]);
    // With no writer to follow, the button stays disabled.
    expect(screen.getByTestId('author.follow').props.accessibilityState).toMatchObject({ disabled: true });
    alert.mockRestore();
  });

  it('alerts each refusal on its own, with the server\'s message or "Error"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    standIn.current().faults.add({ script: 'authors.php', action: 'view', kind: 'error', message: 'No such writer', times: 1 });
    // The empty message is what leads to the "Error" text; the refusal above brings its own words.
    standIn.current().faults.add({ script: 'api.php', action: 'get_feed_items_count', kind: 'error', message: '', times: 1 });
    await open({ authorId: 201 });
    await loaded();
    // The two refusals may come in either order, hence the sort. Comparing the full list proves
    // one alert for each and no others.
    await waitFor(() => expect(alert.mock.calls.map((call) => call[0]).sort()).toEqual(['Error', 'No such writer']));
    // The count request was refused, yet the line still ends on a number and does not stay blank.
    await waitFor(() => expect(count()).toHaveTextContent(/^\d+ Stories$/));
    alert.mockRestore();
  });
});

describe('the biography', () => {
  // Tests have no real layout, so the height is fed to the hidden copy that measures the text. It
  // must be looked up among hidden elements, and at 18 a line, `layOut(4)` reports 72.
  const layOut = (lines: number) =>
    act(() => fireEvent(screen.getByTestId('author.biography.measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: lines * 18, width: 340, x: 0, y: 0 } } }));

  it('of exactly three lines has no toggle; of four, "read more" turns into "read less"', async () => {
    await open({ authorId: 201 });
    await waitFor(() => expect(screen.getByTestId('author.biography.text')).toBeTruthy());
    // Three lines are exactly what the folded text shows, so there is nothing more to unfold; the
    // fourth brings the toggle.
    layOut(3);
    expect(screen.queryByTestId('author.biography.toggle')).toBeNull();
    layOut(4);
    expect(screen.getByTestId('author.biography.toggle')).toHaveTextContent('read more');
    expect(screen.getByTestId('author.biography.text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('author.biography.toggle'));
    expect(screen.getByTestId('author.biography.toggle')).toHaveTextContent('read less');
    // In React Native 0 lifts the limit on lines, so the whole text shows.
    expect(screen.getByTestId('author.biography.text').props.numberOfLines).toBe(0);
  });

  it('that is empty shows no text and no toggle, with the small gap', async () => {
    // The refused view request leaves the page without a biography, and the alert it raises is
    // silenced on the next line.
    standIn.current().faults.add({ script: 'authors.php', action: 'view', kind: 'error', times: 1 });
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open({ authorId: 205 });
    await loaded();
    expect(screen.queryByTestId('author.biography.text')).toBeNull();
    expect(screen.getByTestId('author.biography').props.style).toMatchObject({ marginBottom: 12 });
  });
});

describe('following', () => {
  // Functions, not stored elements, so that each use looks at the screen as it is after the latest
  // render.
  const label = () => screen.getByTestId('author.follow.label');
  // A press on a disabled button does nothing, so the cases wait for this before they press.
  const ready = () => waitFor(() => expect(screen.getByTestId('author.follow').props.accessibilityState).toMatchObject({ disabled: false }));

  it('follows and unfollows; the slice and the stand-in agree after each answer', async () => {
    const { store } = await open({ authorId: 202 });
    await ready();
    expect(label()).toHaveTextContent('Follow');
    fireEvent.press(screen.getByTestId('author.follow'));
    await waitFor(() => expect(label()).toHaveTextContent('Following'));
    expect(store.getState().follow.authorsIds).toEqual([202]);
    expect(standIn.current().state.followsOf(1).author).toContain('202');

    fireEvent.press(screen.getByTestId('author.follow'));
    await waitFor(() => expect(label()).toHaveTextContent('Follow'));
    expect(store.getState().follow.authorsIds).toEqual([]);
    expect(standIn.current().state.followsOf(1).author).not.toContain('202');
  });

  it.each([
    ['its message', 'Too many follows', 'Too many follows'],
    ['the fallback text', '', 'An error occure.'],
  ])('a refusal shows %s and stores nothing', async (_case, message, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = await open({ authorId: 204 });
    await ready();
    // Added only once the page is ready, and for one use, so the refusal meets the follow request
    // that the press sends.
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', kind: 'error', message, times: 1 });
    fireEvent.press(screen.getByTestId('author.follow'));
    // The message is passed as the alert's title, with neither body text nor buttons.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined, undefined));
    // The label falls back to "Follow", and the store check after it shows that a refused follow
    // leaves no trace.
    expect(label()).toHaveTextContent('Follow');
    expect(store.getState().follow.authorsIds).toEqual([]);
    alert.mockRestore();
  });

  it('shows a follow made elsewhere at once', async () => {
    // The route gives the id as a text and the store below holds the number 203, so the page has
    // to match them whatever their type.
    const { store } = await open({ authorId: '203' });
    await ready();
    act(() => store.dispatch(initialiseAuthors({ authors: [{ id: 203 }], authorsIds: [203] })));
    // Read without waiting: the label follows the store in the same render, with no request in
    // between.
    expect(label()).toHaveTextContent('Following');
  });
});

it('opens another writer handed to it as a page of its own', async () => {
  await open({ authorId: 201 });
  await waitFor(() => expect(screen.getByTestId('author.name')).toHaveTextContent('Maya Haddad'));
  // The call goes through the shared navigation reference, as from code outside any screen. A page
  // that held on to its first id would still show Maya Haddad.
  act(() => navigate('Author', { authorId: 203 }));
  await waitFor(() => expect(screen.getByTestId('author.name')).toHaveTextContent('Lina Sayegh'));
});
