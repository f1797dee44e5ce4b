/*
 * Drives the Saved screen through a real store: the tests dispatch saved-article actions or press
 * a card, then read the card ids in the order drawn. The screen gets a fake navigation object, so
 * taps can be checked on it. The cases cover the header flag, the empty text, the order of saving
 * and the rule for tapping a card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { handleBookmarkPress } from '@/state/bookmarkToggle';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { saveUser } from '@/state/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { Saved } from './Saved';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The rest of the request module stays real; GET calls alone resolve at once to an empty success,
// so these tests do not depend on a server.
jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), apiGet: jest.fn(async () => ({ ok: true, status: 200, data: {} })) }));

const story = (id: number): Article => ({ id, title: `Story ${id}`, url: `https://site/a/${id}` });

/**
 * The pattern is anchored at both ends, so it matches "card.1010" but not nested ids such as
 * "card.1010.bookmark". The result keeps the order on screen.
 */
const shownIds = () =>
  within(screen.getByTestId('saved.list'))
    .queryAllByTestId(/^card\.\d+$/)
    .map((card) => card.props.testID);

/**
 * Loads the language before rendering so that the first draw already has its texts, then signs a
 * reader in. It returns the store along with the fake navigation, which lets a test change state
 * after the mount.
 */
async function renderSaved(params?: { haveTitle?: unknown }, settings: { isArabic?: boolean; isDarkMode?: boolean } = {}) {
  await startTranslations(settings.isArabic === true);
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const view = await renderWithStore(<Saved navigation={navigation} route={{ params }} />, settings);
  // Wrapping the dispatch in act applies the resulting re-render before the test goes on.
  act(() => {
    view.store.dispatch(saveUser({ token: 'tok-reader-1', visitor: { userId: 1 } }));
  });
  return { ...view, navigation };
}

describe('the Saved tab', () => {
  // Only the boolean true turns the header on; the text 'true' does not, because the screen
  // compares strictly.
  it.each([
    ['the profile row', { haveTitle: true }, true],
    ['the tab', undefined, false],
    ['haveTitle false', { haveTitle: false }, false],
    ['haveTitle as text', { haveTitle: 'true' }, false],
  ])('opened from %s draws the header: %p', async (_case, params, header) => {
    await renderSaved(params);
    expect(screen.queryByTestId('saved.header') !== null).toBe(header);
  });

  it('reads the header flag once, when it mounts', async () => {
    const { rerender, navigation } = await renderSaved(undefined);
    // The same mounted screen receives new params. The flag sits in a state initialiser, which
    // React runs on mount only, so the header must stay away.
    rerender(<Saved navigation={navigation} route={{ params: { haveTitle: true } }} />);
    expect(screen.queryByTestId('saved.header')).toBeNull();
  });

  it.each([
    ['English', false, 'No saved articles', '#8E8E8E', false],
    ['Arabic', true, 'لا توجد مقالات محفوظة.', '#FFF', true],
  ])('with nothing saved shows only the text, in %s', async (_language, isArabic, text, colour, isDarkMode) => {
    await renderSaved(undefined, { isArabic, isDarkMode });
    expect(screen.getByTestId('saved.empty')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('saved.empty').props.style)).toMatchObject({ color: colour, fontSize: 16, textAlign: 'center' });
    expect(shownIds()).toEqual([]);
  });

  it('lists the latest saved first, puts a new save on top and drops an unsaved card at once', async () => {
    const { store } = await renderSaved();
    // Both lists are given oldest first, and the screen shows them reversed: 1003, 1010 is drawn
    // as 1010, 1003.
    act(() => {
      store.dispatch(initialiseSavedArticlesIds([1003, 1010]));
      store.dispatch(initialiseSavedArticles([story(1003), story(1010)]));
    });
    expect(shownIds()).toEqual(['card.1010', 'card.1003']);

    act(() => {
      // Story 1020 is not saved yet, so the bookmark action adds it, and as the newest save it is
      // drawn first.
      store.dispatch(handleBookmarkPress(story(1020)));
    });
    expect(shownIds()).toEqual(['card.1020', 'card.1010', 'card.1003']);

    fireEvent.press(screen.getByTestId('card.1010.bookmark'));
    expect(shownIds()).toEqual(['card.1020', 'card.1003']);
    // The stored ids keep the order of saving: 1003, 1010, 1020 without 1010 leaves 1003, 1020,
    // the reverse of what is drawn.
    expect(store.getState().savedArticles.savedArticlesIds).toEqual([1003, 1020]);
  });

  it("a tap on a card follows the tap rule with the screen's navigation", async () => {
    const { store, navigation } = await renderSaved();
    // This signature marks the record as a file. Its tap replaces the screen with a listing whose
    // categoryId is the text '401' from the end of the signature, while a plain story is pushed as
    // an article.
    const file: Article = { id: 9401, title: 'A file', signature: 'Velmora\\File:401' };
    act(() => {
      store.dispatch(initialiseSavedArticles([story(1003), file]));
    });
    fireEvent.press(screen.getByTestId('card.1003'));
    expect(navigation.navigate).toHaveBeenCalledWith('Article', { id: 1003, url: 'https://site/a/1003', item: story(1003) });
    fireEvent.press(screen.getByTestId('card.9401'));
    expect(navigation.replace).toHaveBeenCalledWith('Category', expect.objectContaining({ categoryId: '401', isFiles: true }));
  });
});
