// Render-count benchmark of the article cards in the app's own lists: Home's
// carousels, Discover's list and the Saved list, each drawn by its real
// screen from the real store against the local stand-in. After one bookmark
// tap it prints how many cards drew again. A card reads only what it shows
// from the store, so the tap should redraw the tapped card alone (1), or 2
// when the same article is drawn twice; it fails (and `npm run bench:cards`
// exits non-zero) when more than 2 cards of a screen drew again.
//
// Run it with `npm run bench:cards` (it runs under jest for the React Native
// transform, against the local stand-in; it is not part of the test suite).
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drawnCards, forgetCards, startCounting, stopCounting, type CardCommits } from './renderCounts';
import type { Article } from '../src/api/types';
import { startTranslations } from '../src/i18n';
import { Home } from '../src/screens/home/homeTab/Home';
import { Saved } from '../src/screens/home/saved/Saved';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '../src/state/savedArticlesSlice';
import { createAppStore, type AppStore } from '../src/state/store';
import { saveUser } from '../src/state/userSlice';
import { settle, watchAnswers } from '../src/testing/answers';
import { renderDiscoverStack } from '../src/testing/renderDiscoverStack';
import { useStandIn as standInForThisRun } from '../src/testing/standIn';
import { whenRestored } from '../src/testing/whenRestored';

jest.mock('../src/cards/NewsCellMedium', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countingModule(jest.requireActual('../src/cards/NewsCellMedium'), 'NewsCellMedium'),
);
jest.mock('../src/cards/NewsCellFull', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countingModule(jest.requireActual('../src/cards/NewsCellFull'), 'NewsCellFull'),
);
jest.mock('../src/cards/StackCell', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countingModule(jest.requireActual('../src/cards/StackCell'), 'StackCell'),
);
jest.mock('../src/navigation/navigationRef', () => ({ ...jest.requireActual('../src/navigation/navigationRef'), navigate: jest.fn(), back: jest.fn() }));

/** The most cards one tap may draw again: the tapped one, and its twin when the article is drawn twice. */
const MOST_REDRAWN = 2;
const READER = { token: 'tok-reader-1', visitor: { userId: 1 } };

const standIn = standInForThisRun();
const lines: string[] = [];

beforeAll(() => {
  // The screens talk to a real server: its answers land between the steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  configure({ asyncUtilTimeout: 10_000 });
});

beforeEach(() => forgetCards());

afterAll(() => {
  process.stdout.write(['', 'card renders after one bookmark tap:', ...lines, ''].join('\n'));
});

async function signedInStore(): Promise<AppStore> {
  await startTranslations(false);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(saveUser(READER));
  return store;
}

/**
 * Taps the bookmark of the first card of `id` and waits until the server's
 * answer has been handled. The clocks stand still meanwhile (the featured
 * carousel's autoplay would redraw its cards every 1500 ms), so only what
 * the tap itself draws is counted; the stand-in's answers still come in.
 */
async function tapBookmark(id: string | number): Promise<CardCommits[]> {
  const answers = watchAnswers((address) => address.includes('pref_key=saved_articles'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    startCounting();
    // The card may be off screen, waiting for its turn in a carousel.
    fireEvent.press(screen.getAllByTestId(`card.${id}.bookmark`, { includeHiddenElements: true })[0]);
    while (answers.answered() === 0) await act(settle);
    for (let round = 0; round < 5; round += 1) await act(settle);
    return stopCounting();
  } finally {
    jest.useRealTimers();
    answers.restore();
  }
}

function report(screenName: string, tapped: string | number, redrawn: CardCommits[], drawn: number): void {
  const others = redrawn.filter((entry) => entry.articleId !== String(tapped));
  const described = redrawn.map((entry) => `${entry.card} ${entry.articleId} (${entry.updates})`).join(', ') || 'none';
  lines.push(
    `  ${screenName}: ${redrawn.length} of ${drawn} cards drew again (${others.length} showing another article; at most ${MOST_REDRAWN}): ${described}`,
  );
}

const cardIds = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^card\.\d+$/)
    .map((card) => String(card.props.testID).slice('card.'.length));

test("Home's carousels", async () => {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId(/^card\.\d+\.bookmark$/).length).toBeGreaterThan(0));
  // A featured card whose article no other card of Home shows (the featured
  // list's first article is also a section's, and a carousel of few articles
  // draws each of them more than once).
  const cards = drawnCards();
  const shownOnce = cards.filter(
    (card) =>
      card.card === 'NewsCellFull' &&
      cards.filter((other) => other.articleId === card.articleId).length === 1 &&
      screen.queryAllByTestId(`card.${card.articleId}.bookmark`, { includeHiddenElements: true }).length === 1,
  );
  const featured = shownOnce[0].articleId;

  const redrawn = await tapBookmark(featured);
  report('Home', featured, redrawn, cards.length);
  expect(store.getState().savedArticles.savedArticlesIds.map(String)).toContain(featured);
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
});

test("Discover's list", async () => {
  const { store } = await renderDiscoverStack();
  store.dispatch(saveUser(READER));
  await waitFor(() => expect(screen.queryByTestId('discover.loading')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId(/^card\.\d+$/).length).toBeGreaterThan(3));
  const tapped = cardIds(screen.getByTestId('screen.Discover'))[2];

  const redrawn = await tapBookmark(tapped);
  report('Discover', tapped, redrawn, drawnCards().length);
  expect(store.getState().savedArticles.savedArticlesIds.map(String)).toContain(tapped);
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
});

test('the Saved list', async () => {
  const store = await signedInStore();
  // Twenty saved articles, as the start-up reload would leave them.
  const ids = standIn.current().state.fillSavedArticles(READER.visitor.userId, 20);
  const articles: Article[] = ids.map((id) => ({ id, title: `Archive article ${id}`, url: `http://localhost:8090/site/article/${id}` }));
  store.dispatch(initialiseSavedArticlesIds(ids));
  store.dispatch(initialiseSavedArticles(articles));
  render(
    <Provider store={store}>
      <Saved navigation={{ navigate: () => undefined }} />
    </Provider>,
  );
  const shown = cardIds(screen.getByTestId('saved.list'));
  const tapped = shown[3];

  const redrawn = await tapBookmark(tapped);
  report('Saved (the tapped card leaves the list)', tapped, redrawn, drawnCards().length);
  expect(cardIds(screen.getByTestId('saved.list'))).not.toContain(tapped);
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
});
