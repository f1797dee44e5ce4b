import { createHash } from 'node:crypto';

import { articleBody } from './support/article';
import { expectNoSeriousViolations } from './support/axe';
import { devapi, readers } from './support/devapi';
import { revealOnHome } from './support/home';
import { expectOnboardingShown } from './support/onboarding';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedSignedIn, seedSlices, signInNextReader, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY, type SeedReader } from './support/storage';
import { expect, test, type Page } from './support/test';
import { HOME_SECTIONS } from '../devapi/fixtures/home';

// The menu against the stand-in, in both languages: every row opens its
// screen, the appearance switch re-themes the whole app, the text size
// reaches the next article, the language switch restarts the app mirrored,
// and signing out or deleting the account returns to the onboarding with
// nothing of the account left on the phone.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/**
 * What the tests vary by. The tag goes into screenshot names, so it has to differ between editions
 * or one would overwrite the other's pictures.
 */
type Edition = { language: string; reader: SeedReader; isArabic: boolean; tag: string };

const editions: Edition[] = [
  { language: 'English', reader: readers.english, isArabic: false, tag: 'en' },
  { language: 'Arabic', reader: readers.arabic, isArabic: true, tag: 'ar' },
];

/** A stored field of a slice's record, parsed. */
async function storedField(page: Page, key: string, field: string): Promise<unknown> {
  // A record is encoded twice: an object whose values are themselves JSON text.
  // {"fontScale":"1.2"} therefore needs two parses to give the number 1.2. A missing record and a
  // missing field both give undefined, while null means that null was really stored.
  const record = await readStorage(page, key);
  if (record === null) return undefined;
  const text = (JSON.parse(record) as Record<string, string | undefined>)[field];
  return text === undefined ? undefined : JSON.parse(text);
}

/** Mail and web links handed to the browser, instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the replacement is in place
  // before the app can open anything. The list also starts empty again after a reload. It must be
  // installed before the first page.goto.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Works only on a page loaded after recordOpenedLinks was called; otherwise the list does not
 * exist and the result is undefined.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Expects a signed-in reader in storage, since it waits for the tabs and would stop there if the
 * app showed the onboarding.
 */
async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tabs.shell')).toBeVisible();
  await page.getByTestId('main.header.menu').click();
  await expect(page.getByTestId('screen.Menu')).toBeVisible();
}

/** A reader with something of everything an account keeps on the phone. */
async function seedReaderWithData(page: Page, { reader, isArabic }: Edition, isDarkMode: boolean) {
  // The token is taken off the reader so that the user record holds none, and it is stored under
  // the two token keys instead. The font scale of 1.2 differs from the 1 that the text size test
  // starts from, so its survival after sign-out can be told from a reset.
  const { token, ...user } = reader;
  await seedSlices(
    page,
    {
      '@user': { user, userIsLogin: true, finishLogin: true, isArabic, isDarkMode, fontScale: 1.2 },
      '@follow': { topics: [{ id: 41 }], topicsIds: [41], authors: [{ id: 201 }], authorsIds: [201], countries: [{ id: '112' }], countriesIds: ['112'] },
      '@savedArticles': { savedArticles: [{ id: 1003, title: 'Saved' }], savedArticlesIds: [1003], isSavedArticles: false },
      '@comments': { myComments: [{ id: 9, itemid: 1000, comment: 'Mine' }], allComments: [] },
      '@mainArticles': { mainArticles: [], recommendedArticles: [{ id: 1001, title: 'For you' }] },
    },
    { [SIGN_IN_TOKEN_KEY]: token, [USER_TOKEN_KEY]: token },
  );
}

/** What the phone keeps after a sign-out or a deletion: settings, and nothing of the account. */
async function expectNothingOfTheAccount(page: Page, isArabic: boolean): Promise<void> {
  // Only this first read waits, because the app clears its records some time after the screen has
  // changed. It asks for a stored null, so a record that is missing altogether would not pass.
  await expect.poll(() => storedField(page, '@user', 'user')).toBeNull();
  expect(await readStorage(page, SIGN_IN_TOKEN_KEY)).toBeNull();
  expect(await readStorage(page, USER_TOKEN_KEY)).toBeNull();
  expect(await storedField(page, '@user', 'userToken')).toBeUndefined();
  expect(await storedField(page, '@user', 'finishLogin')).toBe(false);
  expect(await storedField(page, '@user', 'userFid')).toBe('');
  // Dark is expected whatever theme was seeded, while language and font scale must come through
  // unchanged. The 1.2 below is the value that seedReaderWithData wrote, so this check suits only
  // tests that used that seed.
  expect(await storedField(page, '@user', 'isDarkMode')).toBe(true);
  expect(await storedField(page, '@user', 'isArabic')).toBe(isArabic);
  expect(await storedField(page, '@user', 'fontScale')).toBe(1.2);
  expect(await storedField(page, '@savedArticles', 'savedArticles')).toEqual([]);
  expect(await storedField(page, '@savedArticles', 'savedArticlesIds')).toEqual([]);
  for (const ids of ['topicsIds', 'authorsIds', 'countriesIds']) expect(await storedField(page, '@follow', ids)).toEqual([]);
  expect(await storedField(page, '@comments', 'myComments')).toEqual([]);
  expect(await storedField(page, '@mainArticles', 'recommendedArticles')).toEqual([]);
}

for (const edition of editions) {
  const { language, reader, isArabic, tag } = edition;
  // English runs dark and Arabic light here. The loop at the end of the file turns this round, so
  // the menu is pictured in all four combinations.
  const isDarkMode = !isArabic;
  const look = `${tag}-${isDarkMode ? 'dark' : 'light'}`;

  test.describe(`the menu in ${language}`, () => {
    test('every row opens its screen, its link or its sheet', async ({ page }) => {
      // Recording and seeding both have to come before openMenu, which loads the page.
      await recordOpenedLinks(page);
      await seedSignedIn(page, reader, { isArabic, isDarkMode });
      await openMenu(page);
      await expect(page.getByTestId('menu.profile.name')).toHaveText(reader.visitor.displayName as string);
      await keepScreenshot(page, `menu-${look}`);
      await expectNoSeriousViolations(page, `menu (${look})`);

      // The rows read from the reading start: the title at the start, the arrow at the end.
      const title = await page.getByTestId('menu.row.Topics.title').boundingBox();
      const arrow = await page.getByTestId('menu.row.Topics.arrow').boundingBox();
      // If either box is missing, the expression is null and not true, so the check fails then as
      // well.
      expect(title && arrow && (isArabic ? title.x > arrow.x : title.x < arrow.x)).toBe(true);

      // Each entry holds the row's name, the route whose screen must appear and, for web pages, an
      // address. Studio leads to different routes in the two languages. The address is not
      // compared here; its presence tells the loop to expect a heading inside the web frame.
      const rows: [string, string, string?][] = [
        ['Profile', 'Profile'],
        ['Sections', 'Sections'],
        ['Topics', 'Topics'],
        ['Countries', 'Countries'],
        ['Files', 'Files'],
        ['Studio', isArabic ? 'Studio' : 'Category'],
        ['TextSettings', 'TextSettings'],
        ['LanguageSettings', 'LanguageSettings'],
        ['PrivacyPolicy', 'WebViewScreen', isArabic ? '%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9' : 'english/privacy?mobile-app'],
        ['Terms', 'WebViewScreen', isArabic ? '%D8%B4%D8%B1%D9%88%D8%B7' : 'english/terms?mobile-app'],
        ['AboutUs', 'WebViewScreen', isArabic ? '%D9%85%D9%86-%D9%86%D8%AD%D9%86' : 'english/about-us?mobile-app'],
        ['AboutTheApp', 'AboutTheApp'],
      ];
      for (const [row, route, address] of rows) {
        const item = page.getByTestId(`menu.row.${row}`);
        await item.scrollIntoViewIfNeeded();
        await item.click();
        await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
        // The site's page shows in the in-app web page (the address handed to it is checked by the menu's screen test).
        if (address !== undefined) await expect(page.frameLocator('[data-testid="webPage.webView.frame"]').locator('h1')).toBeVisible();
        if (route === 'Category') await expect(page.getByTestId('category.header')).toContainText('Orvane');
        if (route === 'TextSettings' || route === 'LanguageSettings' || route === 'AboutTheApp') {
          await keepScreenshot(page, `menu-${look}-${route}`);
          await expectNoSeriousViolations(page, `${route} (${look})`);
        }
        // Every round must end on the menu, because the next row is looked up there.
        await page.goBack();
        await expect(page.getByTestId('screen.Menu')).toBeVisible();
      }

      // Contact stays out of the table because it opens no screen. Its mail link goes to the
      // replaced window.open, and the whole list is compared, so a second link opened since the
      // page loaded would fail the check.
      await page.getByTestId('menu.row.Contact').scrollIntoViewIfNeeded();
      await page.getByTestId('menu.row.Contact').click();
      await expect.poll(() => openedLinks(page)).toEqual(['mailto:support@velmora.test?subject=Support%20Email&body=']);
      await expect(page.getByTestId('screen.Menu')).toBeVisible();

      // Both sheets are opened and cancelled. The wait for a count of zero makes sure the first
      // sheet is gone before the next row is clicked.
      for (const [row, sheet] of [
        ['Logout', 'menu.logout'],
        ['Delete', 'menu.delete'],
      ] as const) {
        await page.getByTestId(`menu.row.${row}`).scrollIntoViewIfNeeded();
        await page.getByTestId(`menu.row.${row}`).click();
        await expect(page.getByTestId(`${sheet}.title`)).toBeVisible();
        // The sheet has faded in (until then the page's modal layer names no dialog).
        await expect(page.getByRole('dialog')).toBeVisible();
        await keepScreenshot(page, `menu-${look}-${row}-sheet`);
        await expectNoSeriousViolations(page, `${row} sheet (${look})`);
        await page.getByTestId(`${sheet}.cancel`).click();
        await expect(page.getByTestId(sheet)).toHaveCount(0);
      }
      // Nothing was sent for either.
      await expect(page.getByTestId('screen.Menu')).toBeVisible();
      // A sign-out stores false in this field, so true shows that cancelling left the reader
      // signed in.
      expect(await storedField(page, '@user', 'finishLogin')).toBe(true);
    });

    test('the appearance switch re-themes the whole app at once', async ({ page }) => {
      // Starts dark in both languages, so the first click has to lead to light. The switch is on
      // for light and off for dark.
      await seedSignedIn(page, reader, { isArabic, isDarkMode: true });
      await openMenu(page);
      const dark = 'rgb(31, 33, 35)';
      const light = 'rgb(255, 255, 255)';
      await expect(page.getByTestId('screen.Menu')).toHaveCSS('background-color', dark);
      await expect(page.getByTestId('menu.switch.Appearance').getByRole('switch')).not.toBeChecked();
      await page.getByTestId('menu.switch.Appearance').click();
      await expect(page.getByTestId('screen.Menu')).toHaveCSS('background-color', light);
      await expect(page.getByTestId('menu.switch.Appearance').getByRole('switch')).toBeChecked();
      await keepScreenshot(page, `menu-${tag}-light`);
      // Polled because the new colour can be on screen before the record has been written.
      await expect.poll(() => storedField(page, '@user', 'isDarkMode')).toBe(false);
      await page.goBack();
      // The header belongs to the screen beneath the menu. Its colour shows that the change
      // reached further than the screen holding the switch.
      await expect(page.getByTestId('main.header')).toHaveCSS('background-color', light);

      // And back to the dark theme.
      await page.getByTestId('main.header.menu').click();
      await page.getByTestId('menu.switch.Appearance').click();
      await expect(page.getByTestId('screen.Menu')).toHaveCSS('background-color', dark);
      await keepScreenshot(page, `menu-${tag}-dark`);
    });

    test('a new text size reaches the next article: 18 × the scale', async ({ page }) => {
      await seedSignedIn(page, reader, { isArabic, isDarkMode });
      await openMenu(page);
      await page.getByTestId('menu.row.TextSettings').click();
      const slider = page.getByTestId('textSettings.slider');
      await expect(slider).toBeVisible();
      const preview = page.getByTestId('textSettings.preview');
      // The preview is 14 pixels at scale 1, which gives the later figure: 14 × 1.4 = 19.6.
      await expect(preview).toHaveCSS('font-size', '14px');

      // Slide from the middle (1) to the right end (1.4): the preview follows, the store waits for the release.
      const box = await slider.boundingBox();
      if (box === null) throw new Error('no slider');
      const y = box.y + box.height / 2;
      // The drag is made of single mouse steps so that the test can look while the button is still
      // held. It ends 2 pixels inside the right edge, keeping the pointer on the slider, and that
      // must already count as the full 1.4. Right means larger in both languages.
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 2, y, { steps: 8 });
      await expect(preview).toHaveCSS('font-size', '19.6px');
      // Read at once and before the release: the preview already shows 19.6 pixels while the
      // stored scale is still 1.
      expect(await storedField(page, '@user', 'fontScale')).toBe(1);
      await page.mouse.up();
      await expect.poll(() => storedField(page, '@user', 'fontScale')).toBe(1.4);
      await keepScreenshot(page, `menu-${look}-text-size`);

      // The system size locks the slider and keeps the stored scale.
      await page.getByTestId('textSettings.systemSize').click();
      await expect(page.getByTestId('textSettings.sliderBox')).toHaveCSS('opacity', '0.7');
      await expect.poll(() => storedField(page, '@user', 'enableSystemScale')).toBe(true);
      // A press near the left end, far from the current value. If the slider still reacted, both
      // the preview and the stored scale would change.
      await page.mouse.click(box.x + 4, y);
      await expect(preview).toHaveCSS('font-size', '19.6px');
      expect(await storedField(page, '@user', 'fontScale')).toBe(1.4);

      // One step back leads from the text settings to the menu, the second from the menu to the
      // tabs.
      await page.goBack();
      await page.goBack();
      await expect(page.getByTestId('tabs.shell')).toBeVisible();
      // The position comes from the fixture list for the language under test, so the row is still
      // found if sections are moved.
      const row = `home.section.${HOME_SECTIONS[isArabic ? 'ar' : 'en'].findIndex((section) => section.url === 'mostread')}`;
      const first = page.getByTestId(`${row}.0.title`);
      await revealOnHome(page, `${row}.0.title`);
      await first.click();
      // 18 × 1.4 = 25.2. The stored scale still applies here although the system size was switched
      // on above.
      await expect(articleBody(page).locator('.contents p').first()).toHaveCSS('font-size', '25.2px');
    });

    test('the language switch restarts the app in the other language, mirrored', async ({ page }) => {
      await seedSignedIn(page, reader, { isArabic, isDarkMode });
      await openMenu(page);
      await page.getByTestId('menu.row.LanguageSettings').click();
      await page.getByTestId(isArabic ? 'languageSettings.english' : 'languageSettings.arabic').click();
      // The menu's Sections title is noted each time it changes, in session
      // storage, which outlives the restart: the restart comes a second after
      // the save, and a busy machine may not look at the page within it.
      await page.evaluate(() => {
        // A mark on the window lives only as long as the loaded page. Finding it gone later proves
        // that the app really reloaded and did not merely redraw.
        (window as unknown as { __beforeRestart?: boolean }).__beforeRestart = true;
        const note = () => {
          // The title is empty while the menu is not in the page, and such moments are skipped. A
          // title equal to the last one noted is skipped too, so many redraws still leave one
          // entry per language.
          const title = document.querySelector('[data-testid="menu.row.Sections.title"]')?.textContent ?? '';
          const seen = JSON.parse(sessionStorage.getItem('sectionsTitles') ?? '[]') as string[];
          if (title !== '' && seen[seen.length - 1] !== title) sessionStorage.setItem('sectionsTitles', JSON.stringify([...seen, title]));
        };
        // The first call notes the title before anything changes, as the observer reports later
        // changes only. Character data is watched as well, because a text can change without any
        // element being added or removed.
        note();
        new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // The wait is set up before the click and awaited after it. Set up later, it could miss a
      // load that had already happened.
      const restarted = page.waitForEvent('load');
      await page.getByTestId('languageSettings.save').click();
      await restarted;

      // The menu came back in the other language at once, before the restart.
      const seenTitles = JSON.parse((await page.evaluate(() => sessionStorage.getItem('sectionsTitles'))) ?? '[]') as string[];
      // Exactly two entries in this order: the old title, then the new one. A title that switched
      // back before the restart would add a third.
      expect(seenTitles).toEqual(isArabic ? ['الأقسام', 'Sections'] : ['Sections', 'الأقسام']);
      await expect(page.getByTestId('tabs.shell')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __beforeRestart?: boolean }).__beforeRestart)).toBeUndefined();
      // isArabic is the language before the switch, so the expected values are the opposite ones:
      // an Arabic run must end with ltr and en.
      await expect(page.locator('html')).toHaveAttribute('dir', isArabic ? 'ltr' : 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', isArabic ? 'en' : 'ar');
      expect(await storedField(page, '@user', 'isArabic')).toBe(!isArabic);
      // The menu button stands at the reading start of the mirrored header.
      const menuButton = await page.getByTestId('main.header.menu').boundingBox();
      // A header read from left to right has the button left of x 195, a mirrored one right of it.
      // A missing box gives null and fails.
      expect(menuButton && (isArabic ? menuButton.x < 195 : menuButton.x > 195)).toBe(true);
      await keepScreenshot(page, `menu-${tag}-after-language-switch`);
      await page.getByTestId('main.header.menu').click();
      await expect(page.getByTestId('menu.row.Sections.title')).toHaveText(isArabic ? 'Sections' : 'الأقسام');
    });

    test('signing out returns to the onboarding, stops the player and leaves nothing of the account', async ({ page, request }) => {
      // Seeds the light theme in both languages, so that the dark welcome screen below is a
      // visible change.
      await seedReaderWithData(page, edition, false);
      const podcast = isArabic ? 2007 : 1007;
      // The podcast is started first and the player seen, since its absence after sign-out would
      // prove nothing otherwise. The article is opened by its address, so its back button has to
      // reach the tabs without an earlier screen of the app to return to.
      await page.goto(`/article/${podcast}-a-podcast`);
      await page.getByTestId(`podcast.${podcast}.button`).click();
      await expect(page.getByTestId('podcastPlayer')).toBeVisible();
      await page.getByTestId('article.back').click();
      await expect(page.getByTestId('tabs.shell')).toBeVisible();
      await page.getByTestId('main.header.menu').click();
      await page.getByTestId('menu.row.Logout').scrollIntoViewIfNeeded();
      await page.getByTestId('menu.row.Logout').click();
      await page.getByTestId('menu.logout.confirm').click();

      await expectOnboardingShown(page);
      await expect(page.getByTestId('podcastPlayer')).toHaveCount(0);
      // The light theme gives way to the dark one.
      await expect(page.getByTestId('screen.WelcomeScreen')).toHaveCSS('background-color', 'rgb(31, 33, 35)');
      await expectNothingOfTheAccount(page, isArabic);
      await keepScreenshot(page, `menu-${tag}-signed-out`);
      // The server was told with the reader's own token: it no longer opens the reader's feed.
      const feed = await request.get(`/cmsapi/feed.php?key=dev-cms-key&token=${reader.token}`);
      // The refusal is read from the error flag in the JSON body, not from the HTTP status.
      expect(((await feed.json()) as { error?: boolean }).error).toBe(true);

      // The next reader to sign in finds none of the previous reader's saved articles or follows.
      await signInNextReader(page, { token: 'tok-social-5', visitor: { userId: 5, displayName: 'Sam Social', loginName: 'social@velmora.test' } });
      await expect(page.getByTestId('tabs.shell')).toBeVisible();
      await page.getByTestId('tab.Saved').click();
      await expect(page.getByTestId('saved.empty')).toBeVisible();
      // The stored ids are checked besides the empty screen, because a list can look empty while
      // old ids remain in its record.
      expect(await storedField(page, '@savedArticles', 'savedArticlesIds')).toEqual([]);
      expect(await storedField(page, '@follow', 'topicsIds')).toEqual([]);
      expect(await storedField(page, '@follow', 'authorsIds')).toEqual([]);
    });

    // The English run's deletion is answered with a web page instead of JSON: what counts is the status.
    const answeredAs = isArabic ? 'its JSON' : 'a web page';
    test(`deleting the account (answered with ${answeredAs}) returns to the onboarding and forgets the account`, async ({ page, request }) => {
      // Set after the reset and before the app opens, so it is in place when the deletion is sent.
      // The sign-in at the end of the test must still be refused, so the account has to be gone
      // even though the answer was not JSON.
      if (!isArabic) await devapi.addFault(request, { script: 'visitors.php', action: 'delete', kind: 'htmlafter' });
      await seedReaderWithData(page, edition, isDarkMode);
      // The account part is what follows the last hyphen of the token: tok-social-5 gives 5. The
      // second account only has to differ from it, so it is 1, or 2 when the reader's own part is
      // 1.
      const accountPart = reader.token.slice(reader.token.lastIndexOf('-') + 1);
      const other = accountPart === '1' ? '2' : '1';
      // Init scripts run on every load, and the mark in session storage limits the seeding to the
      // first. Without it a reload would put the deleted account back into the list. The entries
      // go in as plain parts: from 1 and 5 with 5 deleted, one hashed entry for 1 must remain.
      await page.addInitScript((list) => {
        if (!sessionStorage.getItem('__welcomeSeeded')) {
          sessionStorage.setItem('__welcomeSeeded', '1');
          localStorage.setItem('@Velmora_EMAIL_TOKENS', list);
        }
      }, JSON.stringify([other, accountPart]));
      await openMenu(page);
      await page.getByTestId('menu.row.Delete').scrollIntoViewIfNeeded();
      await page.getByTestId('menu.row.Delete').click();
      await page.getByTestId('menu.delete.confirm').click();

      await expectOnboardingShown(page);
      await expectNothingOfTheAccount(page, isArabic);
      // The other account stays, written back as the list writes every entry: a mark of the account part.
      expect(await readStorage(page, '@Velmora_EMAIL_TOKENS')).toBe(
        JSON.stringify([`sha256:${createHash('sha256').update(other).digest('hex')}`]),
      );
      const email = reader.visitor.loginName as string;
      const signIn = await request.get(`/cmsapi/visitors.php?key=dev-cms-key&action=login&loginName=${encodeURIComponent(email)}&password=velmora123`);
      expect(((await signIn.json()) as { error?: boolean }).error).toBe(true);
    });
  });
}

for (const { language, reader, isArabic, tag } of editions) {
  test(`screenshots of the menu, its sheets and settings in ${language}, in the other theme`, async ({ page }) => {
    // The reverse of the pairing in the loop above: English in light, Arabic in dark.
    const isDarkMode = isArabic;
    const look = `${tag}-${isDarkMode ? 'dark' : 'light'}`;
    await seedSignedIn(page, reader, { isArabic, isDarkMode });
    await openMenu(page);
    await keepScreenshot(page, `menu-${look}`);
    await expectNoSeriousViolations(page, `menu (${look})`);
    // Delete is scrolled to for a picture of the lower part of the menu. Logout is then clicked
    // without a scroll of its own, as the click brings it into view if needed.
    await page.getByTestId('menu.row.Delete').scrollIntoViewIfNeeded();
    await keepScreenshot(page, `menu-${look}-end`);
    await page.getByTestId('menu.row.Logout').click();
    await expect(page.getByTestId('menu.logout.title')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await keepScreenshot(page, `menu-${look}-Logout-sheet`);
    await page.getByTestId('menu.logout.cancel').click();
    // These are the same three screens that the first menu test pictures and checks for
    // accessibility, so each of them is covered in the other theme too.
    for (const route of ['TextSettings', 'LanguageSettings', 'AboutTheApp']) {
      await page.getByTestId(`menu.row.${route}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`menu.row.${route}`).click();
      await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
      await keepScreenshot(page, `menu-${look}-${route}`);
      await expectNoSeriousViolations(page, `${route} (${look})`);
      await page.goBack();
    }
  });
}
