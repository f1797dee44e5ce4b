import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountLink } from '@/testing/renderAccountLink';
import { focusedRoute } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';
import type { QueryObject } from '@/util/query';

import { ResetPassword } from './ResetPassword';

const standIn = useStandIn();

// With this flag false, React does not warn about state updates that land outside act, as the ones
// after an awaited answer do.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Keeps console.error quiet, which also means that a React warning raised in these tests does not
// appear in the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * Still percent-encoded, as the screen's query prop expects: "%40" is the "@" that sign-in is
 * later given decoded.
 */
const LINK: QueryObject = { action: 'reset_password', code: 'RESET-READER-1', email: 'reader%40velmora.test' };

const open = (query: QueryObject = LINK, stack: 'onboarding' | 'signedIn' = 'onboarding', isArabic = false) =>
  renderAccountLink(<ResetPassword query={query} />, { stack, settings: { isArabic } });
/**
 * With one argument both fields get the same text, so only the length check can fail.
 */
const fill = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId('resetPassword.password'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), confirmation);
};
const save = () => fireEvent.press(screen.getByTestId('resetPassword.save'));
/**
 * Filtered by action, so that other requests in the list do not disturb the counts.
 */
const resets = () => standIn.current().requests.list().filter((request) => request.action === 'reset_password');
/**
 * Resolves as soon as the line is mounted, whatever it says; a test that expects its text to
 * change has to wait for the new text itself.
 */
const errorLine = () => screen.findByTestId('resetPassword.error');

describe('the password reset screen', () => {
  // "secret7" is also paired with a confirmation that differs, so the first row proves that length
  // is checked before equality. Both passwords of the second row have twelve characters and fail
  // on equality alone.
  it.each([
    ['a seven-character password', 'secret7', 'anything', 'Password must be at least 8 characters'],
    ['two passwords that differ', 'secret&word1', 'secret&word2', 'Password and password confirmation do not match'],
  ])('%s: the form’s text with red frames, and nothing sent', async (_case, password, confirmation, text) => {
    await open();
    fill(password, confirmation);
    save();
    expect(await errorLine()).toHaveTextContent(text);
    expect(screen.getByTestId('resetPassword.password')).toHaveStyle({ borderColor: '#E13939' });
    expect(screen.getByTestId('resetPassword.confirmation')).toHaveStyle({ borderColor: '#E13939' });
    expect(resets()).toEqual([]);
  });

  it('a wrong or used code ("matching filters") shows that the code has expired; the red frames stay', async () => {
    await open({ ...LINK, code: 'RESET-OLD' }, 'onboarding', true);
    // Five characters fail the form check and turn the frames red before anything is sent.
    fill('short');
    save();
    await errorLine();
    fill('secret&word1');
    save();
    // The line is already mounted with the length error, so finding it once could read the old
    // text; the retry lasts until the server's answer replaces it.
    await waitFor(async () => expect(await errorLine()).toHaveTextContent('انتهت صلاحية الرمز'));
    expect(screen.getByTestId('resetPassword.password')).toHaveStyle({ borderColor: '#E13939' });
    expect(screen.getByTestId('screen.ResetPassword')).toBeTruthy();
  });

  it('a success opens sign-in with the decoded address and closes; the new password signs in', async () => {
    await open();
    fill('secret&word1');
    save();
    save();
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignIn', params: { email: 'reader@velmora.test' } }));
    expect(screen.queryByTestId('screen.ResetPassword')).toBeNull();
    expect(screen.getByTestId('signIn.email').props.value).toBe('reader@velmora.test');
    // Quick presses send one request; the password travels as typed.
    expect(resets()).toHaveLength(1);
    // The "&" must arrive as part of the value: sent unescaped it would end the query parameter
    // and leave "secret".
    expect(standIn.current().state.accountByEmail('reader@velmora.test')?.password).toBe('secret&word1');
  });

  it('sends the link’s e-mail as the link wrote it: a "+" reaches the server as "+"', async () => {
    await open({ ...LINK, email: 'amal%2Bnews%40velmora.test' });
    fill('secret&word1');
    save();
    await waitFor(() => expect(resets()).toHaveLength(1));
    // The link's "%2B" is passed on untouched. Decoding it first and sending a bare "+" could turn
    // it into a space when the query is read.
    expect(new Map(resets()[0].params).get('email')).toBe('amal+news@velmora.test');
  });

  it('over the signed-in stack a success only closes', async () => {
    await open(LINK, 'signedIn');
    fill('secret&word1');
    save();
    await waitFor(() => expect(screen.queryByTestId('screen.ResetPassword')).toBeNull());
    // The screen asks for sign-in after any success; here the focus must nevertheless stay on the
    // tabs.
    expect(focusedRoute().name).toBe('BottomTab');
  });

  it.each([
    ['its message', 'Too many attempts', 'Too many attempts'],
    ['no message', '', 'An error exists!'],
  ])('a refusal with %s shows it as it is', async (_case, message, text) => {
    // The fault makes the server answer with a refusal. An empty message is falsy, so resetOutcome
    // puts RESET_FALLBACK in its place.
    standIn.current().faults.add({ script: 'visitors.php', action: 'reset_password', kind: 'error', message, times: 1 });
    await open();
    fill('secret&word1');
    save();
    expect(await errorLine()).toHaveTextContent(text);
  });

  it('a failure shows the failure’s text', async () => {
    standIn.current().faults.add({ script: 'visitors.php', action: 'reset_password', kind: 'http500', times: 1 });
    await open();
    fill('secret&word1');
    save();
    // The failure's text does not contain "matching filters", so it is shown unchanged, quotation
    // marks included.
    expect(await errorLine()).toHaveTextContent('"Internal Server Error"');
  });

  it.each([
    ['no code', { action: 'reset_password', email: 'reader%40velmora.test' }],
    ['an escape that is not one', { ...LINK, email: 'reader%4velmora.test' }],
  ])('a link with %s sends nothing and says, as for a used code, that a new one is needed', async (_case, query) => {
    // In the second row "%4v" is not an escape, since "v" is no hexadecimal digit. Both links
    // yield undefined from accountLinkValues, and the save ends before a request.
    await open(query);
    fill('secret&word1');
    save();
    expect(await errorLine()).toHaveTextContent('The code has expired');
    expect(resets()).toEqual([]);
  });

  it('Cancel closes without a request, whatever the fields hold', async () => {
    await open();
    fill('secret&word1');
    fireEvent.press(screen.getByTestId('resetPassword.cancel'));
    // Cancel hides the screen without waiting for anything, so this can be checked at once. The
    // fields hold a valid pair, so no form check is what prevents the request.
    expect(screen.queryByTestId('screen.ResetPassword')).toBeNull();
    expect(resets()).toEqual([]);
  });
});
