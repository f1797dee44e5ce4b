
import type { TranslationKey } from './keys';
import { translations } from './setup';

/** Values for a text's placeholders, such as {{count}}; inserted as they are. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** A look-up in the active language; components get one from `useT`. */
export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

const lookUp = (key: string, values?: TranslationValues): string => {
  const text: unknown = translations.t(key, values);
  return typeof text === 'string' ? text : key;
};

/** The text of a key in the active language, for code outside components. */
export const translate: Translate = lookUp;

/**
 * For the few deliberate look-ups of keys the tables lack (the ranks "#1" to
 * "#5", "save"): a missing key shows as itself. Everything else goes through
 * the typed look-ups, so that a mistyped key fails the type check.
 */
export const translateUntyped = (key: string, values?: TranslationValues): string =>
  lookUp(key, values);
