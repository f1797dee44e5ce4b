import { expect, type Page } from '@playwright/test';

/** The article page's body, the sandboxed frame of its web view. */
export const articleBody = (page: Page) => page.frameLocator('[data-testid="article.webView.frame"]');

/**
 * Waits until the article body has loaded everything (its pictures too) and
 * the page has taken its final height (the frame keeps 50 to spare), so that
 * what stands below the body no longer moves: a tap aimed at it lands on it,
 * however busy the machine.
 */
export async function waitForArticleBodyAtRest(page: Page): Promise<void> {
  const frame = page.getByTestId('article.webView.frame');
  const documentHeight = () =>
    articleBody(page)
      .locator('body')
      .evaluate(() => (document.readyState === 'complete' ? document.body.scrollHeight : Number.NaN));
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0) - (await documentHeight())).toBe(50);
}
