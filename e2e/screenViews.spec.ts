
import { devapi, readers } from './support/devapi';
import { chooseLanguage, expectOnboardingShown, seedNewcomer, shownScreen } from './support/onboarding';
import { seedSignedIn } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The screen views Matomo receives, read from the stand-in's log: a launch
// reports its start but not its first screen, even while that screen's code is
// still on its way; a stack that takes the root's place (the tab shell at the
// end of onboarding, the onboarding after sign-out) is reported once, by its
// first screen, and never by the name of the stack.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

const reported = async (request: APIRequestContext) => (await devapi.matomoHits(request)).map((hit) => hit.fields.action_name ?? `${hit.fields.e_a}`);

/** From the welcome screen to the notification step: one more screen, so the log has a last entry to wait for. */
async function startTheRoad(page: Page) {
  await chooseLanguage(page, false);
  await page.getByTestId('welcome.start').click();
  await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
}

test('a first launch reports the start, not the welcome screen', async ({ page, request }) => {
  await seedNewcomer(page, { isArabic: false, isDarkMode: true });
  await page.goto('/');
  await expectOnboardingShown(page);
  await startTheRoad(page);
  await expect.poll(() => reported(request)).toEqual(['AppStart', 'App / start', 'ScreenView / NotificationAsk']);
});

test('the end of the follow steps reports the tab shell once, by its Home tab', async ({ page, request }) => {
  const newcomer = { token: 'tok-social-5', visitor: { userId: 5, displayName: 'Sami Haddad', loginName: 'social@velmora.test' } };
  await seedSignedIn(page, newcomer, { finishLogin: false });
  await page.goto('/');
  for (const step of ['followTopics', 'followFiles', 'followCountries', 'followWriters']) {
    await expect(page.getByTestId(step)).toBeVisible();
    await page.getByTestId(`${step}.topBar.title`).click();
  }
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  await expect
    .poll(() => reported(request))
    .toEqual([
      'AppStart',
      'App / start',
      'ScreenView / FollowTopics',
      'ScreenView / FollowFiles',
      'ScreenView / FollowCountries',
      'ScreenView / FollowWriters',
      'ScreenView / Home',
    ]);
});

test('sign-out reports the welcome screen once', async ({ page, request }) => {
  await seedSignedIn(page, readers.english);
  await page.goto('/');
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  await page.getByTestId('main.header.menu').click();
  await page.getByTestId('menu.row.Logout').scrollIntoViewIfNeeded();
  await page.getByTestId('menu.row.Logout').click();
  await page.getByTestId('menu.logout.confirm').click();
  await expectOnboardingShown(page);
  await startTheRoad(page);
  await expect
    .poll(() => reported(request))
    .toEqual(['AppStart', 'App / start', 'ScreenView / Menu', 'ScreenView / WelcomeScreen', 'ScreenView / NotificationAsk']);
});
