import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignedInUser } from '@/api/types';
import { startTranslations } from '@/i18n';
import { pictureSources } from '@/platform/imagePicker';
import { removeUser, saveUser, setUserToken } from '@/state/userSlice';
import { settle } from '@/testing/answers';
import { pickDay, pickerBounds } from '@/testing/datePicker';
import { holdAnswers } from '@/testing/heldAnswers';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { formatDate } from '@/util/dates';

import { EditProfile } from './EditProfile';

// The profile editor against the stand-in, with the real store. The picture
// sources (the phone's library and camera) are the one double.

jest.mock('@/platform/imagePicker', () => ({
  pictureSources: { fromGallery: jest.fn(), fromCamera: jest.fn() },
}));

const standIn = useStandIn();

// With this flag off, React does not warn about state updates made outside act, such as those that
// follow an answer arriving by itself.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Anything written to console.error during a test is swallowed, so a failing test has to be
// understood from its assertions.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back console.error and the console.log spy of the camera test, so that no spy outlives its
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The base record. The empty photo makes the avatar fall back to initials, and the city has no
 * field on the screen, so finding it in a save shows that unshown values are sent along.
 */
const NADIA: SignedInUser = {
  token: 'tok-reader-1',
  visitor: {
    userId: 1,
    displayName: 'Nadia Farouk',
    loginName: 'reader@velmora.test',
    photo: '',
    dateOfBirth: '1990-04-05',
    mobile: '',
    country: 'Lebanon',
    city: 'Beirut',
    zip_code: '',
    preferences: { bio: 'Reads every climate and culture story, usually on the bus.' },
  },
};

/**
 * Translations start before the render because the tests compare translated texts. The same
 * isArabic goes to the translations and to the store, which keeps the words and the layout
 * direction in one language.
 */
async function open(user: SignedInUser = NADIA, isArabic = false) {
  await startTranslations(isArabic);
  return renderWithStore(<EditProfile />, { user, isArabic, isDarkMode: false });
}

/** What the stand-in received of each save, secrets masked. */
const saves = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action === 'edit')
    .map((request) => ({ method: request.method, ...Object.fromEntries(request.params) }));

/**
 * Hands the field its whole new text in one change, replacing what was there.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits for the result text to appear, so it must be awaited; a missing result fails the test by
 * timeout.
 */
const result = () => screen.findByTestId('editProfile.result');
/**
 * Waits until the loading indicator is gone, and passes at once when none is shown.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('editProfile.loading')).toBeNull());

describe('the starting values', () => {
  it('come from the stored visitor, the e-mail read only', async () => {
    await open();
    expect(screen.getByTestId('editProfile.email')).toHaveProp('value', 'reader@velmora.test');
    expect(screen.getByTestId('editProfile.email')).toHaveProp('editable', false);
    expect(screen.getByTestId('editProfile.fullName')).toHaveProp('value', 'Nadia Farouk');
    // Stored year first as 1990-04-05, shown day first.
    expect(screen.getByTestId('editProfile.birthDate.text')).toHaveTextContent('05/04/1990');
    expect(screen.getByTestId('editProfile.country')).toHaveProp('value', 'Lebanon');
    expect(screen.getByTestId('editProfile.picture.initials')).toHaveTextContent('NF');
  });

  it('in Arabic: Arabic-Indic digits, the anonymous name of an Apple account', async () => {
    // The stored date already has Arabic-Indic digits, so the field must read them before it can
    // turn the order round to day, month, year.
    await open({ token: 'tok-appleuser-6', visitor: { displayName: 'Apple User', dateOfBirth: '٢٠٠١-١١-٢١' } }, true);
    expect(screen.getByTestId('editProfile.fullName')).toHaveProp('value', 'مستخدم/ة مجهول/ة');
    expect(screen.getByTestId('editProfile.birthDate.text')).toHaveTextContent('٢١/١١/٢٠٠١');
  });

  it('a visitor without a date of birth sees an empty field; the picker starts at today, between 1920 and today', async () => {
    await open({ ...NADIA, visitor: { ...NADIA.visitor, dateOfBirth: '' } });
    expect(screen.getByTestId('editProfile.birthDate.text')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('editProfile.birthDate.field'));
    const picker = screen.getByTestId('editProfile.birthDate.picker');
    // Compared as days, because the picker's moment and the moment of this check differ by some
    // milliseconds.
    expect(formatDate(new Date(picker.props.date as number))).toBe(formatDate(new Date()));
    const { minimumDate, maximumDate } = pickerBounds('editProfile.birthDate.picker');
    expect(formatDate(minimumDate)).toBe('1920-01-01');
    expect(formatDate(maximumDate)).toBe(formatDate(new Date()));
    expect(screen.getByTestId('editProfile.birthDate.save')).toHaveTextContent('Save');
  });
});

describe('a save', () => {
  it('sends what the reader changed, puts the answer in the store, says so and clears the passwords', async () => {
    const { store } = await open();
    type('editProfile.fullName', 'Nadia F. & Co');
    type('editProfile.currentPassword', 'velmora123');
    type('editProfile.newPassword', 'new password 1');
    type('editProfile.confirmation', 'new password 1');
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    // The second press comes while the first save is still running. The list of saves below must
    // hold exactly one entry, so this press may not send another.
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    expect(await result()).toHaveTextContent('Your profile has been saved.');
    // The ampersand arrives inside the name, so it was encoded and did not end the parameter. The
    // untouched date goes out as stored, and the masked password shows only that one was sent.
    expect(saves()).toEqual([
      expect.objectContaining({ method: 'POST', displayName: 'Nadia F. & Co', date: '1990-04-05', city: 'Beirut', password: '(hidden)' }),
    ]);
    expect(store.getState().user.user?.visitor?.displayName).toBe('Nadia F. & Co');
    for (const field of ['currentPassword', 'newPassword', 'confirmation']) {
      expect(screen.getByTestId(`editProfile.${field}`)).toHaveProp('value', '');
    }
    expect(screen.getByTestId('editProfile.fullName')).toHaveProp('value', 'Nadia F. & Co');
    expect(screen.getByTestId('editProfile.picture.initials')).toHaveTextContent('NF');
  });

  // The server's own message wins when it has one; an empty message and an HTTP 500 both end in
  // the same fallback text.
  it.each([
    ['a refusal with a message shows it', { kind: 'error', message: 'Your session has ended' } as const, 'Your session has ended'],
    ['a refusal without one shows the fallback', { kind: 'error', message: '' } as const, 'An error occurred, please try again later'],
    ['a failed request shows the fallback', { kind: 'http500' } as const, 'An error occurred, please try again later'],
  ])('%s and keeps the stored record and the typed values', async (_case, fault, shown) => {
    // Added before the screen opens and meant for one edit request, so the save below is the one
    // that meets it.
    standIn.current().faults.add({ script: 'visitors.php', action: 'edit', times: 1, ...fault });
    const { store } = await open();
    type('editProfile.fullName', 'Someone Else');
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    expect(await result()).toHaveTextContent(shown);
    // The store is read only after the save has ended, so a late write to it would be noticed.
    await idle();
    expect(store.getState().user.user?.visitor?.displayName).toBe('Nadia Farouk');
    expect(screen.getByTestId('editProfile.fullName')).toHaveProp('value', 'Someone Else');
  });

  // The first pair matches but has five characters, so the length rule answers. The second is long
  // enough and differs only in the case of its last letter, so the comparison is case sensitive.
  it.each([
    ['short', 'short', 'Password must be at least 8 characters'],
    ['long enough', 'long enougH', 'Password and password confirmation do not match'],
  ])('a new password %p confirmed by %p shows %p and sends nothing', async (password, confirmation, shown) => {
    await open();
    type('editProfile.newPassword', password);
    type('editProfile.confirmation', confirmation);
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    expect(await result()).toHaveTextContent(shown);
    expect(saves()).toEqual([]);
  });

  it.each([
    ['signed out', undefined],
    ['another reader signed in', { token: 'tok-qari-2', visitor: { userId: 2, displayName: 'سارة منصور' } }],
  ])('a save answered after a change of reader (%s) changes nothing in the store', async (_case, next?: SignedInUser) => {
    // Holds back the answer to the edit request, which leaves time to change the reader while the
    // save is under way.
    const held = holdAnswers((address) => address.includes('action=edit'), { afterServer: true });
    try {
      const { store } = await open();
      type('editProfile.fullName', 'Nadia F.');
      fireEvent.press(screen.getByTestId('editProfile.submit'));
      // The reader may change only once the answer is waiting; earlier, the request might not have
      // been sent for the first reader yet.
      await waitFor(() => expect(held.waiting()).toBe(1));
      if (next === undefined) store.dispatch(removeUser());
      else store.dispatch(saveUser(next));
      // The user record and the token are set by separate actions, so a change of reader needs
      // both.
      store.dispatch(setUserToken(next?.token ?? ''));
      held.releaseAll();
      // Once the answer has been read, settle lets the work that follows it finish. Without these
      // two waits the store could be compared before the save had a chance to touch it.
      await waitFor(() => expect(held.read()).toBe(1));
      await settle();
      expect(store.getState().user.user).toEqual(next ?? null);
    } finally {
      // Runs even when an expectation fails, so later tests do not find their answers held.
      held.restore();
    }
  });

  it('without a token sends nothing and shows nothing', async () => {
    // The visitor is there but the token is not, so the form is filled and only the save has
    // nothing to identify itself with.
    await open({ visitor: NADIA.visitor });
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    expect(screen.queryByTestId('editProfile.result')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it("the picker's save, pressed right after the last movement, closes it and sends that date", async () => {
    await open();
    fireEvent.press(screen.getByTestId('editProfile.birthDate.field'));
    pickDay('editProfile.birthDate.picker', new Date(1991, 5, 14));
    // Months count from 0, so this is 15 June 1991. The save follows without a wait, although the
    // field takes a date only after the picker stands still; the last movement must count all the
    // same, not the 14th.
    pickDay('editProfile.birthDate.picker', new Date(1991, 5, 15));
    fireEvent.press(screen.getByTestId('editProfile.birthDate.save'));
    expect(screen.queryByTestId('editProfile.birthDate.picker')).toBeNull();
    expect(screen.getByTestId('editProfile.birthDate.text')).toHaveTextContent('15/06/1991');
    expect(await result()).toHaveTextContent('Your profile has been saved.');
    // The picker's save sends the whole form, not the date alone.
    expect(saves()).toEqual([expect.objectContaining({ date: '1991-06-15', displayName: 'Nadia Farouk' })]);
  });

  it('the field takes the picked date once the picker stands still', async () => {
    await open();
    fireEvent.press(screen.getByTestId('editProfile.birthDate.field'));
    pickDay('editProfile.birthDate.picker', new Date(1985, 0, 9));
    // Needs a wait because the field does not follow each movement at once.
    await waitFor(() => expect(screen.getByTestId('editProfile.birthDate.text')).toHaveTextContent('09/01/1985'));
    // Moving the picker by itself sends no request.
    expect(saves()).toEqual([]);
  });
});

describe('the picture', () => {
  // The module is mocked at the top of the file, so these are jest functions and the casts only
  // tell the type checker so.
  const fromGallery = pictureSources.fromGallery as jest.Mock;
  const fromCamera = pictureSources.fromCamera as jest.Mock;

  it('shows a picked picture here only and says it is not saved', async () => {
    fromGallery.mockResolvedValue({ kind: 'picked', uri: 'file:///picked.jpg' });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('editProfile.picture'));
    expect(screen.getByTestId('editProfile.chooser.note')).toHaveTextContent('A new picture is not saved to your account.');
    fireEvent.press(screen.getByTestId('editProfile.chooser.gallery'));
    // Checked without a wait: the chooser closes on the press, not when the picture arrives.
    expect(screen.queryByTestId('editProfile.chooser')).toBeNull();
    const photo = await screen.findByTestId('editProfile.picture.photo');
    expect(photo.props.source).toEqual([expect.objectContaining({ uri: 'file:///picked.jpg' })]);
    expect(screen.getByTestId('editProfile.picture.note')).toBeTruthy();
    // The picked picture lives in the screen alone; the stored record keeps its empty photo.
    expect(store.getState().user.user?.visitor?.photo).toBe('');
  });

  it('a refused camera is logged and the chooser stays', async () => {
    fromCamera.mockResolvedValue({ kind: 'denied' });
    // The spy keeps the message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('editProfile.picture'));
    fireEvent.press(screen.getByTestId('editProfile.chooser.camera'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Camera permission denied'));
    // After a refusal the reader can still pick the other source or cancel, which is what closes
    // the panel here.
    expect(screen.getByTestId('editProfile.chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile.chooser.cancel'));
    expect(screen.queryByTestId('editProfile.chooser')).toBeNull();
  });
});
