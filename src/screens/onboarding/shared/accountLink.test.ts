/*
 * Pins down which link values are accepted, how they decode, and that one bad value rejects the
 * whole link.
 */
import { accountLinkValues, decodeLinkValue } from './accountLink';

describe('decodeLinkValue', () => {
  // A bare "+" stays a plus and does not become a space.
  it.each([
    ['reader%40velmora.test', 'reader@velmora.test'],
    ['amal%2Bnews%40velmora.test', 'amal+news@velmora.test'],
    ['ACT-PENDING-3', 'ACT-PENDING-3'],
    ['%D8%B3%D8%A7%D8%B1%D8%A9%40velmora.test', 'سارة@velmora.test'],
    ['a+b', 'a+b'],
  ])('decodes %p to %p', (value, decoded) => {
    expect(decodeLinkValue(value)).toBe(decoded);
  });

  // "%FF" and "%C3" look like proper escapes but are not complete UTF-8, so they fail in
  // decodeURIComponent, after the pattern has let them through.
  it.each([[undefined], [''], ['reader%4velmora.test'], ['100%'], ['%zz'], ['%FF'], ['%C3']])('refuses %p', (value) => {
    expect(decodeLinkValue(value)).toBeUndefined();
  });
});

describe('accountLinkValues', () => {
  it('keeps the link\'s values as they came and decodes the address', () => {
    expect(accountLinkValues({ action: 'activate', email: 'amal%2Bnews%40velmora.test', code: 'ACT-1%2F2' })).toEqual({
      email: 'amal%2Bnews%40velmora.test',
      code: 'ACT-1%2F2',
      decodedEmail: 'amal+news@velmora.test',
    });
  });

  // The last two rows each spoil one value and leave the other good.
  it.each([
    [{ email: 'a%40b.co' }],
    [{ code: 'c1' }],
    [{ email: 'a%40b.co', code: '' }],
    [{ email: 'a%4zb.co', code: 'c1' }],
    [{ email: 'a%40b.co', code: 'c%1' }],
  ])('gives nothing for %p', (query) => {
    expect(accountLinkValues(query)).toBeUndefined();
  });
});
