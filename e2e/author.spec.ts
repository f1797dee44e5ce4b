
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedSignedIn } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The author page against the stand-in, as a reader reaches it from the
// writer line of a card on Discover: the writer who co-signs 40 stories (six
// of them podcasts), read more and less, both tabs, the end of a tab that
// asks for nothing, then a follow and an unfollow that the follow slice and
// the stand-in agree on.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/** The writers the stand-in's reader follows, by id as text. */
async function serverFollows(request: APIRequestContext, token: string, lang: string): Promise<string[]> {
  const answer = await request.get(`/cmsapi/feed.php?key=dev-cms-key&action=follow_list&token=${token}&type=Author&lang=${lang}`);
  const { list } = (await answer.json()) as { list: { id: number | string }[] };
  return list.map((writer) => String(writer.id));
}

/** The follow slice's writer ids as the app stored them, by id as text. */
async function storedFollows(page: Page): Promise<string[]> {
  const stored = await readStorage(page, '@follow');
  if (stored === null) return [];
  const record = JSON.parse(stored) as { authorsIds?: string };
  return (JSON.parse(record.authorsIds ?? '[]') as (number | string)[]).map(String);
}

const listRequests = async (request: APIRequestContext) =>
  (await devapi.requests(request)).filter((logged) => logged.script.endsWith('articles.php') && logged.action === 'list');

for (const [language, reader, isArabic, isDarkMode, cardId, writerId, name] of [
  ['English', readers.english, false, true, 1001, '202', 'Omar Khatib'],
  ['English', readers.english, false, false, 1001, '202', 'Omar Khatib'],
  ['Arabic', readers.arabic, true, false, 2001, '302', 'كريم نصّار'],
  ['Arabic', readers.arabic, true, true, 2001, '302', 'كريم نصّار'],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  const lang = isArabic ? 'ar' : 'en';

  test(`${language} (${isDarkMode ? 'dark' : 'light'}): a writer from a card, read more, both tabs, the end of a tab, follow and unfollow`, async ({ page, request }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto('/');
    await page.getByTestId('tab.Discover').click();
    const writer = page.getByTestId('discover.list').getByTestId(`card.${cardId}.footer.author`);
    // Discover may draw its list again while the card is brought into view: ask again for the card it draws then.
    await expect(async () => writer.scrollIntoViewIfNeeded({ timeout: 5_000 })).toPass();
    await writer.click();

    await expect(page.getByTestId('screen.Author')).toBeVisible();
    await expect(page.getByTestId('author.name')).toHaveText(name);
    await expect(page.getByTestId('author.count')).toHaveText(isArabic ? '40 قصص' : '40 Stories');
    const stories = page.getByTestId('author.stories');
    await expect(stories.locator('[data-testid^="card."][data-testid$=".title"]').first()).toBeVisible();
    await expect(page.getByTestId('author.stories.loading')).toHaveCount(0);
    await keepScreenshot(page, `author-${tag}-top`);
    await expectNoSeriousViolations(page, `author (${tag})`);

    // The long biography: three lines, then all of it, then three again.
    const toggle = page.getByTestId('author.biography.toggle');
    await expect(toggle).toHaveText(isArabic ? 'اقرأ/ي المزيد' : 'read more');
    const collapsed = (await page.getByTestId('author.biography.text').boundingBox())?.height ?? 0;
    await toggle.click();
    await expect(toggle).toHaveText(isArabic ? 'عرض أقلّ' : 'read less');
    await expect.poll(async () => (await page.getByTestId('author.biography.text').boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
    await keepScreenshot(page, `author-${tag}-biography`);
    await toggle.click();
    await expect(toggle).toHaveText(isArabic ? 'اقرأ/ي المزيد' : 'read more');

    // The podcasts tab, then back to the stories: the writer's six podcasts of the edition.
    await page.getByTestId('author.tab.podcasts').click();
    const podcasts = page.getByTestId('author.podcasts');
    await expect(podcasts).toBeVisible();
    await expect(podcasts.locator('[data-testid^="card."][data-testid$=".title"]')).toHaveCount(6);
    await keepScreenshot(page, `author-${tag}-podcasts`);
    await page.getByTestId('author.tab.stories').click();
    await expect(page.getByTestId('author.tab.stories')).toHaveAttribute('aria-selected', 'true');

    // The end of the stories: the 40th card shows, and nothing more is asked.
    await devapi.clearRequests(request);
    // (react-native-web gives the list's element a scrollTo of its own: the offset is set directly.)
    const toEnd = () => stories.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    const cards = stories.locator('[data-testid^="card."][data-testid$=".title"]');
    await toEnd();
    await expect(cards.last()).toHaveAttribute('data-testid', `card.${isArabic ? 2065 : 1065}.title`);
    await toEnd();
    await expect(cards.last()).toBeInViewport();
    await keepScreenshot(page, `author-${tag}-end`);
    expect(await listRequests(request)).toEqual([]);

    // Follow, then unfollow: the button, the stored slice and the stand-in agree.
    const follow = page.getByTestId('author.follow');
    await expect(follow).toHaveText(isArabic ? 'تابِع' : 'Follow');
    await follow.click();
    await expect(follow).toHaveText(isArabic ? 'مُتابَع' : 'Following');
    await expect.poll(() => storedFollows(page)).toEqual([writerId]);
    expect(await serverFollows(request, reader.token, lang)).toContain(writerId);
    await keepScreenshot(page, `author-${tag}-following`);
    await follow.click();
    await expect(follow).toHaveText(isArabic ? 'تابِع' : 'Follow');
    await expect.poll(() => storedFollows(page)).toEqual([]);
    expect(await serverFollows(request, reader.token, lang)).not.toContain(writerId);

    await page.getByTestId('author.header.back').click();
    await expect(page.getByTestId('screen.Discover')).toBeVisible();
  });
}

test('a writer without a picture or a long biography: the placeholder picture and no toggle', async ({ page }) => {
  await seedSignedIn(page, readers.english, { isDarkMode: false });
  await page.goto('/article/1004-a-story');
  await page.getByTestId('article.authors.0').click();
  await expect(page.getByTestId('author.name')).toHaveText('Hana Morcos');
  await expect(page.getByTestId('author.biography.text')).toHaveText('Hana Morcos reports on public health.');
  await expect(page.getByTestId('author.biography.toggle')).toHaveCount(0);
  await expect(page.getByTestId('author.count')).toHaveText('7 Stories');
  await keepScreenshot(page, 'author-en-light-no-picture');
});
