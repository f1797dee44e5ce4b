
import { expectNoSeriousViolations } from './support/axe';
import { devapi } from './support/devapi';
import {
  chooseLanguage,
  collectAlerts,
  expectFollowStepsShown,
  permissionSteps,
  seedNewcomer,
  shownScreen,
  walkToEmailCheck,
} from './support/onboarding';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedSlices, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from './support/storage';
import { expect, test, type Page } from './support/test';

// The way in, as a newcomer walks it in either language: the language choice
// (texts and direction switch at once), the notification step, the benefits,
// the e-mail check, sign-in to the follow steps, sign-up to the activation
// mail and the reset mail, all against the stand-in.

test.beforeEach(async ({ request }) => {
  // The tests compare the outbox with `toEqual` and count the logins exactly. A mail or a request
  // left by the test before would break those checks, so the reset has to come first.
  await devapi.reset(request);
});

/**
 * Asks the browser for the computed style, so alignment that is inherited or comes from a style
 * sheet counts too. It reads once and does not retry, so call it after an expectation that has
 * already waited for the element to change.
 */
const textAlign = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).textAlign);

for (const [language, isArabic, reader] of [
  ['English', false, 'reader@velmora.test'],
  ['Arabic', true, 'qari@velmora.test'],
] as const) {
  // Part of the screenshot names and the accessibility labels. Both languages run the same test
  // bodies, so without it their pictures would share one name.
  const tag = isArabic ? 'ar' : 'en';

  test.describe(`the way in, in ${language}`, () => {
    test('choosing the language switches texts and direction at once; the start waits for a choice', async ({ page }) => {
      // The opposite language is seeded on purpose: the English run starts from Arabic and the
      // Arabic run from English. The texts and the direction checked below therefore have to
      // change through the choice and cannot simply be left over from the start.
      await seedNewcomer(page, { isArabic: !isArabic, isDarkMode: true });
      await page.goto('/');
      await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
      // A language already in storage does not count as a choice, so the button stays disabled
      // until the reader picks one.
      await expect(page.getByTestId('welcome.start')).toBeDisabled();

      await chooseLanguage(page, isArabic);
      await expect(page.getByTestId('welcome.title')).toHaveText(isArabic ? 'مرحباً بك في' : 'Welcome to');
      await expect(page.getByTestId('welcome.start')).toHaveText(isArabic ? 'لنبدأ' : 'Let’s get started');
      await expect(page.locator('html')).toHaveAttribute('dir', isArabic ? 'rtl' : 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', isArabic ? 'ar' : 'en');
      // This is a single read, not a retrying expectation. It is placed after the text and `dir`
      // checks because those wait until the switch has happened.
      expect(await textAlign(page, 'welcome.title')).toBe(isArabic ? 'right' : 'left');
      await expect(page.getByTestId('welcome.start')).toBeEnabled();
      await keepScreenshot(page, `onboarding-${tag}-dark-welcome`);
      await expectNoSeriousViolations(page, `welcome (${tag})`);

      await page.getByTestId('welcome.start').click();
      await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-dark-notification`);
      await expectNoSeriousViolations(page, `notification (${tag})`);

      // Back on the welcome screen the choice is kept.
      await page.getByTestId('notification.header.back').click();
      await expect(shownScreen(page, 'WelcomeScreen')).toBeVisible();
      await expect(page.getByTestId('welcome.start')).toBeEnabled();
    });

    // The headless shell reports notifications as denied whatever is granted.
    test('Skip asks for nothing; turning notifications on asks the browser and goes on', { tag: '@full-browser' }, async ({ page, context }) => {
      await seedNewcomer(page, { isArabic, isDarkMode: true });
      await page.goto('/');
      await chooseLanguage(page, isArabic);
      await page.getByTestId('welcome.start').click();
      await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
      // The header's title is the way to skip this step: pressing it leads to the benefits, and
      // the list of permission steps must still be empty there.
      await page.getByTestId('notification.header.title').click();
      await expect(shownScreen(page, 'PreAccount')).toBeVisible();
      expect(await permissionSteps(page)).toEqual([]);
      await keepScreenshot(page, `onboarding-${tag}-dark-benefits`);
      await expectNoSeriousViolations(page, `benefits (${tag})`);

      // Back, and this time on: granted already, so nothing more is asked.
      await page.getByTestId('topHeader.back').click();
      await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
      await context.grantPermissions(['notifications']);
      await page.getByTestId('notification.activate').click();
      await expect(shownScreen(page, 'PreAccount')).toBeVisible();
      // The list was empty before this press, so both entries come from it. Order matters to
      // `toEqual`, and an additional entry, such as one for a permission request, would fail the
      // check.
      expect(await permissionSteps(page)).toEqual(['messaging', 'check:granted']);
    });

    test('an e-mail check leads an account to sign-in, and signing in reaches the follow steps', async ({ page, request }) => {
      // The collector is attached before the walk, so an alert raised on the way is caught as
      // well. The returned array keeps filling while the test runs, which is why it can be checked
      // much later.
      const alerts = collectAlerts(page);
      await walkToEmailCheck(page, isArabic);
      const field = page.getByTestId('preLogin.email');
      await expect(field).toBeFocused();

      // The leading space is the error under test. The address is otherwise the known one, and it
      // must bring up the hint instead of being accepted as typed.
      await field.fill(` ${reader}`);
      await page.getByTestId('preLogin.continue').click();
      await expect(page.getByTestId('preLogin.hint')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-dark-email-check-invalid`);
      await expectNoSeriousViolations(page, `e-mail check (${tag})`);

      // `fill` replaces the whole value, so the space is gone. A known address goes to sign-in and
      // is carried over into the field there.
      await field.fill(reader);
      await page.getByTestId('preLogin.continue').click();
      await expect(shownScreen(page, 'SignIn')).toBeVisible();
      await expect(page.getByTestId('signIn.email')).toHaveValue(reader);
      // The invalid address was answered by the hint inside the page, so no alert may have been
      // raised on the way here.
      expect(alerts).toEqual([]);

      const login = page.getByTestId('signIn.login');
      await page.getByTestId('signIn.password').fill('wrong');
      // This refused attempt also reaches the server and is the first of the two logins counted
      // below.
      await login.click();
      await expect(page.getByTestId('signIn.error')).toHaveText(
        isArabic ? 'البريد الإلكتروني أو كلمة السر غير صالح/ ة.' : 'The email or password you entered is incorrect.',
      );
      expect(await textAlign(page, 'signIn.error')).toBe(isArabic ? 'right' : 'left');
      await page.getByTestId('signIn.password.eye').click();
      await keepScreenshot(page, `onboarding-${tag}-dark-sign-in-refused`);
      await expectNoSeriousViolations(page, `sign-in (${tag})`);

      await page.getByTestId('signIn.password').fill('velmora123');
      // Quick presses sign in once.
      await login.dblclick();
      await expectFollowStepsShown(page);
      // One login comes from the wrong password and one from the double click, which makes two. If
      // both presses of the double click got through, the log would hold three.
      const signIns = (await devapi.requests(request)).filter((sent) => sent.action === 'login');
      expect(signIns).toHaveLength(2);
      expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toMatch(/^tok-/);
      expect(await readStorage(page, '@user')).not.toContain('tok-');
      // Polled, because the mail may be recorded a moment after the follow steps appear. Comparing
      // the full list also shows that the refused attempt sent nothing.
      await expect.poll(async () => (await devapi.outbox(request)).map((mail) => `${mail.kind} ${mail.email}`)).toEqual([`welcome ${reader}`]);
    });

    test('an unknown address leads to sign-up, and a new account waits for its activation mail', async ({ page, request, context }) => {
      // The plus sign is deliberate. Sent unencoded in a form or a query it would be read as a
      // space, and the address in the outbox would no longer match. Each language uses an address
      // of its own.
      const address = isArabic ? 'amal+ar@velmora.test' : 'amal+en@velmora.test';
      await walkToEmailCheck(page, isArabic);
      await page.getByTestId('preLogin.email').fill(address);
      await page.getByTestId('preLogin.continue').click();
      await expect(shownScreen(page, 'SignUp')).toBeVisible();
      await expect(page.getByTestId('signUp.email')).toHaveValue(address);

      await page.getByTestId('signUp.name').fill('Amal Khoury');
      // An unencoded `&` would cut the password short at `secret`. The confirmation below differs
      // in its last character alone, so the values have to be compared in full.
      await page.getByTestId('signUp.password').fill('secret&word1');
      await page.getByTestId('signUp.confirmation').fill('secret&word2');
      await expect(page.getByTestId('signUp.create')).toBeDisabled();
      // Pressed twice to show that a second press does not withdraw the consent: the box must be
      // checked afterwards. One press is enough to give it, as the light theme test does.
      await page.getByTestId('signUp.consent').click();
      await page.getByTestId('signUp.consent').click();
      await expect(page.getByTestId('signUp.consent')).toBeChecked();
      await page.getByTestId('signUp.create').click();
      // Differing passwords do not disable the button; they are refused when it is pressed. The
      // outbox check further down, with its single activation mail, shows that this attempt
      // created no mail.
      await expect(page.getByTestId('signUp.error')).toHaveText(
        isArabic ? 'كلمة المرور وتأكيد كلمة المرور غير متطابقين' : 'Password and password confirmation do not match',
      );
      await keepScreenshot(page, `onboarding-${tag}-dark-sign-up-mismatch`);
      await expectNoSeriousViolations(page, `sign-up (${tag})`);

      // The consent link opens the privacy page in a browser window of its own.
      const opened = context.waitForEvent('page');
      // The wait for the new window is started before this click. Started afterwards, it could
      // miss the event and run into the timeout.
      await page.getByTestId('signUp.consent.link').click();
      const privacy = await opened;
      // `url()` gives the path percent-encoded, so the Arabic pattern is written in that form too.
      // The `$` refuses anything after the expected path.
      expect(privacy.url()).toMatch(isArabic ? /\/site\/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9$/ : /\/site\/english\/privacy$/);
      await privacy.close();

      // Just the confirmation is filled again. The name, the address, the password and the consent
      // must have outlasted both the refusal and the visit to the privacy page.
      await page.getByTestId('signUp.confirmation').fill('secret&word1');
      await page.getByTestId('signUp.create').click();
      await expect(shownScreen(page, 'SignIn')).toBeVisible();
      // Unlike the way from the e-mail check, the way from sign-up brings no address along, so the
      // field starts empty and is filled by hand below.
      await expect(shownScreen(page, 'SignIn').getByTestId('signIn.email')).toHaveValue('');
      const mails = await devapi.outbox(request);
      expect(mails.map((mail) => `${mail.kind} ${mail.email}`)).toEqual([`activation ${address}`]);
      // The stored value is compared as text, so this asks for an empty JSON array under the key.
      expect(await readStorage(page, '@Velmora_EMAIL_TOKENS')).toBe('[]');

      // Until the account is activated, sign-in says so.
      await shownScreen(page, 'SignIn').getByTestId('signIn.email').fill(address);
      await shownScreen(page, 'SignIn').getByTestId('signIn.password').fill('secret&word1');
      await shownScreen(page, 'SignIn').getByTestId('signIn.login').click();
      await expect(shownScreen(page, 'SignIn').getByTestId('signIn.error')).toContainText(isArabic ? 'لم تقُم بتفعيل' : 'activated your email');
    });

    test('the forgotten password: the reset mail goes out and the confirmation replaces the form', async ({ page, request }) => {
      const alerts = collectAlerts(page);
      await walkToEmailCheck(page, isArabic);
      // No account has this address. It is typed but not continued with, and the link must still
      // carry it over to the next screen.
      await page.getByTestId('preLogin.email').fill('nobody@velmora.test');
      await page.getByTestId('preLogin.forgotPassword').click();
      await expect(shownScreen(page, 'ForgotPassword')).toBeVisible();
      await expect(page.getByTestId('forgotPassword.email')).toHaveValue('nobody@velmora.test');
      await page.getByTestId('forgotPassword.send').click();
      // A well-formed address without an account gets this alert too. The array is filled by an
      // event, so it is polled until the one message has arrived.
      await expect.poll(() => alerts).toEqual([isArabic ? 'الرجاء إدخال بريد إلكتروني صالح' : 'Please enter a valid email']);
      await keepScreenshot(page, `onboarding-${tag}-dark-forgot-password`);
      await expectNoSeriousViolations(page, `forgotten password (${tag})`);

      await page.getByTestId('forgotPassword.email').fill(reader);
      await page.getByTestId('forgotPassword.send').click();
      await expect(page.getByTestId('forgotPassword.sent')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-dark-forgot-password-sent`);
      const mails = await devapi.outbox(request);
      // Exactly one mail, and it goes to the known reader: the attempt with the unknown address
      // above sent none.
      expect(mails.map((mail) => `${mail.kind} ${mail.email}`)).toEqual([`reset ${reader}`]);
      // The path leads back into the app through its query. Just the start is matched, which
      // leaves the code itself open.
      expect(mails[0].appPath).toMatch(/^\/\?action=reset_password&code=/);
    });

    test('every screen in the light theme', async ({ page }) => {
      // Here the seeded language is the one the test uses, but it still has to be picked from the
      // list because the start button waits for a choice.
      await seedNewcomer(page, { isArabic, isDarkMode: false });
      await page.goto('/');
      await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
      await page.getByTestId('welcome.language').click();
      await keepScreenshot(page, `onboarding-${tag}-light-welcome-list`);
      // The test id for Arabic ends in `arab`, not in `ar` as the screenshot tag does, so `tag`
      // cannot be used here.
      await page.getByTestId(`welcome.language.${isArabic ? 'arab' : 'en'}`).click();
      await expectNoSeriousViolations(page, `welcome, light (${tag})`);
      await page.getByTestId('welcome.start').click();
      await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-notification`);
      await page.getByTestId('notification.header.title').click();
      await expect(shownScreen(page, 'PreAccount')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-benefits`);
      await page.getByTestId('preAccount.continue').click();
      await expect(shownScreen(page, 'PreLogin')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-email-check`);
      // An address without an account is needed to pass through sign-up; the known reader would be
      // sent straight to sign-in.
      await page.getByTestId('preLogin.email').fill('new.reader@velmora.test');
      await page.getByTestId('preLogin.continue').click();
      await expect(shownScreen(page, 'SignUp')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-sign-up`);
      await page.getByTestId('signUp.name').fill('New Reader');
      await page.getByTestId('signUp.password').fill('password1');
      await page.getByTestId('signUp.confirmation').fill('password1');
      await page.getByTestId('signUp.consent').click();
      await page.getByTestId('signUp.create').click();
      await expect(shownScreen(page, 'SignIn')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-sign-in`);
      // Switches to the known reader, whose address is carried into the next screen, so the reset
      // mail can be sent without an alert.
      await shownScreen(page, 'SignIn').getByTestId('signIn.email').fill(reader);
      await shownScreen(page, 'SignIn').getByTestId('signIn.forgotPassword').click();
      await expect(shownScreen(page, 'ForgotPassword')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-forgot-password`);
      await page.getByTestId('forgotPassword.send').click();
      await expect(page.getByTestId('forgotPassword.sent')).toBeVisible();
      await keepScreenshot(page, `onboarding-${tag}-light-forgot-password-sent`);
    });
  });
}

test('a reader who signed in but did not finish the follow steps goes straight on to them', async ({ page }) => {
  await seedSlices(
    page,
    { '@user': { user: { visitor: { userId: 1, displayName: 'Nadia Farouk' } }, userIsLogin: true, finishLogin: false } },
    { [SIGN_IN_TOKEN_KEY]: 'tok-reader-1', [USER_TOKEN_KEY]: 'tok-reader-1' },
  );
  await page.goto('/');
  await expectFollowStepsShown(page);
});

for (const isDarkMode of [true, false]) {
  test(`“Welcome to” and the logo stand under the picture, readable on the screen’s background (${isDarkMode ? 'dark' : 'light'})`, async ({ page }) => {
    await seedNewcomer(page, { isArabic: false, isDarkMode });
    await page.goto('/');
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
    const picture = await page.getByTestId('welcome.picture').boundingBox();
    const title = await page.getByTestId('welcome.title').boundingBox();
    const logo = await page.getByTestId('onboarding.logo').boundingBox();
    // `y` grows downwards. With a picture at 100 that is 200 high, the title must start at 300 or
    // lower; if the title is 40 high, the logo must start at 340 or lower. Touching edges pass.
    // `boundingBox` gives null for an element that is not visible, and then the expression is not
    // `true` and the test fails.
    expect(picture && title && logo && title.y >= picture.y + picture.height && logo.y >= title.y + title.height).toBe(true);
    await expect(page.getByTestId('welcome.title')).toHaveCSS('color', isDarkMode ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  });
}

test('in Arabic the e-mail and password fields keep what is typed left to right, from the reading start', async ({ page }) => {
  await seedNewcomer(page, { isArabic: true, isDarkMode: true });
  await walkToEmailCheck(page, true);
  const email = page.getByTestId('preLogin.email');
  // An unfinished address shows the problem best: in a right-to-left field the trailing `@` would
  // be drawn to the left of `bad`.
  await email.fill('bad@');
  await expect(email).toHaveCSS('direction', 'ltr');
  // Direction and alignment are separate rules. With `ltr` alone the text would start at the left
  // edge, while an Arabic reader starts at the right.
  await expect(email).toHaveCSS('text-align', 'right');
  await email.fill('qari@velmora.test');
  await page.getByTestId('preLogin.continue').click();
  const password = shownScreen(page, 'SignIn').getByTestId('signIn.password');
  await expect(password).toHaveCSS('direction', 'ltr');
  await expect(password).toHaveCSS('text-align', 'right');
});
