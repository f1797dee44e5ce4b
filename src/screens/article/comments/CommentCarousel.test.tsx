/*
 * Renders the carousel with made-up comments and checks what it draws, the settings it hands to
 * the carousel library, and where a press leads. Navigation is replaced by a mock, so a press ends
 * in a recorded call. Cards are told apart by the id in their test id. The library may draw a card
 * several times, so the tests compare sets of ids or take the first match. Timers are faked
 * throughout, which keeps the first card in front while a test looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { Images } from '@/ui/images';

import { CommentCarousel } from './CommentCarousel';
import type { JoinedComment } from './joinComments';

// Jest moves this call above the imports, so the carousel gets the mock when it is loaded.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// The carousel and its dots report their positions from the animation side, after each drawing.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
// The clocks stand still, so that the autoplay never moves a card however slow the machine is.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Puts the real timers back so that the faked clock does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Ids follow from the number: comment(2) has id 2 and belongs to article 1002. The overrides are
 * spread in last and one level deep, so passing `data` replaces the whole article, and a picture
 * left out of it is gone.
 */
const comment = (id: number, fields: Partial<JoinedComment> = {}): JoinedComment => ({
  id,
  itemid: 1000 + id,
  comment: `Comment ${id}`,
  postername: `Reader ${id}`,
  posterimage: `https://pictures.test/person-${id}.jpg`,
  timestamp: '2026-12-30 10:00:00',
  data: { id: 1000 + id, title: `Story ${1000 + id}`, mainImage: `https://pictures.test/story-${id}.jpg` },
  ...fields,
});
/**
 * Ids run from 1 to `count`, so the first comment is always "1"; a count of 0 gives an empty list.
 */
const comments = (count: number) => Array.from({ length: count }, (_, index) => comment(index + 1));

/**
 * The translations have to be ready before the first drawing. The language goes both to them and
 * to the store, and the two must agree.
 */
const draw = async (data: JoinedComment[], isArabic = false) => {
  await startTranslations(isArabic);
  return renderWithStore(<CommentCarousel data={data} title="Latest Comments" />, { isArabic });
};

/** The cards in the order they are drawn (a short list is drawn more than once, for the stack). */
const cardOrder = () =>
  screen
    .queryAllByTestId(/^topComment\.\d+$/, { includeHiddenElements: true })
    .map((card) => String(card.props.testID).slice('topComment.'.length));
/** The card within reach: the one in front. */
const frontCard = () => screen.queryAllByTestId(/^topComment\.\d+$/).map((card) => String(card.props.testID).slice('topComment.'.length));

/**
 * Dots have no test id, so they are known by being hidden from screen readers. Counting only nodes
 * whose type is a string leaves out the component wrappers, which could carry the same prop and be
 * counted twice.
 */
const dotCount = () =>
  screen
    .getByTestId('commentCarousel.dots')
    .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.importantForAccessibility === 'no-hide-descendants').length;

describe('the comment carousel', () => {
  it('shows only its title for no comments: no card, no dot', async () => {
    await draw([]);
    expect(screen.getByTestId('commentCarousel.title')).toHaveTextContent('Latest Comments');
    expect(cardOrder()).toEqual([]);
    expect(dotCount()).toBe(0);
  });

  // The ids are compared as sets because of the repeated cards. `frontCard` leaves hidden elements
  // out, so its single "1" also shows that the other cards are out of a screen reader's reach.
  it.each([1, 3, 5])('draws the %p comments it is given, a dot for each, the first in front', async (count) => {
    await draw(comments(count));
    expect(new Set(cardOrder())).toEqual(new Set(comments(count).map((entry) => String(entry.id))));
    expect(dotCount()).toBe(count);
    expect(frontCard()).toEqual(['1']);
  });

  // Going from four comments to one also proves that the old cards and dots are removed, not just
  // that the new card appears.
  it('replaces its cards and dots with a new list', async () => {
    const { rerender } = await draw(comments(4));
    rerender(<CommentCarousel data={[comment(9)]} title="Latest Comments" />);
    expect(new Set(cardOrder())).toEqual(new Set(['9']));
    expect(dotCount()).toBe(1);
  });

  it('plays forwards in English, leaving to the left', async () => {
    await draw(comments(3));
    // Direction and autoplay cannot be seen in a still drawing, so they are read from the props
    // given to the library's component.
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({ autoplay: true, loop: true, autoplayInterval: 1500, autoplayDirection: 'forward', defaultIndex: 0 });
    expect(carousel.props.layout).toMatchObject({ type: 'horizontal-stack', exitDirection: 'left' });
    expect(carousel.props.style).toMatchObject({ height: 280 });
  });

  // The list is reversed for Arabic, so comments 1, 2, 3 are laid out as 3, 2, 1. Starting at
  // index 2, the last of three, still puts comment 1 in front, and playing backwards goes on to
  // comment 2.
  it('is mirrored in Arabic: the list runs from the right and plays backwards, the dots at the left of the title', async () => {
    await draw(comments(3), true);
    expect(StyleSheet.flatten(screen.getByTestId('commentCarousel.header').props.style)).toMatchObject({ flexDirection: 'row-reverse' });
    expect(cardOrder().slice(0, 3)).toEqual(['3', '2', '1']);
    expect(frontCard()).toEqual(['1']);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({ autoplayDirection: 'backward', defaultIndex: 2 });
    expect(carousel.props.layout).toMatchObject({ exitDirection: 'right' });
  });
});

describe('a comment card', () => {
  // "Join" and the card itself must each navigate once, with the same params. Two presses
  // therefore make two calls; a press on "Join" that also set off the card would make three.
  it('opens the comments of its article from anywhere on it, "Join" included', async () => {
    const [first] = comments(1);
    await draw([first]);
    fireEvent.press(screen.getAllByTestId('topComment.1.join')[0]);
    fireEvent.press(screen.getAllByTestId('topComment.1')[0]);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('ArticleComments', { item: first.data });
  });

  it('shows the poster, two lines of the comment and the article, with placeholders for missing pictures and a blank missing name', async () => {
    // The second comment lacks a name, a poster's picture and an article picture. Its name is
    // drawn as a single space, and both pictures fall back to the same placeholder.
    await draw([comment(1), comment(2, { postername: undefined, posterimage: '', data: { id: 1002, title: 'Story 1002' } })]);
    // Hidden elements are included because the second card lies behind the first. The first match
    // is enough, as copies of a card show the same comment.
    const part = (id: number, name: string) => screen.getAllByTestId(`topComment.${id}.${name}`, { includeHiddenElements: true })[0];
    expect(part(1, 'name')).toHaveTextContent('Reader 1');
    expect(part(1, 'comment').props.numberOfLines).toBe(2);
    expect(part(1, 'article.title')).toHaveTextContent('Story 1001');
    expect(part(1, 'photo').props.source).toEqual([expect.objectContaining({ uri: 'https://pictures.test/person-1.jpg' })]);
    expect(part(2, 'name').props.children).toBe(' ');
    expect(part(2, 'photo').props.source).toEqual([Images.author_placeholder]);
    expect(part(2, 'article.image').props.source).toEqual([Images.author_placeholder]);
  });
});
