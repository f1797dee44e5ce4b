import { expect, type Page } from '@playwright/test';

import { seedSlices } from './storage';

// The onboarding road in the browser: the steps a newcomer walks, and the one
// check that the road has reached the follow steps.

/** The follow steps are on screen (their first step, "FollowTopics"). */
export async function expectFollowStepsShown(page: Page): Promise<void> {
  await expect(page.getByTestId('followTopics')).toBeVisible();
}

/** A first launch in the chosen language and theme: nothing stored but these settings. */
export async function seedNewcomer(page: Page, { isArabic, isDarkMode }: { isArabic: boolean; isDarkMode: boolean }): Promise<void> {
  await seedSlices(page, { '@user': { isArabic, isDarkMode } });
}

/** Opens the language list and picks a language. */
export async function chooseLanguage(page: Page, isArabic: boolean): Promise<void> {
  await page.getByTestId('welcome.language').click();
  await page.getByTestId(`welcome.language.${isArabic ? 'arab' : 'en'}`).click();
}

/** The focused screen of the onboarding stack (the screens under it are hidden from assistive technology). */
export const shownScreen = (page: Page, name: string) => page.locator(`[data-testid="screen.${name}"]:not([aria-hidden="true"] *)`);

/** From the first screen to the e-mail check: language, Skip, Continue. */
export async function walkToEmailCheck(page: Page, isArabic: boolean): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
  await chooseLanguage(page, isArabic);
  await page.getByTestId('welcome.start').click();
  await expect(shownScreen(page, 'NotificationAsk')).toBeVisible();
  await page.getByTestId('notification.header.title').click();
  await expect(shownScreen(page, 'PreAccount')).toBeVisible();
  await page.getByTestId('preAccount.continue').click();
  await expect(shownScreen(page, 'PreLogin')).toBeVisible();
}

/** Every alert's text, each accepted as it comes. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** The notification permission steps the app took (the web adapter's log). */
export const permissionSteps = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __velmoraNotificationPermission?: { step: string; status?: string }[] }).__velmoraNotificationPermission ?? []).map(
      (call) => (call.status === undefined ? call.step : `${call.step}:${call.status}`),
    ),
  );

/**
 * The onboarding stack is on screen, at its first screen (the welcome screen).
 * The one place that knows what that screen shows.
 */
export async function expectOnboardingShown(page: Page): Promise<void> {
  await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
}
