import { EditProfile } from '@/api/accounts';
import type { Visitor } from '@/api/types';
import type { TranslationKey , Translate } from '@/i18n';
import { shownName } from '@/util/displayName';
import { encodeQueryValue } from '@/util/text';
import { isPasswordTooShort } from '@/util/validation';

// What the profile editor starts from, what it shows and what a save sends.
// A field the reader did not change goes back as it is stored (a date of
// birth in Arabic-Indic digits in Western ones): the shown
// "Anonymous User" of an Apple account is not saved as the account's name,
// and a missing date of birth is not saved as today.

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Every Arabic-Indic digit as the Western digit of the same value. */
export const a2e = (text: string): string => text.replace(/[٠-٩]/g, (digit) => String(ARABIC_DIGITS.indexOf(digit)));

/** Every Western digit as the Arabic-Indic digit of the same value. */
export const e2a = (text: string): string => text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]);

/** The earliest date of birth the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1920, 0, 1);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored "YYYY-MM-DD" (in either kind of digits) as that calendar day, or undefined when it is no date. */
export function readBirthDate(stored: string): Date | undefined {
  const parts = stored.split('-').map((part) => a2e(part.trim()));
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  const exact = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : undefined;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A date as the save sends it: four-digit year, two-digit month, the day without a leading zero ("1990-04-5"). */
export const birthDateText = (date: Date): string =>
  a2e(`${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${date.getDate()}`);

/** A date as the field shows it: "DD/MM/YYYY", in Arabic-Indic digits for the Arabic interface. */
export function shownBirthDate(date: Date, isArabic: boolean): string {
  const shown = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  return isArabic ? e2a(shown) : a2e(shown);
}

/** The visitor record as the editor found it, when the screen first showed. */
export type StoredProfile = {
  displayName: string;
  /** What the name field starts with (the display-name rule applied). */
  shownName: string;
  loginName: string;
  dateOfBirth: string;
  /** The stored date of birth as a day, when it is one. */
  birthDate: Date | undefined;
  mobile: string;
  country: string;
  city: string;
  zipCode: string;
  bio: string;
  photo: string;
};

export function storedProfile(visitor: Visitor | null | undefined, t: Translate): StoredProfile {
  const dateOfBirth = text(visitor?.dateOfBirth);
  const preferences = visitor?.preferences;
  return {
    displayName: text(visitor?.displayName),
    shownName: shownName(visitor?.displayName, t),
    loginName: text(visitor?.loginName),
    dateOfBirth,
    birthDate: readBirthDate(dateOfBirth),
    mobile: text(visitor?.mobile),
    country: text(visitor?.country),
    city: text(visitor?.city),
    zipCode: text(visitor?.zip_code),
    bio: text(preferences?.bio),
    photo: text(visitor?.photo),
  };
}

/** What the reader can change. `birthDate` is set only once the reader has picked a day. */
export type ProfileForm = {
  displayName: string;
  birthDate: Date | undefined;
  country: string;
  bio: string;
  currentPassword: string;
  newPassword: string;
  confirmation: string;
};

export const initialForm = (stored: StoredProfile): ProfileForm => ({
  displayName: stored.shownName,
  birthDate: undefined,
  country: stored.country,
  bio: stored.bio,
  currentPassword: '',
  newPassword: '',
  confirmation: '',
});

/** What is wrong with a new password, checked before anything is sent; nothing when both fields are empty. */
export function passwordProblem(newPassword: string, confirmation: string): TranslationKey | undefined {
  if (newPassword === '' && confirmation === '') return undefined;
  if (isPasswordTooShort(newPassword)) return 'error.minPassword';
  if (newPassword !== confirmation) return 'error.matchPassword';
  return undefined;
}

/**
 * The address of the save. Every value is percent-encoded; the current
 * password has no parameter and is not sent; city and zip code, which the
 * form does not show, go back as stored.
 */
export function editProfileAddress(token: string, stored: StoredProfile, form: ProfileForm): string {
  const displayName = form.displayName === stored.shownName ? stored.displayName : form.displayName;
  const dateOfBirth = form.birthDate === undefined ? a2e(stored.dateOfBirth) : birthDateText(form.birthDate);
  return EditProfile({
    token,
    displayName: encodeQueryValue(displayName),
    dateOfBirth: encodeQueryValue(dateOfBirth),
    mobile: encodeQueryValue(stored.mobile),
    country: encodeQueryValue(form.country),
    city: encodeQueryValue(stored.city),
    zip_code: encodeQueryValue(stored.zipCode),
    bio: encodeQueryValue(form.bio),
    password: encodeQueryValue(form.newPassword),
    confirm_password: encodeQueryValue(form.confirmation),
  });
}
