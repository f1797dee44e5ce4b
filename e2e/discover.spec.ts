
/*
 * Works the Discover tab as a reader would and checks both what is drawn and which requests the
 * page sends for it. watchRequests records the addresses; a test empties the record, acts, waits
 * for the loading mark to go and compares what was sent. The dark test is one long road whose
 * steps build on each other: the keyword typed early is still in force when the filters are
 * applied and cleared. The light test checks that a selection left unapplied does not reach the
 * results.
 */
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

// The Discover tab against the stand-in: the latest list and the search of
// the past year, a keyword search, a narrower date range, paging, and the
// filter editor with its pickers, in both languages and both themes.

/** The content addresses the page sends, as written. */
function watchRequests(page: Page) {
  // The listener and the three functions below share this array, so a result read earlier does not
  // grow; call searches() or filtered() again after an action.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/cmsapi/')) sent.push(request.url());
  });
  return {
    // Relies on the app writing keyword directly after action in the address.
    searches: () => sent.filter((url) => url.includes('action=search&keyword=')),
    // A search with filters goes to content.php and carries the keyword as query, so it is told
    // apart from a plain search.
    filtered: () => sent.filter((url) => url.includes('content.php') && url.includes('&query=')),
    // Empties the array in place, because the listener keeps pushing into the same one.
    clear: () => sent.splice(0, sent.length),
  };
}

/**
 * Several parts of a card can share its prefix; taking the title alone counts a card once.
 */
const cards = (page: Page) => page.getByTestId('discover.list').locator('[data-testid^="card."][data-testid$=".title"]');

const settled = async (page: Page) => {
  await expect(page.getByTestId('discover.loading')).toHaveCount(0);
};

async function openDiscover(page: Page, reader: (typeof readers)['english'], isArabic: boolean, isDarkMode: boolean) {
  await seedSignedIn(page, reader, { isArabic, isDarkMode });
  await page.goto('/');
  await expect(page.getByTestId('tabs.shell')).toBeVisible();
  await page.getByTestId('tab.Discover').click();
  await expect(page.getByTestId('screen.Discover')).toBeVisible();
  // Passes at once when no loading mark is drawn, so the wait for a first card follows it.
  await settled(page);
  await expect(cards(page).first()).toBeVisible();
}

/** Waits for a day picker to finish fading in, so screenshots show it whole. */
const pickerShown = async (page: Page, box: 'from' | 'to') => {
  await expect(page.getByTestId(`discover.${box}.picker.confirm`)).toBeVisible();
  // Playwright counts a transparent element as visible, so the check above can pass in mid-fade.
  await page.waitForTimeout(400);
};

/**
 * Built from local calendar parts, since toISOString gives the UTC day, which can differ from the
 * local one around midnight. Months count from 0, so month 2 and day 5 end in "-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const [language, reader, isArabic] of [
  ['English', readers.english, false],
  ['Arabic', readers.arabic, true],
] as const) {
  const tag = isArabic ? 'ar' : 'en';
  const keyword = isArabic ? 'في' : 'the';
  // "في" becomes "%D9%81%D9%8A" while "the" stays as it is, so the Arabic run is the one that
  // shows the encoding.
  const encoded = encodeURIComponent(keyword);
  const [country, countryId] = isArabic ? ['مصر', '107'] : ['Egypt', '107'];
  const [section, sectionId] = isArabic ? ['أخبار', '1'] : ['News', '51'];

  test.describe(`Discover in ${language}`, () => {
    test('searches a keyword, narrows the dates, pages on, filters by a country and a section, and clears', async ({ page }) => {
      // Must be attached before the app opens, as requests made earlier are not reported to the
      // listener.
      const sent = watchRequests(page);
      await openDiscover(page, reader, isArabic, true);
      const dateBoxes = [await page.getByTestId('discover.from.box').boundingBox(), await page.getByTestId('discover.to.box').boundingBox()];
      // A box that is not drawn is null, which makes the whole expression null and fails the
      // check.
      expect(dateBoxes[0] && dateBoxes[1] && (isArabic ? dateBoxes[0].x > dateBoxes[1].x : dateBoxes[0].x < dateBoxes[1].x)).toBe(true);
      await keepScreenshot(page, `discover-${tag}-dark`);

      // A keyword, sent percent-encoded on the return key.
      sent.clear();
      await page.getByTestId('discover.search.input').fill(keyword);
      // Filling the field alone must not search; the return key does.
      expect(sent.searches()).toEqual([]);
      await page.getByTestId('discover.search.input').press('Enter');
      await settled(page);
      // Comparing with a list of one also fails when the same search is sent twice.
      expect(sent.searches()).toEqual([expect.stringContaining(`keyword=${encoded}&category_type=${isArabic ? 1 : 5}&`)]);

      // A narrower range: from the first of last month.
      const now = new Date();
      // In January the month becomes -1, which Date turns into December of the year before.
      const fromDay = isoDay(new Date(now.getFullYear(), now.getMonth() - 1, 1));
      sent.clear();
      await page.getByTestId('discover.from.text').click();
      await expect(page.getByTestId('discover.from.picker.title')).toHaveText(isArabic ? 'اختر/ي تاريخاً' : 'Choose a date');
      await expect(page.getByTestId('discover.from.picker.input')).toHaveAttribute('max', isoDay(now));
      await page.getByTestId('discover.from.picker.input').fill(fromDay);
      await pickerShown(page, 'from');
      await keepScreenshot(page, `discover-${tag}-dark-date-picker`);
      await page.getByTestId('discover.from.picker.confirm').click();
      await settled(page);
      // Confirming the day searches by itself, from page 1 again, with the end of the range still
      // today.
      expect(sent.searches()).toEqual([expect.stringContaining(`&date_from=${fromDay}&date_to=${isoDay(now)}&page=1&limit=10`)]);
      await expect(page.getByTestId('discover.from.picker.input')).toHaveCount(0);

      // Wide again, then page on at the end of the list.
      await page.getByTestId('discover.from.text').click();
      // Day 1 exists in each month, so going back a year cannot roll into the next month as 29
      // February would.
      await page.getByTestId('discover.from.picker.input').fill(isoDay(new Date(now.getFullYear() - 1, now.getMonth(), 1)));
      await page.getByTestId('discover.from.picker.confirm').click();
      await settled(page);
      // A full page of 10 is in place before the record is emptied, so the search recorded next is
      // the one for page 2.
      await expect(cards(page)).toHaveCount(10);
      sent.clear();
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.getByTestId('discover.list').hover();
      await page.mouse.wheel(0, 3000);
      await expect(cards(page)).toHaveCount(20);
      // The closing $ ties the match to the end of the address, and the list of one shows that
      // page 2 was asked for once.
      expect(sent.searches()).toEqual([expect.stringMatching(new RegExp(`keyword=${encoded}&.*&page=2&limit=10$`))]);

      // A country and a section from their pickers.
      await page.getByTestId('discover.filter').click();
      await expect(page.getByTestId('screen.SearchFilter')).toBeVisible();
      await page.getByTestId('filter.countries.viewAll').click();
      await expect(page.getByTestId(`filterRow.Countries.${countryId}`)).toBeVisible();
      await page.getByTestId(`filterRow.Countries.${countryId}`).click();
      await expect(page.getByTestId(`filterRow.Countries.${countryId}.check`)).toHaveAttribute('aria-checked', 'true');
      await keepScreenshot(page, `discover-${tag}-dark-countries`);
      await page.getByTestId('picker.save').click();
      await page.getByTestId('filter.sections.viewAll').click();
      // The section is chosen by its check mark, the country above by its row; both ways must
      // select.
      await page.getByTestId(`filterRow.Sections.${sectionId}.check`).click();
      await page.getByTestId('picker.save').click();
      await expect(page.getByTestId('filter.countries.pills')).toContainText(country);
      await expect(page.getByTestId('filter.sections.pills')).toContainText(section);
      await keepScreenshot(page, `discover-${tag}-dark-editor`);

      sent.clear();
      await page.getByTestId('filter.result').click();
      await expect(page.getByTestId('screen.Discover')).toBeVisible();
      await settled(page);
      // One country and one section make 2.
      await expect(page.getByTestId('discover.badge.count')).toHaveText('2');
      // The four backslashes in the template stand for two in the address, which is one backslash
      // escaped as in JSON. In English, the signature decodes to
      // ["Velmora\\Country:107","Category:51"], the country before the section.
      expect(sent.filtered()).toEqual([
        expect.stringContaining(`signature=[%22Velmora\\\\Country:${countryId}%22,%22Category:${sectionId}%22]&query=${encoded}`),
      ]);
      await expect(cards(page).first()).toBeVisible();
      await keepScreenshot(page, `discover-${tag}-dark-filtered`);

      // Clear in the editor and apply the empty selection.
      await page.getByTestId('discover.filter').click();
      await page.getByTestId('filter.header.end').click();
      await expect(page.getByTestId('filter.countries.pills')).toHaveCount(0);
      sent.clear();
      await page.getByTestId('filter.result').click();
      await settled(page);
      await expect(page.getByTestId('discover.badge')).toHaveCount(0);
      // With nothing selected, the app goes back to the plain keyword search, and sends it once.
      expect(sent.searches()).toHaveLength(1);
    });

    test('in the light theme, the back arrow drops unapplied changes', async ({ page }) => {
      await openDiscover(page, reader, isArabic, false);
      await keepScreenshot(page, `discover-${tag}-light`);
      await page.getByTestId('discover.filter').click();
      await page.getByTestId('filter.topics.viewAll').click();
      await expect(page.getByTestId('picker.list')).toBeVisible();
      await expect(page.getByTestId('picker.loading')).toHaveCount(0);
      await page.locator('[data-testid^="filterRow.Topics."][data-testid$=".check"]').first().click();
      await keepScreenshot(page, `discover-${tag}-light-topics`);
      // Saving in the picker hands the choice to the editor, whose pills show it; the results
      // change with filter.result, which this test does not press.
      await page.getByTestId('picker.save').click();
      await expect(page.getByTestId('filter.topics.pills')).toBeVisible();
      await keepScreenshot(page, `discover-${tag}-light-editor`);
      await page.getByTestId('filter.header.back').click();
      await expect(page.getByTestId('screen.Discover')).toBeVisible();
      // No badge means that the topic saved in the editor was not applied on the way back.
      await expect(page.getByTestId('discover.badge')).toHaveCount(0);
      // Opens the picker by its chevron, where the other test taps the date's text.
      await page.getByTestId('discover.to.chevron').click();
      await pickerShown(page, 'to');
      await keepScreenshot(page, `discover-${tag}-light-date-picker`);
      await page.getByTestId('discover.to.picker.cancel').click();
      await expect(page.getByTestId('discover.to.picker.input')).toHaveCount(0);
    });
  });
}
