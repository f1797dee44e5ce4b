/*
 * Renders the author block and reads it back by test id: text, flattened styles, the button's
 * accessible name, and the arguments of the navigation a press asks for. Navigation is a mock, so
 * a press opens no page. The first two tests set the translations before rendering and pass the
 * store options separately, because labels and layout are both checked. The last one needs
 * neither, as it looks only for an empty box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { ThemeColors } from '@/ui/theme';

import { AuthoTimeItem } from './AuthoTimeItem';

// Jest's Babel transform lifts this call above the imports, so the component and the test share
// one mock function.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// Line breaks and blanks count.
const AS_WRITTEN = { exact: true, normalizer: (text: string) => text };
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the final values.
 */
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The second writer has an empty picture address and no editorial name, which covers both
 * fallbacks next to a complete record.
 */
const twoWriters: Article = {
  id: 1004,
  authors: [
    { id: 201, name: 'Nadia Farouk', image: 'https://site/img/201.jpg', editorialName: 'Health editor' },
    { id: 205, name: 'Omar Haddad', image: '' },
  ],
};

describe('the author block', () => {
  it('has a line per writer, each opening the writer’s page; a portrait only with a picture, larger with an editorial name', async () => {
    await startTranslations(false);
    await renderWithStore(<AuthoTimeItem item={twoWriters} />, { isDarkMode: false });

    // The line break and the blank after it come from the component's role text; the default
    // normalizer would collapse them.
    expect(screen.getByTestId('article.authors.0.name')).toHaveTextContent('Nadia Farouk\n Health editor', AS_WRITTEN);
    expect(styleOf('article.authors.0.name')).toMatchObject({ color: ThemeColors.darkText, textAlign: 'left' });
    expect(styleOf('article.authors.0.portrait').width).toBeGreaterThan(30);
    expect(screen.getByTestId('article.authors.1.name')).toHaveTextContent('Omar Haddad', AS_WRITTEN);
    expect(screen.queryByTestId('article.authors.1.portrait')).toBeNull();
    expect(screen.getByRole('button', { name: 'Writer: Nadia Farouk, Health editor' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('article.authors.1'));
    expect(navigate).toHaveBeenCalledWith('Author', { authorId: 205, author: 'Omar Haddad', authorimage: '' });
    expect(StyleSheet.flatten(screen.getByTestId('article.authors.box').props.style)).toMatchObject({ backgroundColor: '#EE532D44', borderRadius: 12 });
    expect(styleOf('article.authors').alignItems).toBe('flex-start');
  });

  it('in the Arabic interface stands at the right, with the portrait right of the name; one writer gets the rounder box', async () => {
    await startTranslations(true);
    await renderWithStore(<AuthoTimeItem item={{ id: 2004, authors: [{ id: 301, name: 'سارة منصور', image: 'https://site/img/301.jpg' }] }} />, { isArabic: true });

    expect(styleOf('article.authors').alignItems).toBe('flex-end');
    expect(styleOf('article.authors.0').flexDirection).toBe('row-reverse');
    expect(styleOf('article.authors.0.name')).toMatchObject({ textAlign: 'right', color: ThemeColors.lightText });
    expect(styleOf('article.authors.0.portrait').width).toBe(30);
    expect(StyleSheet.flatten(screen.getByTestId('article.authors.box').props.style).borderRadius).toBeGreaterThan(12);
  });

  it('without writers is an empty box', async () => {
    await renderWithStore(<AuthoTimeItem item={{ id: 1 }} />);
    // The record has no `authors` field at all, and the box is still drawn, with no lines in it.
    expect(screen.getByTestId('article.authors.box').children).toEqual([]);
  });
});
