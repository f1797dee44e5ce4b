import { expect, type Locator, type Page } from '@playwright/test';

/** The article page's body, the sandboxed frame of its web view. */
export const articleBody = (page: Page) => page.frameLocator('[data-testid="article.webView.frame"]');

/**
 * Waits until the article body has loaded everything (its pictures too) and
 * the frame has taken the body's final height (50 to spare, half the window
 * at least), so that what stands below the body no longer moves: a tap aimed
 * at it lands on it, however busy the machine.
 */
export async function waitForArticleBodyAtRest(page: Page): Promise<void> {
  const frame = page.getByTestId('article.webView.frame');
  const documentHeight = () =>
    articleBody(page)
      .locator('body')
      .evaluate(() => (document.readyState === 'complete' ? document.body.scrollHeight : Number.NaN));
  const atRest = async () => {
    const [height, frameBox, windowHeight] = await Promise.all([documentHeight(), frame.boundingBox(), page.evaluate(() => window.innerHeight)]);
    return Math.round(frameBox?.height ?? 0) === Math.max(height + 50, windowHeight / 2);
  };
  await expect.poll(atRest).toBe(true);
}

/**
 * Taps `target`, which stands below the article body, once the page no longer
 * grows, and waits for what the tap opens (`opens`). On a loaded machine a tap
 * can still fall between Playwright's look at the target and the press (a
 * block above redrawn meanwhile): the tap is tried again while nothing opened.
 */
export async function tapBelowArticleBody(page: Page, target: Locator, opens: Locator): Promise<void> {
  await waitForArticleBodyAtRest(page);
  await expect(async () => {
    if (await opens.isVisible()) return;
    await target.click({ timeout: 5_000 });
    await expect(opens).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 60_000 });
}
