
import { devapi, readers } from './support/devapi';
import { revealOnHome } from './support/home';
import { keepScreenshot } from './support/screenshots';
import { seedSignedIn } from './support/storage';
import { expect, test, type Page } from './support/test';

// Podcasts in the web build: from Home into the audio section's listing, the
// podcast button starts real audio (the stand-in's MP3 files) and the
// mini-player plays, pauses, changes rate, seeks, follows the tab bar, closes,
// and goes away when a track has played to its end.

type LoggedEvent = { name: string; params: Record<string, string | number | boolean> };

const editions = {
  English: { reader: readers.english, isArabic: false, section: 'Orvane', long: 1027, short: 1007, suffix: 'en' },
  Arabic: { reader: readers.arabic, isArabic: true, section: 'أورفان', long: 2037, short: 2007, suffix: 'ar' },
} as const;

type Edition = (typeof editions)[keyof typeof editions];

const VIEWPORT_HEIGHT = 844;
/** The card's bottom edge: the panel's offset from the bottom plus its margin of 20. */
const cardBottomAt = (offset: number) => VIEWPORT_HEIGHT - offset - 20;

const secondsOf = (text: string | null): number => {
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
};

const shownPosition = async (page: Page) => secondsOf(await page.getByTestId('podcastPlayer.position').textContent());

/** What the browser's audio element is doing (the track player's web build keeps it on `window.rntp`). */
const audioElement = (page: Page) =>
  page.evaluate(() => {
    const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } }).rntp;
    const element = player?.getMediaElement();
    return element ? { time: element.currentTime, paused: element.paused, rate: element.playbackRate } : undefined;
  });

const analyticsEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velmoraAnalytics: LoggedEvent[] }).__velmoraAnalytics.filter((event) => event.name.startsWith('orvane_')));

const cardBottom = async (page: Page) => {
  const box = await page.getByTestId('podcastPlayer.card').boundingBox();
  return box ? Math.round(box.y + box.height) : -1;
};

async function openPodcastListing(page: Page, edition: Edition, isDarkMode: boolean): Promise<void> {
  await seedSignedIn(page, edition.reader, { isArabic: edition.isArabic, isDarkMode });
  await page.goto('/');
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  const title = page.getByTestId(/^home\.section\.\d+\.title$/).filter({ hasText: edition.section });
  // The audio row lies far below: it draws when the list comes near it.
  await revealOnHome(page, title);
  const titleId = (await title.first().getAttribute('data-testid')) ?? '';
  await page.getByTestId(titleId.replace(/\.title$/, '.see_more')).click();
  await expect(page.getByTestId('screen.Category')).toBeVisible();
  await expect(page.getByTestId(`podcast.${edition.long}.button`)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await devapi.reset(request);
});

for (const [language, edition, isDarkMode] of [
  ['English', editions.English, true],
  ['Arabic', editions.Arabic, false],
] as const) {
  const look = `${edition.suffix}-${isDarkMode ? 'dark' : 'light'}`;

  test.describe(`podcasts in ${language}`, () => {
    test('play, pause, rate, seek, follow the tab bar and close', async ({ page }) => {
      await openPodcastListing(page, edition, isDarkMode);
      await page.getByTestId(`podcast.${edition.long}.button`).click();

      const player = page.getByTestId('podcastPlayer');
      await expect(player).toBeVisible();
      await expect(page.getByTestId('podcastPlayer.title')).not.toHaveText('');
      await expect(page.getByTestId('podcastPlayer.duration')).toHaveText('00:25');
      await expect.poll(() => shownPosition(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
      await expect(page.getByTestId(`podcast.${edition.long}.pause`)).toBeVisible();
      // The close button's touch area reaches 10 beyond the card's top corner at the reading end.
      const card = await page.getByTestId('podcastPlayer.card').boundingBox();
      const close = await page.getByTestId('podcastPlayer.close').boundingBox();
      expect(card && close).toBeTruthy();
      if (card && close) {
        expect(close.width).toBe(35);
        expect(card.y - close.y).toBeCloseTo(10, 0);
        expect(language === 'Arabic' ? card.x - close.x : close.x + close.width - (card.x + card.width)).toBeCloseTo(10, 0);
      }
      // Over a screen pushed above the tabs the panel sits 20 from the bottom.
      expect(await cardBottom(page)).toBe(cardBottomAt(20));
      await keepScreenshot(page, `audio-listing-${look}`);

      // Pause: the audio stops and the position holds.
      await page.getByTestId('podcastPlayer.play').click();
      await expect(page.getByTestId('podcastPlayer.playIcon')).toBeVisible();
      await expect(page.getByTestId(`podcast.${edition.long}.play`)).toBeVisible();
      const pausedAt = await audioElement(page);
      expect(pausedAt?.paused).toBe(true);
      await page.waitForTimeout(1500);
      expect((await audioElement(page))?.time).toBe(pausedAt?.time);

      // Rate: x 1.5 on the button and in the player.
      await page.getByTestId('podcastPlayer.rate').click();
      await expect(page.getByTestId('podcastPlayer.rateText')).toHaveText('x 1.5');
      expect((await audioElement(page))?.rate).toBe(1.5);

      // Ten seconds forward, from the position last shown.
      const before = await shownPosition(page);
      await page.getByTestId('podcastPlayer.forward').click();
      await expect.poll(() => shownPosition(page)).toBe(before + 10);

      // Resume, then back on the tab shell the panel rises above the tab bar and follows across tabs.
      await page.getByTestId('podcastPlayer.play').click();
      await expect(page.getByTestId('podcastPlayer.pauseIcon')).toBeVisible();
      await expect.poll(() => shownPosition(page)).toBeGreaterThan(before + 10);
      await page.getByTestId('category.header.back').click();
      await expect(page.getByTestId('screen.Home')).toBeVisible();
      await expect.poll(() => cardBottom(page)).toBe(cardBottomAt(70));
      await page.getByTestId('tab.Discover').click();
      await expect(page.getByTestId('screen.Discover')).toBeVisible();
      await expect(player).toBeVisible();
      expect(await cardBottom(page)).toBe(cardBottomAt(70));
      await keepScreenshot(page, `audio-tabs-${look}`);

      // Close: the panel goes and the audio stops.
      await page.getByTestId('podcastPlayer.close').click();
      await expect(player).toBeHidden();
      expect((await audioElement(page))?.paused).toBe(true);

      const plays = (await analyticsEvents(page)).filter((event) => event.name.startsWith('orvane_article_play'));
      expect(plays).toEqual([{ name: `orvane_article_play_${edition.suffix}`, params: { label: edition.long } }]);
    });
  });
}

for (const [language, edition, isDarkMode] of [
  ['English', editions.English, false],
  ['Arabic', editions.Arabic, true],
] as const) {
  test(`a track that plays to its end removes the player (${language})`, async ({ page }) => {
    await openPodcastListing(page, edition, isDarkMode);
    await page.getByTestId(`podcast.${edition.short}.button`).click();
    const player = page.getByTestId('podcastPlayer');
    await expect(player).toBeVisible();
    await expect(page.getByTestId('podcastPlayer.duration')).toHaveText('00:05');
    await keepScreenshot(page, `audio-listing-${edition.suffix}-${isDarkMode ? 'dark' : 'light'}`);
    await expect(player).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId(`podcast.${edition.short}.play`)).toBeVisible();

    // Each event once: the press, and the progress marks the polling met.
    const events = await analyticsEvents(page);
    const names = events.map((event) => `${event.name} ${event.params.value ?? ''}`);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain(`orvane_article_play_${edition.suffix} `);
    expect(events.some((event) => event.name === `orvane_audio_progress_${edition.suffix}`)).toBe(true);
    expect(events.every((event) => event.params.label === edition.short)).toBe(true);
  });
}
