import { ActivationURL, WelcomeEmailURL, buildAddress, cmsAddress, type QueryParams } from './bases';
import { LanguageParams, type LanguageChoice } from './languageParams';
import { CmsApiKey, SiteURL, WelcomeEmailKey } from './settings';

// Addresses of the way in: the e-mail check, sign-in by e-mail, Google,
// Facebook and Apple, sign-up and its consent's privacy page, the reset
// mail, the two account links and the welcome mail. Only
// the onboarding and the account-link screens use them, so they come with
// those screens' code rather than with the start's. Values the reader typed
// reach these builders already percent-encoded by the caller.

const visitors = (params: QueryParams) => cmsAddress('visitors.php', params);

export const isEmailExists = (email: string): string =>
  visitors({ key: CmsApiKey, action: 'check_exists', loginName: email });

export const sendForgotPasswordEmail = (email: string): string =>
  visitors({ key: CmsApiKey, action: 'send_forgot_password', email });

export type SignInArgs = { email: string; password: string };

export const SignInURL = ({ email, password }: SignInArgs): string =>
  visitors({ key: CmsApiKey, action: 'login', loginName: email, password });

export type RegisterArgs = LanguageChoice & {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export const RegisterURL = ({ name, email, password, confirmPassword, isArabic }: RegisterArgs): string =>
  visitors({
    key: CmsApiKey,
    action: 'register',
    send_activation_email: 'true',
    displayName: name,
    email,
    password,
    confirm_password: confirmPassword,
    source: 'app',
    preferredLanguage: LanguageParams(isArabic).lang,
  });

export type ResetPasswordArgs = { email: string; password: string; confirmPassword: string; code: string };

/** Sent without the key; `email` and `code` as they came in the account link. */
export const ResetPassword = ({ email, password, confirmPassword, code }: ResetPasswordArgs): string =>
  visitors({
    action: 'reset_password',
    email,
    password,
    confirmpassword: confirmPassword,
    activation_code: code,
  });

/** The caller appends `&device=...&token=...` (the Facebook access token). */
export const SignInFBURL = visitors({ key: CmsApiKey, action: 'login_facebook', source: 'app' });

/** The caller appends `&device=...&access_token=...` (the Google access token). */
export const SignInGoogleURL = visitors({ key: CmsApiKey, action: 'login_google', source: 'app' });

/** Ends with "&": the caller appends `name=...&` when Apple gives a name, then `jwt=...`. */
export const SignInAppleURL = `${visitors({ key: CmsApiKey, action: 'login_apple', source: 'app' })}&`;

export type ValidateEmailArgs = { code: string; email: string };

/** Sent without the key; `code` and `email` as they came in the activation link. */
export const ValidateEmail = ({ code, email }: ValidateEmailArgs): string =>
  buildAddress(ActivationURL, { action: 'activate', code, email });

/** The privacy page for the system browser (sign-up's consent): without the in-app flag, the Arabic name percent-encoded. */
export const PrivacyPolicyBrowserURL = ({ isArabic }: LanguageChoice): string =>
  `${SiteURL}${LanguageParams(isArabic).privacyPolicyPath}`;

export const sendWelcomeEmail = (token: string): string =>
  buildAddress(WelcomeEmailURL, { action: 'welcome_email', key: WelcomeEmailKey, token });
