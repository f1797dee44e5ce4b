import { expect, type Page } from '@playwright/test';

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
