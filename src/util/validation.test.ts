/*
 * Fixes the limits of the e-mail pattern from both sides, with one table of accepted texts and one
 * of refused ones.
 */
import { validateEmail } from './validation';

describe('validateEmail', () => {
  // Quoted text after a single character may hold blanks and even "@". The bracketed groups are
  // checked for their number of digits, not their value, so 333 and 999 pass.
  it.each([
    ['first.last@example.co'],
    ['reader@mail.example.com'],
    ['Reader.Name@Example.COM'],
    ['قارئ@example.com'],
    ['a+tag@ex-ample.org'],
    ['x"quoted text"@example.com'],
    ['x"a b@c"@example.com'],
    ['user@[1.22.333.999]'],
    ['a@1-2.xn'],
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The second column only explains the row in the test's name. The line-break rows depend on the
  // pattern's flags: without `m`, "$" matches at the very end only, and without `s`, "." does not
  // match a line break, so it cannot stand before the quoted text.
  it.each([
    ['', 'empty'],
    [undefined, 'missing'],
    ['first last@example.com', 'a blank'],
    ['first..last@example.com', 'two dots in a row'],
    ['.first@example.com', 'a leading dot in the local part'],
    ['first.@example.com', 'a trailing dot in the local part'],
    ['reader@example.c', 'a one-letter last label'],
    ['reader@example.com.', 'a trailing dot'],
    [' reader@example.com', 'a leading blank (no trimming)'],
    ['reader@example.com\n', 'a trailing line break'],
    ['"quoted"@example.com', 'a local part that is only a quoted text'],
    ['x""@example.com', 'an empty quoted text'],
    ['\n"quoted"@example.com', 'a line break before the quoted text'],
    ['reader@example', 'no dotted domain'],
    ['reader@exa_mple.com', 'an underscore in the domain'],
    ['reader@example.c0m', 'a digit in the last label'],
    ['reader@[1.2.3]', 'three bracketed groups'],
    ['reader@[1.2.3.4444]', 'a bracketed group of four digits'],
    ['a@b@example.com', 'two "@"'],
    ['reader(at)@example.com', 'a parenthesis'],
    ['reader@', 'no domain'],
    ['@example.com', 'no local part'],
  ])('refuses %p (%s)', (text, _why) => {
    expect(validateEmail(text)).toBe(false);
  });
});
