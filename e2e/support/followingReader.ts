import type { Page } from '@playwright/test';

import { readers } from './devapi';
import { SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY, seedSlices } from './storage';

// A signed-in fixture reader who follows the topics the stand-in's account
// follows, so the stories strip has circles. The followed ids are stored in
// mixed forms (number and text), as the server sends them.

export type Appearance = { isArabic: boolean; isDarkMode: boolean };

const followed = {
  english: [41, '43', 44],
  arabic: ['26', 28, 29],
};

export async function seedFollowingReader(page: Page, { isArabic, isDarkMode }: Appearance): Promise<void> {
  const { token, ...user } = isArabic ? readers.arabic : readers.english;
  const topicsIds = isArabic ? followed.arabic : followed.english;
  await seedSlices(
    page,
    {
      '@user': { user, userIsLogin: true, finishLogin: true, isArabic, isDarkMode },
      '@follow': { topics: topicsIds.map((id) => ({ id })), topicsIds },
    },
    { [SIGN_IN_TOKEN_KEY]: token, [USER_TOKEN_KEY]: token },
  );
}

export const appearances: (Appearance & { tag: string })[] = [
  { isArabic: false, isDarkMode: true, tag: 'en-dark' },
  { isArabic: false, isDarkMode: false, tag: 'en-light' },
  { isArabic: true, isDarkMode: true, tag: 'ar-dark' },
  { isArabic: true, isDarkMode: false, tag: 'ar-light' },
];

/** Scrolls the element with this testID (a list) by some points. */
export const scrollBy = (page: Page, testID: string, y: number) =>
  page.evaluate(
    ([id, by]) => document.querySelector(`[data-testid="${id}"]`)?.scrollBy(0, by),
    [testID, y] as const,
  );
