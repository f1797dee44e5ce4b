import type { ar } from './ar';
import type { en } from './en';
import type { TextPaths } from './table';

export type EnglishKey = TextPaths<typeof en>;
export type ArabicKey = TextPaths<typeof ar>;

/**
 * Every key path that leads to a text in at least one of the two tables.
 * A few exist in one table only (the English table has no "Skip", for
 * instance); looked up in the other language they show the key itself.
 */
export type TranslationKey = EnglishKey | ArabicKey;
