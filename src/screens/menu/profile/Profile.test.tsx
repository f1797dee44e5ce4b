import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResponse, SignedInUser } from '@/api/types';
import { setEvent } from '@/state/eventSlice';
import { updateVisitor } from '@/state/userSlice';
import { renderStack } from '@/testing/renderStack';
import { useStandIn } from '@/testing/standIn';

import { Profile } from './Profile';
import { commentsCountOf, readArticlesCountOf } from './profileCounters';

// The profile against the stand-in, with the real store, in a stack whose
// other routes are placeholders.

const standIn = useStandIn();

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both readers have an empty `photo`, so the avatar falls back to the initials.
 */
const NADIA: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk', photo: '' } };
const SARA: SignedInUser = { token: 'tok-qari-2', visitor: { userId: 2, displayName: 'سارة منصور', photo: '' } };

/**
 * Puts the profile on top of `Menu`. The placeholders stand for the routes its rows open, and show
 * the route's name and any params it was given, which is how the navigation tests see where a
 * press led.
 */
const open = (user: SignedInUser | undefined = NADIA, isArabic = false) =>
  renderStack({
    screens: { Profile },
    placeholders: ['Menu', 'EditProfile', 'Interests', 'NewsLetter', 'Saved', 'Comments'],
    under: ['Menu'],
    first: { name: 'Profile' },
    settings: { user, isArabic },
  });

const counted = (name: 'readArticles' | 'comments') => screen.getByTestId(`profile.counters.${name}.count`);
/**
 * Only the two counter actions are counted, so other requests the screen may make do not disturb
 * the numbers.
 */
const countRequests = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => ['my_comments', 'get_article_reads_count'].includes(request.action));

describe('the counters', () => {
  it.each([
    ['an English reader', NADIA, false, '42', '2'],
    ['an Arabic reader', SARA, true, '17', '1'],
  ])('%s sees the articles read and the comments', async (_case, user, isArabic, reads, comments) => {
    await open(user, isArabic);
    await waitFor(() => expect(counted('readArticles')).toHaveTextContent(reads));
    await waitFor(() => expect(counted('comments')).toHaveTextContent(comments));
    // Read articles first in the reading direction: at the right in Arabic.
    const row = screen.getByTestId('profile.counters');
    // The cells keep one order in both languages; the row's direction alone puts the first of them
    // at the right in Arabic.
    expect(within(row).getAllByTestId(/^profile\.counters\.\w+$/).map((cell) => cell.props.testID)).toEqual([
      'profile.counters.readArticles',
      'profile.counters.comments',
    ]);
    // The style may be nested arrays, so it is flattened before the direction is read.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(isArabic ? 'row-reverse' : 'row');
  });

  it('a reader without a token sees 0 and 0, and nothing is asked', async () => {
    // The visitor is there but the token is not, which shows that the token decides whether the
    // counts are asked for.
    await open({ visitor: NADIA.visitor });
    expect(counted('readArticles')).toHaveTextContent('0');
    expect(counted('comments')).toHaveTextContent('0');
    expect(countRequests()).toEqual([]);
  });

  it('a failed count stays at 0; the other still comes', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', kind: 'http500' });
    await open();
    await waitFor(() => expect(counted('readArticles')).toHaveTextContent('42'));
    // Zero is also what shows before any answer, so the test first makes sure that both requests
    // went out.
    await waitFor(() => expect(countRequests()).toHaveLength(2));
    expect(counted('comments')).toHaveTextContent('0');
  });

  // A count is passed on in the form it came, so '12' stays a text, and an `error` flag beside it
  // does not discard it. An empty text, null or a missing member gives 0.
  it.each([
    [{ comments_count: 7 }, 7],
    [{ comments_count: '12' }, '12'],
    [{ error: true, comments_count: 3 }, 3],
    [{ comments_count: 0 }, 0],
    [{ comments_count: '' }, 0],
    [{ comments_count: null }, 0],
    [{}, 0],
  ])('a comments answer %j counts %p', (answer, count) => {
    expect(commentsCountOf(answer as ApiResponse)).toBe(count);
  });

  // Here the count sits one level deeper, inside `data`. An empty array in its place has no such
  // member and gives 0, like a missing `data`.
  it.each([
    [{ data: { article_reads_count: 42 } }, 42],
    [{ error: true, data: { article_reads_count: '5' } }, '5'],
    [{ data: { article_reads_count: null } }, 0],
    [{ data: [] }, 0],
    [{}, 0],
  ])('a read-articles answer %j counts %p', (answer, count) => {
    expect(readArticlesCountOf(answer as ApiResponse)).toBe(count);
  });
});

describe('the header and the rows', () => {
  it('shows the stored name and its initials, and follows the store', async () => {
    const { store } = await open();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Nadia Farouk');
    expect(screen.getByTestId('profile.avatar.initials')).toHaveTextContent('NF');
    // `act` applies the drawing that follows the dispatch before it returns, so the new name can
    // be read at once.
    act(() => {
      store.dispatch(updateVisitor({ ...NADIA.visitor, displayName: 'Nadia F' }));
    });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Nadia F');
  });

  it('names an Apple account anonymously', async () => {
    await open({ token: 'tok-appleuser-6', visitor: { displayName: 'Apple User' } });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Anonymous User');
    expect(screen.getByTestId('profile.avatar.initials')).toHaveTextContent('AU');
  });

  // Each case names the pressed element, the route it opens and the params as JSON text; undefined
  // means that the route must receive none.
  it.each([
    ['profile.avatar', 'EditProfile', undefined],
    ['profile.row.interests', 'Interests', undefined],
    ['profile.row.newsletter', 'NewsLetter', undefined],
    ['profile.row.saved', 'Saved', '{"haveTitle":true}'],
    ['profile.row.comments', 'Comments', '{"showHeader":true}'],
  ])('%s opens %s with %s', async (testID, route, params) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    if (params === undefined) expect(screen.queryByTestId('screen.params')).toBeNull();
    else expect(screen.getByTestId('screen.params')).toHaveTextContent(params);
  });

  it('every row but the last has a divider', async () => {
    await open();
    expect(screen.getByTestId('profile.row.comments.divider')).toBeTruthy();
    expect(screen.queryByTestId('profile.row.logout.divider')).toBeNull();
  });

  it('shows the event card only when Home has loaded an event', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('profile.event')).toBeNull();
    // The event goes straight into the store, in place of the load that normally puts it there;
    // the open profile must pick it up without being opened again.
    act(() => {
      store.dispatch(setEvent([{ title: 'Open newsroom', lastUpdate: '2099-01-01 10:00:00' }]));
    });
    expect(await screen.findByTestId('event.card.title')).toHaveTextContent('Open newsroom');
  });
});

describe('the log-out sheet', () => {
  it('opens from the last row, closes on cancel, and signs the reader out on confirm', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    expect(screen.getByTestId('profile.logout.title')).toHaveTextContent('Are you sure you want to log out?');
    fireEvent.press(screen.getByTestId('profile.logout.cancel'));
    expect(screen.queryByTestId('profile.logout')).toBeNull();

    // Cancelling closed the sheet, so it has to be opened a second time before confirming.
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    fireEvent.press(screen.getByTestId('profile.logout.confirm'));
    // Signing out does not finish within the press, so the test waits for the user to leave the
    // store before it reads the rest.
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(store.getState().user.finishLogin).toBe(false);
    // Exactly one request over the whole test: the confirm sent it, and the earlier cancel sent
    // none.
    expect(standIn.current().requests.list().filter((request) => request.action === 'logout')).toHaveLength(1);
  });
});
