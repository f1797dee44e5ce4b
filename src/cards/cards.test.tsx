/*
 * Mounts the cards in a store with a signed-in user, presses them by testID and checks what is
 * drawn and where a tap leads. Navigation, sharing and `apiGet` are mocks, while the bookmark
 * state, the translations and the card tap rule run for real. Every case goes through `signedIn`,
 * then finds its elements by the testID prefix it gave or by the card's default one. The module
 * mocks are shared by all the cases, whereas the medium card's navigation object is made anew for
 * each case that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { handleShare } from '@/platform/links';
import { saveUser } from '@/state/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { Images } from '@/ui/images';

import { CardHeader } from './CardHeader';
import { MostRead } from './MostRead';
import { NewsCellMedium } from './NewsCellMedium';
import { StackCell } from './StackCell';

// Jest lifts these mocks above the imports, so the cards already get the fake `navigate` when they
// load. Nothing in these cases clears its calls, so a "not called" check also depends on the cases
// that ran before it.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/links', () => ({ handleShare: jest.fn() }));
// Only `apiGet` is replaced; the rest of the module stays real. Whatever asks through it gets an
// empty success.
jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), apiGet: jest.fn(async () => ({ ok: true, status: 200, data: {} })) }));

// The accessible name checked below is a translated text, so the translations must be started
// before a card renders. Returning the result lets Jest wait for it if it is a promise.
beforeAll(() => startTranslations(false));

/**
 * Flattening merges the nested style arrays with the last value winning, so the checks read the
 * style that takes effect. A missing testID throws here.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * 22:30 is close to midnight: a conversion two hours forward would show the next day, while the
 * medium card's case expects the day as written.
 */
const story: Article = { id: 1003, title: 'A story', url: 'https://site/a/1003', firstPublished: '2026-03-04 22:30:00', mainImage: 'https://site/img/3.jpg' };
const other: Article = { id: 1004, title: 'Another story', url: 'https://site/a/1004' };

/**
 * Renders first and signs in afterwards, in the store the mounted cards read. `settings` picks the
 * language and theme; the view is returned for cases that need its output.
 */
async function signedIn(element: React.ReactElement, settings: { isArabic?: boolean; isDarkMode?: boolean } = {}) {
  const view = await renderWithStore(element, settings);
  // `act` applies the renders the dispatch causes before the case goes on, so the next query
  // doesn't see the earlier tree.
  act(() => {
    view.store.dispatch(saveUser({ token: 'tok-reader-1', visitor: { userId: 1 } }));
  });
  return view;
}

describe('the bookmark badge', () => {
  it('turns on every card of the same article at once, and on no other', async () => {
    // The second card has the id as text, '1003' beside 1003, so the saved state must match across
    // both forms. Only the first card is pressed; the third, with id 1004, must stay unsaved.
    await signedIn(
      <View>
        <CardHeader type="NewsCellMedium" item={story} testID="first" />
        <CardHeader type="MyCarousel" item={{ ...story, id: '1003' }} testID="second" />
        <CardHeader type="MostRead" item={other} testID="third" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('first.bookmark'));
    expect(screen.getByTestId('first.bookmark.saved')).toBeOnTheScreen();
    expect(screen.getByTestId('second.bookmark.saved')).toBeOnTheScreen();
    expect(screen.getByTestId('third.bookmark.unsaved')).toBeOnTheScreen();
    // The label names what the next press would do, so it offers removal once the article is
    // saved.
    expect(screen.getByTestId('first.bookmark')).toHaveAccessibleName('Remove from saved articles');
  });

  // The cards turn round through style values, so the reading end is `flex-end` in English and
  // `flex-start` in Arabic.
  it.each([
    ['English', false, 'flex-end'],
    ['Arabic', true, 'flex-start'],
  ])('in %s sits at the reading end of its box; the large cells add a top margin', async (_language, isArabic, alignItems) => {
    await signedIn(
      <View>
        <CardHeader type="NewsCellMedium" item={story} testID="medium" />
        <CardHeader type="NewsCellFull" item={story} testID="full" />
      </View>,
      { isArabic },
    );
    expect(styleOf('medium.bookmark')).toMatchObject({ alignItems });
    // For the medium card the large-cell style is `false`, which flattening skips, so the margin
    // is undefined and not 0.
    expect(styleOf('medium.bookmark').marginTop).toBeUndefined();
    expect(styleOf('full.bookmark').marginTop).toBe(16);
  });
});

describe("the article page's bar", () => {
  it('draws back, bookmark and share, each doing its own job', async () => {
    const onPressBack = jest.fn();
    await signedIn(<CardHeader type="ArticleItem" item={story} share="https://site/s/1003" onPressBack={onPressBack} testID="bar" />);
    fireEvent.press(screen.getByTestId('bar.back'));
    // The empty argument list matters: it proves the press event isn't passed on to the caller.
    expect(onPressBack).toHaveBeenCalledWith();
    expect(screen.getByTestId('bar.bookmark.unsaved').props.source).toBe(Images.unbookmark);
    fireEvent.press(screen.getByTestId('bar.bookmark'));
    expect(screen.getByTestId('bar.bookmark.saved').props.source).toBe(Images.bookmark);
    fireEvent.press(screen.getByTestId('bar.share'));
    expect(handleShare).toHaveBeenCalledWith('https://site/s/1003');
    expect(styleOf('bar.bar').flexDirection).toBe('row');
  });

  it('with hideBack, hideSave and an empty share holds no button and keeps its margins; isArabic reverses it', async () => {
    // The settings name no language, so the reversal checked below comes from the `isArabic` prop
    // alone.
    await signedIn(<CardHeader type="ArticleItem" item={story} hideBack hideSave share="" isArabic testID="bar" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('bar.back')).toBeNull();
    expect(screen.queryByTestId('bar.bookmark')).toBeNull();
    expect(screen.queryByTestId('bar.share')).toBeNull();
    expect(styleOf('bar.bar')).toMatchObject({ flexDirection: 'row-reverse', marginHorizontal: 30, marginTop: 30 });
  });
});

describe('the medium card', () => {
  // A function, so each case gets fresh mocks and its call counts start at zero.
  const navigation = () => ({ navigate: jest.fn(), replace: jest.fn() });

  it('opens an article through its own navigation, from the card and from the title', async () => {
    const nav = navigation();
    await signedIn(<NewsCellMedium item={story} navigation={nav} />);
    fireEvent.press(screen.getByTestId('card.1003'));
    fireEvent.press(screen.getByTestId('card.1003.title'));
    // The title has its own handler inside the pressable card. Two calls for two presses show that
    // a tap on the title doesn't open the article twice.
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    expect(nav.navigate).toHaveBeenCalledWith('Article', { id: 1003, url: 'https://site/a/1003', item: story });
    expect(screen.getByTestId('card.1003.date')).toHaveTextContent('2026-03-04');
  });

  it('a file record replaces the screen with its listing', async () => {
    const nav = navigation();
    const file: Article = { id: 9402, title: 'The water question', externalUrl: 'http://localhost/files/402-the-water-question' };
    await signedIn(<NewsCellMedium item={file} navigation={nav} />);
    fireEvent.press(screen.getByTestId('card.9402'));
    // The expected `categoryId` is the number that starts the last part of the record's address,
    // 402, as text; it is not the record's own id, 9402.
    expect(nav.replace).toHaveBeenCalledWith('Category', { category: 'The water question', categoryId: '402', noFetchdata: false, data: file, isFiles: true });
  });

  it('without a picture, date or title shows the placeholder, no date and "title"; Arabic puts the picture on the right', async () => {
    await signedIn(<NewsCellMedium item={{ id: 1023 }} />, { isArabic: true });
    expect(screen.getByTestId('card.1023.image').props.source).toEqual([Images.author_placeholder]);
    expect(screen.getByTestId('card.1023.title')).toHaveTextContent('title');
    expect(screen.getByTestId('card.1023.date')).toHaveTextContent('');
    expect(StyleSheet.flatten(screen.getByTestId('card.1023.title').props.style)).toMatchObject({ textAlign: 'right' });
    fireEvent.press(screen.getByTestId('card.1023'));
    // The card got no navigation object, and its tap rule must not fall back on the shared
    // reference for an article.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the carousel card badges', () => {
  // The columns are the case's name, the fields laid over `story`, and whether the video and
  // podcast badges show. Video is "0" in all but the first row, so the podcast result stands
  // alone. 'PODCAST' matches after lowercasing; 'Podcasts weekly' doesn't, as the whole name must
  // be equal.
  it.each<[string, Partial<Article>, boolean, boolean]>([
    ['no options: video badge', {}, true, false],
    ['video "0": no video badge', { options: { video: '0' } }, false, false],
    ['a category named "PODCAST"', { options: { video: '0' }, elements: { categories: [{ id: 97, name: 'PODCAST' }] } }, false, true],
    ['the Arabic podcast section', { options: { video: '0' }, elements: { categories: [{ id: 24, name: 'بودكاست' }] } }, false, true],
    ['a longer name that contains it', { options: { video: '0' }, elements: { categories: [{ id: 9, name: 'Podcasts weekly' }] } }, false, false],
  ])('%s', async (_case, fields, video, podcast) => {
    await signedIn(<StackCell item={{ ...story, ...fields }} />);
    expect(screen.queryByTestId('card.1003.badge.video') !== null).toBe(video);
    expect(screen.queryByTestId('card.1003.badge.podcast') !== null).toBe(podcast);
  });

  // In Arabic the bookmark moves to the right, where the badges are, so their inset grows from 12
  // to 15 + 32 + 4 = 51. The 15 equals the content padding StackCell hands to the badges.
  it.each([
    [false, 'flex-start', 12],
    [true, 'flex-end', 15 + 32 + 4],
  ])('Arabic %s: the bookmark at the start of its column, the badges at the top right clear of it', async (isArabic, side, right) => {
    // `story` has no options, so the video badge shows beside the podcast one.
    await signedIn(<StackCell item={{ ...story, elements: { categories: [{ id: 97, name: 'Podcast' }] } }} />, { isArabic });
    expect(styleOf('card.1003.bookmark')).toMatchObject({ alignSelf: side });
    expect(styleOf('card.1003.badges')).toMatchObject({ position: 'absolute', top: 12, right });
  });

  it('draws nothing without an item', async () => {
    // StackCell returns null only after its hooks have run, so an item may come or go between
    // renders without changing the hook order.
    const { toJSON } = await signedIn(<StackCell />);
    expect(toJSON()).toBeNull();
  });
});

describe('the most-read card', () => {
  it('shows its rank and opens even a file record as an article', async () => {
    const file: Article = { id: 9401, title: 'A file', url: 'https://site/f/401', signature: 'Velmora\\File:401' };
    // The 0-based index 4 gives both the prefix `mostread.4` and the rank "#5". In Arabic the rank
    // box is inset from the right.
    await signedIn(<MostRead item={file} index={4} />, { isArabic: true });
    expect(screen.getByTestId('mostread.4.rank')).toHaveTextContent('#5');
    expect(styleOf('mostread.4.rank.box')).toMatchObject({ right: 10 });
    fireEvent.press(screen.getByTestId('mostread.4.title'));
    expect(navigate).toHaveBeenCalledWith('Article', { id: 9401, url: 'https://site/f/401', item: file });
  });
});
