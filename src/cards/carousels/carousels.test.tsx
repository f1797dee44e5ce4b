/*
 * Checks the two carousels by rendering them with a store, and the layout arithmetic of the
 * stacked one by calling its functions directly. The arithmetic tests feed small lists and a
 * 390-wide window through and compare exact numbers. The rendering tests find elements by test id,
 * press them, and read what reached a mocked `navigate`, so calls from one test must be cleared
 * before the next one counts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { setRecommendedArticles } from '@/state/mainArticlesSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { NormalCarousel } from './NormalCarousel';
import { StackCarousel } from './StackCarousel';
import { inStackWindow, stackMetrics, stackSlides } from './stackLayout';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// The "See more" link is looked up by its translated text below, so translations must have started
// before the first render.
beforeAll(() => startTranslations(false));

/**
 * Ids run on from `from`, so every record of a list has its own key, and lists started at 1000 and
 * 2000 cannot be confused.
 */
const articles = (count: number, from = 1000): Article[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `Story ${from + index}`, url: `https://site/a/${from + index}` }));

describe('the stacked carousel', () => {
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('draws nothing at all, header included, for %s', async (_case, data) => {
    const { toJSON } = await renderWithStore(<StackCarousel data={data} title="News" id={51} />);
    expect(toJSON()).toBeNull();
  });

  // With nine articles the cap of 5 applies, giving a spacing of 160 / 5 = 32. The other sizes
  // come off the width: 390 - 20 = 370 for the exit, 390 - 50 = 340 for the box height.
  it('shows five cards at most, and steps back by 160 / n', () => {
    expect(stackMetrics(390, 3).layout).toMatchObject({ visibleCount: 3, spacing: 160 / 3, scaleStep: 0.08, opacityStep: 0.1, rotation: 0, exitDistance: 370 });
    expect(stackMetrics(390, 9).layout).toMatchObject({ visibleCount: 5, spacing: 32 });
    expect(stackMetrics(390, 9)).toMatchObject({ boxWidth: 390, boxHeight: 340, itemWidth: 360, itemHeight: 290 });
  });

  it.each([
    [1, 3],
    [3, 6],
    [5, 10],
    [7, 7],
  ])('repeats a list of %p so that the stack has two slides more than it shows (%p slides)', (length, slides) => {
    // Three items show three cards and need 3 + 2 = 5 slides; whole copies only, so two copies
    // make 6. Seven items already cover 5 + 2 and stay single.
    const result = stackSlides(articles(length), (item) => String(item.id));
    expect(result).toHaveLength(slides);
    expect(new Set(result.map((slide) => slide.key)).size).toBe(slides);
    expect(result.map((slide) => slide.index)).toEqual(Array.from({ length: slides }, (_, position) => position % length));
  });

  it.each([
    ['ten slides, five shown, the front at 0', 0, 10, 5, [0, 1, 2, 3, 4, 5, 9]],
    ['the same stack moved on to 8', 8, 10, 5, [7, 8, 9, 0, 1, 2, 3]],
    ['six slides of a list of three', 0, 6, 3, [0, 1, 2, 3, 5]],
    ['three slides of one card', 0, 3, 1, [0, 1, 2]],
  ])('draws the cards of %s that can be seen during a move', (_case, front, count, visible, drawn) => {
    // With the front at 8 of 10, slides 8, 9, 0, 1, 2, 3 are 0 to 5 steps behind, and 7 is 9 steps
    // behind, the card that just left. Order is dropped by sorting both sides.
    const shown = Array.from({ length: count }, (_, index) => index).filter((index) => inStackWindow(index, front, count, visible));
    expect(shown.sort((a, b) => a - b)).toEqual([...drawn].sort((a, b) => a - b));
  });

  it('"See more" and the title open the listing with the carousel\'s list', async () => {
    const data = articles(3);
    await renderWithStore(<StackCarousel data={data} title="Recommended" noFetchdata />);
    expect(screen.getByText('See more')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel.stack.see_more'));
    fireEvent.press(screen.getByTestId('carousel.stack.title'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Category', { category: 'Recommended', categoryId: 0, noFetchdata: true, data });
    // Three articles become six slides, and the copy at slide 3 is inside the window too, so one
    // id may match more than once, which `getByTestId` would reject.
    expect(screen.getAllByTestId('card.1000').length).toBeGreaterThan(0);
  });

  it('as related articles has no link, and its title opens nothing', async () => {
    await renderWithStore(<StackCarousel data={articles(2)} title="Related" isRelatedArticle />);
    expect(screen.queryByTestId('carousel.stack.see_more')).toBeNull();
    // For related articles this id sits on the plain text, with no pressable around it to receive
    // the press.
    fireEvent.press(screen.getByTestId('carousel.stack.title'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is 450 high only when extended is exactly true', async () => {
    const { rerender } = await renderWithStore(<StackCarousel data={articles(1)} extended />);
    expect(screen.getByTestId('carousel.stack').props.style).toMatchObject({ height: 450 });
    rerender(<StackCarousel data={articles(1)} />);
    expect(screen.getByTestId('carousel.stack').props.style).toMatchObject({ height: 400 });
  });
});

describe('the featured carousel', () => {
  it('shows the recommended articles when it is given no list, and no card for an empty one', async () => {
    const { store, rerender } = await renderWithStore(<NormalCarousel title="Featured" />);
    // `act` lets the store change re-render the carousel before the queries run.
    act(() => {
      store.dispatch(setRecommendedArticles(articles(2, 2000)));
    });
    expect(screen.getByTestId('card.2000')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel.normal.title')).toHaveTextContent('Featured');

    // The store still holds two articles here, so this shows that an empty list counts as the
    // carousel's own and does not fall back to them.
    rerender(<NormalCarousel data={[]} title="Featured" />);
    expect(screen.queryByTestId('card.2000')).toBeNull();
    expect(screen.queryByTestId('carousel.normal.cards')).toBeNull();
  });
});
