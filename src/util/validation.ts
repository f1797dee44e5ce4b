// local part: dot-separated runs without <>()[]\.,;:, whitespace, "@" or a
// double quote; or one character and a double-quoted text. Domain: four
// bracketed groups of one to three digits, or dotted labels of A-Z, digits
// and "-" ending in a label of at least two letters A-Z.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text, as typed (no trimming, case kept), is an acceptable e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}

/** How many characters a typed text has (an emoji counts once, not as its two UTF-16 units). */
export const lengthOf = (text: string): number => Array.from(text).length;

/** The shortest new password that sign-up, the reset form and profile editing accept, in characters. */
export const MIN_PASSWORD_LENGTH = 8;

export const isPasswordTooShort = (password: string): boolean => lengthOf(password) < MIN_PASSWORD_LENGTH;
