import type { Page } from '@playwright/test';

/** Keeps a screenshot of what the reader sees, under e2e/artifacts/screenshots. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/screenshots/${name}.png` });
}
