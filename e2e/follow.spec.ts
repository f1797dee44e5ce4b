
import { activationLinkFor } from './support/accounts';
import { expectNoSeriousViolations } from './support/axe';
import { devapi } from './support/devapi';
import { keepScreenshot } from './support/screenshots';
import { readStorage, seedSignedIn } from './support/storage';
import { expect, test, type APIRequestContext, type Page } from './support/test';

// The four follow steps at the end of onboarding, against the stand-in, in
// both languages and both themes. A reader who has signed in but not
// finished onboarding (token stored, `finishLogin` false) opens the app on
// the welcome screen, which sends them on to the first step at once. One
// road follows a topic, a file, a country found by search and a writer,
// finishes into the tab shell and finds the followed topic on Home's stories
// strip; the other skips every step.

/** A reader of the stand-in who follows nothing yet and has no feed. */
const newcomer = { token: 'tok-social-5', visitor: { userId: 5, displayName: 'Sami Haddad', loginName: 'social@velmora.test' } };

type Road = {
  tag: string;
  isArabic: boolean;
  isDarkMode: boolean;
  topic: number;
  file: number;
  country: { id: string; search: string };
  writer: number;
};

const roads: Road[] = [
  { tag: 'en-dark', isArabic: false, isDarkMode: true, topic: 42, file: 402, country: { id: '103', search: 'JOR' }, writer: 202 },
  { tag: 'ar-light', isArabic: true, isDarkMode: false, topic: 27, file: 502, country: { id: '103', search: 'الأرد' }, writer: 302 },
];

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

async function startUnfinished(page: Page, { isArabic, isDarkMode }: { isArabic: boolean; isDarkMode: boolean }) {
  await seedSignedIn(page, newcomer, { finishLogin: false, isArabic, isDarkMode });
  await page.goto('/');
  await expect(page.getByTestId('followTopics')).toBeVisible();
}

/** Waits until the step's loads are done. */
async function stepReady(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  await expect(page.getByTestId(`${testID}.loading`)).toHaveCount(0);
}

/** The server's follow list of one kind for the newcomer: the ids, as text. */
async function serverFollows(request: APIRequestContext, type: string, lang: string): Promise<string[]> {
  const query = new URLSearchParams({ key: 'dev-cms-key', action: 'follow_list', token: newcomer.token, type, lang });
  const answer = (await (await request.get(`/cmsapi/feed.php?${query.toString()}`)).json()) as { list?: { id: string | number }[] };
  return (answer.list ?? []).map((record) => String(record.id));
}

/** The follow slice as the app stored it: the ids of one kind, as text. */
async function storedFollows(page: Page, field: 'topicsIds' | 'countriesIds' | 'authorsIds'): Promise<string[]> {
  const record = JSON.parse((await readStorage(page, '@follow')) ?? '{}') as Record<string, string>;
  return (JSON.parse(record[field] ?? '[]') as (string | number)[]).map(String);
}

const followRequests = async (request: APIRequestContext) =>
  ((await (await request.get('/__devapi/requests')).json()) as { requests: { action: string }[] }).requests.filter(
    (entry) => entry.action === 'follow' || entry.action === 'unfollow',
  );

for (const road of roads) {
  test(`a newcomer follows one of each kind and lands on Home, which shows the followed topic (${road.tag})`, async ({ page, request }) => {
    const lang = road.isArabic ? 'ar' : 'en';
    await startUnfinished(page, road);

    // Topics
    await stepReady(page, 'followTopics');
    await keepScreenshot(page, `follow-${road.tag}-topics`);
    await expectNoSeriousViolations(page, `follow topics (${road.tag})`);
    const topic = page.getByTestId(`follow.topics.${road.topic}.image`);
    await expect(topic).toHaveAttribute('aria-checked', 'false');
    await topic.click();
    await expect(topic).toHaveAttribute('aria-checked', 'true');
    await keepScreenshot(page, `follow-${road.tag}-topics-followed`);
    await page.getByTestId('followTopics.continue').click();

    // Files
    await stepReady(page, 'followFiles');
    const file = page.getByTestId(`follow.files.${road.file}.image`);
    await file.click();
    await expect(file).toHaveAttribute('aria-checked', 'true');
    await keepScreenshot(page, `follow-${road.tag}-files`);
    await expectNoSeriousViolations(page, `follow files (${road.tag})`);
    await page.getByTestId('followFiles.continue').click();

    // Countries, found by search
    await stepReady(page, 'followCountries');
    await keepScreenshot(page, `follow-${road.tag}-countries`);
    await page.getByTestId('followCountries.search').fill(road.country.search);
    await expect(page.locator('[data-testid^="follow.countries."][data-testid$=".pill"]')).toHaveCount(1);
    const pill = page.getByTestId(`follow.countries.${road.country.id}.pill`);
    await pill.click();
    await expect(pill).toHaveText(road.isArabic ? 'مُتابَع' : 'Following');
    await keepScreenshot(page, `follow-${road.tag}-countries-search`);
    await expectNoSeriousViolations(page, `follow countries (${road.tag})`);
    await page.getByTestId('followCountries.continue').click();

    // Writers
    await stepReady(page, 'followWriters');
    const writer = page.getByTestId(`follow.authors.${road.writer}.pill`);
    await writer.click();
    await expect(writer).toHaveText(road.isArabic ? 'مُتابَع' : 'Following');
    await keepScreenshot(page, `follow-${road.tag}-writers`);
    await expectNoSeriousViolations(page, `follow writers (${road.tag})`);

    // The slice and the stand-in agree on what is followed.
    expect(await storedFollows(page, 'topicsIds')).toEqual([String(road.topic)]);
    expect(await serverFollows(request, 'category', lang)).toEqual([String(road.topic)]);
    expect(await serverFollows(request, 'Velmora\\\\File', lang)).toEqual([String(road.file)]);
    expect(await storedFollows(page, 'countriesIds')).toEqual([road.country.id]);
    expect(await serverFollows(request, 'Velmora\\\\Country', lang)).toEqual([road.country.id]);
    expect(await storedFollows(page, 'authorsIds')).toEqual([String(road.writer)]);
    expect(await serverFollows(request, 'Author', lang)).toEqual([String(road.writer)]);

    await page.getByTestId('followWriters.continue').click();
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    await expect(page.getByTestId(`stories.group.${road.topic}`)).toBeVisible();
    await keepScreenshot(page, `follow-${road.tag}-home`);
    // Onboarding is over: a new start opens the tab shell.
    await page.reload();
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
  });
}

for (const { tag, isArabic, isDarkMode } of [
  { tag: 'en-light', isArabic: false, isDarkMode: false },
  { tag: 'ar-dark', isArabic: true, isDarkMode: true },
]) {
  test(`a newcomer skips every step and lands on Home, having sent no follow (${tag})`, async ({ page, request }) => {
    await startUnfinished(page, { isArabic, isDarkMode });
    for (const step of ['followTopics', 'followFiles', 'followCountries', 'followWriters']) {
      await stepReady(page, step);
      await keepScreenshot(page, `follow-${tag}-${step.replace('follow', '').toLowerCase()}`);
      await expect(page.getByTestId(`${step}.topBar.title`)).toHaveText(isArabic ? 'التخطّي' : 'Skip');
      await page.getByTestId(`${step}.topBar.title`).click();
    }
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
    await expect(page.getByTestId('stories.strip')).toBeVisible();
    await expect(page.locator('[data-testid^="stories.group."]')).toHaveCount(0);
    expect(await followRequests(request)).toEqual([]);
    await keepScreenshot(page, `follow-${tag}-home-skipped`);
  });
}

const STEPS = ['followTopics', 'followFiles', 'followCountries', 'followWriters'] as const;

/** The pages of files the stand-in was asked for, in order. */
const filePages = async (request: APIRequestContext) =>
  (await devapi.requests(request)).filter((sent) => sent.action === 'get_files').map((sent) => new Map(sent.params).get('pagination'));

for (const { tag, isArabic, isDarkMode } of [
  { tag: 'en-dark', isArabic: false, isDarkMode: true },
  { tag: 'ar-light', isArabic: true, isDarkMode: false },
]) {
  test(`each step stands in the window, only its list scrolling; the files grid asks for its next page at its end (${tag})`, async ({ page, request }) => {
    await startUnfinished(page, { isArabic, isDarkMode });
    for (const step of STEPS) {
      await stepReady(page, step);
      for (const part of ['topBar.title', 'title', 'continue']) {
        await expect(page.getByTestId(`${step}.${part}`)).toBeInViewport({ ratio: 1 });
      }
      // The page itself does not scroll.
      expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
      if (step === 'followFiles') {
        const grid = page.getByTestId('followFiles.grid');
        // The list's own scrolling node (its scrollTo is the list's, not the DOM's).
        const toEnd = () =>
          grid.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
        await toEnd();
        await expect.poll(() => filePages(request)).toEqual(['1', '2']);
        await stepReady(page, step);
        // The last of the fourteen files, on the second page.
        const last = page.getByTestId(`follow.files.${isArabic ? 514 : 414}.image`);
        await expect(async () => {
          await toEnd();
          await expect(last).toBeInViewport();
        }).toPass();
        await expect(page.getByTestId('followFiles.topBar.title')).toBeInViewport({ ratio: 1 });
        await expect(page.getByTestId('followFiles.continue')).toBeInViewport({ ratio: 1 });
        await keepScreenshot(page, `follow-${tag}-files-end`);
      }
      await page.getByTestId(`${step}.continue`).click();
    }
    await expect(page.getByTestId('tabs.shell')).toBeVisible();
  });
}

test('after an activation the follow steps end on the tab shell they were drawn over, with nothing left under it', async ({ page, request }) => {
  const link = await activationLinkFor(request, 'amal+chain@velmora.test', 'Amal Khoury');
  await page.goto(link);
  await page.getByTestId('activation.continue').click();
  for (const step of STEPS) {
    await stepReady(page, step);
    await page.getByTestId(`${step}.continue`).click();
  }
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  await expect(page.getByTestId('tabs.shell')).toHaveCount(1);
  for (const step of STEPS) await expect(page.getByTestId(step)).toHaveCount(0);
  // Home was drawn once, under the steps, and asked for its sections once.
  const homePages = (await devapi.requests(request)).filter((sent) => new Map(sent.params).get('type') === 'homepage');
  expect(homePages).toHaveLength(1);
});
