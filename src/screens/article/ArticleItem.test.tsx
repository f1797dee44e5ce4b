/*
 * Renders the article header in a store and reads back its flattened styles, its texts and the
 * calls made to a mocked push. The two fixtures, an English article and its Arabic counterpart,
 * name each other among their related entries, so the language switch can be followed both ways.
 * Two tests give the article a language other than the interface's, which shows which of the two
 * the layout obeys. The date text is checked directly as a function, without drawing anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { renderWithStore } from '@/testing/renderWithStore';

import { ArticleItem, articleDateText } from './ArticleItem';
import type { ArticlePageNavigation } from './articleNavigation';

/**
 * The header passes nested style arrays. Flattening merges them with later entries winning, so a
 * test reads the value that takes effect.
 */
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern needs at least one character, so an element without text throws here instead of
 * giving an empty string.
 */
const textOf = (testID: string): string => within(screen.getByTestId(testID)).getByText(/./).props.children;

/**
 * Navigation with nothing but push, hence the cast: a header calling another navigation method
 * would throw. The mock is also returned by itself so that its calls can be checked.
 */
function pageNavigation() {
  const push = jest.fn();
  return { push, navigation: { push } as unknown as ArticlePageNavigation };
}

/**
 * The Latin title is what makes the header treat this record as English; no field states the
 * language.
 */
const english: Article = {
  id: 1004,
  title: 'Mobile clinics reach the mountain villages',
  firstPublished: '2025-03-05 09:30:00',
  mainImage: 'https://site/img/4.jpg',
  categories: [
    { id: 51, name: 'News' },
    { id: 43, name: 'Health' },
  ],
  // The first entry is in the article's own language: the switch skips it.
  related: [
    { id: 1006, title: 'Another English story' },
    { id: 2004, title: 'عيادات متنقلة تصل إلى القرى الجبلية' },
  ],
};

/**
 * The related id is a text here, not a number, so the switch test also shows that an id reaches
 * push in the form it arrived in.
 */
const arabic: Article = {
  id: 2004,
  title: 'عيادات متنقلة تصل إلى القرى الجبلية',
  firstPublished: '2025-03-05 09:30:00',
  categories: [{ id: 1, name: 'أخبار' }],
  related: [{ id: '1004', title: 'Mobile clinics reach the mountain villages' }],
};

// The accessibility labels come from the translations, so these are loaded in English first.
// Returning the result lets Jest wait for it.
beforeEach(() => startTranslations(false));

describe('the date line', () => {
  // The date column is unknown because the function also takes missing and unreadable values,
  // which must give an empty text.
  it.each<[string, unknown, boolean, string]>([
    ['English', '2025-03-05 09:30:00', false, '05, March 2025'],
    ['Arabic, with the Levantine month first', '2025-03-05 09:30:00', true, '05, آذار/مارس 2025'],
    ['English, late in the year', '2024-12-25', false, '25, December 2024'],
    ['Arabic, late in the year', '2024-12-25', true, '25, كانون الأول/ديسمبر 2024'],
    ['an empty date', '', false, ''],
    ['no date', undefined, true, ''],
    ['an unreadable date', 'soon', false, ''],
  ])('%s', (_case, published, isArabicArticle, text) => {
    // For the second row the pieces are "05, ", then "آذار/", then "مارس 2025"; an English article
    // leaves the middle piece empty.
    expect(articleDateText(published, isArabicArticle)).toBe(text);
  });
});

describe('the article header', () => {
  it('of an English article reads from the left and offers the Arabic version, which opens in a new page', async () => {
    const { push, navigation } = pageNavigation();
    // The store is Arabic while the article is English, so the left alignment below can come only
    // from the article's language.
    await renderWithStore(<ArticleItem item={english} hideSave navigation={navigation} />, { isArabic: true });

    expect(screen.getByTestId('article.hero.title')).toHaveTextContent(english.title!);
    expect(styleOf('article.hero.title').textAlign).toBe('left');
    expect(styleOf('article.hero.date').textAlign).toBe('left');
    expect(screen.getByTestId('article.hero.date')).toHaveTextContent('05, March 2025');
    expect(styleOf('article.hero.chips').transform).toBeUndefined();
    // Read from the children because text matchers trim by default and would miss the trailing
    // space before the button.
    expect(screen.getByTestId('article.hero.switch.lead').props.children).toBe('Available in ');
    expect(screen.getByTestId('article.hero.switch.button')).toHaveTextContent('Ar');
    expect(styleOf('article.hero.switch').flexDirection).toBe('row');

    fireEvent.press(screen.getByTestId('article.hero.switch.button'));
    // 1006 comes first in the related list but has an English title, so the switch goes to 2004.
    expect(push).toHaveBeenCalledWith('Article', { id: 2004 });
  });

  it('of an Arabic article starts its chips at the right, aligns title and date right and offers the English version', async () => {
    const { push, navigation } = pageNavigation();
    await renderWithStore(<ArticleItem item={arabic} hideSave navigation={navigation} />);

    // Mirroring the scroll view makes it start at the right. Its chips are mirrored a second time,
    // and -1 times -1 is 1, so their texts read normally.
    expect(styleOf('article.hero.chips').transform).toEqual([{ scaleX: -1 }]);
    expect(styleOf('article.hero.chip.0').transform).toEqual([{ scaleX: -1 }]);
    expect(styleOf('article.hero.title').textAlign).toBe('right');
    expect(styleOf('article.hero.date').textAlign).toBe('right');
    expect(screen.getByTestId('article.hero.date')).toHaveTextContent('05, آذار/مارس 2025');
    expect(screen.getByTestId('article.hero.switch.lead').props.children).toBe('متوافر في ');
    expect(screen.getByTestId('article.hero.switch.button')).toHaveTextContent('En');
    expect(styleOf('article.hero.switch').flexDirection).toBe('row-reverse');

    fireEvent.press(screen.getByTestId('article.hero.switch.button'));
    expect(push).toHaveBeenCalledWith('Article', { id: '1004' });
  });

  it('opens a chip’s category listing in a new page', async () => {
    const { push, navigation } = pageNavigation();
    await renderWithStore(<ArticleItem item={english} navigation={navigation} />);
    // Chips are numbered from 0 in the order of the categories, so chip 1 is the second one, with
    // id 43.
    expect(textOf('article.hero.chip.1')).toBe('Health');
    fireEvent.press(screen.getByTestId('article.hero.chip.1'));
    expect(push).toHaveBeenCalledWith('Category', { category: 'Health', categoryId: 43, noFetchdata: false, data: { id: 43, name: 'Health' } });
  });

  // In both rows the title is Arabic, so the switch is drawn. The press stops at the id: one is
  // missing, the other is not made of digits alone.
  it.each<[string, Article['related']]>([
    ['has no id', [{ title: 'عنوان بلا رقم' } as Article]],
    ['has an id that is no article number', [{ id: '../comments', title: 'عنوان' }]],
  ])('does nothing on the switch when the other version %s', async (_case, related) => {
    const { push, navigation } = pageNavigation();
    await renderWithStore(<ArticleItem item={{ ...english, related }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('article.hero.switch.button'));
    expect(push).not.toHaveBeenCalled();
  });

  it('without a version in the other language has no switch', async () => {
    const { navigation } = pageNavigation();
    // Neither entry qualifies: 1006 has an English title and 2009 an empty one, which holds no
    // Arabic character.
    await renderWithStore(<ArticleItem item={{ ...english, related: [{ id: 1006, title: 'Another English story' }, { id: 2009, title: '' }] }} navigation={navigation} />);
    expect(screen.queryByTestId('article.hero.switch')).toBeNull();
  });

  it('for an empty record draws the veil, 487/428 of the width high, and an empty title, and no chip, date, switch or control', async () => {
    const { navigation } = pageNavigation();
    // Without an item the header falls back to a record with an empty id, so its parts must cope
    // with absent fields.
    await renderWithStore(<ArticleItem navigation={navigation} />);
    expect(StyleSheet.flatten(screen.getByTestId('article.hero.veil').props.style)).toMatchObject({ backgroundColor: '#000000', opacity: 0.51 });
    expect(screen.getByTestId('article.hero.title')).toHaveTextContent('');
    expect(screen.getByTestId('article.hero.date')).toHaveTextContent('');
    expect(screen.queryByTestId('article.hero.chips')).toBeNull();
    expect(screen.queryByTestId('article.hero.switch')).toBeNull();
    expect(screen.getByTestId('article.hero.header.bar')).toBeTruthy();
    // The bookmark would be a button too; it is absent because hideSave is true by default.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const { width, minHeight } = styleOf('article.hero') as { width: number; minHeight: number };
    // A window 428 wide gives 487. Other widths give fractions, so the comparison allows for
    // rounding.
    expect(minHeight).toBeCloseTo((width * 487) / 428);
  });
});
