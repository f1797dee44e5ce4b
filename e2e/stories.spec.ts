
/*
 * Opens the story viewer from the strip on Home and moves through it with its buttons, drags, a
 * held press and the end of its last group. Groups count from 0 in both places: the second circle,
 * `nth(1)`, opens the page whose test ids begin with `story.1`. The card's own test id tells which
 * story is showing, so steps are checked by comparing ids. The button test runs in each
 * appearance, the gestures in English and dark only.
 */
import { devapi } from './support/devapi';
import { appearances, seedFollowingReader } from './support/followingReader';
import { drag } from './support/gestures';
import { keepScreenshot } from './support/screenshots';
import { expect, test, type Page } from './support/test';

// The stories strip on Home and the story viewer it opens.

const circles = (page: Page) => page.locator('[data-testid^="stories.group."]:not([data-testid$=".picture"])');
/**
 * Limited to one group's page, so that a card in another group's page cannot match.
 */
const shownCard = (page: Page, group: number) =>
  page.locator(`[data-testid="story.${group}.page"] [data-testid^="story.card."][data-testid$=".title"]`);

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const { isArabic, isDarkMode, tag } of appearances) {
  test(`the strip opens the viewer, which steps and closes (${tag})`, async ({ page }) => {
    await seedFollowingReader(page, { isArabic, isDarkMode });
    await page.goto('/');
    // Waits for the three groups, so the later `nth` picks have a circle to find.
    await expect(circles(page)).toHaveCount(3);
    await expect(page.getByTestId('stories.label')).toBeVisible();
    const strip = await page.getByTestId('stories.strip').boundingBox();
    const label = await page.getByTestId('stories.label').boundingBox();
    // The strip starts at the reading side.
    expect(strip && label && (isArabic ? label.x > strip.x + strip.width / 2 : label.x < strip.x + strip.width / 2)).toBe(true);
    await keepScreenshot(page, `stories-strip-${tag}`);

    // Read before the tap, while the strip is in front, to compare with the viewer's chip.
    const topicName = (await circles(page).nth(1).innerText()).trim();
    await circles(page).nth(1).click();
    await expect(page.getByTestId('screen.Story')).toBeVisible();
    await expect(page.getByTestId('story.1.chip')).toHaveText(topicName);
    const first = await shownCard(page, 1).getAttribute('data-testid');
    // Comment, bookmark and share stand in the right third, in both languages.
    const actions = await page.locator('[data-testid="story.1.page"] [data-testid$=".footer.actions.group"]').first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // An unknown viewport gives width 0, and the group's right edge then lies beyond it, so the
    // check fails rather than passing by default.
    expect(actions && actions.x >= width / 2 && actions.x + actions.width <= width).toBe(true);
    await keepScreenshot(page, `story-viewer-${tag}`);

    await page.getByTestId('story.1.next').click();
    await expect(shownCard(page, 1)).not.toHaveAttribute('data-testid', first ?? '');
    await page.getByTestId('story.1.previous').click();
    await expect(shownCard(page, 1)).toHaveAttribute('data-testid', first ?? '');

    await page.getByTestId('story.1.close').click();
    await expect(page.getByTestId('screen.Story')).toHaveCount(0);
    await expect(page.getByTestId('stories.strip')).toBeVisible();
  });
}

test.describe('the story viewer’s gestures', () => {
  test.beforeEach(async ({ page }) => {
    await seedFollowingReader(page, { isArabic: false, isDarkMode: true });
    await page.goto('/');
    await expect(circles(page)).toHaveCount(3);
  });

  test('a swipe to the left moves to the next group, to the right back, and down closes', async ({ page }) => {
    await circles(page).nth(0).click();
    await expect(page.getByTestId('story.0.chip')).toBeVisible();
    // 210 pixels across and only 5 down, so the drag is clearly sideways; the closing one below is
    // 300 down and 5 across.
    await drag(page, { x: 300, y: 450 }, { x: 90, y: 455 });
    // Being in the viewport is asked for, not just visible: a page moved off to the side can still
    // count as visible to Playwright.
    await expect(page.getByTestId('story.1.chip')).toBeInViewport();
    // The swipe did not open the card under the finger.
    await expect(page.getByTestId('screen.Article')).toHaveCount(0);
    await drag(page, { x: 90, y: 450 }, { x: 300, y: 455 });
    await expect(page.getByTestId('story.0.chip')).toBeInViewport();
    await drag(page, { x: 200, y: 300 }, { x: 205, y: 600 });
    await expect(page.getByTestId('screen.Story')).toHaveCount(0);
  });

  test('a held press freezes the bar; on release it runs on', async ({ page }) => {
    await circles(page).nth(0).click();
    const fill = page.locator('[data-testid="story.0.bars.0.fill"]');
    const width = async () => (await fill.boundingBox())?.width ?? 0;
    // The bar must be seen running first, or a bar that never started would pass for a frozen one.
    await expect.poll(width).toBeGreaterThan(2);
    const zone = await page.getByTestId('story.0.next').boundingBox();
    // The press lands in the zone that steps forward, 20 pixels from its left edge, so a release
    // taken for a tap would move to the next story.
    await page.mouse.move((zone?.x ?? 0) + 20, 500);
    await page.mouse.down();
    // The bar stops at the press: it stands still from one look to the next.
    let held = await width();
    await expect
      .poll(async () => {
        // Each look compares with the one before: widths of 40, 43 and 43 give 3, then 0, and the
        // poll ends. `held` keeps the last width, 43, for the checks below.
        const before = held;
        held = await width();
        return held - before;
      })
      .toBe(0);
    // Held well beyond a long press (a slow machine only holds it longer), the bar has not moved.
    await page.waitForTimeout(2000);
    expect(Math.abs((await width()) - held)).toBeLessThan(2);
    await page.mouse.up();
    // Released after a long press: the bar runs on, on the same story.
    await expect.poll(width).toBeGreaterThan(held + 2);
    await expect(page.getByTestId('story.0.bars.0.fill')).toBeAttached();
  });

  test('the viewer runs on under the story’s article and, at its end, leaves only itself', async ({ page }) => {
    await circles(page).nth(2).click();
    const page2 = page.getByTestId('story.2.page');
    await expect(page2).toBeVisible();
    // Step to the last story of the last group.
    const bars = page.locator('[data-testid="story.2.bars"] > div');
    // Only direct children are counted, one for each bar, not the fills inside them.
    const count = await bars.count();
    // The viewer starts on the first story, so four bars need three taps; one more would go past
    // the end.
    for (let step = 1; step < count; step += 1) await page.getByTestId('story.2.next').click();
    await shownCard(page, 2).click();
    await expect(page.getByTestId('screen.Article')).toBeVisible();
    // The viewer is still mounted under the article, which makes its later disappearance mean
    // something.
    await expect(page.getByTestId('screen.Story')).toHaveCount(1);
    // The last story has to run out by itself, so this wait gets up to 12 seconds.
    await expect(page.getByTestId('screen.Story')).toHaveCount(0, { timeout: 12_000 });
    // The viewer must remove its own screen from below; simply going back would have closed the
    // article on top.
    await expect(page.getByTestId('screen.Article')).toBeVisible();
    await keepScreenshot(page, 'story-ended-behind-article');
  });
});
