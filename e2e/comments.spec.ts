
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

// Comments against the stand-in, in both languages: the reader posts a
// comment on an article, finds it on the Comments tab and under the article,
// edits it in place and deletes it through the confirm sheet. A reader
// without comments is invited to write one.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/** The own-comment row whose text reads `text`: its test id prefix. */
async function ownRow(page: Page, text: string): Promise<string> {
  const shown = page.getByTestId(/^myComment\.[^.]+\.text$/).filter({ hasText: text });
  await expect(shown).toHaveCount(1);
  return ((await shown.getAttribute('data-testid')) ?? '').replace(/\.text$/, '');
}

for (const [language, reader, isArabic, isDarkMode, articleId] of [
  ['English', readers.english, false, true, 1001],
  ['Arabic', readers.arabic, true, false, 2003],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  const first = isArabic ? 'تعليق من اختبار المتصفح' : 'A comment from the browser test';
  const edited = isArabic ? 'تعليق معدّل من اختبار المتصفح' : 'An edited comment from the browser test';

  test(`${language}: post, find, edit and delete an own comment`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto(`/article/${articleId}-a-story`);
    const open = page.getByTestId('article.commentsNumber.button');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByTestId('screen.ArticleComments')).toBeVisible();

    // An article without comments opens the input at once.
    const field = page.getByTestId('articleComments.input.field');
    await field.fill(first);
    // Quick presses post one comment.
    await page.getByTestId('articleComments.input.post').dblclick();
    await expect(page.getByTestId('articleComments.list').getByText(first)).toHaveCount(1);
    await keepScreenshot(page, `comments-${tag}-article-comments`);
    await expectNoSeriousViolations(page, `article comments (${tag})`);

    // Under the article, once it loads again.
    await page.goto(`/article/${articleId}-a-story`);
    const latest = page.getByTestId('article.topComments');
    await latest.scrollIntoViewIfNeeded();
    await expect(latest.getByText(first)).toBeVisible();

    // On the Comments tab, among the reader's own comments.
    await page.goto('/');
    await page.getByTestId('tab.Comments').click();
    const row = await ownRow(page, first);
    await page.getByTestId(row).scrollIntoViewIfNeeded();
    await keepScreenshot(page, `comments-${tag}-tab`);
    await expectNoSeriousViolations(page, `comments tab (${tag})`);

    await page.getByTestId(`${row}.footer.edit`).click();
    const input = page.getByTestId(`${row}.input`);
    await input.fill(edited);
    await page.getByTestId(`${row}.publish`).click();
    await expect(page.getByTestId(`${row}.text`)).toHaveText(edited);

    await page.getByTestId(`${row}.footer.delete`).click();
    await expect(page.getByTestId(`${row}.sheet`)).toBeVisible();
    await keepScreenshot(page, `comments-${tag}-delete-sheet`);
    await page.getByTestId(`${row}.sheet.confirm`).click();
    await expect(page.getByTestId(row)).toHaveCount(0);
  });
}

for (const isDarkMode of [true, false]) {
  test(`a reader without comments is invited to write one (${isDarkMode ? 'dark' : 'light'})`, async ({ page }) => {
    await seedSignedIn(page, { token: 'tok-social-5', visitor: { userId: 5, displayName: 'Sam Social', loginName: 'social@velmora.test' } }, { isDarkMode });
    await page.goto('/');
    await page.getByTestId('tab.Comments').click();
    await expect(page.getByTestId('comments.empty')).toHaveText('Add your first comment.');
    await expect(page.getByTestId('comments.header')).toHaveCount(0);
    await keepScreenshot(page, `comments-en-${isDarkMode ? 'dark' : 'light'}-empty`);
  });
}
