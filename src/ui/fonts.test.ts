import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFontFiles, ChangaMedium, FONT_WAIT_LIMIT_MS, resetAppFontsForTests, useAppFonts } from './fonts';
import { Fonts } from './theme';

jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts', () => {
  beforeEach(() => {
    resetAppFontsForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('loads every family of Fonts, and the player\'s figures, under its own name', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual([...Object.values(Fonts), ChangaMedium].sort());
  });

  it('turns true once the fonts are in', async () => {
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledWith(appFontFiles);
  });

  it('turns true when loading fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValue(new Error('file missing'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('turns true after the wait limit when loading never ends', async () => {
    load.mockReturnValue(new Promise<void>(() => {}));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
