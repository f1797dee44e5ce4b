/*
 * Draws the header row with a chosen language and appearance, then checks its layout, its colours
 * and where each press ends up. Navigation is replaced by a mock, so going back is seen as a call
 * and not as a change of screen. The title layer and the row with the back arrow and end text are
 * siblings in the tree, which is why their presses can be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { back } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { TitleBackHeader } from './TitleBackHeader';

// The component and this test import the same mocked back, so the calls made by the arrow can be
// read through backMock.
jest.mock('@/navigation/navigationRef', () => ({ back: jest.fn() }));

const backMock = back as jest.MockedFunction<typeof back>;
const arrowStyle = (): ImageStyle => StyleSheet.flatten(screen.getByTestId('header.back.arrow').props.style);
const rowStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('header.row').props.style);
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TitleBackHeader', () => {
  it('runs onBackPress first and then goes back; without it just goes back', async () => {
    const calls: string[] = [];
    // Both functions write into one list, so the test sees their order as well as the fact that
    // they ran.
    backMock.mockImplementation(() => calls.push('back'));
    const { rerender } = await renderWithStore(<TitleBackHeader title="Comments" onBackPress={() => calls.push('onBackPress')} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(calls).toEqual(['onBackPress', 'back']);

    rerender(<TitleBackHeader title="Comments" />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(calls).toEqual(['onBackPress', 'back', 'back']);
  });

  it.each([
    ['English', false, 'row', '0deg'],
    ['Arabic', true, 'row-reverse', '180deg'],
  ])('in %s lays the row out from the reading start and points the arrow back', async (_label, isArabic, row, turn) => {
    await renderWithStore(<TitleBackHeader title="Title" />, { isArabic });
    expect(rowStyle().flexDirection).toBe(row);
    // The same arrow picture serves both languages: direction.mirror leaves it at 0deg in English
    // and gives it a half turn in Arabic.
    expect(arrowStyle().transform).toEqual([{ rotate: turn }]);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark, defaults', true, {}, '#FFFFFF', '#FFFFFF'],
    ['light, defaults', false, {}, '#1F2123', '#1F2123'],
    ['dark, caller colours', true, { tintColor: 'red', textColor: 'blue' }, 'red', 'blue'],
  ])('colours: %s', async (_label, isDarkMode, colours, tint, text) => {
    // The caller's colours win through ??; when they are undefined, both the arrow and the title
    // fall back to the appearance's headerTint.
    await renderWithStore(<TitleBackHeader title="Title" {...colours} />, { isDarkMode });
    expect(arrowStyle().tintColor).toBe(tint);
    expect(textStyle('Title').color).toBe(text);
  });

  it('without back shows the title and the end text, whose press reaches only its own handler', async () => {
    const onEnd = jest.fn();
    const onTitle = jest.fn();
    await renderWithStore(<TitleBackHeader hideBack title="Saved" endTitle="Edit" onEndTitlePress={onEnd} onTitlePress={onTitle} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    // A press climbs from the text to the nearest ancestor that handles it, here the end button.
    // The title's pressable is no ancestor of it, so onTitle stays uncalled.
    fireEvent.press(screen.getByText('Edit'));
    expect(onEnd).toHaveBeenCalledWith();
    expect(onTitle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header.title'));
    expect(onTitle).toHaveBeenCalledWith();
  });

  it('takes no press in the middle without onTitlePress, and an end text without handler does nothing', async () => {
    await renderWithStore(<TitleBackHeader endTitle="Edit" />);
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(screen.getByTestId('header.end'));
    // The title's pressable is drawn even without a handler, but disabled, so it can still be
    // found by its testID.
    expect(screen.getByTestId('header.title')).toBeDisabled();
    expect(backMock).not.toHaveBeenCalled();
  });
});
