/*
 * Checks the decisions the article page takes from its route and from device events, all of them
 * pure functions: the id to load, the load plan, the text to share and the id an event names. Each
 * is a table of inputs and expected results.
 */
import type { Article } from '@/api/types';

import { eventArticleId, loadPlan, routeArticleId, shareTextOf } from './articleRoute';

const item: Article = { id: 1000, title: 'A story', url: 'https://site.test/article/1000-a-story' };

describe('the route', () => {
  // The last two rows show that a usable id keeps its type: 42 stays a number and "42" a text.
  it.each([
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['0', 1],
    [42, 42],
    ['42', '42'],
  ])('reads the id %p as %p', (id, expected) => {
    expect(routeArticleId(id)).toBe(expected);
  });

  // A push is decided first, so id 1 is requested when pushed but gives only the frame otherwise,
  // even with a record at hand.
  it.each([
    ['a list record', { id: 1000, item }, { kind: 'request', id: 1000, seed: item }],
    ['a pushed id, never seeded', { id: '7', isPush: true, item }, { kind: 'request', id: '7', seed: undefined }],
    ['the id 1 pushed', { isPush: true }, { kind: 'request', id: 1, seed: undefined }],
    ['no id', {}, { kind: 'frame' }],
    ['the id 1 with a record', { id: '1', item }, { kind: 'frame' }],
    [
      'a file by its address',
      { id: 9402, item: { ...item, externalUrl: 'https://site.test/files/123-some-file' } },
      { kind: 'redirect', params: { categoryId: '123', isFiles: true, noFetchdata: false, category: 'A story' } },
    ],
    [
      'a file by its signature',
      { id: 9401, item: { ...item, signature: 'Velmora\\File:42:x' } },
      { kind: 'redirect', params: { categoryId: '42', isFiles: true } },
    ],
    // Fewer than five pieces name no file: the record is read as an article.
    ['a short external address', { id: 5, item: { ...item, externalUrl: 'https://site.test' } }, { kind: 'request', id: 5 }],
  ])('plans %s', (_case, params, expected) => {
    // A partial match: a row that names `seed: undefined` checks it, while the short address row
    // leaves `seed` out and so does not.
    expect(loadPlan(params)).toMatchObject(expected);
  });

  it.each([
    [{ shorturl: 'https://s.test/a/1', url: 'https://site.test/x' }, 'https://s.test/a/1'],
    [{ shorturl: '', url: 'https://site.test/x' }, 'https://site.test/x'],
    [{}, undefined],
  ])('shares %p as %p', (fields, expected) => {
    expect(shareTextOf({ id: 1, ...fields })).toBe(expected);
  });

  // Numbers must be whole and above 0, texts digits from end to end. A bare "55" fails because the
  // payload must be an object.
  it.each([
    [{ articleId: 55 }, '55'],
    [{ articleId: '55' }, '55'],
    [{ articleId: '55; drop' }, undefined],
    [{ articleId: -3 }, undefined],
    [{ articleId: 1.5 }, undefined],
    [{}, undefined],
    ['55', undefined],
    [null, undefined],
  ])('reads the device event %p as %p', (payload, expected) => {
    expect(eventArticleId(payload)).toBe(expected);
  });
});
