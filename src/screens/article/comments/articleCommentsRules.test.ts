/*
 * Runs the screen's plain rules through tables of inputs and expected results, without rendering;
 * casts through unknown let in values that the types forbid but an answer may hold.
 */
import type { Article, ReaderComment } from '@/api/types';

import { commentableArticleId, commentKey, isPostable, posterNameOf, readerComments } from './articleCommentsRules';

describe('commentableArticleId', () => {
  // The id goes into a request as it is, so '1004&action=delete_comment' must give undefined and
  // not be cut down to 1004.
  it.each<[string, Article | null | undefined, string | undefined]>([
    ['a number', { id: 1004 }, '1004'],
    ['digits as text', { id: '1004' }, '1004'],
    ['no record', undefined, undefined],
    ['no id', { id: undefined as unknown as string }, undefined],
    ['an empty id', { id: '' }, undefined],
    ['a fraction', { id: 10.5 }, undefined],
    ['a negative number', { id: -3 }, undefined],
    ['a text that adds parameters', { id: '1004&action=delete_comment' }, undefined],
    ['a text with blanks', { id: ' 1004' }, undefined],
  ])('%s gives %p', (_case, article, id) => {
    expect(commentableArticleId(article)).toBe(id);
  });
});

describe('a cell', () => {
  // The first case passes place 3 and still expects '71': an id wins over the place, so the key
  // survives a shift in the list.
  it.each<[string, ReaderComment, number, string]>([
    ['its id', { id: 71, timestamp: '2024-01-01 10:00:00' }, 3, '71'],
    ['its id as text', { id: '71' }, 0, '71'],
    ['its place and timestamp without an id', { id: '', timestamp: '2024-01-01 10:00:00' }, 3, '3_2024-01-01 10:00:00'],
    ['its place alone without id or timestamp', { id: undefined as unknown as string }, 2, '2_'],
  ])('is keyed by %s', (_case, comment, index, key) => {
    expect(commentKey(comment, index)).toBe(key);
  });

  it.each([
    [{ postername: 'karim' }, 'karim'],
    [{ postername: '' }, 'Anonymous'],
    [{}, 'Anonymous'],
    [{ postername: 7 as unknown as string }, 'Anonymous'],
  ])('%p is named %p', (comment, name) => {
    expect(posterNameOf(comment, 'Anonymous')).toBe(name);
  });
});

it('an answer’s list keeps only records', () => {
  const comment = { id: 1, comment: 'kept' };
  // typeof also reports 'object' for null and for arrays, so both need a case of their own.
  expect(readerComments([comment, null, 'text', 3, [comment]])).toEqual([comment]);
});

it.each([
  ['', false],
  ['  \n\t ', false],
  ['\u00A0', false],
  [' a ', true],
])('%p can be posted: %p', (text, postable) => {
  expect(isPostable(text)).toBe(postable);
});
