
import { articleBody, tapBelowArticleBody } from './support/article';
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

// The in-app web page against the stand-in: the article's bottom banner opens
// the site's support page (a page of the site, served with the app, so its
// links go through the page's request filter); a story link on it opens the
// app's own article page over it, and the link to the site's start closes it.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

const sitePage = (page: Page) => page.frameLocator('[data-testid="webPage.webView.frame"]');

/** Opens an article and taps its bottom banner; waits for the support page. */
async function openSupportPage(page: Page, articleId: number, heading: string): Promise<void> {
  await page.goto(`/article/${articleId}-a-story`);
  await expect(articleBody(page).locator('.contents p').first()).toBeVisible();
  await tapBelowArticleBody(page, page.getByTestId('banner.card'), page.getByTestId('screen.WebViewScreen'));
  await expect(sitePage(page).locator('h1')).toHaveText(heading);
}

for (const [language, reader, isArabic, isDarkMode, articleId, heading, story] of [
  ['English', readers.english, false, true, 1001, 'Support independent journalism', 'Young coders'],
  ['English', readers.english, false, false, 1001, 'Support independent journalism', 'Young coders'],
  ['Arabic', readers.arabic, true, false, 2001, 'ادعم الصحافة المستقلة', ''],
  ['Arabic', readers.arabic, true, true, 2001, 'ادعم الصحافة المستقلة', ''],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;

  test(`${language} (${isDarkMode ? 'dark' : 'light'}): a page of the site in the app, and a story link on it`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await openSupportPage(page, articleId, heading);

    // The site's app mode: the page leaves out its own header.
    await expect(sitePage(page).locator('body')).toHaveClass('mobile-app');
    const opened = await page.evaluate(() =>
      (window as unknown as { __velmoraAnalytics: { name: string; params: Record<string, unknown> }[] }).__velmoraAnalytics
        .filter((event) => event.name === 'webview_open')
        .map((event) => String(event.params.page_url)),
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/\/site\/(english\/)?support\?(from=app&)?mobile-app$/);
    await keepScreenshot(page, `webpage-${tag}-support`);
    await expectNoSeriousViolations(page, `web page (${tag})`);

    // The story link opens the app's own article page over the web page.
    await sitePage(page).locator('#story').click();
    await expect(page.getByTestId('screen.Article')).toHaveCount(2);
    const title = page.getByTestId('article.hero.title').last();
    if (story !== '') await expect(title).toContainText(story);
    else await expect(title).not.toBeEmpty();
    await keepScreenshot(page, `webpage-${tag}-story`);

    // Back: the web page is there still, then the article it came from.
    await page.getByTestId('article.back').last().click();
    await expect(page.getByTestId('screen.WebViewScreen')).toBeVisible();
    await page.getByTestId('webPage.header.back').click();
    await expect(page.getByTestId('screen.WebViewScreen')).toHaveCount(0);
    await expect(page.getByTestId('screen.Article')).toHaveCount(1);
  });
}

test("the link to the site's start closes the web page", async ({ page }) => {
  await seedSignedIn(page, readers.english);
  await openSupportPage(page, 1001, 'Support independent journalism');
  await sitePage(page).locator('#start').click();
  await expect(page.getByTestId('screen.WebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen.Article')).toHaveCount(1);
});
