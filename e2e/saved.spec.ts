
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The Saved tab against the stand-in, in both languages: the reader's saved
// articles come from the server's saved list, a card opens its article, an
// unbookmarked card leaves the list at once, and the same article bookmarked
// again from another card (in the file listing a saved file card opens)
// returns to the top of the list. The server's list follows every tap.

const CMS_KEY = 'dev-cms-key';

/** Adds ids to the reader's saved list on the server, as another device would. */
async function saveOnServer(request: APIRequestContext, token: string, ids: number[]) {
  for (const id of ids) {
    const answer = await request.get(
      `/cmsapi/visitors.php?key=${CMS_KEY}&action=preferences_add_to_key&token=${token}&pref_key=saved_articles&pref_value=${id}`,
    );
    expect((await answer.json()).error).toBe(false);
  }
}

/** The bookmark requests the app sent, as "add 1000" / "delete 1000". */
async function bookmarkRequests(request: APIRequestContext): Promise<string[]> {
  const { requests } = (await (await request.get('/__devapi/requests')).json()) as {
    requests: { action: string; params: [string, string][] }[];
  };
  return requests
    .filter((entry) => entry.action.startsWith('preferences_') && entry.action !== 'preferences_get')
    .map((entry) => `${entry.action.replace('preferences_', '').replace('_from_key', '').replace('_to_key', '')} ${new Map(entry.params).get('pref_value')}`);
}

const savedCards = (page: Page) => page.getByTestId('saved.list').locator('[data-testid^="card."][data-testid$=".title"]');
const savedIds = async (page: Page) =>
  (await savedCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))).map((id) =>
    id.replace('card.', '').replace('.title', ''),
  );

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const [language, reader, isArabic, isDarkMode, ids] of [
  // English: the fixture reader already keeps 1003 and 1010.
  ['English', readers.english, false, true, { file: 9401, article: 1000, more: [] as number[] }],
  ['Arabic', readers.arabic, true, false, { file: 9501, article: 2000, more: [2003, 2010] }],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;

  test(`Saved in ${language}: lists, opens, unbookmarks and bookmarks again from another card`, async ({ page, request }) => {
    await saveOnServer(request, reader.token, [...ids.more, ids.file, ids.article]);
    await request.delete('/__devapi/requests');
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto('/');
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    await page.getByTestId('tab.Saved').click();

    // The latest saved first: the reverse of the server's list.
    const older = ids.more.length > 0 ? [...ids.more] : [1003, 1010];
    const shown = [ids.article, ids.file, ...[...older].reverse()].map(String);
    await expect.poll(() => savedIds(page)).toEqual(shown);
    const saved = page.getByTestId('saved.list');
    const box = await saved.getByTestId(`card.${ids.article}`).boundingBox();
    const picture = await saved.getByTestId(`card.${ids.article}.image`).boundingBox();
    expect(box && picture && (isArabic ? picture.x > box.x + box.width / 2 : picture.x < box.x + box.width / 2)).toBe(true);
    await keepScreenshot(page, `saved-${tag}`);

    // A card opens its article.
    const title = await saved.getByTestId(`card.${ids.article}.title`).innerText();
    await saved.getByTestId(`card.${ids.article}.title`).click();
    await expect(page.getByTestId('screen.Article')).toBeVisible();
    await expect(page.getByTestId('article.hero.title')).toHaveText(title);
    await page.goBack();
    await expect(page.getByTestId('saved.list')).toBeVisible();

    // Unbookmarked, it leaves the list at once, and the server forgets it.
    await saved.getByTestId(`card.${ids.article}.bookmark`).click();
    await expect(saved.getByTestId(`card.${ids.article}`)).toHaveCount(0);
    await expect.poll(() => bookmarkRequests(request)).toEqual([`delete ${ids.article}`]);

    // The saved file opens its listing, whose first card is the same article: bookmark it there.
    await saved.getByTestId(`card.${ids.file}`).click();
    await expect(page.getByTestId('screen.Category')).toBeVisible();
    await expect(page.getByTestId('category.loading')).toHaveCount(0);
    const listing = page.getByTestId('category.list');
    await expect(listing.getByTestId(`card.${ids.article}.bookmark.unsaved`)).toBeVisible();
    await listing.getByTestId(`card.${ids.article}.bookmark`).click();
    await expect(listing.getByTestId(`card.${ids.article}.bookmark.saved`)).toBeVisible();
    await expect.poll(() => bookmarkRequests(request)).toEqual([`delete ${ids.article}`, `add ${ids.article}`]);
    await keepScreenshot(page, `file-listing-${tag}`);

    await page.getByTestId('category.header.back').click();
    await expect.poll(() => savedIds(page)).toEqual(shown);
    await expect(saved.getByTestId(`card.${ids.article}.bookmark.saved`)).toBeVisible();
  });
}

test('an account with nothing saved sees the "NoSaved" text', async ({ page }) => {
  await seedSignedIn(page, readers.arabic, { isArabic: true, isDarkMode: true });
  await page.goto('/');
  await page.getByTestId('tab.Saved').click();
  await expect(page.getByTestId('saved.empty')).toHaveText('لا توجد مقالات محفوظة.');
  await keepScreenshot(page, 'saved-empty-ar-dark');
});
