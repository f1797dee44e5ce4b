/*
 * Renders CustomText in the real store and checks the props that reach the native Text: colour,
 * font, press handling and line limits. Settings come in through `renderWithStore`, or through a
 * dispatch when a change after mounting is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { setIsArabic } from '@/state/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { CustomText } from './CustomText';
import { Fonts } from './theme';

/**
 * Flattening merges the style array with later entries winning, so this is the style in effect.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it.each([
    ['dark, no colour of its own', true, undefined, '#ffffff'],
    ['light, no colour of its own', false, undefined, '#000000'],
    ['dark, caller colour', true, 'red', 'red'],
    ['light, caller colour', false, 'red', 'red'],
  ])('colour in the %s case', async (_label, isDarkMode, color, expected) => {
    await renderWithStore(<CustomText style={color ? { color } : undefined}>Hello</CustomText>, { isDarkMode });
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('follows a language switch at once, and a caller font still wins', async () => {
    const { store } = await renderWithStore(
      <>
        <CustomText>Plain</CustomText>
        <CustomText style={{ fontFamily: Fonts.EnglishBold, fontSize: 30 }}>Bold</CustomText>
      </>,
    );
    expect(styleOf('Plain').fontFamily).toBe(Fonts.EnglishRegular);

    // `act` applies the redraw caused by the dispatch before the next expectations read the fonts.
    await act(async () => {
      store.dispatch(setIsArabic(true));
    });
    expect(styleOf('Plain').fontFamily).toBe(Fonts.ArabicRegular);
    expect(styleOf('Bold')).toMatchObject({ fontFamily: Fonts.EnglishBold, fontSize: 30 });
  });

  it('calls its own onPress without arguments, and otherwise lets the row around it take the tap', async () => {
    const row = jest.fn();
    const own = jest.fn();
    await renderWithStore(
      <Pressable onPress={row}>
        <CustomText>Passive</CustomText>
        <CustomText onPress={own}>Active</CustomText>
      </Pressable>,
    );
    // The handler must be absent, not an empty function, because a Text with its own onPress would
    // take the tap.
    expect(screen.getByText('Passive').props.onPress).toBeUndefined();

    // The press climbs from the text to the nearest ancestor with a handler, here the row.
    fireEvent.press(screen.getByText('Passive'));
    expect(row).toHaveBeenCalledTimes(1);

    // An event is passed on purpose: forwarding it to `own` would fail the no-argument check
    // below.
    fireEvent.press(screen.getByText('Active'), { nativeEvent: {} });
    expect(own).toHaveBeenCalledWith();
    // Still 1 from the first press, so the second tap stopped at the text.
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('cuts at numberOfLines with an ellipsis, shows everything by default, and always follows the system text size', async () => {
    await renderWithStore(
      <>
        <CustomText numberOfLines={2}>Cut</CustomText>
        <CustomText>Whole</CustomText>
      </>,
    );
    expect(screen.getByText('Cut').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText('Whole').props).toMatchObject({
      numberOfLines: 0,
      allowFontScaling: true,
      maxFontSizeMultiplier: 0, // no upper limit
      adjustsFontSizeToFit: true,
      minimumFontScale: 1, // never smaller than its size
    });
  });
});
