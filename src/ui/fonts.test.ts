/*
 * Runs the font hooks against a mocked expo-font and a fake clock, so each test decides whether a
 * load succeeds, fails or never ends. The app hook must turn true in all three cases, and stay
 * true while another language's files are on their way. The order of the loadAsync calls shows
 * which set of families is fetched first and which one follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFontFiles, ChangaMedium, fontFilesOf, FONT_WAIT_LIMIT_MS, resetAppFontsForTests, useAppFonts, usePlayerFonts } from './fonts';
import { Fonts } from './theme';

// With isLoaded false for each family, the hook's first state is false and readiness has to come
// from loadFontSet.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts', () => {
  beforeEach(() => {
    // Loads are remembered per set at module level; without clearing them, a later test would get
    // an earlier test's promise and loadAsync would not be called again.
    resetAppFontsForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('loads every family of Fonts, and the player\'s figures, under its own name', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual([...Object.values(Fonts), ChangaMedium].sort());
  });

  it('turns true once the fonts of the reader\'s language are in', async () => {
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts(false));
    expect(result.current).toBe(false);
    // An empty async act lets the resolved promises run their callbacks and the state update they
    // cause, without moving the clock.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ [Fonts.EnglishRegular]: appFontFiles[Fonts.EnglishRegular], [Fonts.EnglishBold]: appFontFiles[Fonts.EnglishBold] });
  });

  it('turns true when loading fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValue(new Error('file missing'));
    const { result } = renderHook(() => useAppFonts(false));
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('turns true after the wait limit when loading never ends', async () => {
    load.mockReturnValue(new Promise<void>(() => {}));
    const { result } = renderHook(() => useAppFonts(false));
    // loadAsync never settles here, so the timer alone can resolve the load: nothing at 5999 ms,
    // ready at 6000.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('for an Arabic reader fetches the English families after the Arabic ones, without waiting for them', async () => {
    // The first call, for the Arabic set, resolves; the second, for the English one, stays
    // pending. The hook is true all the same, since it sets ready before it asks for the second
    // set.
    load.mockReturnValueOnce(Promise.resolve()).mockReturnValueOnce(new Promise<void>(() => {}));
    const { result } = renderHook(() => useAppFonts(true));
    await act(async () => {});
    expect(load.mock.calls.map(([files]) => files)).toEqual([fontFilesOf('arabic'), fontFilesOf('english')]);
    expect(result.current).toBe(true);
  });

  it('loads the other language\'s fonts when the language changes, staying drawn meanwhile', async () => {
    load.mockReturnValueOnce(Promise.resolve()).mockReturnValueOnce(new Promise<void>(() => {}));
    const { result, rerender } = renderHook(({ isArabic }: { isArabic: boolean }) => useAppFonts(isArabic), { initialProps: { isArabic: false } });
    await act(async () => {});
    expect(load).toHaveBeenLastCalledWith(fontFilesOf('english'));
    // English has no further sets in alsoDrawnWith, so a single call is expected before the
    // language changes.
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    rerender({ isArabic: true });
    await act(async () => {});
    expect(load).toHaveBeenLastCalledWith(fontFilesOf('arabic'));
    // The Arabic load is still pending at this point; the value holds because the hook has no path
    // that sets ready back to false.
    expect(result.current).toBe(true);
  });

  it('fetches the player\'s font only once the player shows', async () => {
    load.mockResolvedValue(undefined);
    const { rerender } = renderHook(({ shown }: { shown: boolean }) => usePlayerFonts(shown), { initialProps: { shown: false } });
    expect(load).not.toHaveBeenCalled();
    // Changing shown reruns the effect, which asks for the player set; while it was false the
    // effect did nothing.
    rerender({ shown: true });
    await act(async () => {});
    expect(load).toHaveBeenCalledWith({ [ChangaMedium]: appFontFiles[ChangaMedium] });
  });
});
