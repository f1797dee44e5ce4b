// Render-count benchmark of the follow steps: the countries and the writers
// steps with 300 entries each and the topics grid, drawn from the real store
// against the local stand-in. For each it taps one follow control and types
// into the search, and prints how many rows drew again. A tap should redraw
// its own row only (1), a search letter none of the rows it keeps (0); it
// fails (and `npm run bench:follow` exits non-zero) when more than 2 rows
// drew again for any step. It also prints the time React spent drawing the
// step for one letter, as the Profiler measures it under jest (not a
// phone's figure: compare runs with each other).
//
// Run it with `npm run bench:follow` (it runs under jest for the React Native
// transform, against the stand-in on a free port; it is not part of the
// test suite). The catalogues of 300 come from the benchmark itself: the
// stand-in's own have 14 countries and 4 writers, among which the tapped ones.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { drawnCards, forgetCards, startCounting, stopCounting, type CardCommits } from './renderCounts';
import { startTranslations } from '../src/i18n';
import { FollowCountries, FollowTopics, FollowWriters } from '../src/screens/onboarding/follow/followScreens';
import { WRITER_SEARCH_DELAY_MS } from '../src/screens/onboarding/follow/FollowWriters';
import { settle } from '../src/testing/answers';
import { renderWithStore } from '../src/testing/renderWithStore';
import { useStandIn } from '../src/testing/standIn';

const countingRow = (path: string, name: string) =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countingModule(jest.requireActual(path), name, (props) => (props.item ?? (props.record as { id?: string | number } | undefined))?.id);

jest.mock('../src/screens/onboarding/follow/CountryFollow', () => countingRow('../src/screens/onboarding/follow/CountryFollow', 'CountryFollow'));
jest.mock('../src/screens/onboarding/follow/WriterFollow', () => countingRow('../src/screens/onboarding/follow/WriterFollow', 'WriterFollow'));
jest.mock('../src/screens/onboarding/follow/ImageTile', () => countingRow('../src/screens/onboarding/follow/ImageTile', 'ImageTile'));

/** The most rows one tap or one letter may draw again. */
const MOST_REDRAWN = 2;
const ENTRIES = 300;

const standIn = useStandIn();
const lines: string[] = [];
const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

const COUNTRY_NAMES = ['Lebanon', 'Jordan', 'Egypt', 'Tunisia', 'Syria', 'Iraq', 'Morocco', 'Oman', 'Algeria', 'Libya', 'Yemen'];
const WRITER_NAMES = ['Maya', 'Omar', 'Lina', 'Daniel', 'Hana', 'Karim', 'Salma', 'Youssef', 'Reem', 'Nour'];

/** The countries answer: the stand-in's own Jordan ("103") first, then made-up regions. */
const countries = (): string => {
  const members = [`"103":"Jordan"`];
  for (let index = 1; index < ENTRIES; index += 1) {
    members.push(`"${1000 + index}":"${COUNTRY_NAMES[index % COUNTRY_NAMES.length]} region ${index}"`);
  }
  return `{"error":false,"message":"","countries":{${members.join(',')}}}`;
};

/** The writers answer: the stand-in's own writer 202 first, then made-up writers. */
const writers = (): string => {
  const data = [{ id: 202, name: 'Omar Khatib', image: '', biography: 'Prices, wages and small businesses.' }];
  for (let index = 1; index < ENTRIES; index += 1) {
    data.push({ id: 5000 + index, name: `${WRITER_NAMES[index % WRITER_NAMES.length]} Writer ${index}`, image: '', biography: 'A writer.' });
  }
  return JSON.stringify({ error: false, message: '', data });
};

beforeAll(async () => {
  // The rows talk to a real server: its answers land between the steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await startTranslations(false);
});

beforeEach(() => {
  forgetCards();
  const passOn = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const address = String(input);
    if (address.includes('action=get_countries')) return new Response(countries(), { status: 200 });
    if (address.includes('action=get_top_authors_by_articles')) return new Response(writers(), { status: 200 });
    return passOn(input, init);
  }) as typeof fetch;
  restoreFetch = () => {
    globalThis.fetch = passOn;
  };
});

let restoreFetch = () => undefined as void;
afterEach(() => restoreFetch());

afterAll(() => {
  process.stdout.write(['', `follow rows drawn again (at most ${MOST_REDRAWN}):`, ...lines, ''].join('\n'));
});

/** Time React spent drawing under the step's Profiler, from `startTiming` on. */
let drawing = 0;
let timing = false;
const timed = (element: ReactElement) => (
  <Profiler id="step" onRender={(_id, _phase, actualDuration) => void (timing && (drawing += actualDuration))}>
    {element}
  </Profiler>
);

async function open(element: ReactElement, testID: string) {
  const view = await renderWithStore(timed(element), { user: reader, userToken: reader.token, isDarkMode: true });
  await waitFor(() => expect(screen.queryByTestId(`${testID}.loading`)).toBeNull(), { timeout: 20_000 });
  for (let round = 0; round < 5; round += 1) await act(settle);
  return view;
}

async function countWhile(step: () => void | Promise<void>, done: () => boolean): Promise<{ redrawn: CardCommits[]; ms: number }> {
  drawing = 0;
  timing = true;
  startCounting();
  await step();
  await waitFor(() => expect(done()).toBe(true), { timeout: 20_000 });
  for (let round = 0; round < 5; round += 1) await act(settle);
  timing = false;
  return { redrawn: stopCounting(), ms: drawing };
}

function report(what: string, changed: string | undefined, { redrawn, ms }: { redrawn: CardCommits[]; ms: number }): void {
  const drawn = drawnCards().length;
  const others = redrawn.filter((entry) => entry.articleId !== changed);
  const described = redrawn.map((entry) => `${entry.articleId} (${entry.updates})`).join(', ') || 'none';
  lines.push(`  ${what}: ${redrawn.length} of ${drawn} drawn rows drew again (${others.length} other), ${ms.toFixed(1)} ms drawing: ${described}`);
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const rows = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;

test('countries: one tap, one letter', async () => {
  await open(<FollowCountries />, 'followCountries');
  expect(rows('followCountries.list')).toBe(ENTRIES);
  report(
    `countries (${ENTRIES}), one tap`,
    '103',
    await countWhile(
      () => fireEvent.press(screen.getByTestId('follow.countries.103.pill')),
      () => label('follow.countries.103.pill') === 'Following Jordan',
    ),
  );
  report(
    `countries (${ENTRIES}), "syr" typed`,
    undefined,
    await countWhile(
      () => fireEvent.changeText(screen.getByTestId('followCountries.search'), 'syr'),
      () => rows('followCountries.list') < ENTRIES,
    ),
  );
  expect(standIn.current().state.followsOf(1).country).toContain('103');
});

test('writers: one tap, one word after the pause', async () => {
  await open(<FollowWriters />, 'followWriters');
  expect(rows('followWriters.list')).toBe(ENTRIES);
  report(
    `writers (${ENTRIES}), one tap`,
    '202',
    await countWhile(
      () => fireEvent.press(screen.getByTestId('follow.authors.202.pill')),
      () => label('follow.authors.202.pill') === 'Following Omar Khatib',
    ),
  );
  report(
    `writers (${ENTRIES}), "om" typed, then the pause`,
    undefined,
    await countWhile(
      async () => {
        fireEvent.changeText(screen.getByTestId('followWriters.search'), 'o');
        fireEvent.changeText(screen.getByTestId('followWriters.search'), 'om');
        await act(() => new Promise((resolve) => setTimeout(resolve, WRITER_SEARCH_DELAY_MS)));
      },
      () => rows('followWriters.list') < ENTRIES,
    ),
  );
});

test('topics: one tap', async () => {
  await open(<FollowTopics />, 'followTopics');
  report(
    'topics grid, one tap',
    '42',
    await countWhile(
      () => fireEvent.press(screen.getByTestId('follow.topics.42.image')),
      () => screen.getByTestId('follow.topics.42.image').props.accessibilityState?.checked === true,
    ),
  );
});
