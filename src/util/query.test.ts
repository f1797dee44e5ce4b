/*
 * Pins down how an address's query is split into names and values without decoding, and which
 * inputs count as having no query.
 */
import { getQueryObject } from './query';

describe('getQueryObject', () => {
  // "code=abc=def=g" splits into four pieces, of which the first two become name and value.
  it.each([
    [
      'an activation link',
      'https://velmora.example/?action=activate&email=reader%40example.com&code=a1b2',
      { action: 'activate', email: 'reader%40example.com', code: 'a1b2' },
    ],
    ['a value holding "="', 'velmora://open?action=reset_password&code=abc=def=g', { action: 'reset_password', code: 'abc' }],
    ['a name without a value', 'x?flag&a=1', { flag: undefined, a: '1' }],
    ['a later name winning', 'x?a=1&a=2', { a: '2' }],
    ['"+" and "#" kept', 'x?q=a+b&page=2#top', { q: 'a+b', page: '2#top' }],
    ['only the text up to a second "?"', 'x?a=1?b=2', { a: '1' }],
    ['an empty query', 'x?', { '': undefined }],
  ])('reads %s', (_name, address, expected) => {
    expect(getQueryObject(address)).toEqual(expected);
  });

  // No "?" or no string gives an empty object, unlike "x?", whose empty query yields one entry
  // with an empty name.
  it.each([['https://velmora.example/article/12-title'], [''], [undefined], [42], [{ query: 'a=1' }]])('gives {} for %p', (address) => {
    expect(getQueryObject(address)).toEqual({});
  });

  it('keeps "__proto__" an ordinary name', () => {
    const query = getQueryObject('x?__proto__=1&a=2');
    // Plain assignment to `__proto__` would not have created an own key.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
  });
});
