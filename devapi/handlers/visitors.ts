/*
 * Carries accounts through their life: registration creates a pending account, activation opens
 * it, and sign-in issues the token by which later requests find it again. The handlers change the
 * account objects held in the shared state directly, so the next request sees the result at once.
 * Each of them finishes its checks before its first write, and a refused request leaves the
 * account as it was. `VISITORS` and `SITE_VISITORS` bind the action names to these handlers, the
 * second one for the link sent in the activation mail.
 */
import { INVALID_TOKEN, langOf, signedInUser, visitorOf, withAccount } from './present';
import type { ScriptSpec } from '../protocol/actions';
import { ORIGIN, ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import type { Account } from '../state/state';

// cmsapi/visitors.php: accounts, sign-in and the reader's preferences.

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

/** Server texts the sign-in screen tells apart. */
export const LOGIN_INVALID = 'The specified login name or password are invalid.';
export const LOGIN_NOT_ACTIVE = 'USER_NOT_ACTIVE';
export const LOGIN_LOCKED = 'Your account has been locked after too many attempts';
/** A mail the server could not send. */
export const MAIL_NOT_SENT = 'MAIL_NOT_SENT';

/**
 * Builds the same query for two uses: a full web link and a path inside the app. Encoding matters
 * because a bare "+" in an address would be read back as a blank by `parseQuery`. The names `code`
 * and `email` are the ones `activate` reads, while `resetPassword` expects the code as
 * `activation_code`.
 */
const accountLink = (action: string, code: string, email: string): { link: string; appPath: string } => {
  const query = `?action=${action}&code=${encodeURIComponent(code)}&email=${encodeURIComponent(email)}`;
  return { link: `${ORIGIN}/site/${query}`, appPath: `/${query}` };
};

/**
 * Pending and locked accounts count as existing too, since the lookup goes by address and the
 * status is not looked at.
 */
function checkExists({ query, state }: RequestContext): Answer {
  return ok({ exists: state.accountByEmail(query.get('loginName') ?? '') !== undefined });
}

function sendForgotPassword({ query, state }: RequestContext): Answer {
  const email = query.get('email') ?? '';
  const account = state.accountByEmail(email);
  if (account === undefined) return refuse('No visitor found matching filters');
  // Refusing here, before a code is set, means that a mail that fails creates no reset code.
  if (account.mailFails === true) return refuse(MAIL_NOT_SENT, 500);
  // A code still waiting to be used is kept, so asking twice sends the same one and the link in
  // the first mail goes on working. User 7 gets "RESET-7".
  account.resetCode ??= `RESET-${account.userId}`;
  state.sendMail({ kind: 'reset', email: account.email, code: account.resetCode, ...accountLink('reset_password', account.resetCode, account.email) });
  return ok({ message: 'An e-mail with a link to reset your password has been sent.' });
}

function login({ query, state }: RequestContext): Answer {
  const account = state.accountByEmail(query.get('loginName') ?? '');
  // An unknown address and a wrong password get the same answer. The account's status is told only
  // after the password has matched, which is why the two checks below come later.
  if (account === undefined || account.password !== query.get('password')) return refuse(LOGIN_INVALID);
  if (account.status === 'pending') return refuse(LOGIN_NOT_ACTIVE);
  if (account.status === 'locked') return refuse(LOGIN_LOCKED);
  return ok({ data: signedInUser(account, state.issueToken(account)) });
}

function register({ query, state }: RequestContext): Answer {
  const email = query.get('email') ?? '';
  const displayName = (query.get('displayName') ?? '').trim();
  const password = query.get('password') ?? '';
  // The first failing check decides the answer, so the order from here down to the used address
  // fixes which message a form with several mistakes gets. The name is trimmed before its check,
  // but the password is taken as typed.
  if (!EMAIL.test(email)) return refuse('INVALID_EMAIL');
  if (displayName === '') return refuse('DISPLAY_NAME_REQUIRED');
  if (password.length < 8) return refuse('PASSWORD_TOO_SHORT');
  if (password !== query.get('confirm_password')) return refuse('PASSWORDS_DO_NOT_MATCH');
  // A used address fails at the HTTP level, as the publisher's server does.
  if (state.accountByEmail(email) !== undefined) return refuse('USED_EMAIL', 400);
  // The new account has to be activated before `login` accepts it. An unknown or missing language
  // becomes English.
  const account = state.createPendingAccount({
    email,
    password,
    displayName,
    language: langOf(query.get('preferredLanguage')) ?? 'en',
  });
  // Only the exact text "true" asks for the mail. The account is created either way, and the
  // answer is the same.
  if (query.get('send_activation_email') === 'true' && account.activationCode !== undefined) {
    state.sendMail({ kind: 'activation', email, code: account.activationCode, ...accountLink('activate', account.activationCode, email) });
  }
  return ok({ message: 'Your account has been created. Check your mailbox to activate it.' });
}

function resetPassword({ query, state }: RequestContext): Answer {
  const account = state.accountByEmail(query.get('email') ?? '');
  const code = query.get('activation_code') ?? '';
  // A wrong or used code fails at the HTTP level with this wording.
  if (account === undefined || account.resetCode === undefined || account.resetCode !== code) {
    return refuse('No visitor found matching filters', 404);
  }
  const password = query.get('password') ?? '';
  // A password refused here or on the next line leaves the reset code in place, so the reader can
  // try again with the same link. A password of 7 characters is refused, one of 8 passes.
  if (password.length < 8) return refuse('PASSWORD_TOO_SHORT');
  if (password !== query.get('confirmpassword')) return refuse('PASSWORDS_DO_NOT_MATCH');
  account.password = password;
  // Clearing the code makes it good for one change: sending the same request again ends in the 404
  // above.
  account.resetCode = undefined;
  return ok({ message: 'Your password has been changed.' });
}

/** "1990-04-5" (as the profile editor writes it) becomes "1990-04-05". */
function normaliseDate(text: string): string | undefined {
  // Month and day may have one or two digits and are padded to two, and blanks around the text are
  // dropped. Any other shape gives undefined, which `edit` turns into a refusal.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (match === null) return undefined;
  return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
}

function edit(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    const { query } = context;
    const password = query.get('password') ?? '';
    // An empty password means "keep the present one", so the confirmation and the length are
    // checked only when one was typed.
    if (password !== '' && password !== query.get('confirm_password')) return refuse('PASSWORDS_DO_NOT_MATCH');
    if (password !== '' && password.length < 8) return refuse('PASSWORD_TOO_SHORT');
    const date = query.get('date') ?? '';
    // Two kinds of "no date" are kept apart: an empty text clears the stored date, while undefined
    // marks a date that could not be read.
    const dateOfBirth = date === '' ? '' : normaliseDate(date);
    if (dateOfBirth === undefined) return refuse('Invalid date of birth');
    const displayName = (query.get('displayName') ?? '').trim();
    // An empty name keeps the old one. The fields below differ: a missing or empty value there
    // clears what was stored.
    if (displayName !== '') account.displayName = displayName;
    account.dateOfBirth = dateOfBirth;
    account.mobile = query.get('mobile') ?? '';
    account.country = query.get('country') ?? '';
    account.city = query.get('city') ?? '';
    account.zipCode = query.get('zip_code') ?? '';
    account.bio = query.get('bio') ?? '';
    if (password !== '') account.password = password;
    // The record is built after the writes, so the app gets the saved values back, with the date
    // in its padded form.
    return ok({ message: 'Your profile has been saved.', data: { visitor: visitorOf(account) } });
  });
}

/**
 * Works without `withAccount` because it needs the token itself to remove it. Only this token
 * goes, and others issued to the same account are not touched here.
 */
function logout(context: RequestContext): Answer {
  const token = context.query.get('token') ?? '';
  if (context.state.accountByToken(token) === undefined) return refuse(INVALID_TOKEN);
  context.state.tokens.delete(token);
  return ok({ message: 'Signed out.' });
}

function deleteAccount(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    // The id comes from the account behind the token and not from a parameter, so a request can
    // only delete the account it is signed in to.
    context.state.deleteAccount(account.userId);
    return ok({ message: 'Your account has been deleted.' });
  });
}

/**
 * Digits only: "12" goes out as 12, while "-3", "1.5" and "12a" stay text.
 */
const SAVED_ID = /^[0-9]+$/;

/** Saved ids go out as numbers when they are numbers, like the article ids. */
const preferenceList = (values: string[]): (string | number)[] =>
  values.map((value) => (SAVED_ID.test(value) ? Number(value) : value));

function preferencesGet(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    const values = context.state.preference(account.userId, context.query.get('pref_key') ?? '');
    // No saved articles: the server sends an empty text, not an empty list.
    return ok({ data: values.length === 0 ? '' : preferenceList(values) });
  });
}

/**
 * Makes the handler for adding or for removing, with `add` fixed when the table below is built.
 */
function preferencesChange(add: boolean) {
  return (context: RequestContext): Answer =>
    withAccount(context, (account) => {
      const key = context.query.get('pref_key') ?? '';
      const value = context.query.get('pref_value') ?? '';
      if (value === '') return refuse('Missing value for pref_value');
      const values = context.state.preference(account.userId, key);
      // Adding keeps the order and ignores a value already there; removing an absent value changes
      // nothing. From "3" and "7", adding "9" gives "3", "7", "9", adding "7" gives the same list,
      // and removing "3" leaves "7". Values are compared as text, so "07" and "7" are two entries.
      const next = add ? (values.includes(value) ? values : [...values, value]) : values.filter((saved) => saved !== value);
      context.state.setPreference(account.userId, key, next);
      // Removing the last value answers with an empty list here, unlike `preferencesGet`, which
      // sends an empty text.
      return ok({ data: preferenceList(next) });
    });
}

/**
 * Makes the sign-in handler of one provider. The token only has to be non-empty; the account is
 * the one the state holds for `kind`, so Facebook and Google sign in to the same one.
 */
function socialSignIn(kind: 'google-facebook' | 'apple', tokenParam: string, provider: string) {
  return ({ query, state }: RequestContext): Answer => {
    if ((query.get(tokenParam) ?? '') === '') return refuse(`Invalid ${provider} token`);
    const account: Account | undefined = state.socialAccount(kind);
    if (account === undefined) return refuse(`No ${provider} account`);
    const name = (query.get('name') ?? '').trim();
    // Only Apple's sign-in takes over a name from the request, and a missing or blank one keeps
    // the name already stored.
    if (kind === 'apple' && name !== '') account.displayName = name;
    return ok({ data: signedInUser(account, state.issueToken(account)) });
  };
}

/**
 * The parameter names must match what the handlers read, including their uneven spelling:
 * `register` and `edit` use `confirm_password`, `reset_password` uses `confirmpassword`.
 */
export const VISITORS: ScriptSpec = {
  check_exists: { key: 'cms', required: ['loginName'], handle: checkExists },
  send_forgot_password: { key: 'cms', required: ['email'], handle: sendForgotPassword },
  login: { key: 'cms', required: ['loginName', 'password'], handle: login },
  register: {
    key: 'cms',
    required: ['send_activation_email', 'displayName', 'email', 'password', 'confirm_password', 'source', 'preferredLanguage'],
    handle: register,
  },
  reset_password: {
    key: 'none',
    required: ['email', 'password', 'confirmpassword', 'activation_code'],
    handle: resetPassword,
  },
  edit: {
    key: 'cms',
    method: 'POST',
    required: [
      'token',
      'displayName',
      'date',
      'mobile',
      'country',
      'city',
      'zip_code',
      'bio',
      'comment_anonymously',
      'password',
      'confirm_password',
    ],
    handle: edit,
  },
  logout: { key: 'cms', required: ['token'], handle: logout },
  delete: { key: 'cms', required: ['token'], handle: deleteAccount },
  preferences_get: { key: 'cms', required: ['token', 'pref_key'], handle: preferencesGet },
  preferences_add_to_key: { key: 'cms', required: ['token', 'pref_key', 'pref_value'], handle: preferencesChange(true) },
  preferences_delete_from_key: { key: 'cms', required: ['token', 'pref_key', 'pref_value'], handle: preferencesChange(false) },
  login_facebook: { key: 'cms', required: ['source', 'device', 'token'], handle: socialSignIn('google-facebook', 'token', 'Facebook') },
  login_google: {
    key: 'cms',
    required: ['source', 'device', 'access_token'],
    handle: socialSignIn('google-facebook', 'access_token', 'Google'),
  },
  login_apple: { key: 'cms', required: ['source', 'jwt'], handle: socialSignIn('apple', 'jwt', 'Apple') },
};

function activate({ query, state }: RequestContext): Answer {
  const account = state.accountByEmail(query.get('email') ?? '');
  if (account === undefined) return refuse('No visitor found matching filters', 404);
  // Checked before the code, so opening a used link again gets this answer and not the one about a
  // wrong code.
  if (account.status !== 'pending') return refuse('This account is already active', 400);
  if (account.activationCode !== query.get('code')) return refuse('The activation code is not valid', 400);
  account.status = 'active';
  account.activationCode = undefined;
  // Activation also signs the reader in: the answer has the same token and visitor record as
  // `login`.
  return ok({ message: 'Your account is active.', data: signedInUser(account, state.issueToken(account)) });
}

/** site/cmsapi/visitors.php: the activation link's script on the site host. */
export const SITE_VISITORS: ScriptSpec = {
  activate: { key: 'none', required: ['code', 'email'], handle: activate },
};
