/*
 * Runs the Home loaders against the answers of `standIn` and checks two things: which requests
 * went out, and what reached the round. A round carries the language, the token, a ticket and the
 * callbacks a loader reports through, here all mocks. Starting a newer ticket from the same
 * `latestWins` makes the round's own one stale, which is how the tests replace a round while its
 * loader runs. Faults added to `standIn` before the call make single requests fail, refuse or
 * answer late.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Alert } from 'react-native';

import type { Article } from '@/api/types';
import type { AppDispatch } from '@/state/store';
import { answerHomePage, requestLabel } from '@/testing/homeTesting';
import { useStandIn } from '@/testing/standIn';
import { getArticleImage } from '@/util/images';
import { latestWins } from '@/util/latestWins';

import {
  getEventData,
  getFeaturedData,
  getHomePage,
  getRecommended,
  getVideos,
  type CategoryArticles,
  type HomeRound,
} from './homeLoaders';
import type { HomeSection } from './homeSections';


const standIn = useStandIn();

/**
 * The default ticket comes from a `latestWins` of its own, so nothing can make it stale. A test
 * that replaces the round passes a ticket from a `latestWins` it keeps. The mocks stand after the
 * spread, so each round starts with fresh ones.
 */
function fakeRound(overrides: Partial<Pick<HomeRound, 'isArabic' | 'token' | 'ticket'>> = {}) {
  return {
    isArabic: false,
    token: 'tok-reader-1',
    ticket: latestWins().start(),
    ...overrides,
    dispatch: jest.fn<unknown, [Action]>() as jest.Mock<unknown, [Action]> & AppDispatch,
    setHomeSections: jest.fn<void, [HomeSection[]]>(),
    setCategoryArticles: jest.fn<void, [CategoryArticles]>(),
    setFeaturedArticles: jest.fn<void, [Article[]]>(),
    setVideoArticles: jest.fn<void, [Article[]]>(),
    doneLoading: jest.fn<void, []>(),
  };
}

/**
 * Reads the log anew at each call, in the order the requests were made, so `waitFor` can poll it.
 */
const sent = () => standIn.current().requests.list().map(requestLabel);

beforeEach(() => {
  // The tests compare the whole log with `toEqual`, so requests left from an earlier test would
  // break them.
  standIn.current().requests.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the home page loader', () => {
  it('asks for the first five articles of every category section at once and applies them together', async () => {
    const round = fakeRound();
    await getHomePage(round);
    const sections = round.setHomeSections.mock.calls[0][0];
    const categories = sections.filter((section) => section.objectType === 'Category');
    expect(sent()).toEqual(['homepage', ...categories.map((section) => `category:${String(section.id)}`)]);
    // The first request is the home page itself, so it is skipped. Parameters are compared as
    // strings, as they were sent.
    const paging = standIn.current().requests.list().slice(1).map((request) => Object.fromEntries(request.params));
    expect(paging.every((params) => params.limit === '5' && params.page === '1')).toBe(true);
    expect(round.setCategoryArticles).toHaveBeenCalledTimes(1);
    const lists = round.setCategoryArticles.mock.calls[0][0];
    // Two sections sharing a key would overwrite each other and leave fewer lists than categories.
    expect(Object.keys(lists)).toHaveLength(categories.length);
    expect(Object.values(lists).every((list) => Array.isArray(list) && list.length === 5)).toBe(true);
    // Once on the page's answer and once when the categories are in.
    expect(round.doneLoading).toHaveBeenCalledTimes(2);
  });

  it('keeps every list as it was when one category request fails', async () => {
    // Only category 52 fails, yet no list is applied: the lists go in together or not at all. The
    // sections are already set by then, and the second `doneLoading` still comes, so a failure
    // does not leave Home busy.
    standIn.current().faults.add({ script: 'articles.php', action: 'search', params: { category: '52' }, kind: 'http500' });
    const round = fakeRound();
    await getHomePage(round);
    expect(round.setHomeSections).toHaveBeenCalled();
    expect(round.setCategoryArticles).not.toHaveBeenCalled();
    expect(round.doneLoading).toHaveBeenCalledTimes(2);
  });

  it('maps a category answer without data to no list, and two sections of one name to their own lists', async () => {
    // Unlike the HTTP failure above, a refusal counts as an answer: section 53 gets an empty list
    // and the other two keep theirs.
    standIn.current().faults.add({ script: 'articles.php', action: 'search', params: { category: '53' }, kind: 'error' });
    const restore = answerHomePage({
      error: false,
      data: [
        { objectType: 'Category', name: 'News', id: 51 },
        { objectType: 'Category', name: 'News', id: 52 },
        { objectType: 'Category', name: 'Opinion', id: 53 },
      ],
    });
    try {
      const round = fakeRound();
      await getHomePage(round);
      const lists = round.setCategoryArticles.mock.calls[0][0];
      // The key joins the section's place in the page and its id, so the second section, id 52,
      // gives `1|52`. The name takes no part, which keeps the two "News" sections apart.
      expect(Object.keys(lists)).toEqual(['0|51', '1|52', '2|53']);
      expect(lists['0|51'][0].id).not.toEqual(lists['1|52'][0].id);
      expect(lists['2|53']).toEqual([]);
    } finally {
      // Undone even when an expectation throws, so that this page does not answer the tests that
      // follow.
      restore();
    }
  });

  // Each case gives the page's body and the number of sections it should set; a body without
  // `data` counts as a page of none.
  it.each([
    ['without category sections', { error: false, data: [{ objectType: 'URL', name: 'Top', url: 'featured' }] }, 1],
    ['without data', { error: false }, 0],
  ])('a page %s sends no category request and empties the lists at once', async (_case, body, sections) => {
    const restore = answerHomePage(body);
    try {
      const round = fakeRound();
      await getHomePage(round);
      expect(round.setHomeSections.mock.calls[0][0]).toHaveLength(sections);
      expect(round.setCategoryArticles).toHaveBeenCalledWith({});
      // Not even `homepage` is listed: a page answered through `answerHomePage` does not reach
      // this log.
      expect(sent()).toEqual([]);
    } finally {
      restore();
    }
  });

  it('shows a refused page in an alert and changes nothing', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { type: 'homepage' }, kind: 'error', message: 'Not now' });
    const round = fakeRound();
    await getHomePage(round);
    // The message is the alert's title here, whereas a refused featured list puts it in the text
    // under an empty title.
    expect(Alert.alert).toHaveBeenCalledWith('Not now', undefined, undefined);
    expect(round.setHomeSections).not.toHaveBeenCalled();
    expect(sent()).toEqual(['homepage']);
    // Once only, as no category step follows a refused page.
    expect(round.doneLoading).toHaveBeenCalledTimes(1);
  });

  it('drops the answers of a round that a newer one has replaced', async () => {
    const rounds = latestWins();
    const round = fakeRound({ ticket: rounds.start() });
    const loading = getHomePage(round);
    // Started before the answer is awaited, so the ticket is stale by the time the loader looks at
    // it. The old round must not clear the busy flag either, since that now belongs to the newer
    // round, and it sends no category requests.
    rounds.start();
    await loading;
    expect(round.setHomeSections).not.toHaveBeenCalled();
    expect(round.doneLoading).not.toHaveBeenCalled();
    expect(sent()).toEqual(['homepage']);
  });
});

describe('the other loaders', () => {
  // The last column is the one request each loader may have sent. For the recommended articles
  // that is the feed id alone: a stale round stops there and does not go on to ask for the
  // articles.
  it.each([
    ['featured', getFeaturedData, 'featured'],
    ['event', getEventData, 'get_event'],
    ['videos', getVideos, 'videos'],
    ['recommended', getRecommended, 'fid'],
  ] as const)('drop the %s answer of a round that a newer one (a language change) has replaced', async (_name, loader, label) => {
    const rounds = latestWins();
    const round = fakeRound({ ticket: rounds.start() });
    const loading = loader(round);
    rounds.start();
    await loading;
    expect(sent()).toEqual([label]);
    expect(round.setFeaturedArticles).not.toHaveBeenCalled();
    expect(round.setVideoArticles).not.toHaveBeenCalled();
    expect(round.dispatch).not.toHaveBeenCalled();
    expect(round.doneLoading).not.toHaveBeenCalled();
  });

  it('drops the recommended articles when a newer round starts while they are on their way', async () => {
    // The 200 ms delay holds the articles' answer back long enough for the newer round to start
    // after both requests are out. This covers the second wait of `getRecommended`; the table
    // above covers the first.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', latencyMs: 200, times: 1 });
    const rounds = latestWins();
    const round = fakeRound({ ticket: rounds.start() });
    const loading = getRecommended(round);
    await waitFor(() => expect(sent()).toEqual(['fid', 'recommended']));
    rounds.start();
    await loading;
    expect(round.dispatch).not.toHaveBeenCalled();
    expect(round.doneLoading).not.toHaveBeenCalled();
  });

  it('starts fetching the featured front picture as its list comes, before the carousel draws it', async () => {
    // Both mocks write to this one array, which is what proves that the prefetch comes before the
    // list is handed over.
    const order: string[] = [];
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (url) => {
      order.push(`prefetch ${String(url)}`);
      return true;
    });
    const round = fakeRound();
    round.setFeaturedArticles.mockImplementation((articles) => void order.push(`list of ${articles.length}`));
    await getFeaturedData(round);
    const [front] = round.setFeaturedArticles.mock.calls[0][0];
    expect(order).toEqual([`prefetch ${getArticleImage({ item: front })}`, 'list of 5']);
    // Without an address the comparison above could match on two empty ones.
    expect(getArticleImage({ item: front })).not.toBe('');
    prefetch.mockRestore();
  });

  it('shows a refused featured list with an empty title and the message as its text', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { type: 'featured' }, kind: 'error', message: 'No picks' });
    const round = fakeRound();
    await getFeaturedData(round);
    expect(Alert.alert).toHaveBeenCalledWith('', 'No picks', undefined);
    expect(round.setFeaturedArticles).not.toHaveBeenCalled();
  });

  it('asks for the recommended articles with the reader’s feed id', async () => {
    const round = fakeRound();
    await getRecommended(round);
    expect(sent()).toEqual(['fid', 'recommended']);
    // These articles go to the store by `dispatch`, not through a setter of the round, so the list
    // is read from the action's payload.
    expect((round.dispatch.mock.calls[0][0] as Action & { payload: unknown[] }).payload).toHaveLength(3);
  });

  // The loader can stop at two points: with no token it asks for nothing, and with an empty feed
  // id it stops after that first answer.
  it.each([
    ['without a token', { token: '' }, []],
    ['with an empty feed id', { token: 'tok-social-5' }, ['fid']],
  ])('sends no recommended request %s and leaves the busy flag alone', async (_case, overrides, requests) => {
    const round = fakeRound(overrides);
    await getRecommended(round);
    expect(sent()).toEqual(requests);
    expect(round.dispatch).not.toHaveBeenCalled();
    expect(round.doneLoading).not.toHaveBeenCalled();
  });
});
