/*
 * Pins down how a record is told apart as a file or an article, and where a tap on its card leads.
 * The first group runs `fileTarget` over addresses and signatures; the second passes one file and
 * one article to `handleMainPress` with different navigations. Two routes are watched: the mocked
 * `navigate` reference and the mocks on the navigation object handed in. Several tests assert that
 * one route stayed unused, so earlier calls on the shared reference must be cleared between tests.
 */
import type { Article } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';

import { fileTarget } from './fileTarget';
import { handleMainPress, type CardNavigation } from './handleMainPress';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Has neither `externalUrl` nor `signature` by default, so a record is an article unless `fields`
 * says otherwise.
 */
const record = (fields: Partial<Article>): Article => ({ id: 77, title: 'A file', url: 'https://site/a/77', ...fields });

describe('the file target of a record', () => {
  it.each<[string, Partial<Article>, ReturnType<typeof fileTarget>]>([
    ['an external address with the id and a slug', { externalUrl: 'https://velmora.test/files/57-some-title' }, { kind: 'file', fileId: '57' }],
    ['an external address whose piece has no "-"', { externalUrl: 'https://velmora.test/files/57' }, { kind: 'file', fileId: '57' }],
    ['an external address wins over a file signature', { externalUrl: 'https://velmora.test/files/57-x', signature: 'Velmora\\File:401' }, { kind: 'file', fileId: '57' }],
    ['an empty external address does not count', { externalUrl: '', signature: 'Article:9' }, { kind: 'article' }],
    ['an external address with fewer pieces falls to the signature', { externalUrl: 'https://velmora.test/57', signature: 'Velmora\\File:401' }, { kind: 'file', fileId: '401' }],
    ['an external address without a file id is an article', { externalUrl: 'https://elsewhere.test/news/story-of-the-day' }, { kind: 'article' }],
    ['a file signature', { signature: 'Velmora\\File:401' }, { kind: 'file', fileId: '401' }],
    ['a file signature ends at the next colon', { signature: 'Velmora\\File:401:extra' }, { kind: 'file', fileId: '401' }],
    ['"file" in lower case only is an article', { signature: 'velmora\\file:401' }, { kind: 'article' }],
    ['a file signature without an id is an article', { signature: 'Velmora\\File' }, { kind: 'article' }],
    ['neither', {}, { kind: 'article' }],
  ])('%s', (_case, fields, expected) => {
    expect(fileTarget(record(fields))).toEqual(expected);
  });
});

describe('the card tap rule', () => {
  const navigateByReference = navigate as jest.Mock;
  // Stack and tab navigations both carry `replace` here; only the `type` in their state differs,
  // so the tap rule cannot go by the method alone.
  const navigationOf = (type: string) => ({ navigate: jest.fn(), replace: jest.fn(), getState: () => ({ type }) });
  const stack = () => navigationOf('stack');
  const file = record({ signature: 'Velmora\\File:401' });
  const article = record({ id: 1003, title: 'A story', url: 'https://site/a/1003' });
  // The listing gets the id from the signature, the string '401', not the record's own id 77.
  const fileParams = { category: 'A file', categoryId: '401', noFetchdata: false, data: file, isFiles: true };
  const articleParams = { id: 1003, url: 'https://site/a/1003', item: article };

  it('a file record replaces the screen through a navigation that can replace', () => {
    const navigation = stack();
    handleMainPress(file, navigation);
    expect(navigation.replace).toHaveBeenCalledWith('Category', fileParams);
    expect(navigateByReference).not.toHaveBeenCalled();
  });

  it.each<[string, CardNavigation | undefined]>([
    ['no navigation', undefined],
    ['a navigation without replace', { navigate: jest.fn() }],
    // A tab's replace would reach the stack and replace the whole tab shell.
    ['the navigation of a tab', navigationOf('tab')],
  ])('a file record with %s opens its listing on top through the reference', (_case, navigation) => {
    handleMainPress(file, navigation);
    expect(navigateByReference).toHaveBeenCalledWith('Category', fileParams);
    // Two of the cases have no `replace` to check; the guard leaves this assertion to the tab.
    if (navigation?.replace) expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an article opens through the reference for the carousel cards, whatever navigation they hold', () => {
    const navigation = stack();
    handleMainPress(article, navigation);
    expect(navigateByReference).toHaveBeenCalledWith('Article', articleParams);
    // Without the `articleThrough` option even a usable stack navigation is left alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("an article opens through the medium card's own navigation, and not at all without one", () => {
    const navigation = stack();
    handleMainPress(article, navigation, { articleThrough: 'card' });
    expect(navigation.navigate).toHaveBeenCalledWith('Article', articleParams);
    // A missing navigation must not fall back to the reference; the assertion after it covers both
    // taps.
    handleMainPress(article, undefined, { articleThrough: 'card' });
    expect(navigateByReference).not.toHaveBeenCalled();
  });
});
