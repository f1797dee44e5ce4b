
import { devapi, readers } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

/**
 * Gives the tab names from left to right as drawn, whatever their order in the DOM. With x at 0,
 * 100, 200 and 300 for Home, Discover, Saved and Comments the names come back in that order;
 * mirrored positions give the reverse. A tab with no box counts as -1 and sorts before those on
 * screen.
 */
const tabOrder = async (page: Page) => {
  const boxes = await Promise.all(
    ['Home', 'Discover', 'Saved', 'Comments'].map(async (name) => ({
      name,
      x: (await page.getByTestId(`tab.${name}`).boundingBox())?.x ?? -1,
    })),
  );
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.name);
};

// The hit lists below are compared whole, so hits left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const [language, reader, isArabic] of [
  ['English', readers.english, false],
  ['Arabic', readers.arabic, true],
] as const) {
  test.describe(`the tab shell in ${language}`, () => {
    test('shows the tabs in the language order, Home first, and mirrors the header', async ({ page }) => {
      await seedSignedIn(page, reader, { isArabic });
      await page.goto('/');
      await expect(page.getByTestId('screen.Home')).toBeVisible();
      // The positions are read once, without a retry, so Home has to be visible before this.
      const order = await tabOrder(page);
      expect(order).toEqual(isArabic ? ['Comments', 'Saved', 'Discover', 'Home'] : ['Home', 'Discover', 'Saved', 'Comments']);
      const menu = await page.getByTestId('main.header.menu').boundingBox();
      const logo = await page.getByTestId('main.header.logo').boundingBox();
      // A missing box makes the expression null, which is not true, so the test fails here instead
      // of throwing on `menu.x`.
      expect(menu && logo && (isArabic ? menu.x > logo.x : menu.x < logo.x)).toBe(true);
      await keepScreenshot(page, `shell-${isArabic ? 'ar' : 'en'}-dark`);
    });

    test('reports each screen change to Matomo, but not the first screen', async ({ page, request }) => {
      await seedSignedIn(page, reader, { isArabic, isDarkMode: false });
      await page.goto('/');
      await expect(page.getByTestId('screen.Home')).toBeVisible();
      // Both launch hits must be in the log before the first tap, so that the screen views come
      // after them in the order compared below.
      await expect.poll(async () => (await devapi.matomoHits(request)).length).toBeGreaterThanOrEqual(2);

      await page.getByTestId('tab.Discover').click();
      await expect(page.getByTestId('screen.Discover')).toBeVisible();
      await page.getByTestId('main.header.menu').click();
      await expect(page.getByTestId('screen.Menu')).toBeVisible();
      await keepScreenshot(page, `menu-placeholder-${isArabic ? 'ar' : 'en'}-light`);

      const names = async () => (await devapi.matomoHits(request)).map((hit) => hit.fields.action_name ?? `${hit.fields.e_a}`);
      // Polled because hits arrive after the taps. The whole list is compared, so a view of Home
      // would fail it.
      await expect.poll(names).toEqual(['AppStart', 'App / start', 'ScreenView / Discover', 'ScreenView / Menu']);
      const hits = await devapi.matomoHits(request);
      // The poll above has already found four hits, so `every` does not pass on an empty list.
      // Fields are text: user 1 is compared as '1'.
      expect(hits.every((hit) => hit.fields.idsite === '19' && hit.fields.uid === String(reader.visitor.userId))).toBe(true);
      const screens = await page.evaluate(() =>
        (window as unknown as { __velmoraAnalytics: { params: { screen_name: string } }[] }).__velmoraAnalytics.map(
          (event) => event.params.screen_name,
        ),
      );
      expect(screens).toEqual(['Discover', 'Menu']);
    });
  });
}

test.describe('links and the update prompt', () => {
  test('an article link opens the article route after its delay', async ({ page }) => {
    await seedSignedIn(page, readers.english);
    // Taken before the navigation, so the time measured covers loading as well as the delay. Only
    // a lower limit is checked, and a slow machine cannot fail it.
    const started = Date.now();
    await page.goto('/article/1003-a-story-title?utm_source=mail');
    // The tab shell is drawn first and stays under the article (a busy machine
    // may first look once the article already covers it).
    await expect(page.getByTestId('screen.Article')).toBeVisible();
    await expect(page.getByTestId('tabs.shell')).toBeAttached();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // The page was pushed by the link: it asked for the article itself.
    await expect(page.getByTestId('article.hero.title')).toContainText('Young coders');
  });

  test('an article link during onboarding opens nothing', async ({ page }) => {
    await page.goto('/article/1003-a-story-title');
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
    // Longer than the 1000 ms the test above expects before an article opens. Without the wait, a
    // count of 0 would pass at once and prove nothing.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('screen.Article')).toHaveCount(0);
  });

  test('an activation link opens its screen above the onboarding stack', async ({ page }) => {
    await page.goto('/?action=activate&email=pending%40velmora.test&code=ACT-PENDING-3');
    await expect(page.getByTestId('screen.ActivationScreen')).toBeVisible();
    await expect(page.getByTestId('activation.text')).toHaveText('Your account has been successfully activated');
    await keepScreenshot(page, 'activation-screen');
  });

  test('a build below the latest allowed version shows the update prompt', async ({ page, request }) => {
    // One above the 100 of the next test, where no prompt shows: the two tests hold the limit from
    // both sides.
    await devapi.setLatestVersion(request, 101);
    await seedSignedIn(page, readers.english);
    await page.goto('/');
    await expect(page.getByTestId('generalAlert.message')).toHaveText('A newer version of this app is now available.');
    await keepScreenshot(page, 'update-prompt');
    await page.getByTestId('generalAlert.cancel').click();
    await expect(page.getByTestId('generalAlert')).toHaveCount(0);
  });

  test('the same build shows no prompt', async ({ page, request }) => {
    await devapi.setLatestVersion(request, 100);
    await seedSignedIn(page, readers.english);
    // The listener is set up before the navigation and awaited later; set up afterwards, it could
    // miss an early answer and wait in vain.
    const versionAnswered = page.waitForResponse((response) => response.url().includes('action=latest_allowed_version'));
    await page.goto('/');
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    // The check has had its answer and the page has drawn what follows from it.
    await versionAnswered;
    // The frame callback runs before the paint and the timer inside it after, so the promise
    // resolves once a frame has had its turn.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
    await expect(page.getByTestId('generalAlert')).toHaveCount(0);
  });
});
