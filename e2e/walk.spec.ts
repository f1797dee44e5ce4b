
import { tapBelowArticleBody } from './support/article';
import { expectNoSeriousViolations } from './support/axe';
import { devapi } from './support/devapi';
import { revealOnHome } from './support/home';
import { expectFollowStepsShown, expectOnboardingShown, seedNewcomer, shownScreen, walkToEmailCheck } from './support/onboarding';
import { keepScreenshot } from './support/screenshots';
import { expect, test } from './support/test';
import { HOME_SECTIONS } from '../devapi/fixtures/home';

// The whole app from a first launch, as a newcomer walks it: the onboarding,
// sign-in, the follow steps, Home, an article and a comment on it, the menu,
// a directory, and sign-out back to the onboarding.

for (const { language, isArabic, isDarkMode, email, comment } of [
  { language: 'English', isArabic: false, isDarkMode: true, email: 'reader@velmora.test', comment: 'A comment from the walk through the app' },
  { language: 'Arabic', isArabic: true, isDarkMode: false, email: 'qari@velmora.test', comment: 'تعليق من جولة في التطبيق' },
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;

  test(`${language}: from the first launch to sign-out`, async ({ page, request }) => {
    await devapi.reset(request);
    await seedNewcomer(page, { isArabic, isDarkMode });

    // The way in.
    await walkToEmailCheck(page, isArabic);
    await page.getByTestId('preLogin.email').fill(email);
    await page.getByTestId('preLogin.continue').click();
    await expect(shownScreen(page, 'SignIn')).toBeVisible();
    await page.getByTestId('signIn.password').fill('velmora123');
    await page.getByTestId('signIn.login').click();

    // The follow steps, skipped one after the other, end in the tab shell.
    await expectFollowStepsShown(page);
    for (const step of ['followTopics', 'followFiles', 'followCountries', 'followWriters']) {
      await expect(page.getByTestId(step)).toBeVisible();
      await expect(page.getByTestId(`${step}.loading`)).toHaveCount(0);
      await page.getByTestId(`${step}.topBar.title`).click();
    }
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    await keepScreenshot(page, `walk-${tag}-home`);

    // An article from Home's most-read list, and a comment on it.
    const mostRead = `home.section.${HOME_SECTIONS[isArabic ? 'ar' : 'en'].findIndex((section) => section.url === 'mostread')}`;
    const first = page.getByTestId(`${mostRead}.0.title`);
    await revealOnHome(page, `${mostRead}.0.title`);
    const title = await first.innerText();
    await first.click();
    await expect(page.getByTestId('article.hero.title')).toHaveText(title);
    await tapBelowArticleBody(page, page.getByTestId('article.commentsNumber.button'), page.getByTestId('screen.ArticleComments'));
    const field = page.getByTestId('articleComments.input.field');
    const add = page.getByTestId('articleComments.add');
    // An article without comments opens the input at once; one with comments shows the add button first.
    await expect(field.or(add)).toBeVisible();
    if (await add.isVisible()) await add.click();
    await field.fill(comment);
    await page.getByTestId('articleComments.input.post').click();
    await expect(page.getByTestId('articleComments.list').getByText(comment)).toHaveCount(1);
    await keepScreenshot(page, `walk-${tag}-comment`);
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('tabs.shell')).toBeVisible();

    // The menu, and a directory from it.
    await page.getByTestId('main.header.menu').click();
    await expect(page.getByTestId('screen.Menu')).toBeVisible();
    await page.getByTestId('menu.row.Topics').click();
    await expect(page.getByTestId('screen.Topics')).toBeVisible();
    await expect(page.locator('[data-testid^="topics.row."]').first()).toBeVisible();
    await keepScreenshot(page, `walk-${tag}-topics`);
    await expectNoSeriousViolations(page, `walk: topics (${tag})`);
    await page.goBack();
    await expect(page.getByTestId('screen.Menu')).toBeVisible();

    // Sign-out leads back to the onboarding.
    await page.getByTestId('menu.row.Logout').scrollIntoViewIfNeeded();
    await page.getByTestId('menu.row.Logout').click();
    await page.getByTestId('menu.logout.confirm').click();
    await expectOnboardingShown(page);
    await keepScreenshot(page, `walk-${tag}-signed-out`);
  });
}
