/*
 * Renders the three promo cards of this folder and checks what they draw and where a tap leads.
 * Translations are loaded before a card is rendered, and the navigation module is replaced by
 * spies, so a tap shows up as a recorded call instead of a screen change. The card colours are
 * read from flattened styles and compared with the theme constants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { ThemeColors } from '@/ui/theme';

import { JoinConversation } from './JoinConversation';
import { Support } from './Support';
import { TalkToLike } from './TalkToLike';

// Nothing in this file resets the spy. The banner cases that expect no call run after cases that
// do call it, so they hold only while the Jest setup clears mocks between tests.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeEach(async () => {
  // The expected texts below are English, so the language is set again for each test before
  // rendering.
  await startTranslations(false);
});

describe('the support card', () => {
  it('on Home shows picture, title and description, and no button', async () => {
    await renderWithStore(<Support />);
    expect(screen.getByTestId('support.title')).toHaveTextContent('Make an actual difference');
    expect(screen.getByTestId('support.description')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion could run.
    expect(screen.queryByTestId('support.button')).toBeNull();
  });

  // The comment count may arrive as a number or as text. The text '0' is the telling case: it is a
  // truthy string, so a plain truthiness check would wrongly show the button.
  it.each([
    [3, true],
    ['3', true],
    [0, false],
    ['0', false],
  ])('with %p comments shows the button: %p', async (comments, shown) => {
    await renderWithStore(<Support item={{ comments }} />);
    expect(screen.queryByTestId('support.button') !== null).toBe(shown);
    if (shown) fireEvent.press(screen.getByTestId('support.button'));
    // Checked in both outcomes: with the button shown and pressed, and with no button at all, the
    // navigation reference stays untouched.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the description out with hideDescription', async () => {
    await renderWithStore(<Support hideDescription />);
    expect(screen.queryByTestId('support.description')).toBeNull();
  });

  // The card takes the colours opposite to the theme: in dark mode a light background with dark
  // text, in light mode a dark background with light text.
  it.each([
    ['dark', true, ThemeColors.lightBackground, ThemeColors.darkText],
    ['light', false, ThemeColors.darkBackground, ThemeColors.lightText],
  ])('inverts the %s theme', async (_theme, isDarkMode, background, text) => {
    await renderWithStore(<Support />, { isDarkMode });
    // Flattening merges a style array into one object, so the check does not depend on how the
    // card splits its styles.
    expect(StyleSheet.flatten(screen.getByTestId('support.card').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('support.title').props.style).color).toBe(text);
  });
});

describe('the join-the-conversation card', () => {
  // The card wrapper must be absent here, not merely empty, because the button is meant to stand
  // inside another layout.
  it('with onlyJoin is the bare button, which opens the comments with their header', async () => {
    await renderWithStore(<JoinConversation onlyJoin />);
    expect(screen.queryByTestId('joinConversation.card')).toBeNull();
    fireEvent.press(screen.getByTestId('joinConversation.button'));
    expect(navigate).toHaveBeenCalledWith('Comments', { showHeader: true });
  });

  it('otherwise draws the whole card in the inverse of the theme', async () => {
    await renderWithStore(<JoinConversation />, { isDarkMode: false });
    expect(screen.getByTestId('joinConversation.title')).toHaveTextContent('Have your say');
    expect(StyleSheet.flatten(screen.getByTestId('joinConversation.card').props.style).backgroundColor).toBe(ThemeColors.darkBackground);
  });
});

describe('the banner card', () => {
  // Calling this without an argument leaves externalUrl undefined, while the picture stays valid,
  // so the card is still drawn and can be pressed.
  const banner = (externalUrl?: string) => ({
    id: 7001,
    externalUrl,
    attachments: [{ url: 'https://velmora.example/banner.jpg', image_width: 1110, image_height: 360 }],
  });

  it.each([
    ['https://velmora.example/support', 'https://velmora.example/support?mobile-app'],
    ['https://velmora.example/support?from=app', 'https://velmora.example/support?from=app&mobile-app'],
  ])('opens %s in the in-app web page with the flag', async (externalUrl, url) => {
    await renderWithStore(<TalkToLike article={banner(externalUrl)} />);
    fireEvent.press(screen.getByTestId('banner.card'));
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url });
  });

  // The card remains pressable without a usable link; its press handler is what declines to
  // navigate.
  it.each([[''], [undefined], ['javascript:alert(1)']])('does nothing on a tap with the link %p', async (externalUrl) => {
    await renderWithStore(<TalkToLike article={banner(externalUrl)} />);
    fireEvent.press(screen.getByTestId('banner.card'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws nothing and takes no room when the first attachment has no address', async () => {
    await renderWithStore(<TalkToLike article={{ id: 1, attachments: [{ caption: 'none' }] }} />);
    // A null tree proves that not even an empty wrapper with margins is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
