import { BalooBhaijaan2_400Regular } from '@expo-google-fonts/baloo-bhaijaan-2/400Regular';
import { BalooBhaijaan2_700Bold } from '@expo-google-fonts/baloo-bhaijaan-2/700Bold';
import { Changa_500Medium } from '@expo-google-fonts/changa/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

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

/** The files of one set of families, loaded together. */
export type FontSet = 'english' | 'arabic' | 'player';

const familiesOf: Record<FontSet, (keyof typeof appFontFiles)[]> = {
  english: [Fonts.EnglishRegular, Fonts.EnglishBold],
  arabic: [Fonts.ArabicRegular, Fonts.ArabicBold],
  player: [ChangaMedium],
};

/** The font files of one set, under their family names. */
export const fontFilesOf = (set: FontSet): Record<string, FontSource> =>
  Object.fromEntries(familiesOf[set].map((family) => [family, appFontFiles[family]]));

/** The set of the interface language. */
export const languageFontSet = (isArabic: boolean): FontSet => (isArabic ? 'arabic' : 'english');

/**
 * Sets a language's screens draw with besides its own, fetched once its own
 * are in, without holding the app: the Arabic screens keep Latin figures,
 * dates and the countdown in the English families.
 */
const alsoDrawnWith: Record<FontSet, FontSet[]> = { arabic: ['english'], english: [], player: [] };

/**
 * How long the app waits for its fonts before drawing anyway. Text then
 * starts in the system font and switches when the files arrive.
 */
export const FONT_WAIT_LIMIT_MS = 6000;

const loading = new Map<FontSet, Promise<void>>();

/** Starts loading a set of fonts once; resolves when they are in, failed or late. */
export function loadFontSet(set: FontSet, waitLimitMs: number = FONT_WAIT_LIMIT_MS): Promise<void> {
  let load = loading.get(set);
  if (load === undefined) {
    load = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, waitLimitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      loadAsync(fontFilesOf(set)).then(done, () => {
        console.warn('Some of the app fonts could not be loaded; drawing with the system font.');
        done();
      });
    });
    loading.set(set, load);
  }
  return load;
}

/** Forgets earlier loads, so a test can start again. */
export function resetAppFontsForTests(): void {
  loading.clear();
}

const isSetLoaded = (set: FontSet): boolean => familiesOf[set].every((family) => isLoaded(family));

/**
 * True once the fonts of the interface language are ready to draw with, or
 * once loading has failed or taken too long: a font problem never keeps the
 * app from starting. The language's own fonts are fetched first (the Arabic
 * screens' English families right after, see `alsoDrawnWith`); after a change
 * of language the other's load while the app stays drawn, and the text
 * switches to them when they arrive.
 */
export function useAppFonts(isArabic: boolean): boolean {
  const [ready, setReady] = useState(() => isSetLoaded(languageFontSet(isArabic)));
  useEffect(() => {
    let mounted = true;
    const set = languageFontSet(isArabic);
    void loadFontSet(set).then(() => {
      // The app's first drawing is a transition: it goes in slices, not one long task.
      if (mounted) startTransition(() => setReady(true));
      for (const other of alsoDrawnWith[set]) void loadFontSet(other);
    });
    return () => {
      mounted = false;
    };
  }, [isArabic]);
  return ready;
}

/** Fetches the player's figures font when the player first shows; its text switches to it on arrival. */
export function usePlayerFonts(shown: boolean): void {
  useEffect(() => {
    if (shown) void loadFontSet('player');
  }, [shown]);
}
