/*
 * Checks the onboarding bar by rendering it with chosen language and theme settings and reading
 * the resulting styles and presses. Navigation is replaced by a mock, so a press on the arrow is
 * seen as a call and no navigator is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { back } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { TopBackHeader } from './TopBackHeader';

// Jest hoists this call above the imports, so the header and this test receive the same mocked
// back.
jest.mock('@/navigation/navigationRef', () => ({ back: jest.fn() }));

const backMock = back as jest.MockedFunction<typeof back>;
/**
 * The style prop is an array with conditional entries; flattening merges it, later entries
 * winning, into the one object the checks read.
 */
const styleOf = <T,>(testID: string): T => StyleSheet.flatten(screen.getByTestId(testID).props.style) as T;

describe('TopBackHeader', () => {
  // The mock is shared by the whole suite, so without clearing, the exact call counts below would
  // include presses of earlier cases.
  beforeEach(() => backMock.mockClear());

  it.each([
    ['English, light', false, false, 'row', '0deg', '#1F2123'],
    ['Arabic, dark', true, true, 'row-reverse', '180deg', '#FFFFFF'],
  ])('%s: the arrow sits at the reading start, points back and follows the theme', async (_l, isArabic, isDarkMode, row, turn, tint) => {
    await renderWithStore(<TopBackHeader title="Skip" onTitlePress={() => undefined} />, { isArabic, isDarkMode });
    expect(styleOf<ViewStyle>('topHeader').flexDirection).toBe(row);
    const arrow = styleOf<ImageStyle>('topHeader.back.arrow');
    expect(arrow.transform).toEqual([{ rotate: turn }]);
    expect(arrow.tintColor).toBe(tint);
    // The title is white in both themes.
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style as TextStyle).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('topHeader.back'));
    expect(backMock).toHaveBeenCalledTimes(1);
  });

  it('takes a tint of its own over the theme', async () => {
    // The light theme matters here: its own tint is #1F2123, whereas the dark theme's white would
    // match even if arrowTint were ignored.
    await renderWithStore(<TopBackHeader title=" " arrowTint="#FFFFFF" />, { isDarkMode: false });
    expect(styleOf<ImageStyle>('topHeader.back.arrow').tintColor).toBe('#FFFFFF');
  });

  it('presses the title only when it has an action', async () => {
    const onTitlePress = jest.fn();
    const { rerender } = await renderWithStore(<TopBackHeader title="Skip" onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByTestId('topHeader.title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(backMock).not.toHaveBeenCalled();

    // A blank title without an action is hidden from accessibility, so the query must include
    // hidden elements to find it. The missing role shows that it is no longer a button.
    rerender(<TopBackHeader title=" " />);
    expect(screen.getByTestId('topHeader.title', { includeHiddenElements: true }).props.accessibilityRole).toBeUndefined();
  });
});
