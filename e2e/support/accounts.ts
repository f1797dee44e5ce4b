import type { APIRequestContext, Page } from '@playwright/test';

import { devapi } from './devapi';

// Provider sign-ins and account links in the browser: the outcome the web
// build's sign-in stand-in answers with, and the links the stand-in mails.

/** What one provider's stand-in answers (the app's `ProviderOutcome`). */
export type StandInOutcome =
  | { kind: 'signedIn'; token: string; name?: string }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'failed'; reason: 'playServices' | 'notAuthorized' | 'error'; message?: string };

export type StandInSettings = Partial<Record<'google' | 'facebook' | 'apple', StandInOutcome>> & { appleAvailable?: boolean };

/** The stand-in's settings, read at each sign-in; set once the page is open. */
export const setSignInStandIn = (page: Page, settings: StandInSettings) =>
  page.evaluate((value) => localStorage.setItem('velmora.signInStandIn', value), JSON.stringify(settings));

const CMS_KEY = 'dev-cms-key';

/** Registers a new account through the API and hands back its activation link's path for the web app. */
export async function activationLinkFor(request: APIRequestContext, email: string, displayName: string): Promise<string> {
  const query = new URLSearchParams({
    key: CMS_KEY,
    action: 'register',
    send_activation_email: 'true',
    displayName,
    email,
    password: 'secret&word1',
    confirm_password: 'secret&word1',
    source: 'app',
    preferredLanguage: 'en',
  });
  await request.get(`/cmsapi/visitors.php?${query.toString()}`);
  return mailedPath(request, 'activation', email);
}

/** Asks for the reset mail of an account and hands back its link's path for the web app. */
export async function resetLinkFor(request: APIRequestContext, email: string): Promise<string> {
  await request.get(`/cmsapi/visitors.php?key=${CMS_KEY}&action=send_forgot_password&email=${encodeURIComponent(email)}`);
  return mailedPath(request, 'reset', email);
}

async function mailedPath(request: APIRequestContext, kind: 'activation' | 'reset', email: string): Promise<string> {
  const mail = (await devapi.outbox(request)).find((sent) => sent.kind === kind && sent.email === email);
  if (mail?.appPath === undefined) throw new Error(`No ${kind} mail for ${email}`);
  return mail.appPath;
}
