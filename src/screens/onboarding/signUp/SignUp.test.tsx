import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';
import { SENT_EMAILS_TOKENS } from '@/util/welcomeMailTokens';

const standIn = useStandIn();

beforeAll(() => {
  // Updates that follow a request happen outside `act`; with the flag off React does not warn
  // about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

const open = (email: string, isArabic = false) =>
  renderOnboardingStack({ name: 'SignUp', params: { email }, under: ['PreLogin'], settings: { isArabic } });
const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fills all but the address, which comes with the route, and the consent, which each case ticks
 * itself. The confirmation repeats the password unless another is given.
 */
const fillForm = (password: string, confirmation = password) => {
  fill('signUp.name', 'Amal');
  fill('signUp.password', password);
  fill('signUp.confirmation', confirmation);
};
const registrations = () => standIn.current().requests.list().filter((request) => request.action === 'register');

describe('sign-up', () => {
  it('waits for the consent, which stays ticked', async () => {
    await open('amal@velmora.test');
    fillForm('password');
    // Every field is filled by now, so the missing consent is what holds the button back.
    expect(screen.getByTestId('signUp.create')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signUp.consent'));
    // The second press would clear a tick that toggled.
    fireEvent.press(screen.getByTestId('signUp.consent'));
    expect(screen.getByTestId('signUp.consent').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('signUp.create')).toBeEnabled();
  });

  // 'passworD' differs only in the case of its last letter, so the comparison must mind case.
  // 'amal-at-velmora' has fifteen characters, so its form is at fault and not its length.
  it.each([
    ['two passwords that differ', 'amal@velmora.test', 'password', 'passworD', 'Password and password confirmation do not match'],
    ['a long text that is no address', 'amal-at-velmora', 'password', 'password', 'Invalid email'],
  ])('%s: the form error, red borders, nothing sent', async (_case, email, password, confirmation, text) => {
    await open(email);
    fillForm(password, confirmation);
    fireEvent.press(screen.getByTestId('signUp.consent'));
    fireEvent.press(screen.getByTestId('signUp.create'));
    // Read without waiting, because the form's own checks answer during the press, before any
    // request.
    expect(screen.getByTestId('signUp.error')).toHaveTextContent(text);
    expect(screen.getByTestId('signUp.name')).toHaveStyle({ borderColor: '#E13939' });
    expect(registrations()).toEqual([]);
  });

  it('registers once for quick presses, clears the welcome-mail list and opens sign-in with an empty field', async () => {
    // The list starts with two entries, so finding '[]' later proves that it was emptied.
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["1","2"]');
    await open('amal@velmora.test', true);
    fillForm('password');
    fireEvent.press(screen.getByTestId('signUp.consent'));
    fireEvent.press(screen.getByTestId('signUp.create'));
    fireEvent.press(screen.getByTestId('signUp.create'));
    // With no params the sign-in screen falls back to an empty address field.
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignIn', params: undefined }));
    expect(registrations()).toHaveLength(1);
    // The recorded parameters are name and value pairs, which a Map makes searchable by name.
    expect(new Map(registrations()[0].params).get('preferredLanguage')).toBe('ar');
    // The route may change before the storage write is done, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('[]'));
  });

  it('a used address: the account-exists text without red borders, the list kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["1"]');
    await open('reader@velmora.test');
    fillForm('password');
    fireEvent.press(screen.getByTestId('signUp.consent'));
    fireEvent.press(screen.getByTestId('signUp.create'));
    await waitFor(() => expect(screen.getByTestId('signUp.error')).toHaveTextContent(/^You already have an account/));
    // This is the ordinary border colour, `fieldBorder`: the refusal does not mark the fields
    // invalid.
    expect(screen.getByTestId('signUp.name')).toHaveStyle({ borderColor: '#3D3D3D' });
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('["1"]');
  });

  // The Arabic page's path is expected in percent-encoded form, just as it is handed to the
  // system.
  it.each([
    [false, 'http://localhost:8090/site/english/privacy'],
    [true, 'http://localhost:8090/site/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9'],
  ])('the consent link (Arabic: %p) opens the privacy page in the browser', async (isArabic, address) => {
    // The mock keeps a browser from opening and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('amal@velmora.test', isArabic);
    fireEvent.press(screen.getByTestId('signUp.consent.link'));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});
