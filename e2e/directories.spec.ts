
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The menu's directories against the stand-in, in both languages: from the
// tab shell the reader opens the menu, taps a directory's row, and a row of
// the directory opens its category listing. The files list pages on as the
// reader scrolls and stops after the short last page; the audio row opens
// the audio listing in English and the audio sections in Arabic.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

type Directory = 'Topics' | 'Countries' | 'Sections' | 'Files';

/** The API requests of one action the stand-in received, each as its parameters. */
async function sent(request: APIRequestContext, action: string): Promise<Map<string, string>[]> {
  const { requests } = (await (await request.get('/__devapi/requests')).json()) as {
    requests: { action: string; params: [string, string][] }[];
  };
  return requests.filter((entry) => entry.action === action).map((entry) => new Map(entry.params));
}

/** The ids of the rows a directory shows, in order. */
const rowIds = (page: Page, directory: string) =>
  page
    .getByTestId(`${directory.toLowerCase()}.list`)
    .getByTestId(new RegExp(`^${directory.toLowerCase()}\\.row\\.[^.]+$`))
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').split('.')[2]));

/** From the tab shell or a screen over it: the menu, then its row for the route. */
async function openFromMenu(page: Page, route: Directory | 'Studio') {
  const row = menuRow(page, route);
  if (!(await row.isVisible())) await page.getByTestId('main.header.menu').click();
  await row.click();
}

/** The menu's row that opens the route (the menu shows when it is visible). */
const menuRow = (page: Page, route: Directory | 'Studio') => page.getByTestId(`menu.row.${route}`);

/** The listing opened with this title, its first page drawn. */
async function expectListing(page: Page, title: string) {
  await expect(page.getByTestId('screen.Category')).toBeVisible();
  await expect(page.getByTestId('category.header.title')).toHaveText(title);
  await expect(page.getByTestId('category.loading')).toHaveCount(0);
  await expect(page.getByTestId('category.list').locator('[data-testid^="card."]').first()).toBeVisible();
}

/** The row's label is at the reading start, the arrow at its end. */
async function expectMirrored(page: Page, rowId: string, isArabic: boolean) {
  const label = await page.getByTestId(`${rowId}.label`).boundingBox();
  const row = await page.getByTestId(rowId).boundingBox();
  expect(label && row && (isArabic ? label.x + label.width > row.x + row.width / 2 : label.x < row.x + row.width / 2)).toBe(true);
}

for (const [language, reader, isArabic, isDarkMode] of [
  ['English', readers.english, false, true],
  ['Arabic', readers.arabic, true, false],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  // Per directory: a row to tap, and the first rows the directory lists.
  const picks: Record<Directory, { row: string; first: string[] }> = isArabic
    ? {
        Topics: { row: '27', first: ['26', '27', '28'] },
        Countries: { row: '112', first: ['103', '107', '109'] },
        Sections: { row: '2', first: ['1', '2', '3'] },
        Files: { row: '501', first: ['501', '502', '503'] },
      }
    : {
        Topics: { row: '42', first: ['41', '42', '43'] },
        Countries: { row: '112', first: ['103', '107', '109'] },
        Sections: { row: '52', first: ['51', '52', '53'] },
        Files: { row: '401', first: ['401', '402', '403'] },
      };

  test(`${language}: each directory of the menu opens its category listing`, async ({ page, request }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto('/');
    await expect(page.getByTestId('tabs.shell')).toBeVisible();

    for (const directory of ['Topics', 'Countries', 'Sections', 'Files'] as const) {
      const prefix = directory.toLowerCase();
      await openFromMenu(page, directory);
      await expect(page.getByTestId(`screen.${directory}`)).toBeVisible();
      const { row, first } = picks[directory];
      await expect.poll(async () => (await rowIds(page, directory)).slice(0, 3)).toEqual(first);
      await expectMirrored(page, `${prefix}.row.${row}`, isArabic);
      await keepScreenshot(page, `directory-${prefix}-${tag}`);
      await expectNoSeriousViolations(page, `${prefix} directory (${tag})`);

      const name = await page.getByTestId(`${prefix}.row.${row}.label`).innerText();
      await page.getByTestId(`${prefix}.row.${row}`).click();
      await expectListing(page, name);
      await page.getByTestId('category.header.back').click();
      await expect(page.getByTestId(`screen.${directory}`)).toBeVisible();
      await page.getByTestId(`${prefix}.header.back`).click();
      await expect(menuRow(page, directory)).toBeVisible();
    }

    // Each catalogue was asked for in the reader's edition.
    const topics = await sent(request, 'list');
    expect(topics.some((params) => params.get('parentId') === (isArabic ? '25' : '40'))).toBe(true);
    expect(topics.some((params) => params.get('signature') === `["Page:${isArabic ? 12 : 11}"]` && params.get('type') === 'main_categories')).toBe(true);
    expect((await sent(request, 'get_countries')).map((params) => params.get('lang'))).toContain(isArabic ? 'ar' : 'en');
  });

  test(`${language}: the files list pages on to its short last page and stops there`, async ({ page, request }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto('/');
    await openFromMenu(page, 'Files');
    const list = page.getByTestId('files.list');
    const last = isArabic ? 'files.row.514' : 'files.row.414';
    const rows = list.getByTestId(/^files\.row\.[^.]+$/);
    const toEnd = () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The first page; when it does not fill the screen the list asks for the next one at once.
    await expect(rows.nth(9)).toBeAttached();
    // Scrolling to the end brings the second page, the last one.
    await toEnd();
    await expect(list.getByTestId(last)).toBeAttached();
    await list.getByTestId(last).scrollIntoViewIfNeeded();
    await expect(list.getByTestId(last)).toBeVisible();
    await keepScreenshot(page, `directory-files-end-${tag}`);
    await toEnd();
    await toEnd();
    await expect(rows).toHaveCount(14);
    const pages = async () => (await sent(request, 'get_files')).map((params) => params.get('pagination'));
    await expect.poll(pages).toEqual(['1', '2']);
    expect((await sent(request, 'get_files')).every((params) => params.get('lang') === (isArabic ? 'ar' : 'en'))).toBe(true);

    // A file row opens the file's listing.
    const name = await list.getByTestId(`${last}.label`).innerText();
    await list.getByTestId(last).click();
    await expect(page.getByTestId('screen.Category')).toBeVisible();
    await expect(page.getByTestId('category.header.title')).toHaveText(name);
    await expect(page.getByTestId('category.loading')).toHaveCount(0);
    expect(await pages()).toEqual(['1', '2']);
  });
}

test('English: the audio row opens the "Orvane" listing', async ({ page }) => {
  await seedSignedIn(page, readers.english, { isArabic: false, isDarkMode: false });
  await page.goto('/');
  await openFromMenu(page, 'Studio');
  await expectListing(page, 'Orvane');
  await expect(page.getByTestId('screen.Studio')).toHaveCount(0);
  await keepScreenshot(page, 'directory-audio-en-light');
});

test('Arabic: the audio row opens "Studio", whose two rows open the audio and podcast listings', async ({ page }) => {
  await seedSignedIn(page, readers.arabic, { isArabic: true, isDarkMode: true });
  await page.goto('/');
  await openFromMenu(page, 'Studio');
  await expect(page.getByTestId('screen.Studio')).toBeVisible();
  await expect(page.getByTestId('studio.header.title')).toHaveText('الاستوديو');
  await expect(page).toHaveTitle('الاستوديو');
  expect(await rowIds(page, 'Studio')).toEqual(['85', 'podcast']);
  await expectMirrored(page, 'studio.row.85', true);
  await keepScreenshot(page, 'directory-studio-ar-dark');
  await expectNoSeriousViolations(page, 'studio (ar-dark)');

  for (const [row, title] of [
    ['85', 'أورفان'],
    ['podcast', 'بودكاست'],
  ] as const) {
    await page.getByTestId(`studio.row.${row}`).click();
    await expectListing(page, title);
    await page.getByTestId('category.header.back').click();
    await expect(page.getByTestId('screen.Studio')).toBeVisible();
  }
});

for (const [reader, isArabic, isDarkMode] of [
  [readers.english, false, false],
  [readers.arabic, true, true],
] as const) {
  const tag = `${isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  test(`the directories in the other theme (${tag})`, async ({ page }) => {
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await page.goto('/');
    for (const directory of ['Topics', 'Files'] as const) {
      const prefix = directory.toLowerCase();
      await openFromMenu(page, directory);
      await expect(page.getByTestId(`${prefix}.list`).getByTestId(new RegExp(`^${prefix}\\.row\\.[^.]+$`)).first()).toBeVisible();
      await keepScreenshot(page, `directory-${prefix}-${tag}`);
      await page.getByTestId(`${prefix}.header.back`).click();
      await expect(menuRow(page, directory)).toBeVisible();
    }
  });
}
