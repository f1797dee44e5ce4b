/*
 * Checks the text size screen by mounting it over a placeholder menu and firing the slider's and
 * switch's events by hand. Results are read in two places, the preview's font size and the store,
 * because the two are meant to differ while a slide is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setEnableSystemScale, setFontScale } from '@/state/userSlice';
import { persistedRecord } from '@/testing/persistedRecord';
import { renderStack } from '@/testing/renderStack';
import { Images } from '@/ui/images';

import { TextSettings } from './TextSettings';

const open = () => renderStack({ screens: { TextSettings }, placeholders: ['Menu'], under: ['Menu'], first: { name: 'TextSettings' } });

/**
 * The style is a nested array, so it is flattened before the size is read.
 */
const previewSize = () => StyleSheet.flatten(screen.getByTestId('textSettings.preview').props.style).fontSize as number;
/**
 * The slider is loaded lazily, so it has to be awaited rather than fetched at once.
 */
const slider = () => screen.findByTestId('textSettings.slider');

describe('the text size', () => {
  it('starts the slider at the stored scale, with its five marks between 0.6 and 1.4', async () => {
    // Written before the screen opens, so that the store restores it and the slider starts from
    // it.
    await AsyncStorage.setItem('@user', persistedRecord({ fontScale: 1.2 }));
    await open();
    expect(await slider()).toHaveProp('value', 1.2);
    expect(await slider()).toMatchObject({ props: expect.objectContaining({ minimumValue: 0.6, maximumValue: 1.4, step: 0.2 }) });
    // The same source prop is found on the component and on the host element it renders; keeping
    // string types counts each mark once.
    const marks = screen.UNSAFE_getAllByProps({ source: Images.SliderRound }).filter((node) => typeof node.type === 'string');
    expect(marks).toHaveLength(5);
    // The preview is 14 at scale 1, so 14 × 1.2 = 16.8.
    expect(previewSize()).toBe(16.8);
  });

  it('resizes the preview while sliding and stores the scale only when the slide ends', async () => {
    const { store } = await open();
    // Floating-point steps can miss a mark by a hair, as this value does; the screen has to round
    // it.
    fireEvent(await slider(), 'valueChange', 1.2000000000000002);
    fireEvent(await slider(), 'valueChange', 1.4);
    expect(previewSize()).toBe(19.6);
    // Still the default, although the preview already shows 14 × 1.4 = 19.6.
    expect(store.getState().user.fontScale).toBe(1);
    fireEvent(await slider(), 'slidingComplete', 1.4000000000000001);
    expect(store.getState().user.fontScale).toBe(1.4);
  });

  it('moves to 0.6 on a tap near the left end', async () => {
    const { store } = await open();
    expect(await slider()).toHaveProp('tapToSeek', true);
    // No valueChange comes first here, so the end of the slide alone has to move the preview.
    fireEvent(await slider(), 'slidingComplete', 0.6000000000000001);
    expect(previewSize()).toBe(8.4);
    expect(store.getState().user.fontScale).toBe(0.6);
  });

  it('dims and locks the slider while the system size is used, and leaves the stored scale alone', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(setFontScale(1.2));
    });
    fireEvent(screen.getByTestId('textSettings.systemSize'), 'valueChange', true);
    expect(store.getState().user).toMatchObject({ enableSystemScale: true, fontScale: 1.2 });
    expect(await slider()).toHaveProp('disabled', true);
    expect(StyleSheet.flatten(screen.getByTestId('textSettings.sliderBox').props.style).opacity).toBe(0.7);

    act(() => {
      store.dispatch(setEnableSystemScale(false));
    });
    expect(await slider()).toHaveProp('disabled', false);
    expect(StyleSheet.flatten(screen.getByTestId('textSettings.sliderBox').props.style).opacity).toBe(1);
  });
});
