export type { ArabicKey, EnglishKey, TranslationKey } from './keys';
export { languageCodeOf, startTranslations } from './setup';
export type { LanguageCode } from './setup';
export { translate, translateUntyped } from './translate';
export type { Translate, TranslationValues } from './translate';
export { useT } from './useT';
