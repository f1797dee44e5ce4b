import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SignedInUser } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { setFinishLogin, setUserToken } from '@/state/userSlice';
import { settle } from '@/testing/answers';
import { holdAnswers } from '@/testing/heldAnswers';
import { renderStack } from '@/testing/renderStack';
import { useStandIn } from '@/testing/standIn';

import { Menu } from './Menu';

// Keeps alerts from the platform and lets the refusal test read the message.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();

// With the flag off, React does not warn about state updates that arrive outside act.
beforeAll(() => {
  // The sheets' sequences talk to the stand-in: their answers land between the test's steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Start lies under the menu; the others are targets of its rows. Studio and Category are both
 * needed because the studio row opens a different one in each language.
 */
const ROUTES = ['Start', 'Profile', 'Sections', 'Topics', 'Countries', 'Files', 'Studio', 'Category', 'TextSettings', 'LanguageSettings', 'WebViewScreen', 'AboutTheApp'];
const reader: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

/**
 * Every option has a default, and so has the whole argument, so a bare renderMenu() gives an
 * English, dark menu with a signed-in reader.
 */
async function renderMenu({ isArabic = false, isDarkMode = true, user = reader }: { isArabic?: boolean; isDarkMode?: boolean; user?: SignedInUser } = {}) {
  const view = await renderStack({
    screens: { Menu },
    placeholders: ROUTES,
    under: ['Start'],
    first: { name: 'Menu' },
    settings: { isArabic, isDarkMode, user },
  });
  // userToken is a separate field from the user record, so it is filled from the same token to
  // complete the signed-in state.
  view.store.dispatch(setUserToken(user.token ?? ''));
  view.store.dispatch(setFinishLogin(true));
  return view;
}

/**
 * Queries pass over elements hidden from accessibility by default. With this option a null result
 * means that the element is absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const sent = (action: string) => standIn.current().requests.list().filter((request) => request.action === action).length;
/**
 * Throws when the open placeholder shows no params, so use it only where params are expected.
 */
const params = () => JSON.parse(String(screen.getByTestId('screen.params').props.children)) as unknown;

describe('the menu rows', () => {
  // An undefined third column means that the route must be opened without params. The Studio entry
  // repeats its id, 98, and its name inside data, and the comparison covers the nested object too.
  it.each([
    ['Profile', 'Profile', undefined],
    ['Sections', 'Sections', undefined],
    ['Topics', 'Topics', undefined],
    ['Countries', 'Countries', undefined],
    ['Files', 'Files', undefined],
    ['Studio', 'Category', { category: 'Orvane', categoryId: 98, noFetchdata: false, data: { id: 98, name: 'Orvane' }, isFiles: false }],
    ['TextSettings', 'TextSettings', undefined],
    ['LanguageSettings', 'LanguageSettings', undefined],
    ['PrivacyPolicy', 'WebViewScreen', { url: 'http://localhost:8090/site/english/privacy?mobile-app' }],
    ['Terms', 'WebViewScreen', { url: 'http://localhost:8090/site/english/terms?mobile-app' }],
    ['AboutUs', 'WebViewScreen', { url: 'http://localhost:8090/site/english/about-us?mobile-app' }],
    ['AboutTheApp', 'AboutTheApp', undefined],
  ])('menu.row.%s opens %s', async (row, route, expected) => {
    await renderMenu();
    fireEvent.press(screen.getByTestId(`menu.row.${row}`));
    expect(await screen.findByTestId(`screen.${route}`)).toBeOnTheScreen();
    // A placeholder opened without params renders no params element, so its absence is the check.
    if (expected === undefined) expect(screen.queryByTestId('screen.params')).toBeNull();
    else expect(params()).toEqual(expected);
  });

  // Same row as in the table above, but in Arabic it leads to its own route instead of a category.
  it('opens the studio, without params, in Arabic', async () => {
    await renderMenu({ isArabic: true });
    expect(screen.getByTestId('menu.row.Studio.title')).toHaveTextContent('الاستوديو');
    fireEvent.press(screen.getByTestId('menu.row.Studio'));
    expect(await screen.findByTestId('screen.Studio')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.params')).toBeNull();
  });

  it('opens the mail composer for the contact row, and no page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu.row.Contact'));
    // The space in the subject is percent-encoded as %20, and the body is present but empty,
    // unlike the support link of the about page, which has neither.
    expect(openURL).toHaveBeenCalledWith('mailto:support@velmora.test?subject=Support%20Email&body=');
    expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();
  });
});

describe('the switches', () => {
  it('shows the appearance switch on in the light theme, and switching it re-themes the app', async () => {
    // The switch shows the opposite of isDarkMode: false in the store reads as on, and turning it
    // off stores true.
    const { store } = await renderMenu({ isDarkMode: false });
    const toggle = screen.getByTestId('menu.switch.Appearance');
    expect(toggle).toHaveProp('value', true);
    fireEvent(toggle, 'valueChange', false);
    expect(store.getState().user.isDarkMode).toBe(true);
    expect(screen.getByTestId('menu.switch.Appearance')).toHaveProp('value', false);
    // The background is checked as well, to show that the new value reaches the rendered screen
    // and not just the store.
    expect(screen.getByTestId('screen.Menu')).toHaveStyle({ backgroundColor: '#1F2123' });
  });

  it('stores the notifications flag', async () => {
    const { store } = await renderMenu();
    expect(screen.getByTestId('menu.switch.Notifications')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('menu.switch.Notifications'), 'valueChange', false);
    expect(store.getState().user.enableNotification).toBe(false);
  });

  it('does nothing for a press on the title of a switch row', async () => {
    const { store } = await renderMenu();
    for (const row of ['Appearance', 'Notifications']) {
      // fireEvent.press climbs from the title to the nearest press handler, so a handler put on
      // the whole row would flip the setting and fail the test.
      fireEvent.press(screen.getByTestId(`menu.row.${row}.title`));
    }
    expect(store.getState().user).toMatchObject({ isDarkMode: true, enableNotification: true });
    expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();
  });
});

describe('the profile block', () => {
  // 'apple user' in either letter case is replaced by the anonymous name of the interface
  // language, and the initials come from the name shown: 'Anonymous User' gives AU, not the AU of
  // the stored text by chance, as the Arabic row proves. One word gives one letter, and an empty
  // name gives none.
  it.each([
    [false, 'apple user', 'Anonymous User', 'AU'],
    [true, 'APPLE USER', 'مستخدم/ة مجهول/ة', 'مم'],
    [false, 'Nadia', 'Nadia', 'N'],
    [false, '', '', ''],
  ])('isArabic %s: %j shows %j and the initials %j without a photo', async (isArabic, displayName, name, initials) => {
    await renderMenu({ isArabic, user: { token: 'tok-reader-1', visitor: { userId: 1, displayName } } });
    expect(screen.getByTestId('menu.profile.name')).toHaveTextContent(name);
    // The avatar is hidden from assistive technology: the name beside it says who it is.
    expect(screen.getByTestId('menu.profile.avatar.initials', hidden)).toHaveTextContent(initials);
    expect(screen.queryByTestId('menu.profile.avatar.photo', hidden)).toBeNull();
  });

  it('shows the photo instead of the initials when there is one', async () => {
    await renderMenu({ user: { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk', photo: 'http://localhost:8090/media/img/person-1.jpg' } } });
    expect(screen.getByTestId('menu.profile.avatar.photo', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.profile.avatar.initials', hidden)).toBeNull();
  });
});

describe('the account sheets', () => {
  it.each([
    ['Logout', 'menu.logout', 'Are you sure you want to log out?', 'Log out'],
    ['Delete', 'menu.delete', 'Are you sure you want to delete your account? This action cannot be undone.', 'Delete'],
  ])('the %s row asks first, and its cancel button reads "Stay" and closes the sheet', async (row, sheet, title, confirm) => {
    await renderMenu();
    fireEvent.press(screen.getByTestId(`menu.row.${row}`));
    expect(await screen.findByTestId(`${sheet}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${sheet}.confirm`)).toHaveTextContent(confirm);
    expect(screen.getByTestId(`${sheet}.cancel`)).toHaveTextContent('Stay');
    fireEvent.press(screen.getByTestId(`${sheet}.cancel`));
    expect(screen.queryByTestId(sheet)).toBeNull();
    // The sum covers both requests, so neither sheet may have sent anything before it was
    // confirmed.
    expect(sent('logout') + sent('delete')).toBe(0);
  });

  it('signs out once however often the confirm button is pressed while the request is out', async () => {
    const { store } = await renderMenu({ isDarkMode: false });
    fireEvent.press(screen.getByTestId('menu.row.Logout'));
    const confirm = await screen.findByTestId('menu.logout.confirm');
    // The three presses follow each other without a wait, so the later ones arrive while the first
    // request is still unanswered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Waiting for the end of the sign-out comes first; counting earlier could miss a second
    // request still on its way.
    await waitFor(() => expect(store.getState().user.finishLogin).toBe(false));
    expect(sent('logout')).toBe(1);
    // Signing out also returns the theme to dark, which is visible only because this test starts
    // in the light one.
    expect(store.getState().user).toMatchObject({ user: null, userToken: '', isDarkMode: true });
  });

  it('keeps the deletion sheet open until the answer, then closes it and signs out', async () => {
    // Holds back only the answer to the deletion; requests to other addresses are answered as
    // usual.
    const held = holdAnswers((address) => address.includes('action=delete'));
    try {
      const { store } = await renderMenu();
      fireEvent.press(screen.getByTestId('menu.row.Delete'));
      fireEvent.press(await screen.findByTestId('menu.delete.confirm'));
      // One waiting answer proves that the request has been sent and the sheet is now between
      // press and reply.
      await waitFor(() => expect(held.waiting()).toBe(1));
      // Gives pending work time to finish, so a sheet that closed too early would already be gone
      // at the next check.
      await settle();
      expect(screen.getByTestId('menu.delete')).toBeOnTheScreen();
      held.releaseAll();
      await waitFor(() => expect(screen.queryByTestId('menu.delete')).toBeNull());
      await waitFor(() => expect(store.getState().user.finishLogin).toBe(false));
    } finally {
      // Put back even after a failure, so held answers do not reach the tests that follow.
      held.restore();
    }
  });

  it('shows a refused deletion, closes its sheet and stays on the menu, signed in', async () => {
    // The fault must be in place before the confirm press, as the answer to that request is what
    // it replaces.
    standIn.current().faults.add({ script: 'visitors.php', action: 'delete', kind: 'error', message: 'Not now.' });
    const { store } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu.row.Delete'));
    fireEvent.press(await screen.findByTestId('menu.delete.confirm'));
    // The server's message is expected word for word. The sheet's closing is awaited separately,
    // so the test does not depend on which comes first.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Not now.'));
    await waitFor(() => expect(screen.queryByTestId('menu.delete')).toBeNull());
    // The token is still in the user record, so a refusal has not run the sign-out that follows a
    // successful deletion.
    expect(store.getState().user.user?.token).toBe('tok-reader-1');
    expect(screen.getByTestId('screen.Menu')).toBeOnTheScreen();
  });
});
