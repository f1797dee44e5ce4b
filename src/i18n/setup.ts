import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';

/** The translation library's language codes (Arabic is "arab", not "ar"). */
export type LanguageCode = 'en' | 'arab';

export const languageCodeOf = (isArabic: boolean): LanguageCode => (isArabic ? 'arab' : 'en');

// The callers choose the count form of a text themselves (time.daysago_two and
// so on), so a `count` must never make the library look for a suffixed key.
// Plural suffixes are built with this separator, which no key contains.
const PLURAL_SUFFIXES_NEVER_MATCH = '\u0000';

/** The app's one translation instance; react-i18next's hooks use it too. */
export const translations = createInstance();

/**
 * Starts the translations in the reader's language, or switches the language
 * when they are already running. The tables are bundled, so the texts of the
 * new language are in force as soon as this returns (the promise only tells
 * the library has finished).
 */
export async function startTranslations(isArabic: boolean): Promise<void> {
  const lng = languageCodeOf(isArabic);
  if (translations.isInitialized || translations.isInitializing) {
    if (translations.language !== lng) await translations.changeLanguage(lng);
    return;
  }
  await translations.use(initReactI18next).init({
    resources: { en: { translation: en }, arab: { translation: ar } },
    lng,
    // Each language falls back only to itself: a text missing from the active
    // table shows its key, never the other language's text.
    fallbackLng: (code) => [code],
    ns: ['translation'],
    defaultNS: 'translation',
    initAsync: false,
    // One namespace: a ":" in a key is part of the key.
    nsSeparator: false,
    pluralSeparator: PLURAL_SUFFIXES_NEVER_MATCH,
    // A group's path is not a text: show the path, as for a missing key.
    returnedObjectHandler: (key) => key,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}
