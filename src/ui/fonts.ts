import { BalooBhaijaan2_400Regular } from '@expo-google-fonts/baloo-bhaijaan-2/400Regular';
import { BalooBhaijaan2_700Bold } from '@expo-google-fonts/baloo-bhaijaan-2/700Bold';
import { Changa_500Medium } from '@expo-google-fonts/changa/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts, type FontFamily } from './theme';

/** The figures of the podcast player's times and rate. */
export const ChangaMedium = 'Changa-Medium';

/** The shipped font files, under the family names the styles use. */
export const appFontFiles: Record<FontFamily | typeof ChangaMedium, FontSource> = {
  [Fonts.EnglishRegular]: Poppins_400Regular,
  [Fonts.EnglishBold]: Poppins_700Bold,
  [Fonts.ArabicRegular]: BalooBhaijaan2_400Regular,
  [Fonts.ArabicBold]: BalooBhaijaan2_700Bold,
  [ChangaMedium]: Changa_500Medium,
};

/**
 * How long the app waits for its fonts before drawing anyway. Text then
 * starts in the system font and switches when the files arrive.
 */
export const FONT_WAIT_LIMIT_MS = 6000;

let loading: Promise<void> | undefined;

/** Starts loading the fonts once; resolves when they are in, failed or late. */
export function loadAppFonts(waitLimitMs: number = FONT_WAIT_LIMIT_MS): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitLimitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    loadAsync(appFontFiles).then(done, () => {
      console.warn('The app fonts could not be loaded; drawing with the system font.');
      done();
    });
  });
  return loading;
}

/** Forgets an earlier load, so a test can start again. */
export function resetAppFontsForTests(): void {
  loading = undefined;
}

/**
 * True once the app's fonts are ready to draw with, or once loading has failed
 * or taken too long: a font problem never keeps the app from starting.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(appFontFiles).every((family) => isLoaded(family)));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
