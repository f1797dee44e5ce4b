
import { expectNoSeriousViolations } from './support/axe';
import { devapi } from './support/devapi';
import { revealOnHome } from './support/home';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn, type SeedReader } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The profile, its editor and the newsletters against the stand-in, in both
// languages and both themes, entered as a reader enters them: the menu
// button of the tab shell's header, then the menu's profile row.

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

/**
 * The counters are strings because they are compared with text on the page. `subscribed` is a
 * channel that is on at the start, and `other` is one that is off.
 */
type Reader = { email: string; isArabic: boolean; reads: string; comments: string; subscribed: number; other: number };

const english: Reader = { email: 'reader@velmora.test', isArabic: false, reads: '42', comments: '2', subscribed: 7, other: 8 };
const arabic: Reader = { email: 'qari@velmora.test', isArabic: true, reads: '17', comments: '1', subscribed: 4, other: 5 };

/** The reader's whole signed-in record, as the sign-in answer gives it. */
async function signedIn(request: APIRequestContext, email: string): Promise<SeedReader> {
  // The address goes into a query string, so it is encoded. The record itself sits under `data` in
  // the answer, and the type assertion informs the compiler without checking anything at run time.
  const answer = await request.get(`/cmsapi/visitors.php?key=dev-cms-key&action=login&loginName=${encodeURIComponent(email)}&password=velmora123`);
  return ((await answer.json()) as { data: SeedReader }).data;
}

/**
 * Expects a seeded sign-in. It returns once the profile is visible, so callers can press its rows
 * right away.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  // Home loads the upcoming event, which the profile then shows.
  await revealOnHome(page, 'event.card');
  await page.getByTestId('main.header.menu').click();
  await page.getByTestId('menu.row.Profile').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
}

/**
 * Takes the `edit` entries from the request log and turns their name and value pairs into one flat
 * object each: `[['displayName', 'A'], ['date', 'B']]` becomes `{ method, displayName: 'A', date:
 * 'B' }`. If a name occurs twice, the later value wins.
 */
const edits = async (request: APIRequestContext) =>
  ((await (await request.get('/__devapi/requests')).json()) as { requests: { action: string; method: string; params: [string, string][] }[] }).requests
    .filter((entry) => entry.action === 'edit')
    .map((entry) => ({ method: entry.method, ...Object.fromEntries(entry.params) }));

for (const [reader, isDarkMode] of [
  [english, true],
  [arabic, false],
] as const) {
  const tag = `${reader.isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;

  test(`${tag}: the profile's counters and rows`, async ({ page, request }) => {
    await seedSignedIn(page, await signedIn(request, reader.email), { isArabic: reader.isArabic, isDarkMode });
    await openProfile(page);
    const readCell = page.getByTestId('profile.counters.readArticles');
    const commentsCell = page.getByTestId('profile.counters.comments');
    await expect(page.getByTestId('profile.counters.readArticles.count')).toHaveText(reader.reads);
    await expect(page.getByTestId('profile.counters.comments.count')).toHaveText(reader.comments);
    await expect(page.getByTestId('profile.event').getByTestId('event.card')).toBeVisible();
    // The read articles stand first in the reading direction: at the right in Arabic.
    const [read, comments] = [await readCell.boundingBox(), await commentsCell.boundingBox()];
    // `x` grows to the right. With the read articles at 20 and the comments at 200, `20 > 200` is
    // false, which is right for English. In Arabic the places are swapped, so the comparison must
    // be true.
    expect((read?.x ?? 0) > (comments?.x ?? 0)).toBe(reader.isArabic);
    await keepScreenshot(page, `profile-${tag}`);
    await expectNoSeriousViolations(page, `profile (${tag})`);

    await page.getByTestId('profile.row.saved').click();
    await expect(page.getByTestId('saved.header')).toBeVisible();
    // Going back matters here: the next row can be pressed only from the profile.
    await page.getByTestId('saved.header.bar.back').click();
    await page.getByTestId('profile.row.interests').click();
    await expect(page.getByTestId('screen.Interests')).toBeVisible();
  });

  test(`${tag}: edit and save the profile; the profile shows the new name`, async ({ page, request }) => {
    await seedSignedIn(page, await signedIn(request, reader.email), { isArabic: reader.isArabic, isDarkMode });
    await openProfile(page);
    await page.getByTestId('profile.avatar').click();
    await expect(page.getByTestId('screen.EditProfile')).toBeVisible();
    // This expectation retries until the form holds the reader's data, so the screenshot below
    // does not catch an empty field.
    await expect(page.getByTestId('editProfile.email')).toHaveValue(reader.email);
    await keepScreenshot(page, `edit-profile-${tag}`);
    await expectNoSeriousViolations(page, `edit profile (${tag})`);

    // The signs `&`, `+` and `%` have a meaning of their own in form encoding: a bare `&` would
    // end the value and a bare `+` would turn into a space. The name is checked in the request and
    // again on the profile.
    const name = reader.isArabic ? 'سارة م. & شركاه' : 'Nadia F. & Co + 100%';
    await page.getByTestId('editProfile.fullName').fill(name);
    await page.getByTestId('editProfile.birthDate.field').click();
    await page.getByTestId('editProfile.birthDate.picker').fill('1991-06-15');
    await keepScreenshot(page, `edit-profile-${tag}-date`);
    // The picker's save closes it and saves the form at once.
    await page.getByTestId('editProfile.birthDate.save').click();
    await expect(page.getByTestId('editProfile.result')).toHaveText(reader.isArabic ? 'تم حفظ ملفك الشخصي.' : 'Your profile has been saved.');
    // The same date has two forms: it is entered and sent as `1991-06-15` but shown with the day
    // first, and in Arabic with Arabic-Indic digits.
    await expect(page.getByTestId('editProfile.birthDate.text')).toHaveText(reader.isArabic ? '١٥/٠٦/١٩٩١' : '15/06/1991');
    // A list with one entry means that the picker's save sent one request. `objectContaining`
    // leaves room for further parameters.
    expect(await edits(request)).toEqual([expect.objectContaining({ method: 'POST', displayName: name, date: '1991-06-15' })]);

    // A new password too short is caught before anything is sent.
    await page.getByTestId('editProfile.newPassword').fill('short');
    // Both fields get the same five characters, so they match and the length, below eight, is what
    // gets refused.
    await page.getByTestId('editProfile.confirmation').fill('short');
    await page.getByTestId('editProfile.submit').click();
    await expect(page.getByTestId('editProfile.result')).toHaveText(
      reader.isArabic ? 'يجب أن تكون كلمة المرور مكونةً من 8 أحرف على الأقل' : 'Password must be at least 8 characters',
    );
    // The one entry is the save from before. The message alone would not prove that no request
    // went out.
    expect(await edits(request)).toHaveLength(1);

    // A picture from the library shows here only.
    await page.getByTestId('editProfile.picture').click();
    await expect(page.getByTestId('editProfile.chooser.note')).toBeVisible();
    await keepScreenshot(page, `edit-profile-${tag}-chooser`);
    // The promise is created before the click and awaited after it. Awaiting it here would block,
    // because nothing has opened the file chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.chooser.gallery').click();
    // Playwright resolves this relative path against the working directory of the run.
    await (await chooser).setFiles('devapi/media/img/person-2.jpg');
    await expect(page.getByTestId('editProfile.chooser')).toHaveCount(0);
    await expect(page.getByTestId('editProfile.picture.note')).toBeVisible();

    await page.getByTestId('editProfile.back.back').click();
    await expect(page.getByTestId('profile.name')).toHaveText(name);
    await keepScreenshot(page, `profile-${tag}-renamed`);
  });

  test(`${tag}: subscribe to a newsletter and unsubscribe from another`, async ({ page, request }) => {
    await seedSignedIn(page, await signedIn(request, reader.email), { isArabic: reader.isArabic, isDarkMode });
    await openProfile(page);
    await page.getByTestId('profile.row.newsletter').click();
    // The test id marks a wrapper, so the element with the switch role is looked up inside it;
    // that is the one with a checked state.
    const toggle = (id: number) => page.getByTestId(`newsletter.channel.${id}.switch`).getByRole('switch');
    await expect(toggle(reader.subscribed)).toBeChecked();
    await expect(toggle(reader.subscribed)).toBeEnabled();
    await expect(page.getByTestId(`newsletter.channel.${reader.subscribed}.since`)).toBeVisible();
    await keepScreenshot(page, `newsletter-${tag}`);
    await expectNoSeriousViolations(page, `newsletter (${tag})`);

    // In English this turns channel 8 on and then 7 off; in Arabic it is 5 on and 4 off. The
    // `since` line must appear and disappear with the subscription.
    await toggle(reader.other).click();
    await expect(toggle(reader.other)).toBeChecked();
    await expect(page.getByTestId(`newsletter.channel.${reader.other}.since`)).toBeVisible();
    // Changing one channel must leave the other one usable before it is pressed.
    await expect(toggle(reader.subscribed)).toBeEnabled();
    await toggle(reader.subscribed).click();
    await expect(toggle(reader.subscribed)).not.toBeChecked();
    await expect(page.getByTestId(`newsletter.channel.${reader.subscribed}.since`)).toHaveCount(0);

    // The server keeps them: the next visit shows the same.
    await page.getByTestId('newsletter.back.back').click();
    await page.getByTestId('profile.row.newsletter').click();
    await expect(toggle(reader.other)).toBeChecked();
    await expect(toggle(reader.subscribed)).not.toBeChecked();
    await keepScreenshot(page, `newsletter-${tag}-changed`);
  });
}

// The other theme of each language, for the screenshots.
for (const [reader, isDarkMode] of [
  [english, false],
  [arabic, true],
] as const) {
  const tag = `${reader.isArabic ? 'ar' : 'en'}-${isDarkMode ? 'dark' : 'light'}`;
  test(`${tag}: the three screens`, async ({ page, request }) => {
    await seedSignedIn(page, await signedIn(request, reader.email), { isArabic: reader.isArabic, isDarkMode });
    await openProfile(page);
    // Waits for the loaded count, so the picture shows the reader's numbers.
    await expect(page.getByTestId('profile.counters.readArticles.count')).toHaveText(reader.reads);
    await keepScreenshot(page, `profile-${tag}`);
    await page.getByTestId('profile.avatar').click();
    await expect(page.getByTestId('editProfile.email')).toHaveValue(reader.email);
    await keepScreenshot(page, `edit-profile-${tag}`);
    await expectNoSeriousViolations(page, `edit profile (${tag})`);
    await page.getByTestId('editProfile.back.back').click();
    await page.getByTestId('profile.row.newsletter').click();
    // Waits until the switch can be used, so the screenshot is taken with the subscriptions ready.
    await expect(page.getByTestId(`newsletter.channel.${reader.subscribed}.switch`).getByRole('switch')).toBeEnabled();
    await keepScreenshot(page, `newsletter-${tag}`);
    await page.getByTestId('newsletter.back.back').click();
    await page.getByTestId('profile.row.logout').click();
    // The test ends with this title showing and presses nothing further, so the tour does not go
    // on to log the reader out.
    await expect(page.getByTestId('profile.logout.title')).toBeVisible();
    await keepScreenshot(page, `profile-${tag}-logout`);
  });
}
