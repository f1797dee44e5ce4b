/*
 * Fixes the order in which an image address is picked: the item's own image, then the first entry
 * of its list, then an empty text. An empty own image counts as none.
 */
import { getArticleImage, getAuthorImage } from './images';

describe('getArticleImage', () => {
  // Just the first attachment is considered: when it has no url the result is empty, even though
  // /b.jpg follows.
  it.each([
    ['the main image', { mainImage: '/main.jpg', attachments: [{ url: '/a.jpg' }] }, '/main.jpg'],
    ['the first attachment without a main image', { mainImage: '', attachments: [{ url: '/a.jpg' }, { url: '/b.jpg' }] }, '/a.jpg'],
    ['"" for an empty main image and no attachments', { mainImage: '' }, ''],
    ['"" for a first attachment without a url', { attachments: [{}, { url: '/b.jpg' }] }, ''],
    ['"" for a missing item', undefined, ''],
  ])('gives %s', (_name, item, expected) => {
    expect(getArticleImage({ item })).toBe(expected);
  });
});

describe('getAuthorImage', () => {
  it.each([
    ['the author image', { authorimage: '/me.jpg', authors: [{ image: '/a.jpg' }] }, '/me.jpg'],
    ['the first author image', { authorimage: '', authors: [{ id: 1, image: '/a.jpg' }] }, '/a.jpg'],
    ['"" without either', { authors: [] }, ''],
    ['"" for a missing item', null, ''],
  ])('gives %s', (_name, item, expected) => {
    expect(getAuthorImage({ item })).toBe(expected);
  });
});
