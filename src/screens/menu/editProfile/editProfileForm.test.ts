/*
 * Checks the pure rules behind the profile form: the address a save asks for, the reading and
 * writing of birth dates, and the check of a new password. Save addresses are built from a stored
 * visitor and then parsed again, so the tests compare decoded values and not the encoded text. The
 * last table runs the same passwords through sign-up, reset and profile editing to hold the three
 * to one way of counting.
 */
import type { Translate } from '@/i18n';
import { resetFormError } from '@/screens/onboarding/resetPassword/resetPasswordRules';
import { canCreateAccount, formError } from '@/screens/onboarding/signUp/signUpRules';

import {
  a2e,
  birthDateText,
  e2a,
  editProfileAddress,
  initialForm,
  passwordProblem,
  readBirthDate,
  shownBirthDate,
  storedProfile,
  type ProfileForm,
} from './editProfileForm';
import { parseQuery } from '../../../../devapi/http/query';


// What the server reads from the save's address, read the way its PHP does.
// The anonymous name of each interface language, as the tables give it.
const anonymousIn = (isArabic: boolean): Translate => () => (isArabic ? 'مستخدم/ة مجهول/ة' : 'Anonymous User');

/**
 * Cuts the address at its first question mark and decodes the rest into an object. A repeated name
 * would keep only its last value, so the order test reads the pairs directly.
 */
const received = (address: string) => {
  const query = parseQuery(address.slice(address.indexOf('?')));
  return Object.fromEntries(query.pairs.map(({ name, value }) => [name, value]));
};

/**
 * Every field has a value, so a parameter that gets lost on the way shows up as a difference.
 */
const NADIA = {
  userId: 1,
  displayName: 'Nadia Farouk',
  loginName: 'reader@velmora.test',
  dateOfBirth: '1990-04-05',
  mobile: '+961 1 234',
  country: 'Lebanon',
  city: 'Beirut',
  zip_code: '1107',
  preferences: { bio: 'Reads on the bus.' },
};

describe('the save request', () => {
  // Starts from the form as the screen would first show it and lays the change over it, so each
  // case names only what the reader touched.
  const save = (visitor: Record<string, unknown> | null, change: Partial<ProfileForm> = {}, isArabic = false) => {
    const stored = storedProfile(visitor, anonymousIn(isArabic));
    return received(editProfileAddress('tok-reader-1', stored, { ...initialForm(stored), ...change }));
  };

  it('sends every parameter in the catalogue order, the current password never', () => {
    // A current password is typed in so that its absence from the address means something.
    const address = editProfileAddress('tok-1', storedProfile(NADIA, anonymousIn(false)), { ...initialForm(storedProfile(NADIA, anonymousIn(false))), currentPassword: 'old secret' });
    const names = parseQuery(address.slice(address.indexOf('?'))).pairs.map((pair) => pair.name);
    expect(names).toEqual([
      'key', 'token', 'action', 'displayName', 'date', 'mobile', 'country', 'city', 'zip_code', 'bio', 'comment_anonymously', 'password', 'confirm_password',
    ]);
    // Looks for the first word only, because the space in the typed password would be encoded and
    // the full phrase would never match.
    expect(address).not.toContain('old');
  });

  it.each([
    ['an untouched form: every field as stored', NADIA, {}, false,
      { displayName: 'Nadia Farouk', date: '1990-04-05', mobile: '+961 1 234', country: 'Lebanon', city: 'Beirut', zip_code: '1107', bio: 'Reads on the bus.', password: '', confirm_password: '' }],
    ['an Apple account, name untouched: the stored name, not the shown one', { displayName: 'Apple User' }, {}, false,
      { displayName: 'Apple User', date: '' }],
    ['the same in Arabic', { displayName: 'apple user' }, {}, true, { displayName: 'apple user' }],
    ['an Apple account whose reader typed a name', { displayName: 'Apple User' }, { displayName: 'Sam' }, false, { displayName: 'Sam' }],
    ['no stored date of birth, none picked: none invented', { displayName: 'Sam' }, {}, false, { date: '' }],
    ['a stored date in Arabic-Indic digits, untouched: in Western digits', { dateOfBirth: '١٩٩٠-٠٤-٠٥' }, {}, true, { date: '1990-04-05' }],
    ['a picked date: year, two-digit month, day without its zero', NADIA, { birthDate: new Date(1990, 3, 5) }, false, { date: '1990-04-5' }],
    ['a picked date in the Arabic interface: Western digits', NADIA, { birthDate: new Date(2001, 10, 21) }, true, { date: '2001-11-21' }],
    ['no visitor at all', null, {}, false, { displayName: '', date: '', country: '', bio: '' }],
  ] as const)('%s', (_case, visitor, change, isArabic, expected) => {
    // Only the parameters a case names are compared; the others may hold anything.
    expect(save(visitor, change, isArabic)).toEqual(expect.objectContaining(expected));
  });

  // The samples hold characters with a meaning in a query: an ampersand ends a parameter, a hash
  // starts the fragment, a plus reads as a space and a percent sign starts an escape. The first
  // also ends in a space, which must not be trimmed.
  it.each([
    ['displayName', 'displayName', 'Sam & Co + #1 at 100% '],
    ['country', 'country', 'Bosnia & Herzegovina'],
    ['bio', 'bio', 'Line one\nline two: 50% + "quotes" #tag & more'],
    ['newPassword', 'password', 'p&ss+w#rd 100%'],
    ['confirmation', 'confirm_password', 'p&ss+w#rd 100%'],
  ] as const)('%s reaches the server exactly as typed', (field, parameter, typed) => {
    expect(save(NADIA, { [field]: typed })[parameter]).toBe(typed);
  });
});

describe('dates of birth', () => {
  // Months count from 0, so 3 is April. A plain Date would roll 30 February 1990 over to 2 March
  // and month 13 to January 1991; both must be refused instead. Single digits are accepted, the
  // day-first order is not.
  it.each([
    ['1990-04-05', new Date(1990, 3, 5)],
    ['١٩٩٠-٠٤-٠٥', new Date(1990, 3, 5)],
    ['1990-4-5', new Date(1990, 3, 5)],
    ['1990-02-30', undefined],
    ['1990-13-01', undefined],
    ['05/04/1990', undefined],
    ['', undefined],
  ])('%p reads as %p', (stored, date) => {
    expect(readBirthDate(stored)).toEqual(date);
  });

  // The written form pads the month but not the day, while the shown form pads both.
  it('is written 1990-04-5 and shown 05/04/1990, in Arabic-Indic digits for Arabic', () => {
    const date = new Date(1990, 3, 5);
    expect(birthDateText(date)).toBe('1990-04-5');
    expect(shownBirthDate(date, false)).toBe('05/04/1990');
    expect(shownBirthDate(date, true)).toBe('٠٥/٠٤/١٩٩٠');
  });

  // Only digits change: hyphens, spaces and letters pass through in both directions.
  it('maps digits both ways and leaves the rest', () => {
    expect(a2e('٢٠٢٤-٠٣ x')).toBe('2024-03 x');
    expect(e2a('2024-03 x')).toBe('٢٠٢٤-٠٣ x');
  });
});

describe('a new password', () => {
  // Two empty fields mean no new password and therefore no problem. Length is judged before
  // equality: seven77 has seven characters, so it is reported as too short even when its
  // confirmation is empty.
  it.each([
    ['', '', undefined],
    ['seven77', 'seven77', 'error.minPassword'],
    ['seven77', '', 'error.minPassword'],
    ['', 'something long', 'error.minPassword'],
    ['eight888', 'eight889', 'error.matchPassword'],
    ['eight888', 'eight888', undefined],
  ])('%p confirmed by %p: %p', (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });

  // Sign-up, the reset form and profile editing count a new password's length alike: in characters.
  it.each([
    ['seven characters, two of them emoji (nine UTF-16 units)', 'abcde😀😀', false],
    ['eight emoji', '😀😀😀😀😀😀😀😀', true],
    ['eight letters', 'password', true],
  ])('%s: long enough %p in every form', (_case, password, longEnough) => {
    // Counted by the string's length property, the first password would come to 5 + 2 × 2 = 9 and
    // pass the minimum of eight; counted in characters it has seven and must fail.
    const tooShort = 'error.minPassword';
    // The other sign-up fields are filled in and the password confirms itself, which leaves its
    // length as the deciding point.
    const signUp = { email: 'amal@velmora.test', name: 'Amal', password, confirmation: password, consent: true };
    // Three entries ask whether the form reports a short password, so they expect the opposite of
    // longEnough; canCreateAccount asks whether sign-up may go ahead and expects longEnough
    // itself.
    expect([
      formError(signUp) === tooShort,
      canCreateAccount(signUp),
      resetFormError(password, password) === tooShort,
      passwordProblem(password, password) === tooShort,
    ]).toEqual([!longEnough, longEnough, !longEnough, !longEnough]);
  });
});
