
import { activationLinkFor, resetLinkFor } from './support/accounts';
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { expectFollowStepsShown, seedNewcomer, shownScreen } from './support/onboarding';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedSignedIn, SIGN_IN_TOKEN_KEY } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The account links of the stand-in's mails, opened as the web build's
// address (the one link a page has), in either language and theme: the
// activation link signs the new account in and ends the onboarding; opened
// again it finds the account active and opens sign-in; a reader signed in
// with another account is asked first. The reset link sets a new password
// that then signs in.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/** How many welcome mails the stand-in was asked for. */
const welcomeRequests = async (request: APIRequestContext) =>
  (await devapi.requests(request)).filter((sent) => sent.action === 'welcome_email').length;

/** The screen has slid in: its bottom button stands wholly on the page. */
const slidIn = (page: Page, testID: string) => expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });

for (const [language, isArabic, isDarkMode] of [
  ['English', false, true],
  ['Arabic', true, false],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  const address = isArabic ? 'amal+ar@velmora.test' : 'amal+en@velmora.test';

  test.describe(`account links, in ${language}`, () => {
    test('the activation link signs the new account in; opened again, it finds the account active and opens sign-in', async ({ page, request }) => {
      const link = await activationLinkFor(request, address, 'Amal Khoury');
      expect(link).toContain('email=amal%2B');
      await seedNewcomer(page, { isArabic, isDarkMode });
      await page.goto(link);
      await expect(page.getByTestId('activation.text')).toHaveText(isArabic ? 'تم تفعيل حسابك بنجاح' : 'Your account has been successfully activated');
      await slidIn(page, 'activation.continue');
      await keepScreenshot(page, `links-${tag}-activation-success`);
      await expectNoSeriousViolations(page, `activation (${tag})`);
      expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toMatch(/^tok-amal(ar|en)-\d+$/);
      await page.getByTestId('activation.continue').click();
      await expectFollowStepsShown(page);
      await expect(page.getByTestId('screen.ActivationScreen')).toHaveCount(0);
      await expect.poll(() => welcomeRequests(request)).toBe(1);

      // The same link on a phone that is not signed in any more, which still
      // remembers the welcomed account. Storage cleared but for that list, so
      // the page's seed of a newcomer applies again.
      await page.evaluate(() => {
        const welcomed = localStorage.getItem('@Velmora_EMAIL_TOKENS');
        localStorage.clear();
        sessionStorage.clear();
        if (welcomed !== null) localStorage.setItem('@Velmora_EMAIL_TOKENS', welcomed);
      });
      await page.goto(link);
      await expect(page.getByTestId('activation.text')).toHaveText(isArabic ? 'حسابك مفعّل بالفعل' : 'Your account is already activated');
      await slidIn(page, 'activation.continue');
      await keepScreenshot(page, `links-${tag}-activation-already`);
      await page.getByTestId('activation.continue').click();
      await expect(shownScreen(page, 'SignIn')).toBeVisible();
      await expect(page.getByTestId('signIn.email')).toHaveValue(address);

      // Signing in to the welcomed account asks for no second welcome mail
      // (it would be asked for before the follow steps load their topics).
      await page.getByTestId('signIn.password').fill('secret&word1');
      await page.getByTestId('signIn.login').click();
      await expectFollowStepsShown(page);
      await expect(page.getByTestId('follow.topics.41.image').or(page.getByTestId('follow.topics.26.image'))).toBeVisible();
      expect(await welcomeRequests(request)).toBe(1);
    });

    test('an activation link while another reader is signed in asks first; declining keeps the reader', async ({ page, request }) => {
      const link = await activationLinkFor(request, address, 'Amal Khoury');
      await seedSignedIn(page, isArabic ? readers.arabic : readers.english, { isArabic, isDarkMode });
      await page.goto(link);
      await expect(page.getByTestId('activation.otherReader.title')).toBeVisible();
      await keepScreenshot(page, `links-${tag}-activation-other-reader`);
      await expectNoSeriousViolations(page, `activation, another reader (${tag})`);
      await page.getByTestId('activation.otherReader.cancel').click();
      await expect(page.getByTestId('screen.ActivationScreen')).toHaveCount(0);
      await expect(page.getByTestId('tabs.shell')).toBeVisible();
      expect((await devapi.requests(request)).filter((sent) => sent.action === 'activate')).toEqual([]);
      expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toBe(isArabic ? readers.arabic.token : readers.english.token);
    });

    test('the reset link sets a new password, opens sign-in with the address, and the new password signs in', async ({ page, request }) => {
      const reader = isArabic ? 'qari@velmora.test' : 'reader@velmora.test';
      const link = await resetLinkFor(request, reader);
      await seedNewcomer(page, { isArabic, isDarkMode });
      await page.goto(link);
      await expect(page.getByTestId('screen.ResetPassword')).toBeVisible();
      await page.getByTestId('resetPassword.password').fill('new&secret1');
      await page.getByTestId('resetPassword.confirmation').fill('new&secret2');
      await page.getByTestId('resetPassword.save').click();
      await expect(page.getByTestId('resetPassword.error')).toHaveText(
        isArabic ? 'كلمة المرور وتأكيد كلمة المرور غير متطابقين' : 'Password and password confirmation do not match',
      );
      await page.getByTestId('resetPassword.password.eye').click();
      await slidIn(page, 'resetPassword.cancel');
      await keepScreenshot(page, `links-${tag}-reset-mismatch`);
      await expectNoSeriousViolations(page, `password reset (${tag})`);

      await page.getByTestId('resetPassword.confirmation').fill('new&secret1');
      await page.getByTestId('resetPassword.save').click();
      await expect(page.getByTestId('screen.ResetPassword')).toHaveCount(0);
      await expect(shownScreen(page, 'SignIn')).toBeVisible();
      await expect(page.getByTestId('signIn.email')).toHaveValue(reader);
      await page.getByTestId('signIn.password').fill('new&secret1');
      await page.getByTestId('signIn.login').click();
      await expectFollowStepsShown(page);

      // The code was used: the same link now says it has expired.
      // Storage cleared, so the page's seed of a newcomer applies again.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await page.goto(link);
      await page.getByTestId('resetPassword.password').fill('other&secret1');
      await page.getByTestId('resetPassword.confirmation').fill('other&secret1');
      await page.getByTestId('resetPassword.save').click();
      await expect(page.getByTestId('resetPassword.error')).toHaveText(isArabic ? 'انتهت صلاحية الرمز' : 'The code has expired');
      await slidIn(page, 'resetPassword.cancel');
      await keepScreenshot(page, `links-${tag}-reset-expired`);
    });
  });
}
