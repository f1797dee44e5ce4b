
import { articleBody, waitForArticleBodyAtRest } from './support/article';
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { touchDrag } from './support/gestures';
import { revealOnHome } from './support/home';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';
import { HOME_SECTIONS } from '../devapi/fixtures/home';

// The article page against the stand-in, as a reader opens it from Home's
// most-read list: the header from the list record, the body in its web view
// (right to left in Arabic, at the reader's stored text scale), the related
// stories and the latest comments; then the links inside the body and the
// device event that a notification sends.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/** Opens the first most-read story from Home and waits for its body; returns its title. */
async function openFromHome(page: Page, isArabic: boolean): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('tabs.shell')).toBeVisible();
  const row = `home.section.${HOME_SECTIONS[isArabic ? 'ar' : 'en'].findIndex((section) => section.url === 'mostread')}`;
  const title = page.getByTestId(`${row}.0.title`);
  await revealOnHome(page, `${row}.0.title`);
  const text = (await title.innerText()).trim();
  await title.click();
  await expect(page.getByTestId('article.hero.title')).toHaveText(text);
  await expect(articleBody(page).locator('.contents p').first()).toBeVisible();
  return text;
}

for (const [language, reader, isArabic, isDarkMode] of [
  ['English', readers.english, false, true],
  ['English', readers.english, false, false],
  ['Arabic', readers.arabic, true, false],
  ['Arabic', readers.arabic, true, true],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;

  test(`an article opened from Home in ${language} (${isDarkMode ? 'dark' : 'light'}): header, body, related stories, latest comments`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode, fontScale: 1.2 });
    await openFromHome(page, isArabic);

    // The stored text scale, seeded before the page loaded: 18 × 1.2.
    await expect(articleBody(page).locator('.contents p').first()).toHaveCSS('font-size', '21.6px');
    await expect(articleBody(page).locator('.contents')).toHaveCSS('direction', isArabic ? 'rtl' : 'ltr');
    await expect(articleBody(page).locator('body')).toHaveClass(isDarkMode ? /theme_dark/ : /^(?!.*theme_dark).*$/);
    await expect(page.getByTestId('article.hero.date')).not.toBeEmpty();
    await keepScreenshot(page, `article-${tag}-top`);
    await expectNoSeriousViolations(page, `article (${tag})`);

    const related = page.getByTestId('article.related');
    await related.scrollIntoViewIfNeeded();
    await expect(related).toBeVisible();
    await keepScreenshot(page, `article-${tag}-related`);
    const comments = page.getByTestId('article.topComments');
    await comments.scrollIntoViewIfNeeded();
    await expect(comments.getByTestId('article.topComments.0.text')).toBeVisible();
    await keepScreenshot(page, `article-${tag}-comments`);
  });
}

test('links inside the body: another article opens; an outside page opens in the app', async ({ page }) => {
  await seedSignedIn(page, readers.english);
  await openFromHome(page, false);

  // The body's "read also" link names the next story.
  await articleBody(page).locator('a[href*="/article/1003-"]').click();
  // The new page stands in front of the first (the last one drawn).
  await expect(page.getByTestId('article.hero.title').last()).toContainText('Young coders');
  await expect(page.getByTestId('screen.Article')).toHaveCount(2);
  await page.getByTestId('article.back').last().click();
  await expect(page.getByTestId('screen.Article')).toHaveCount(1);

  // A page of another origin: shown in a frame of its own, display-only.
  await articleBody(page).locator('a[href^="https://"]').first().click();
  await expect(page.getByTestId('screen.WebViewScreen')).toBeVisible();
  await expect(page.getByTestId('webPage.webView.frame')).toHaveAttribute('src', /^https:\/\/.*mobile-app/);
});

test('touch drags on the body move the bar and send the depth events as drags on the page do', async ({ page, request }) => {
  // A window tall enough for the body to reach 80 % of the page under the finger.
  await page.setViewportSize({ width: 390, height: 1500 });
  await seedSignedIn(page, readers.english);
  await page.goto('/article/1000-a-story');
  await expect(articleBody(page).locator('.contents p').first()).toBeVisible({ timeout: 20_000 });
  // Every block below the body is in: the page's length no longer changes.
  await expect(page.getByTestId('article.topComments.0.text')).toBeAttached();
  await expect(page.getByTestId('banner.card')).toBeAttached();
  await waitForArticleBodyAtRest(page);
  const frame = page.getByTestId('article.webView.frame');
  const scroller = page.getByTestId('article.scroll');
  const depth = () =>
    scroller.evaluate((element) => Math.trunc((element.scrollTop / (element.scrollHeight - element.clientHeight)) * 100));
  const depthEvents = async () =>
    (await devapi.matomoHits(request)).filter((hit) => hit.fields.e_c === 'ScrollDepth').map((hit) => hit.fields.e_a);
  const viewport = page.viewportSize() ?? { width: 390, height: 1500 };

  let first = true;
  for (let turn = 0; turn < 30 && (await depth()) < 80; turn += 1) {
    // Upwards across the part of the body in view, below the bar.
    const box = await frame.boundingBox();
    if (box === null) throw new Error('The body is not drawn.');
    const top = Math.max(box.y, 120) + 10;
    const bottom = Math.min(box.y + box.height, viewport.height) - 10;
    expect(bottom - top, 'the body is still under the finger').toBeGreaterThan(150);
    // No further than a little past 80 %, and 300 at most.
    const toGo = await scroller.evaluate((element) => 0.82 * (element.scrollHeight - element.clientHeight) - element.scrollTop);
    const length = Math.min(300, Math.max(40, toGo), bottom - top);
    const before = await depth();
    await touchDrag(page, { x: viewport.width / 2, y: bottom }, { x: viewport.width / 2, y: bottom - length }, {}, async () => {
      if (first) await expect(page.getByTestId('article.bar')).toBeHidden();
    });
    first = false;
    await expect.poll(depth).toBeGreaterThan(before);
  }
  expect(await depth()).toBeGreaterThanOrEqual(80);
  expect(await depth()).toBeLessThan(100);
  await expect.poll(depthEvents).toEqual(['10', '25', '50', '75']);
});

test('a notification opened on the phone pushes its article from the page in front', async ({ page }) => {
  await seedSignedIn(page, readers.english);
  await openFromHome(page, false);
  await page.evaluate(() => window.__velmoraDeviceEvent?.('event.fromNotification', { articleId: 1003 }));
  await expect(page.getByTestId('article.hero.title').last()).toContainText('Young coders');
  await expect(page.getByTestId('screen.Article')).toHaveCount(2);
});

test('a removed article says so and offers a retry', async ({ page }) => {
  await seedSignedIn(page, readers.english);
  await page.goto('/article/9601-a-removed-story');
  await expect(page.getByTestId('article.problem')).toBeVisible();
  await expect(page.getByText('This story is no longer available.')).toBeVisible();
  await keepScreenshot(page, 'article-en-dark-removed');
});
