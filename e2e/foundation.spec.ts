import { expect, test } from '@playwright/test';

import { keepScreenshot } from './support/screenshots';
import { readStorage, seedRaw, seedSignedIn, SIGN_IN_TOKEN_KEY } from './support/storage';

test.describe('the app starts against the stand-in', () => {
  test('a persisted setting survives a reload', async ({ page }) => {
    await page.goto('/');
    const theme = page.getByTestId('app.start.theme');
    await expect(theme).toHaveText('Dark theme');
    await keepScreenshot(page, 'foundation-dark');

    await theme.click();
    await expect(theme).toHaveText('Light theme');
    await expect.poll(() => readStorage(page, '@user')).toContain('"isDarkMode":"false"');

    await page.reload();
    await expect(page.getByTestId('app.start.theme')).toHaveText('Light theme');
    await keepScreenshot(page, 'foundation-light');
  });

  test('a signed-in reader keeps the token out of the plain record', async ({ page }) => {
    await seedSignedIn(page, { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Reader' } }, { isArabic: true });
    await page.goto('/');
    await expect(page.getByTestId('app.start.language')).toHaveText('العربية');
    await page.getByTestId('app.start.theme').click();
    await expect.poll(() => readStorage(page, '@user')).toContain('"isDarkMode":"false"');
    expect(await readStorage(page, '@user')).not.toContain('tok-reader-1');
    expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toBe('tok-reader-1');
  });

  test('a corrupt stored record does not stop the app from starting', async ({ page }) => {
    await seedRaw(page, { '@user': '{"isArabic":', '@style': 'not json at all' });
    await page.goto('/');
    await expect(page.getByTestId('app.start.language')).toHaveText('English');
  });
});
