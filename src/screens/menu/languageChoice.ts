// The language screen's choice: 0 for Arabic, 1 for English.

export type LanguageChoice = 0 | 1;

export const choiceOf = (isArabic: boolean): LanguageChoice => (isArabic ? 0 : 1);

/** The new `isArabic` a Save applies, or undefined when the choice is the language in use. */
export function languageToApply(choice: LanguageChoice, isArabic: boolean): boolean | undefined {
  if (choice === 0 && !isArabic) return true;
  if (choice === 1 && isArabic) return false;
  return undefined;
}
