import type { Page } from 'playwright-core';

/** The page's clock (performance.now) at the first drawn frame that holds `selector`. */
export async function shownAt(page: Page, selector: string): Promise<number> {
  const moment = await page.waitForFunction((mark: string) => document.querySelector(mark) !== null && performance.now(), selector, {
    timeout: 30_000,
    polling: 'raf',
  });
  return Number(await moment.jsonValue());
}
