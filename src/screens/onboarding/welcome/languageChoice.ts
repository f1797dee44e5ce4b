// The language list of the welcome screen and what a choice changes.

export type LanguageItem = { label: string; value: string };

export const LANGUAGE_ITEMS: readonly LanguageItem[] = [
  { label: 'English', value: 'en' },
  { label: 'عربي', value: 'arab' },
];

/** Every value but "en" stands for the Arabic interface. */
export const isArabicChoice = (value: string): boolean => value !== 'en';

/** The interface flag to store for a choice, or undefined when it is the language already active. */
export function languageChange(value: string, isArabic: boolean): boolean | undefined {
  const flag = isArabicChoice(value);
  return flag === isArabic ? undefined : flag;
}
