/*
 * Checks which outside addresses the two link rules accept, by handing them literal addresses and
 * comparing the id or the account link that comes back. The rules work on the address text alone,
 * so the cases share no state and can run in any order.
 */
import { accountLinkOf, articleIdOf } from './linkRules';

describe('article links', () => {
  // The id is what stands between the first "/article/" and the next "-" or "?", and it must be
  // digits only. So "45-a/article/9-b" gives 45, while "12&key=x-title" is cut to "12&key=x" and
  // refused.
  it.each([
    ['https://velmora.example/article/123-some-title?utm=1', '123'],
    ['velmora://article/77', '77'],
    ['https://velmora.example/en/article/45-a/article/9-b', '45'],
    ['https://velmora.example/article/?x', undefined],
    ['https://velmora.example/article/12&key=x-title', undefined],
    ['https://velmora.example/article/abc-title', undefined],
    ['https://velmora.example/news/123-title', undefined],
  ])('%s gives the id %s', (address, id) => {
    expect(articleIdOf(address)).toBe(id);
  });
});

describe('account links', () => {
  const site = 'https://velmora.example/';

  it('reads an activation link without decoding it', () => {
    expect(accountLinkOf(`${site}?action=activate&email=reader%40velmora.test&code=ab12`)).toEqual({
      kind: 'activate',
      query: { action: 'activate', email: 'reader%40velmora.test', code: 'ab12' },
    });
  });

  it('keeps a code only up to its first "="', () => {
    expect(accountLinkOf(`${site}?action=reset_password&email=a%40b.co&code=ab=cd`)?.query.code).toBe('ab');
  });

  // The first row contains "action=activate" inside "action=activated", so the activation branch
  // takes it and returns without trying the reset branch. In the last row "#" is outside the
  // characters a code may hold.
  it.each([
    ['an activation mark whose action is another', `${site}?action=activated&x=1&action=reset_password`],
    ['a reset mark whose action is another', `${site}?action=reset_password_now`],
    ['no account mark', `${site}article/1-x`],
    ['a value that would change the request', `${site}?action=activate&email=a%40b.co&code=1#x`],
  ])('opens nothing for %s', (_label, address) => {
    expect(accountLinkOf(address)).toBeUndefined();
  });

  it('applies both rules to one address', () => {
    const address = `${site}article/5-title?action=activate&email=a%40b.co&code=c1`;
    expect(accountLinkOf(address)?.kind).toBe('activate');
    expect(articleIdOf(address)).toBe('5');
  });
});
