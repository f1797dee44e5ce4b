/*
 * Draws CategoryDescription with the real HTML renderer and checks the resulting text styles and
 * link presses. The renderer is loaded lazily, so each test first awaits a piece of the text with
 * findByText; after that getByText can look up the rest at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { renderWithStore } from '@/testing/renderWithStore';

import { CategoryDescription } from './CategoryDescription';

beforeAll(() => startTranslations(false));

/**
 * Flattening merges the style array into one object, with later entries winning, so the assertions
 * see the effective values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the category description', () => {
  it('draws its paragraphs as styled, keeping bold and italic', async () => {
    const html = '<p>plain <b>bold</b> <em>slanted</em></p><p>second</p>';
    await renderWithStore(<CategoryDescription html={html} isExpanded onToggle={() => undefined} />, { isArabic: true, isDarkMode: false });
    // The renderer's code arrives after the first draw.
    await screen.findByText('bold');
    // Size, colour and direction come from the `p` rule and reach the nested bold text. The
    // alignment stays 'left' even for right-to-left text.
    expect(styleOf('bold')).toMatchObject({ fontWeight: 'bold', fontSize: 18, color: '#000', direction: 'rtl', textAlign: 'left' });
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('opens a link of the text only when it is a web, mail or phone address', async () => {
    // The stub records the address and keeps the test from opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html = '<p><a href="javascript:alert(1)">unsafe</a> <a href="https://velmora.test/about">about</a></p>';
    await renderWithStore(<CategoryDescription html={html} isExpanded onToggle={() => undefined} />);
    fireEvent.press(await screen.findByText('unsafe'));
    // Checked before the second press, since that one does call openURL.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('about'));
    expect(open).toHaveBeenCalledWith('https://velmora.test/about');
  });
});
