
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedRaw, seedSignedIn, SIGN_IN_TOKEN_KEY } from './support/storage';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

test.describe('the app starts against the stand-in', () => {
  test('a first launch shows the onboarding stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
    await keepScreenshot(page, 'first-launch');
  });

  test('persisted settings survive a reload, and the token stays out of the plain record', async ({ page }) => {
    await seedSignedIn(page, readers.arabic, { isArabic: true, isDarkMode: false });
    await page.goto('/');
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    // The app writes its records back: the tab order it chose, and the user record without a token.
    await expect.poll(() => readStorage(page, '@bottomTab')).toContain('Comments');
    // Each field is stored as its own JSON text inside the record, so the boolean appears as the
    // quoted string "true".
    expect(await readStorage(page, '@user')).toContain('"isArabic":"true"');
    expect(await readStorage(page, '@user')).not.toContain(readers.arabic.token);
    expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toBe(readers.arabic.token);

    await page.reload();
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    expect(await readStorage(page, '@user')).toContain('"isArabic":"true"');
    await expect(page.getByTestId('tab.Comments')).toBeVisible();
  });

  test('a corrupt stored record does not stop the app from starting', async ({ page }) => {
    // The first value breaks off in the middle of an object and the second is not JSON, so parsing
    // either one throws.
    await seedRaw(page, { '@user': '{"isArabic":', '@style': 'not json at all' });
    await page.goto('/');
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
  });
});
