import type { Translate } from '@/i18n';

// How the menu, the profile and profile editing show the reader's name.

/** Apple signs a reader who hides their name in as "Apple User", in any mix of capitals. */
const APPLE_PLACEHOLDER = 'apple user';

/** The name shown: the visitor's display name, with Apple's placeholder replaced by "Anonymous User" in the interface language. */
export function shownName(displayName: unknown, t: Translate): string {
  const name = typeof displayName === 'string' ? displayName : '';
  return name.toLowerCase() === APPLE_PLACEHOLDER ? t('Profile.anonymousUser') : name;
}

const firstCharacter = (word: string | undefined): string => Array.from(word ?? '')[0] ?? '';

/**
 * The avatar's letters when there is no photo: the first characters of the
 * first two words (split at each single space), upper-cased. A missing or
 * empty word adds nothing, so one word gives one letter.
 */
export function initialsOf(name: string): string {
  const [first, second] = name.split(' ');
  return `${firstCharacter(first)}${firstCharacter(second)}`.toUpperCase();
}
