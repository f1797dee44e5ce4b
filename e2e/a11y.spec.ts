
/*
 * Drives the built app through its screens in English and Arabic, scanning each with axe, then
 * checks the document's language, direction and title, and last the stops of the Tab key. Tests
 * seed a reader before opening the app and wait for loading marks to go and content to show, so
 * that a scan does not judge a half-drawn screen. The language tag in each scan's name keeps the
 * two runs apart. The keyboard test gathers its stops first and compares them afterwards.
 */
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { seedFollowingReader } from './support/followingReader';
import { revealAllOfHome, revealOnHome, waitForHomeAtRest } from './support/home';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

// Accessibility of the built screens in both languages: axe finds no
// critical or serious fault on any of them (colours the design fixes aside).

test.beforeEach(async ({ request }) => {
  // What an earlier test followed or saved on the server must not change the screens scanned here.
  await devapi.reset(request);
});

/**
 * The missing loading mark does not tell what was loaded, so the scans below also check the cards
 * first.
 */
const discoverSettled = async (page: Page) => {
  await expect(page.getByTestId('discover.loading')).toHaveCount(0);
};

// Runs while the tests are collected and registers the group twice; the language in the title
// keeps the two groups distinct.
for (const isArabic of [false, true]) {
  const tag = isArabic ? 'ar' : 'en';

  test.describe(`axe in ${isArabic ? 'Arabic' : 'English'}`, () => {
    test('Home, the story viewer, the event page and a listing', async ({ page }) => {
      // Four screens, and all of Home scrolled through so that every row has drawn.
      test.slow();
      await seedFollowingReader(page, { isArabic, isDarkMode: true });
      await page.goto('/');
      await expect(page.getByTestId('screen.Home')).toBeVisible();
      // Every row drawn, the far ones too, then back at the top.
      await revealAllOfHome(page);
      // Presence is enough here, as the card is scrolled to later in the test.
      await expect(page.getByTestId('event.card')).toBeAttached();
      await expect(page.locator('[data-testid^="stories.group."]').first()).toBeVisible();
      await expectNoSeriousViolations(page, `home-${tag}`);

      // The picture inside a group shares the id prefix, so it is left out to make the first match
      // the group itself.
      await page.locator('[data-testid^="stories.group."]:not([data-testid$=".picture"])').first().click();
      await expect(page.getByTestId('story.0.chip')).toBeVisible();
      await expectNoSeriousViolations(page, `story-${tag}`);
      await page.getByTestId('story.0.close').click();
      // The story has to be gone before the test goes on, since the next steps act on Home beneath
      // it.
      await expect(page.getByTestId('screen.Story')).toHaveCount(0);

      await page.getByTestId('event.card').scrollIntoViewIfNeeded();
      await page.getByTestId('event.card.more').click();
      await expect(page.getByTestId('event.details.title')).toBeVisible();
      await expectNoSeriousViolations(page, `event-${tag}`);
      await page.getByTestId('event.details.header.back').click();
      await expect(page.getByTestId('event.details.title')).toHaveCount(0);

      await waitForHomeAtRest(page);
      // Matches the id by its two ends, so the test does not depend on which section comes first.
      const seeMore = page.locator('[data-testid^="home.section."][data-testid$=".see_more"]').first();
      await seeMore.scrollIntoViewIfNeeded();
      await seeMore.click();
      await expect(page.getByTestId('category.list')).toBeVisible();
      await expect(page.getByTestId('category.loading')).toHaveCount(0);
      // The list's container can show before its rows; without a card the scan would cover an
      // empty listing.
      await expect(page.getByTestId('category.list').locator('[data-testid^="card."]').first()).toBeVisible();
      await expectNoSeriousViolations(page, `listing-${tag}`);
    });

    test('Discover (latest, results, no results), the filter editor and each picker', async ({ page }) => {
      await seedSignedIn(page, isArabic ? readers.arabic : readers.english, { isArabic, isDarkMode: false });
      await page.goto('/');
      await page.getByTestId('tab.Discover').click();
      await expect(page.getByTestId('screen.Discover')).toBeVisible();
      await discoverSettled(page);
      // A locator is looked up afresh at each use, so this one serves for the latest articles, the
      // results and the empty search.
      const cards = page.getByTestId('discover.list').locator('[data-testid^="card."][data-testid$=".title"]');
      await expect(cards.first()).toBeVisible();
      await expectNoSeriousViolations(page, `discover-latest-${tag}`);

      // A very common word in either language, so that the search finds articles.
      await page.getByTestId('discover.search.input').fill(isArabic ? 'في' : 'the');
      await page.getByTestId('discover.search.input').press('Enter');
      await discoverSettled(page);
      await expect(cards.first()).toBeVisible();
      await expectNoSeriousViolations(page, `discover-results-${tag}`);

      await page.getByTestId('discover.search.input').fill('zzqxwv');
      await page.getByTestId('discover.search.input').press('Enter');
      await discoverSettled(page);
      // Waits until the earlier results have left the page, so that the scan sees the empty state.
      await expect(cards).toHaveCount(0);
      await expectNoSeriousViolations(page, `discover-none-${tag}`);

      await page.getByTestId('discover.filter').click();
      await expect(page.getByTestId('screen.SearchFilter')).toBeVisible();
      await expectNoSeriousViolations(page, `filter-editor-${tag}`);
      // The first name goes into the editor's ids and the scan's name, the second into the
      // picker's rows: `filter.topics.viewAll` opens rows starting with `filterRow.Topics.`.
      for (const [name, type] of [
        ['sections', 'Sections'],
        ['countries', 'Countries'],
        ['topics', 'Topics'],
      ] as const) {
        await page.getByTestId(`filter.${name}.viewAll`).click();
        await expect(page.getByTestId('picker.list')).toBeVisible();
        await expect(page.getByTestId('picker.loading')).toHaveCount(0);
        const first = page.locator(`[data-testid^="filterRow.${type}."][data-testid$=".check"]`).first();
        await expect(first).toBeVisible();
        // Choosing a row puts a checked one into the scan and gives the editor a pill to show
        // after saving.
        await first.click();
        await expectNoSeriousViolations(page, `picker-${name}-${tag}`);
        await page.getByTestId('picker.save').click();
        // The pills show that the choice has reached the editor, before the next round opens
        // another picker.
        await expect(page.getByTestId(`filter.${name}.pills`)).toBeVisible();
      }
      // Scans the editor again because it now holds a choice in all three groups, which the first
      // scan did not have.
      await expectNoSeriousViolations(page, `filter-editor-chosen-${tag}`);
    });

    test('Saved, full', async ({ page }) => {
      // The reader stays the same in both languages because the test needs one with saved
      // articles; only the interface language changes.
      await seedSignedIn(page, readers.english, { isArabic, isDarkMode: true });
      await page.goto('/');
      await page.getByTestId('tab.Saved').click();
      await expect(page.getByTestId('saved.list').locator('[data-testid^="card."][data-testid$=".title"]').first()).toBeVisible();
      await expectNoSeriousViolations(page, `saved-${tag}`);
    });

    test('Saved, empty', async ({ page }) => {
      // This reader serves both languages as the one whose saved list is empty.
      await seedSignedIn(page, readers.arabic, { isArabic, isDarkMode: false });
      await page.goto('/');
      await page.getByTestId('tab.Saved').click();
      await expect(page.getByTestId('saved.empty')).toBeVisible();
      await expectNoSeriousViolations(page, `saved-empty-${tag}`);
    });
  });
}

/**
 * Reads the three values in one call, so they belong to the same moment.
 */
const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir, title: document.title }));

test.describe('the page’s language, direction and title', () => {
  for (const [isArabic, home, discover, filter] of [
    [false, 'Home', 'Discover', 'Filter'],
    [true, 'الرئيسية', 'اكتشف/ ي', 'تصفية'],
  ] as const) {
    test(`follow the reader and the screen (${isArabic ? 'ar' : 'en'})`, async ({ page }) => {
      await seedSignedIn(page, isArabic ? readers.arabic : readers.english, { isArabic });
      await page.goto('/');
      await expect(page.getByTestId('screen.Home')).toBeVisible();
      const language = { lang: isArabic ? 'ar' : 'en', dir: isArabic ? 'rtl' : 'ltr' };
      // Polls because the title changes some time after the screen does, and a single read could
      // catch the old one. Comparing the whole object checks language and direction again on each
      // screen.
      await expect.poll(() => pageLanguage(page)).toEqual({ ...language, title: home });
      await page.getByTestId('tab.Discover').click();
      await expect.poll(() => pageLanguage(page)).toEqual({ ...language, title: discover });
      await page.getByTestId('discover.filter').click();
      await expect.poll(() => pageLanguage(page)).toEqual({ ...language, title: filter });
    });
  }
});

/**
 * `testID` falls back to the tag name, such as BODY when nothing has focus. `screen` is empty for
 * a stop outside any screen.
 */
type Stop = { testID: string; screen: string; onScreen: boolean };

/** Where focus lands on each of `count` presses of Tab. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  // Tabbing goes on from wherever focus is, so the stops depend on what the test clicked last.
  const stops: Stop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        // Only the horizontal position counts, and a partly visible box passes: in a window 400
        // wide, a card from 380 to 600 is on screen and one from 400 to 620 is not.
        const box = element?.getBoundingClientRect();
        return {
          testID: element?.getAttribute('data-testid') ?? element?.tagName ?? '',
          screen: element?.closest('[data-testid^="screen."]')?.getAttribute('data-testid') ?? '',
          // Lists scroll a focused row into view; a carousel card off to the side stays there.
          onScreen: box !== undefined && box.right > 0 && box.left < window.innerWidth,
        };
      }),
    );
  }
  return stops;
}

test.describe('the keyboard', () => {
  test('reaches only the tab in front, the carousel cards in view, and each date box once', async ({ page }) => {
    await seedFollowingReader(page, { isArabic: false, isDarkMode: true });
    await page.goto('/');
    // Draws Home down to the event card first, so that it has controls which could wrongly take
    // focus once Discover is in front.
    await revealOnHome(page, 'event.card');
    await page.getByTestId('home.list').evaluate((list) => (list.scrollTop = 0));
    await page.getByTestId('tab.Discover').click();
    await expect(page.getByTestId('screen.Discover')).toBeVisible();
    await discoverSettled(page);
    const onDiscover = await tabStops(page, 16);
    // Comparing the filtered list with an empty one makes a failure print the offending stops,
    // which a plain count would not.
    expect(onDiscover.filter((stop) => stop.screen === 'screen.Home')).toEqual([]);
    // The exact list checks order and number together: a box that took focus twice, or a wrapper
    // with such an id, would add an entry and fail.
    expect(onDiscover.map((stop) => stop.testID).filter((id) => id.startsWith('discover.from.') || id.startsWith('discover.to.'))).toEqual([
      'discover.from.text',
      'discover.to.text',
    ]);

    await page.getByTestId('tab.Home').click();
    await expect(page.getByTestId('screen.Home')).toBeVisible();
    // Far more presses than on Discover, to get past the first rows and into the carousels.
    const onHome = await tabStops(page, 80);
    expect(onHome.filter((stop) => stop.screen === 'screen.Discover')).toEqual([]);
    expect(onHome.filter((stop) => !stop.onScreen)).toEqual([]);
    // A card's title, bookmark and writer are its stops; the card around them is none.
    expect(onHome.filter((stop) => /^card\.[^.]+$/.test(stop.testID))).toEqual([]);
  });
});
