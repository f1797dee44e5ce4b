import type { Page } from '@playwright/test';

import { persistedRecord } from '../../src/testing/persistedRecord';

// Seeds the browser's storage before the app loads, in the layout the app
// itself writes: one record per slice, each kept field as its own JSON text.
// The sign-in token goes where the web build keeps secrets, never into "@user".

export type SliceRecords = Record<`@${string}`, Record<string, unknown>>;

export const SECURE_PREFIX = 'velmora.secure.';
export const SIGN_IN_TOKEN_KEY = `${SECURE_PREFIX}velmora.signInToken`;
export const USER_TOKEN_KEY = `${SECURE_PREFIX}velmora.userToken`;

export { persistedRecord };

/** Writes raw values under their keys before any page script runs (once per page). */
export async function seedRaw(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function seedSlices(page: Page, records: SliceRecords, secrets: Record<string, string> = {}): Promise<void> {
  const entries: Record<string, string> = { ...secrets };
  for (const [key, fields] of Object.entries(records)) entries[key] = persistedRecord(fields);
  await seedRaw(page, entries);
}

export type SeedReader = { token: string; visitor: Record<string, unknown> };

/** A signed-in reader who has finished onboarding, in the chosen language. */
export async function seedSignedIn(page: Page, reader: SeedReader, settings: Record<string, unknown> = {}) {
  const { token, ...withoutToken } = reader;
  await seedSlices(
    page,
    { '@user': { user: withoutToken, userIsLogin: true, finishLogin: true, isArabic: false, isDarkMode: true, ...settings } },
    { [SIGN_IN_TOKEN_KEY]: token, [USER_TOKEN_KEY]: token },
  );
}

export const readStorage = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Signs the next reader in on a page that is already running, as a sign-in
 * would leave storage (the user record and the token), keeping every other
 * stored record as the app left it, then starts the app again.
 */
export async function signInNextReader(page: Page, reader: SeedReader): Promise<void> {
  const { token, ...withoutToken } = reader;
  await page.evaluate(
    ({ user, secrets, keys }) => {
      const stored = JSON.parse(localStorage.getItem('@user') ?? '{}') as Record<string, string>;
      const next = { ...stored, user: JSON.stringify(user), userIsLogin: 'true', finishLogin: 'true' };
      localStorage.setItem('@user', JSON.stringify(next));
      localStorage.setItem(keys.signIn, secrets);
      localStorage.setItem(keys.user, secrets);
    },
    { user: withoutToken, secrets: token, keys: { signIn: SIGN_IN_TOKEN_KEY, user: USER_TOKEN_KEY } },
  );
  await page.reload();
}
