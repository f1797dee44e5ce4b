
import { devapi } from './support/devapi';
import { appearances, scrollBy, seedFollowingReader } from './support/followingReader';
import { revealOnHome, waitForHomeAtRest } from './support/home';
import { keepScreenshot } from './support/screenshots';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// Home: the stand-in's home page drawn section by section, in both
// languages and themes, and the roads a reader takes from it.

type Section = { objectType: string; name: string; url: string; id: number | string };

const KEY = 'dev-cms-key';

/**
 * Asks for the list directly, outside the app. The signature is a JSON array holding one page
 * name, "Page:12" for Arabic or "Page:11" for English, and it is encoded because brackets and
 * quotes cannot stand bare in a query.
 */
async function homePage(request: APIRequestContext, isArabic: boolean): Promise<Section[]> {
  const signature = encodeURIComponent(`["Page:${isArabic ? 12 : 11}"]`);
  const answer = await request.get(`/cmsapi/articles.php?key=${KEY}&action=list&signature=${signature}&type=homepage`);
  return ((await answer.json()) as { data: Section[] }).data;
}

/**
 * A URL section draws only if its url is listed here. Of the other types only Category draws, so a
 * section of some third type counts as empty whatever its url says.
 */
const KNOWN_WIDGETS = ['featured', 'personalize_feed', 'videos_en', 'videos_ar', 'upcoming_event', 'mostread', 'support'];
const drawsNothing = (section: Section) =>
  section.objectType === 'URL' ? !KNOWN_WIDGETS.includes(section.url) : section.objectType !== 'Category';

/**
 * Gives -1 when nothing matches. The id built from it, such as home.section.-1, then finds no row
 * and the test fails there.
 */
const positionOf = (sections: Section[], test: (section: Section) => boolean) => sections.findIndex(test);

async function sentRequests(request: APIRequestContext): Promise<{ action: string; params: [string, string][] }[]> {
  return ((await (await request.get('/__devapi/requests')).json()) as { requests: { action: string; params: [string, string][] }[] }).requests;
}

/**
 * Seeding has to come before the page load. This waits only until the screen is visible; a test
 * that needs a settled list also calls waitForHomeAtRest.
 */
async function openHome(page: Page, appearance: { isArabic: boolean; isDarkMode: boolean }) {
  await seedFollowingReader(page, appearance);
  await page.goto('/');
  await expect(page.getByTestId('screen.Home')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const { isArabic, isDarkMode, tag } of appearances) {
  test(`Home draws every section of the stand-in’s page in its order (${tag})`, async ({ page, request }) => {
    const sections = await homePage(request, isArabic);
    await openHome(page, { isArabic, isDarkMode });
    await expect(page.getByTestId('stories.strip')).toBeVisible();

    const tops: number[] = [];
    // The position counts sections that draw nothing too. Their row carries the suffix .none, so
    // an empty section at 3 leaves the next one at 4.
    for (const [position, section] of sections.entries()) {
      const id = drawsNothing(section) ? `home.section.${position}.none` : `home.section.${position}`;
      const row = page.getByTestId(id);
      await revealOnHome(page, id);
      // Titles and cards are checked for categories and the card-filled widgets. The event,
      // most-read and support sections are looked at after the loop by their own ids.
      if (section.objectType === 'Category' || ['featured', 'personalize_feed', 'videos_en', 'videos_ar'].includes(section.url)) {
        await expect(page.getByTestId(`home.section.${position}.title`)).toHaveText(section.name);
        await expect(row.locator('[data-testid^="card."]').first()).toBeAttached();
      }
      // Its place in the list, however far the list has scrolled.
      tops.push(await row.evaluate((box) => box.getBoundingClientRect().top + (box.closest('[data-testid="home.list"]')?.scrollTop ?? Number.NaN)));
    }
    // Equal tops are allowed, since an empty row may have no height: 0, 400, 400, 900 passes and
    // 0, 400, 380 fails. If the list element were not found, the top would be NaN, and every
    // comparison with NaN is false, so the check fails instead of passing unnoticed.
    expect(tops.every((top, index) => index === 0 || top >= tops[index - 1])).toBe(true);

    const mostRead = positionOf(sections, (section) => section.url === 'mostread');
    // Cards are numbered from 0, so having .4 and lacking .5 means the block stops at five.
    await expect(page.getByTestId(`home.section.${mostRead}.4`)).toBeAttached();
    await expect(page.getByTestId(`home.section.${mostRead}.5`)).toHaveCount(0);
    await expect(page.getByTestId('event.card')).toBeAttached();
    await expect(page.getByTestId('support.card')).toBeAttached();
    await expect(page.getByTestId('support.button')).toHaveCount(0);

    // A carousel card: the bookmark at the start of its column, the badges at the top right, neither over the other.
    const badges = page.locator('[data-testid^="card."][data-testid$=".badges"]').first();
    // Dropping the suffix gives the card's own id: card.1000.badges becomes card.1000, from which
    // the bookmark's id is built.
    const cardId = ((await badges.getAttribute('data-testid')) ?? '').replace(/\.badges$/, '');
    // A looping carousel draws a card more than once: the badges' own card.
    const card = badges.locator('xpath=..');
    const [cardBox, bookmarkBox, badgesBox] = await Promise.all([card, card.getByTestId(`${cardId}.bookmark`), badges].map((shown) => shown.boundingBox()));
    // A box is null when its element is not visible, and this line turns that into a failure. The
    // condition below it only narrows the types.
    expect(cardBox && bookmarkBox && badgesBox).toBeTruthy();
    if (cardBox && bookmarkBox && badgesBox) {
      // For a card at x 100 and 200 wide the middle is 200. An English bookmark must end before
      // 200 and an Arabic one must start after it, while the badges start after 200 in both. In
      // Arabic the two share a half, which is where the overlap check below matters.
      const middle = cardBox.x + cardBox.width / 2;
      expect(isArabic ? bookmarkBox.x > middle : bookmarkBox.x + bookmarkBox.width < middle).toBe(true);
      expect(badgesBox.x > middle).toBe(true);
      const apart = badgesBox.x + badgesBox.width <= bookmarkBox.x || bookmarkBox.x + bookmarkBox.width <= badgesBox.x;
      expect(apart).toBe(true);
    }
    // The loop above leaves the list far down. Going back to the top makes shot 0 the start of the
    // page and each later shot 700 pixels further on.
    await page.getByTestId('home.list').evaluate((list) => (list.scrollTop = 0));
    await waitForHomeAtRest(page);
    await keepScreenshot(page, `home-${tag}-0`);
    for (let shot = 1; shot <= 7; shot += 1) {
      await scrollBy(page, 'home.list', 700);
      await page.waitForTimeout(300);
      await keepScreenshot(page, `home-${tag}-${shot}`);
    }
  });
}

// Keeps the appearances where exactly one of the two flags is set: English in dark and Arabic in
// light. Both languages and both themes are covered without running every pair.
for (const { isArabic, isDarkMode, tag } of appearances.filter((appearance) => appearance.isDarkMode !== appearance.isArabic)) {
  test.describe(`from Home (${tag})`, () => {
    test.beforeEach(async ({ page }) => {
      await openHome(page, { isArabic, isDarkMode });
      await waitForHomeAtRest(page);
    });

    test('the event card opens its page, and its back arrow returns', async ({ page }) => {
      await revealOnHome(page, 'event.card');
      await expect(page.getByTestId('event.card.countdown.days')).toHaveText('03');
      const title = await page.getByTestId('event.card.title').innerText();
      await page.getByTestId('event.card.more').click();
      await expect(page.getByTestId('event.details.title')).toHaveText(title);
      await expect(page.getByTestId('event.details.countdown.days')).toHaveText('03');
      await keepScreenshot(page, `event-details-${tag}`);
      await page.getByTestId('event.details.header.back').click();
      await expect(page.getByTestId('event.details.title')).toHaveCount(0);
      await expect(page.getByTestId('event.card')).toBeVisible();
    });

    test('“See more” opens a category listing that pages on scrolling', async ({ page, request }) => {
      const sections = await homePage(request, isArabic);
      // The id may arrive as a number or as text, so it is converted before the comparison.
      const position = positionOf(sections, (section) => section.objectType === 'Category' && [51, 1].includes(Number(section.id)));
      const seeMore = page.getByTestId(`home.section.${position}.see_more`);
      await revealOnHome(page, `home.section.${position}.see_more`);
      await seeMore.click();
      const list = page.getByTestId('category.list');
      await expect(list).toBeVisible();
      await expect(page.getByTestId('category.header.title')).toHaveText(sections[position].name);
      // The selector also matches the parts inside a card. Taking the piece after the first dot
      // and collecting it in a set counts card.7 and card.7.bookmark as one card.
      const cards = () => list.locator('[data-testid^="card."]').evaluateAll((nodes) => new Set(nodes.map((node) => node.getAttribute('data-testid')?.split('.')[1])).size);
      await expect.poll(cards).toBeGreaterThanOrEqual(10);
      const before = await cards();
      // Scrolls well past the first ten cards in steps, with a pause after each so that a further
      // page can arrive and lengthen the list.
      for (let step = 0; step < 6; step += 1) {
        await scrollBy(page, 'category.list', 2000);
        await page.waitForTimeout(200);
      }
      await expect.poll(cards).toBeGreaterThan(before);
      const pages = (await sentRequests(request))
        .filter((sent) => sent.action === 'search')
        .map((sent) => Object.fromEntries(sent.params))
        .filter((params) => params.limit === '10')
        .map((params) => params.page);
      // The limit of 10 picks out the listing's own searches from any others. The exact list also
      // fails if a page is requested twice or a third one is requested.
      expect(pages).toEqual(['1', '2']);
      await keepScreenshot(page, `category-listing-${tag}`);
    });

    test('the podcast category’s listing plays a podcast and pauses it', async ({ page, request }) => {
      const sections = await homePage(request, isArabic);
      const position = positionOf(sections, (section) => [85, 98].includes(Number(section.id)));
      const seeMore = page.getByTestId(`home.section.${position}.see_more`);
      await revealOnHome(page, `home.section.${position}.see_more`);
      await seeMore.click();
      const button = page.locator('[data-testid^="podcast."][data-testid$=".button"]').first();
      await expect(button).toBeVisible();
      // The middle piece of the test id, so podcast.1007.button gives 1007. The later locators
      // then stay on this podcast, whatever comes first in the list.
      const id = (await button.getAttribute('data-testid'))?.split('.')[1];
      await button.click();
      // Pause appears once playback has begun, which can take longer than drawing, hence the
      // longer wait.
      await expect(page.getByTestId(`podcast.${id}.pause`)).toBeVisible({ timeout: 10_000 });
      await keepScreenshot(page, `podcast-listing-playing-${tag}`);
      await page.getByTestId(`podcast.${id}.button`).click();
      await expect(page.getByTestId(`podcast.${id}.play`)).toBeVisible();
    });

    test('a most-read card opens the article route, and its bookmark shows on the Saved tab', async ({ page, request }) => {
      const sections = await homePage(request, isArabic);
      const block = `home.section.${positionOf(sections, (section) => section.url === 'mostread')}`;
      await revealOnHome(page, `${block}.0`);
      await page.getByTestId(`${block}.0.bookmark`).click();
      await expect(page.getByTestId(`${block}.0.bookmark.saved`)).toBeVisible();
      // Read while the card is still on screen, because the Saved tab and the article are both
      // compared with it.
      const title = await page.getByTestId(`${block}.0.title`).innerText();

      await page.getByTestId('tab.Saved').click();
      await expect(page.getByTestId('saved.list').getByText(title)).toBeVisible();

      await page.getByTestId('tab.Home').click();
      // No new reveal is needed here, as a click scrolls its target into view by itself.
      await page.getByTestId(`${block}.0.title`).click();
      await expect(page.getByTestId('screen.Article')).toBeVisible();
      await expect(page.getByTestId('article.hero.title')).toHaveText(title);
    });
  });
}
