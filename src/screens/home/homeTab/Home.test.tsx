import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Provider } from 'react-redux';

import { mostReadCardRoom } from '@/cards/MostRead';
import { startTranslations } from '@/i18n';
import { setEvent } from '@/state/eventSlice';
import { createAppStore } from '@/state/store';
import { saveUser, setIsArabic } from '@/state/userSlice';
import { settle, watchAnswers, type AnswerWatch } from '@/testing/answers';
import { holdAnswers } from '@/testing/heldAnswers';
import { answerHomePage, requestLabel } from '@/testing/homeTesting';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';



import { Home } from './Home';
import { sectionKind, type HomeSection } from './homeSections';
import { HOME_SECTIONS, MOST_READ_IDS } from '../../../../devapi/fixtures/home';
import { eventCardRoom } from '../events/Event';

// Home is rendered here without a navigation container, so the navigation helpers are swapped for
// mocks that go nowhere.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

const standIn = useStandIn();

// The screen talks to a real server: its answers, and the timers they start,
// land between the test's own steps rather than inside act().
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * The order matters: the persisted state is restored before the language and the reader are
 * dispatched, so the restore cannot overwrite them, and both are set before Home mounts and starts
 * its first load. An empty token skips `saveUser`, which leaves the reader signed out. The store
 * is returned for tests that change it while the screen is up.
 */
async function renderHome({ isArabic = false, token = 'tok-reader-1' }: { isArabic?: boolean; token?: string } = {}) {
  await startTranslations(isArabic);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setIsArabic(isArabic));
  if (token !== '') store.dispatch(saveUser({ token, visitor: { userId: 1 } }));
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return store;
}

/**
 * Labels of the requests logged since the last clear, read anew at each call. Requests run side by
 * side, so tests compare the labels sorted or look for one of them, and do not rely on their
 * order.
 */
const sent = () => standIn.current().requests.list().map(requestLabel);

/**
 * Waits until the app has read the answer of every request the stand-in has
 * had: a refresh sent while the same GET is still out shares its answer
 * instead of sending its own.
 */
const everyAnswerRead = (watch: AnswerWatch) =>
  waitFor(() => expect(watch.answered()).toBe(watch.sent()));
/**
 * Null while the section is not drawn, including the time its placeholder stands in for it,
 * because the placeholder has a test id of its own.
 */
const section = (position: number) => screen.queryByTestId(`home.section.${position}`);
/**
 * Calls the handler of the list's refresh control directly, in place of a pull gesture.
 */
const refresh = () => act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
/**
 * Passes at once when the loading mark is not on screen, so it shows the end of a load only if
 * that load has already begun.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());

/** What each section of the stand-in's page should draw once everything has arrived. */
const drawnAs = (sections: HomeSection[]) => sections.map((item) => sectionKind(item, true));

// Emptying the log makes `sent` speak for the current test only. The alert is replaced so that a
// refusal message can be checked without a native dialog.
beforeEach(() => {
  standIn.current().requests.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Home', () => {
  it.each([
    ['English', false, 'en'],
    ['Arabic', true, 'ar'],
  ] as const)('draws every section of the stand-in’s page in its order, in %s', async (_language, isArabic, lang) => {
    await renderHome({ isArabic });
    const sections = HOME_SECTIONS[lang];
    // The expected kinds come from the app's own `sectionKind`. Kinds that show cards under a
    // title are checked for both; the kinds left over only need their section to appear, and
    // 'none' needs its marker.
    const kinds = drawnAs(sections);
    for (const [position, kind] of kinds.entries()) {
      if (kind === 'none') {
        expect(await screen.findByTestId(`home.section.${position}.none`)).toBeTruthy();
      } else if (kind === 'category' || kind === 'recommended' || kind === 'videos' || kind === 'featured') {
        // While the section is not drawn yet the callback fails, and `waitFor` simply tries again,
        // so this waits for the section and for its first card together.
        await waitFor(() => expect(within(section(position)!).queryAllByTestId(/^card\.\d+$/).length).toBeGreaterThan(0));
        expect(screen.getByTestId(`home.section.${position}.title`)).toHaveTextContent(sections[position].name ?? '');
      } else {
        expect(await screen.findByTestId(`home.section.${position}`)).toBeTruthy();
      }
    }
    expect(await screen.findByTestId('event.card')).toBeTruthy();
    expect(screen.getByTestId('support.card')).toBeTruthy();
    expect(screen.getByTestId('stories.strip')).toBeTruthy();
    await idle();

    const categories = sections.filter((item) => item.objectType === 'Category').map((item) => `category:${item.id}`);
    // Equality of the sorted lists catches a missing request as well as a doubled one. Stories are
    // not in the list: the first load does not ask for them, while a signed-in refresh does.
    expect([...sent()].sort()).toEqual(
      ['homepage', 'featured', 'get_event', 'fid', 'recommended', 'videos', 'mostread', ...categories].sort(),
    );
  });

  it('keeps the most-read records of the last 30 days, the first five in rank order', async () => {
    await renderHome();
    const position = HOME_SECTIONS.en.findIndex((item) => item.url === 'mostread');
    const block = `home.section.${position}`;
    // Positions count from 0, so five cards are 0 to 4: finding 4 and missing 5 proves exactly
    // where the block stops.
    expect(await screen.findByTestId(`${block}.4`)).toBeTruthy();
    expect(screen.queryByTestId(`${block}.5`)).toBeNull();
    expect(screen.getByTestId(`${block}.title`)).toHaveTextContent('Most read');
    // The third id of the ranking fixture belongs to the record that is too old, so its title must
    // not turn up anywhere in the block.
    const stale = standIn.current().fixtures.articles.get(MOST_READ_IDS.en[2])?.record.title ?? '';
    expect(within(screen.getByTestId(block)).queryByText(stale)).toBeNull();
    expect(within(screen.getByTestId(block)).getByText('#5')).toBeTruthy();
  });

  it('with an empty page holds only the stories strip', async () => {
    const restore = answerHomePage({ error: false, data: [] });
    try {
      await renderHome();
      await idle();
      expect(screen.getByTestId('stories.strip')).toBeTruthy();
      expect(screen.queryAllByTestId(/^home\.section\./)).toEqual([]);
      // Category requests are made for the Category sections of the page, so a page without
      // sections must lead to none.
      expect(sent().filter((label) => label.startsWith('category:'))).toEqual([]);
    } finally {
      restore();
    }
  });

  it('keeps a carousel section\'s room while its list is on its way, and gives it up when the list comes empty or not at all', async () => {
    const news = HOME_SECTIONS.en.findIndex((item) => item.objectType === 'Category');
    const videos = HOME_SECTIONS.en.findIndex((item) => item.url === 'videos_en');
    // The delay keeps the category lists on their way long enough to see their placeholder, while
    // the videos are refused outright. One render thus shows both outcomes: room that is later
    // filled and room that is given up.
    standIn.current().faults.add({ script: 'articles.php', action: 'search', latencyMs: 1500 });
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { options: '{"video":1}' }, kind: 'error', message: 'No videos' });
    await renderHome();
    // Screen readers skip it, so the query has to look at hidden boxes too.
    const hidden = { includeHiddenElements: true };
    const placeholder = await screen.findByTestId(`home.section.${news}.placeholder`, hidden);
    expect(placeholder.props.style).toEqual({ height: 400 });
    // Placeholder and section replace each other: as long as the room is held, the section's own
    // id is absent, and once the section is drawn the placeholder must be gone.
    expect(section(news)).toBeNull();
    // Refused: nothing to show, so no room either.
    await waitFor(() => expect(screen.queryByTestId(`home.section.${videos}.placeholder`, hidden)).toBeNull());
    expect(section(videos)).toBeNull();
    expect(await screen.findByTestId(`home.section.${news}`)).toBeTruthy();
    expect(screen.queryByTestId(`home.section.${news}.placeholder`, hidden)).toBeNull();
  });

  it.each([
    ['empty', { kind: 'notoken' }],
    ['refused', { kind: 'error', message: 'No ranking' }],
    ['failed', { kind: 'http500' }],
  ] as const)('keeps the most-read cards\' room while their records are on their way, and gives it up when the answer is %s', async (_how, fault) => {
    const position = HOME_SECTIONS.en.findIndex((item) => item.url === 'mostread');
    // Holding starts before the render, so the first most-read request is caught and the
    // placeholder can be measured with no race against the server.
    const held = holdAnswers((address) => address.includes('action=mostread'));
    // Every most-read answer of this test ends so: a later ask (a load on a busy machine) must not bring records.
    standIn.current().faults.add({ script: 'articles.php', action: 'mostread', ...fault });
    try {
      await renderHome();
      const hidden = { includeHiddenElements: true };
      const placeholder = await screen.findByTestId(`home.section.${position}.placeholder`, hidden);
      // Five cards 52 points apart, in a window 750 wide (jest's).
      expect(placeholder.props.style).toEqual({ height: 5 * mostReadCardRoom(750, false) + 4 * 52 });
      expect(screen.getByTestId(`home.section.${position}.title`)).toHaveTextContent('Most read');
      // Waits until the request is really out and its answer held; letting go earlier would say
      // nothing about the move from waiting to answered.
      await waitFor(() => expect(held.waiting()).toBe(1));
      // The held answer goes, and any later one is not held.
      held.restore();
      // No room is held once the answer is in, whether or not the block's drawing turn has come yet.
      const room = () => screen.queryByTestId(`home.section.${position}.placeholder`, hidden)?.props.style?.height ?? 0;
      // Zero stands for two cases: the placeholder is gone, or it is still there without a height.
      await waitFor(() => expect(room()).toBe(0));
      expect(screen.queryByTestId(`home.section.${position}.0`)).toBeNull();
      expect(screen.getByTestId(`home.section.${position}.title`)).toHaveTextContent('Most read');
    } finally {
      // On the passing path this is the second call. It matters when a step before the first one
      // throws, since the hold would otherwise stay on for later tests.
      held.restore();
    }
  });

  it('draws rows far below the screen only when the reader comes near them, and plays the featured carousel only while it is in view', async () => {
    await renderHome();
    // The list 800 high, before the sections come; the stories row 100 high, then rows of 400 one under the other.
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    // The test renderer computes no layout, so the sizes the screen uses to decide what is near
    // have to be sent as events.
    fireEvent(screen.getByTestId('home.list'), 'layout', layout(0, 800));
    const rows = HOME_SECTIONS.en.length + 1;
    const hidden = { includeHiddenElements: true };
    // The last row must exist before the loop below, which looks up each row by its index and
    // would throw on a missing one.
    await screen.findByTestId(`home.row.${rows - 1}`);
    for (let index = 0; index < rows; index += 1) {
      // Row 0 is the stories strip, so section n sits in row n + 1 and starts at 100 + n * 400.
      // Section 0 therefore covers 100 to 500, and section 2 starts at 900, below the 800-high
      // window.
      fireEvent(screen.getByTestId(`home.row.${index}`, hidden), 'layout', index === 0 ? layout(0, 100) : layout(100 + (index - 1) * 400, 400));
    }
    const news = HOME_SECTIONS.en.findIndex((item) => item.objectType === 'Category');
    const opinion = HOME_SECTIONS.en.length - 1;
    // Guards the fixture: the rest of the test needs the last section to be a category, whose list
    // is already in while its row is still undrawn.
    expect(HOME_SECTIONS.en[opinion].objectType).toBe('Category');
    // The category lists are in (the first one shows its cards); the last category still holds its room only.
    await waitFor(() => expect(within(section(news)!).queryAllByTestId(/^card\.\d+$/).length).toBeGreaterThan(0));
    expect(section(opinion)).toBeNull();
    expect(screen.getByTestId(`home.section.${opinion}.placeholder`, hidden).props.style).toEqual({ height: 400 });
    // Autoplay is a prop of the carousel component, so the component itself is looked up, and
    // again at each call to read the current value. Before the carousel exists the result is
    // undefined, which keeps the waits below going.
    const carousel = () => screen.UNSAFE_queryAllByType(Carousel).find((each) => each.props.testID === 'home.section.0.cards');
    await waitFor(() => expect(carousel()?.props.autoplay).toBe(true));

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home.list'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 5000 } },
      });
    // The last section starts at 100 + opinion * 400, so this offset puts its top 400 below the
    // window's top. It fills the lower half of the 800-high window, and section 0 has scrolled out
    // above.
    scrollTo(100 + (opinion - 1) * 400);
    expect(await screen.findByTestId(`home.section.${opinion}`)).toBeTruthy();
    expect(screen.queryByTestId(`home.section.${opinion}.placeholder`, hidden)).toBeNull();
    await waitFor(() => expect(carousel()?.props.autoplay).toBe(false));
    scrollTo(0);
    await waitFor(() => expect(carousel()?.props.autoplay).toBe(true));
    // Scrolled back, the rows drawn on the way stay drawn.
    expect(section(opinion)).not.toBeNull();
  });

  it('turns every carousel from its still first drawing into the carousel itself, even while a list hangs', async () => {
    const videos = HOME_SECTIONS.en.findIndex((item) => item.url === 'videos_en');
    const news = HOME_SECTIONS.en.findIndex((item) => item.objectType === 'Category');
    // Only the category lists use the search action, so the page, the videos and the other loads
    // go on while these hang.
    const held = holdAnswers((address) => address.includes('action=search'));
    try {
      await renderHome();
      // The category lists never come: the videos carousel still comes alive.
      expect(await screen.findByTestId(`home.section.${videos}.cards`)).toBeTruthy();
      // The `front` id marks the still first drawing and `cards` the live carousel, so the one
      // must have given way to the other.
      expect(screen.queryByTestId(`home.section.${videos}.front`)).toBeNull();
      expect(section(news)).toBeNull();
      held.releaseAll();
      expect(await screen.findByTestId(`home.section.${news}.cards`)).toBeTruthy();
      await waitFor(() => expect(screen.queryAllByTestId(/^home\.section\.\d+\.front$/).length).toBe(0));
      // The dots come alive last, with the cards stacked behind.
      await waitFor(() => expect(screen.queryAllByTestId(/^home\.section\.\d+\.dots\.still$/).length).toBe(0));
    } finally {
      held.restore();
    }
  });

  it('keeps the event row\'s room while the event is on its way, then shows the card', async () => {
    standIn.current().faults.add({ script: 'api.php', action: 'get_event', latencyMs: 2500 });
    const store = await renderHome();
    const position = HOME_SECTIONS.en.findIndex((item) => item.url === 'upcoming_event');
    const placeholder = await screen.findByTestId(`home.section.${position}.placeholder`, { includeHiddenElements: true });
    // The card with a one-line title, in a window 750 wide (jest's).
    expect(placeholder.props.style).toEqual({ height: eventCardRoom(750) });
    act(() => {
      // The card is drawn from the store, so dispatching an event shows it without waiting for the
      // delayed answer.
      store.dispatch(setEvent([{ title: 'Velmora Forum', lastUpdate: '2031-01-01 10:00:00' }]));
    });
    expect(await screen.findByTestId('event.card')).toBeTruthy();
    expect(screen.queryByTestId(`home.section.${position}.placeholder`, { includeHiddenElements: true })).toBeNull();
  });

  it('gives the event row no room once the event load ends without one', async () => {
    standIn.current().faults.add({ script: 'api.php', action: 'get_event', kind: 'error', message: 'No event' });
    await renderHome();
    const position = HOME_SECTIONS.en.findIndex((item) => item.url === 'upcoming_event');
    // A row without an event still leaves its `none` marker, which tells a finished load without a
    // result from one that has not ended.
    expect(await screen.findByTestId(`home.section.${position}.none`)).toBeTruthy();
    expect(screen.queryByTestId(`home.section.${position}.placeholder`, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('event.card')).toBeNull();
  });

  it('on a refused refresh keeps its sections, shows the message and sends no category request', async () => {
    await renderHome();
    await screen.findByTestId('support.card');
    await idle();
    standIn.current().requests.clear();
    // Added after the first load has finished, so only the refresh meets the refusal and there are
    // sections on screen to keep. The log was cleared just before for the same reason: the
    // category requests of the first load must not count.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { type: 'homepage' }, kind: 'error', message: 'Back soon' });
    refresh();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Back soon', undefined, undefined));
    await idle();
    expect(screen.getByTestId('support.card')).toBeTruthy();
    expect(sent().filter((label) => label.startsWith('category:'))).toEqual([]);
  });

  it('refreshes without a token: no feed id, no recommended articles, no stories, and most read is not asked again', async () => {
    const answers = watchAnswers(() => true);
    try {
      await renderHome({ token: '' });
      await screen.findByTestId('support.card');
      await idle();
      // Without this wait the refresh could join a request that is still out, and its label would
      // then be missing from the freshly cleared log.
      await everyAnswerRead(answers);
      expect(sent()).not.toContain('fid');
      standIn.current().requests.clear();
      refresh();
      await idle();
      await waitFor(() => expect(sent()).toContain('videos'));
      const categories = HOME_SECTIONS.en.filter((item) => item.objectType === 'Category').map((item) => `category:${item.id}`);
      // Compared with the first load of a signed-in reader, 'fid', 'recommended' and 'mostread'
      // are absent. Exact equality also rules out a 'stories' request.
      await waitFor(() => expect([...sent()].sort()).toEqual(['homepage', 'featured', 'get_event', 'videos', ...categories].sort()));
    } finally {
      answers.restore();
    }
  });

  it('refreshes the stories too for a signed-in reader', async () => {
    const answers = watchAnswers(() => true);
    try {
      const store = await renderHome();
      await screen.findByTestId('support.card');
      await idle();
      await everyAnswerRead(answers);
      standIn.current().requests.clear();
      refresh();
      await waitFor(() => expect(sent()).toContain('stories'));
      // The stories and the recommended articles both ask for the feed id at once: one shared request.
      expect(sent().filter((label) => label === 'fid')).toHaveLength(1);
      // A logged request only shows that the stories were asked for; the slice shows that their
      // answer was taken in as well.
      await waitFor(() => expect(store.getState().filterArticles.stories.length).toBeGreaterThan(0));
    } finally {
      answers.restore();
    }
  });

  it('loads again in the new language and drops the answer of the old one', async () => {
    // The signature limits the delay to the English page, so the Arabic one, asked for later, can
    // overtake it.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { signature: '["Page:11"]', type: 'homepage' }, latencyMs: 700 });
    // Watching begins before the render so that the first, English request is counted; the wait
    // for two answers below depends on it.
    const homePages = watchAnswers((address) => address.includes('type=homepage'));
    try {
      const store = await renderHome();
      act(() => {
        store.dispatch(setIsArabic(true));
      });
      const first = HOME_SECTIONS.ar[0].name ?? '';
      await waitFor(() => expect(screen.getByTestId('home.section.0.title')).toHaveTextContent(first));
      // The English page arrives later and must not replace the Arabic one.
      await waitFor(() => expect(homePages.answered()).toBe(2));
      // A wrong replacement would happen only after the late answer has been read, so the title is
      // checked again once things have settled.
      await act(settle);
      expect(screen.getByTestId('home.section.0.title')).toHaveTextContent(first);
      expect(sent().filter((label) => label === 'homepage')).toHaveLength(2);
    } finally {
      homePages.restore();
    }
  });

  it('draws the most-read block again when its section comes back under another name', async () => {
    const store = await renderHome();
    const en = HOME_SECTIONS.en.findIndex((item) => item.url === 'mostread');
    await screen.findByTestId(`home.section.${en}.4`);
    // Clearing here means that a 'mostread' label found below can only come from the load in the
    // new language, not from the first one.
    standIn.current().requests.clear();
    act(() => {
      store.dispatch(setIsArabic(true));
    });
    // The position is looked up again because the two languages have separate section lists, and
    // the block need not have the same place in both.
    const ar = HOME_SECTIONS.ar.findIndex((item) => item.url === 'mostread');
    await waitFor(() => expect(screen.getByTestId(`home.section.${ar}.title`)).toHaveTextContent(HOME_SECTIONS.ar[ar].name ?? ''));
    await waitFor(() => expect(sent()).toContain('mostread'));
    const mostRead = standIn.current().requests.list().find((request) => request.action === 'mostread');
    // Parameters are compared as text, the way they travel in the address. Fifty records are
    // requested for a block of five cards, which leaves a reserve when old ones are dropped.
    expect(Object.fromEntries(mostRead?.params ?? [])).toMatchObject({ typeId: '1', limit: '50' });
  });
});
