import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until Home has drawn everything it draws once its lists are in:
 * no carousel is still its first still picture and every carousel's dots
 * follow it. A test that taps on Home then does not race Home's own drawing
 * turns, however busy the machine.
 */
export async function waitForHomeAtRest(page: Page): Promise<void> {
  await expect(page.locator('[data-testid^="home.section."][data-testid$=".front"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="home.section."][data-testid$=".dots.still"]')).toHaveCount(0);
}

/**
 * Scrolls Home's list down until `shown` (a test id or a locator) is drawn, then brings it into view:
 * rows far below the screen draw only once the reader comes near them.
 * Each step scrolls one screen at most and goes on only while the element is
 * not there yet; rows passed on the way stay drawn, so going too far on a
 * slow machine does no harm.
 */
export async function revealOnHome(page: Page, shown: string | Locator): Promise<void> {
  const target = typeof shown === 'string' ? page.getByTestId(shown) : shown.first();
  for (let step = 0; step < MAX_SCROLL_STEPS && (await target.count()) === 0; step += 1) {
    await page.getByTestId('home.list').evaluate((list) => list.scrollBy(0, list.clientHeight));
    await expect(target).toBeAttached({ timeout: 1000 }).catch(() => undefined);
  }
  await expect(target).toBeAttached();
  // A row may draw again (its drawing turn) while it is brought into view.
  await expect(async () => target.scrollIntoViewIfNeeded({ timeout: 5_000 })).toPass();
}

/** Enough steps of a screen to reach the end of the stand-in's home page. */
const MAX_SCROLL_STEPS = 12;

/** Scrolls Home's list to its end and back to the top, so that every row has drawn, and waits until Home is at rest. */
export async function revealAllOfHome(page: Page): Promise<void> {
  const list = page.getByTestId('home.list');
  // The list's end stays where it is once every row holds its room. (The
  // list's own scrollTo takes React Native's arguments: scrollTop is set.)
  // Rows draw in turns of their own as they come near: on a loaded machine that takes a while.
  await expect(async () => {
    const before = await list.evaluate((box) => box.scrollHeight);
    await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
    await expect(list).toHaveJSProperty('scrollHeight', before);
    expect(await list.evaluate((box) => Math.ceil(box.scrollTop + box.clientHeight) >= box.scrollHeight)).toBe(true);
  }).toPass({ timeout: 60_000 });
  await list.evaluate((box) => (box.scrollTop = 0));
  await waitForHomeAtRest(page);
}
