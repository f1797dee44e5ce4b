
/*
 * Walks a newcomer to the e-mail check, sets what the providers will answer, taps their buttons
 * and compares the screen with what reached the server. The outcome is kept in the page's
 * localStorage, so it can be set only once the app's page is open, and it must be there before the
 * tap that reads it. Alerts are collected from before the walk, so none raised on the way is
 * missed.
 */
import { setSignInStandIn } from './support/accounts';
import { expectNoSeriousViolations } from './support/axe';
import { devapi } from './support/devapi';
import { collectAlerts, expectFollowStepsShown, shownScreen, walkToEmailCheck } from './support/onboarding';
import { keepScreenshot } from './support/screenshots';
import { readStorage, SIGN_IN_TOKEN_KEY } from './support/storage';
import { expect, test } from './support/test';

// Google, Facebook and Apple sign-in from the e-mail check, in either
// language. The web build has no provider SDKs: its stand-in answers with the
// outcome the test chooses, and everything after it (the address, the one
// repeat, the stored reader, the welcome mail, the way on) runs for real
// against devapi.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/**
 * Keeps only the login calls, so other requests the app sends on the way to the e-mail check do
 * not count.
 */
const signIns = async (request: Parameters<typeof devapi.requests>[0]) =>
  (await devapi.requests(request)).filter((sent) => sent.action.startsWith('login_'));

for (const [language, isArabic] of [
  ['English', false],
  ['Arabic', true],
] as const) {
  const tag = isArabic ? 'ar' : 'en';

  test.describe(`provider sign-in, in ${language}`, () => {
    test('Google signs the reader in and reaches the follow steps, with the welcome mail', async ({ page, request }) => {
      const alerts = collectAlerts(page);
      await walkToEmailCheck(page, isArabic);
      // The token holds +, / and =, which need escaping in a query string: an unescaped + would be
      // read back as a space.
      await setSignInStandIn(page, { google: { kind: 'signedIn', token: 'ya29.stand+in/token=' } });
      await expect(page.getByTestId('preLogin.social.apple')).toBeVisible();
      await keepScreenshot(page, `signin-${tag}-dark-providers`);
      await expectNoSeriousViolations(page, `e-mail check with providers (${tag})`);

      await page.getByTestId('preLogin.social.google').click();
      await expectFollowStepsShown(page);
      expect(alerts).toEqual([]);
      // Read once, without polling: the follow steps are already on screen, so the login has been
      // answered.
      const [sent] = await signIns(request);
      const params = new Map(sent.params);
      expect(sent.action).toBe('login_google');
      expect(params.get('source')).toBe('app');
      expect(params.get('device')).toMatch(/^web-/);
      // The log masks secrets, so this shows that a token was sent, not which one.
      expect(params.get('access_token')).toBe('(hidden)');
      expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toBe('tok-social-5');
      // Polled, since the mail may be logged after the follow steps appear.
      await expect.poll(async () => (await devapi.outbox(request)).map((mail) => `${mail.kind} ${mail.email}`)).toEqual([
        'welcome social@velmora.test',
      ]);
    });

    test('a closed provider dialog is silent: no alert, nothing sent, the reader stays', async ({ page, request }) => {
      const alerts = collectAlerts(page);
      await walkToEmailCheck(page, isArabic);
      // Each call replaces the whole stored setting, so the three outcomes have to go in together.
      await setSignInStandIn(page, { google: { kind: 'cancelled' }, facebook: { kind: 'cancelled' }, apple: { kind: 'cancelled' } });
      for (const provider of ['google', 'facebook', 'apple']) await page.getByTestId(`preLogin.social.${provider}`).click();
      // The alerts and the log are read only after the loading state has gone, when the last
      // cancelled sign-in is over.
      await expect(page.getByTestId('screen.PreLogin.loading')).toHaveCount(0);
      await expect(shownScreen(page, 'PreLogin')).toBeVisible();
      expect(alerts).toEqual([]);
      expect(await signIns(request)).toEqual([]);
    });

    test('Apple sends the name it gave, and an answer without a token is asked for once more', async ({ page, request }) => {
      // With `times: 1` only the first login_apple answer lacks its token; the repeat gets a
      // normal one.
      await devapi.addFault(request, { script: 'visitors.php', action: 'login_apple', kind: 'notoken', times: 1 });
      await walkToEmailCheck(page, isArabic);
      await setSignInStandIn(page, { apple: { kind: 'signedIn', token: 'header.payload.sig', name: isArabic ? 'لينا حداد' : 'Lina Haddad' } });
      await page.getByTestId('preLogin.social.apple').click();
      await expectFollowStepsShown(page);
      const sent = await signIns(request);
      // Two entries mean one repeat, and the name must be in both requests: a repeat that dropped
      // it would show here.
      expect(sent.map((request) => new Map(request.params).get('name'))).toEqual(isArabic ? ['لينا حداد', 'لينا حداد'] : ['Lina Haddad', 'Lina Haddad']);
      // No welcome mail for Apple.
      expect(await devapi.outbox(request)).toEqual([]);
    });
  });
}

test('where Sign in with Apple does not exist, its button does not show', async ({ page }) => {
  // A page of the app has to be open first, because localStorage belongs to its origin.
  await page.goto('/');
  await setSignInStandIn(page, { appleAvailable: false });
  await walkToEmailCheck(page, false);
  // Google's button proves that the provider row is drawn, so the missing Apple button is not
  // merely late.
  await expect(page.getByTestId('preLogin.social.google')).toBeVisible();
  await expect(page.getByTestId('preLogin.social.apple')).toHaveCount(0);
});
