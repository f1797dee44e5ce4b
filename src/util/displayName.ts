// The reader's name as the menu, the profile and the profile editor show it.
// Apple's private relay names every such account "Apple User"; the app shows
// an anonymous name in the interface language instead. Where there is no
// photo, the avatar shows the initials of the shown name.

const APPLE_USER = 'apple user';

export const ANONYMOUS_USER = { en: 'Anonymous User', ar: 'مستخدم/ة مجهول/ة' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name shown for a stored display name, in the interface language of `isArabic`. */
export function shownDisplayName(displayName: unknown, isArabic: boolean): string {
  const name = text(displayName);
  if (name.toLowerCase() !== APPLE_USER) return name;
  return isArabic ? ANONYMOUS_USER.ar : ANONYMOUS_USER.en;
}

/** The upper-cased first characters of the first two space-separated words of a name. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
