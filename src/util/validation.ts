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
