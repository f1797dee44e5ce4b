import { expect, type Page } from '@playwright/test';

/**
 * The onboarding stack is on screen, at its first screen (the welcome screen).
 * The one place that knows what that screen shows.
 */
export async function expectOnboardingShown(page: Page): Promise<void> {
  await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
}
