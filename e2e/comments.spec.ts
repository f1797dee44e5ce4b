
import { tapBelowArticleBody } from './support/article';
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
  // The tests post fixed texts and expect exactly one match, so a comment left over from an
  // earlier run would break their counts.
  await devapi.reset(request);
});

/** The own-comment row whose text reads `text`: its test id prefix. */
async function ownRow(page: Page, text: string): Promise<string> {
  // The id part may hold no dot, so elements nested deeper in a row do not match. The text filter
  // accepts a substring.
  const shown = page.getByTestId(/^myComment\.[^.]+\.text$/).filter({ hasText: text });
  // Waits for the list to load and rules out a second match, on which getAttribute would throw.
  await expect(shown).toHaveCount(1);
  // For example, "myComment.17.text" gives "myComment.17", to which callers add ".footer.edit",
  // ".input" or ".sheet".
  return ((await shown.getAttribute('data-testid')) ?? '').replace(/\.text$/, '');
}

// Language and theme are paired, so two runs cover both languages and both themes.
for (const [language, reader, isArabic, isDarkMode, articleId] of [
  ['English', readers.english, false, true, 1001],
  ['Arabic', readers.arabic, true, false, 2003],
] as const) {
  // Gives "en-dark" and "ar-light", which keep the two runs' screenshots apart.
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  const first = isArabic ? 'تعليق من اختبار المتصفح' : 'A comment from the browser test';
  const edited = isArabic ? 'تعليق معدّل من اختبار المتصفح' : 'An edited comment from the browser test';

  test(`${language}: post, find, edit and delete an own comment`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto(`/article/${articleId}-a-story`);
    await tapBelowArticleBody(page, page.getByTestId('article.commentsNumber.button'), page.getByTestId('screen.ArticleComments'));

    // An article without comments opens the input at once.
    const field = page.getByTestId('articleComments.input.field');
    // Nothing is pressed to open the input: fill waits for the field, and the test times out here
    // if it does not appear.
    await field.fill(first);
    // Quick presses post one comment.
    await page.getByTestId('articleComments.input.post').dblclick();
    // A second post from the double click would make this two; ownRow later insists on a single
    // match as well.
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
    // From here on the row is addressed by its id, because the edit changes the text it was found
    // by.
    const row = await ownRow(page, first);
    await page.getByTestId(row).scrollIntoViewIfNeeded();
    await keepScreenshot(page, `comments-${tag}-tab`);
    await expectNoSeriousViolations(page, `comments tab (${tag})`);

    await page.getByTestId(`${row}.footer.edit`).click();
    const input = page.getByTestId(`${row}.input`);
    await input.fill(edited);
    await page.getByTestId(`${row}.publish`).click();
    // A string given to toHaveText must match the whole text, so the edit has to replace the old
    // wording, in the same row.
    await expect(page.getByTestId(`${row}.text`)).toHaveText(edited);

    await page.getByTestId(`${row}.footer.delete`).click();
    await expect(page.getByTestId(`${row}.sheet`)).toBeVisible();
    await keepScreenshot(page, `comments-${tag}-delete-sheet`);
    await page.getByTestId(`${row}.sheet.confirm`).click();
    // The id matches exactly, so this counts the row itself and not its parts, and waits until it
    // is gone.
    await expect(page.getByTestId(row)).toHaveCount(0);
  });
}

for (const [language, reader, isArabic] of [
  ['English', readers.english, false],
  ['Arabic', readers.arabic, true],
] as const) {
  test(`${language}: the delete sheet's buttons run with the language`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic });
    await page.goto('/');
    await page.getByTestId('tab.Comments').click();
    const deleteIcon = page.getByTestId(/^myComment\.[^.]+\.footer\.delete$/).first();
    await deleteIcon.scrollIntoViewIfNeeded();
    const row = ((await deleteIcon.getAttribute('data-testid')) ?? '').replace(/\.footer\.delete$/, '');
    await deleteIcon.click();
    // The sheet must be drawn before it is measured, since boundingBox gives null for an element
    // that is not visible.
    await expect(page.getByTestId(`${row}.sheet`)).toBeVisible();
    const confirm = await page.getByTestId(`${row}.sheet.confirm`).boundingBox();
    const cancel = await page.getByTestId(`${row}.sheet.cancel`).boundingBox();
    if (confirm === null || cancel === null) throw new Error('The sheet has no buttons.');
    // Confirm first in the reading direction: on the left in English, on the right in Arabic.
    expect(confirm.x < cancel.x).toBe(!isArabic);
    await keepScreenshot(page, `comments-${isArabic ? 'ar' : 'en'}-dark-delete-sheet-order`);
    await page.getByTestId(`${row}.sheet.cancel`).click();
    await expect(page.getByTestId(`${row}.sheet`)).toHaveCount(0);
  });

  test(`${language}: a comment card's shape begins at the photo's middle and ends with the card`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic });
    await page.goto('/');
    await page.getByTestId('tab.Comments').click();
    // The card's id sits in the middle of the test id, so prefix and suffix are matched
    // separately.
    const shape = page.locator('[data-testid^="topComment."][data-testid$=".shape"]').first();
    await expect(shape).toBeVisible();
    // The drawing against its card, in the card's own units: the carousel scales the cards beside the front one.
    const edges = await shape.evaluate((element: HTMLElement) => {
      const card = (element.parentElement as HTMLElement).getBoundingClientRect();
      const drawing = (element.querySelector('svg') as SVGSVGElement).getBoundingClientRect();
      // getBoundingClientRect includes the carousel's scaling and offsetHeight does not, so their
      // ratio is the scale. A card laid out 200 high and drawn 180 high gives 0.9, and a drawn gap
      // of 31.5 becomes 35 again.
      const scale = card.height / (element.parentElement as HTMLElement).offsetHeight;
      return { top: (drawing.top - card.top) / scale, bottom: (card.bottom - drawing.bottom) / scale };
    });
    // With 0 digits toBeCloseTo allows a difference of less than 0.5, which absorbs rounding from
    // the division by the scale.
    expect(edges.top).toBeCloseTo(35, 0);
    expect(edges.bottom).toBeCloseTo(0, 0);
  });

  for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 560 }]) {
    test(`${language} at ${viewport.width} × ${viewport.height}: "Post" lies inside the comment field and the window`, async ({ page }) => {
      // The size is set before the app loads, so the first layout is already made for this window.
      await page.setViewportSize(viewport);
      await seedSignedIn(page, reader, { isArabic });
      // These are the articles of the first test, which have no comments after the reset; the
      // input therefore opens without a press.
      await page.goto(`/article/${isArabic ? 2003 : 1001}-a-story`);
      await tapBelowArticleBody(page, page.getByTestId('article.commentsNumber.button'), page.getByTestId('screen.ArticleComments'));
      const field = await page.getByTestId('articleComments.input.box').boundingBox();
      const post = await page.getByTestId('articleComments.input.post').boundingBox();
      if (field === null || post === null) throw new Error('The comment field is not drawn.');
      // Post is held against the field and the field against the window, so post lies inside the
      // window too. At width 360, a field from 16 to 344 passes, and post must then lie between
      // those two edges.
      expect(post.x).toBeGreaterThanOrEqual(field.x);
      expect(post.x + post.width).toBeLessThanOrEqual(field.x + field.width);
      expect(field.x).toBeGreaterThanOrEqual(0);
      expect(field.x + field.width).toBeLessThanOrEqual(viewport.width);
      // The post label sits at the field's trailing end.
      const input = await page.getByTestId('articleComments.input.field').boundingBox();
      if (input === null) throw new Error('The comment input is not drawn.');
      expect(post.x > input.x).toBe(!isArabic);
      await keepScreenshot(page, `comments-${isArabic ? 'ar' : 'en'}-dark-${viewport.width}-input`);
    });
  }
}

for (const isDarkMode of [true, false]) {
  test(`a reader without comments is invited to write one (${isDarkMode ? 'dark' : 'light'})`, async ({ page }) => {
    await seedSignedIn(page, { token: 'tok-social-5', visitor: { userId: 5, displayName: 'Sam Social', loginName: 'social@velmora.test' } }, { isDarkMode });
    await page.goto('/');
    await page.getByTestId('tab.Comments').click();
    // Waiting for the invitation first gives the missing header meaning: before the tab is drawn
    // there would be no header either.
    await expect(page.getByTestId('comments.empty')).toHaveText('Add your first comment.');
    await expect(page.getByTestId('comments.header')).toHaveCount(0);
    await keepScreenshot(page, `comments-en-${isDarkMode ? 'dark' : 'light'}-empty`);
  });
}
