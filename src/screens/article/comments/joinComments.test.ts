import type { Article, ReaderComment } from '@/api/types';
import { useStandIn } from '@/testing/standIn';

import { joinComments, joinWithArticles } from './joinComments';

// Comments joined with their articles: in comment order, ids as text, a
// comment without its article left out; the articles asked from the stand-in
// in one signature item per comment.

const standIn = useStandIn();

/**
 * Without the second argument itemid is undefined, which the join treats like an empty text: no
 * article id.
 */
const comment = (id: number, itemid?: ReaderComment['itemid']): ReaderComment => ({ id, itemid, comment: `Comment ${id}` });
const article = (id: Article['id']): Article => ({ id, title: `Article ${String(id)}` });

/**
 * The ids are not converted, so '42' and 42 differ in an expected pair: the article's id must come
 * through in its own form.
 */
const joined = (list: { id: unknown; data: { id: unknown } }[]) => list.map((entry) => [entry.id, entry.data.id]);

describe('joinWithArticles', () => {
  // Each row gives comments, articles and the expected pairs. The article with the id '' sits
  // beside a comment whose itemid is '', to show that two blanks are no match.
  test.each<[string, ReaderComment[], Article[], [unknown, unknown][]]>([
    ['a number id meets its text and a text id its number', [comment(1, 42), comment(2, '43')], [article('42'), article(43)], [[1, '42'], [2, 43]]],
    ['the comments keep their order, not the articles\'', [comment(1, 3), comment(2, 1), comment(3, 2)], [article(1), article(2), article(3)], [[1, 3], [2, 1], [3, 2]]],
    ['a comment whose article is missing is left out, the others stay in order', [comment(1, 1), comment(2, 99), comment(3, 3)], [article(3), article(1)], [[1, 1], [3, 3]]],
    ['two comments on one article both get it', [comment(1, 7), comment(2, 7)], [article(7)], [[1, 7], [2, 7]]],
    ['a comment without an article id gets none', [comment(1), comment(2, ''), comment(3, 5)], [article(5), { id: '' }], [[3, 5]]],
    ['articles without an id, and entries that are no records, are passed over', [comment(1, 5)], [null as unknown as Article, {} as Article, article(5)], [[1, 5]]],
    ['a list entry that is no record is passed over', [null as unknown as ReaderComment, comment(2, 5)], [article(5)], [[2, 5]]],
  ])('%s', (_case, comments, articles, expected) => {
    expect(joined(joinWithArticles(comments, articles))).toEqual(expected);
  });

  test('a joined comment is a copy of the comment with the whole article under data', () => {
    const original = { ...comment(1, 1000), postername: 'karim', timestamp: '2025-01-01 10:00:00' };
    const [result] = joinWithArticles([original], [{ ...article(1000), mainImage: 'https://img/1.jpg' }]);
    expect(result).toEqual({ ...original, data: { id: 1000, title: 'Article 1000', mainImage: 'https://img/1.jpg' } });
    // The join must not write into its input; data belongs on the copy alone.
    expect(original).not.toHaveProperty('data');
  });
});

describe('joinComments against the stand-in', () => {
  const listRequests = () =>
    standIn
      .current()
      .requests.list()
      .filter((request) => request.script.endsWith('articles.php') && request.action === 'list')
      .map((request) => new Map(request.params).get('signature'));

  test('asks once, one item per comment in comment order (an article twice for two comments), and leaves out what is missing', async () => {
    // Comment 5 has no article id and adds no signature item. Article 9999 is asked for but does
    // not come back, so comment 3 drops out and three pairs remain.
    const comments = [comment(1, 1002), comment(2, '2000'), comment(3, 9999), comment(4, 1002), comment(5)];
    const result = await joinComments(comments);
    expect(listRequests()).toEqual(['["Article:1002","Article:2000","Article:9999","Article:1002"]']);
    expect(result.kind).toBe('joined');
    const list = result.kind === 'joined' ? result.comments : [];
    expect(joined(list)).toEqual([[1, 1002], [2, 2000], [4, 1002]]);
    expect(list[1].data.title).toBe(standIn.current().fixtures.articles.get(2000)?.record.title);
  });

  test('no comment with an article id: nothing is asked and the join is empty', async () => {
    expect(await joinComments([comment(1), comment(2, '')])).toEqual({ kind: 'joined', comments: [] });
    expect(await joinComments([])).toEqual({ kind: 'joined', comments: [] });
    expect(listRequests()).toEqual([]);
  });

  test('a long list goes out in pieces and still joins in order', async () => {
    const ids = Array.from({ length: 700 }, (_, index) => 20001 + index);
    const result = await joinComments(ids.map((id, index) => comment(index, id)));
    // How many pieces 700 ids need depends on the address length, so the test asks only for more
    // than one.
    expect(listRequests().length).toBeGreaterThan(1);
    expect(result.kind === 'joined' ? result.comments.map((entry) => entry.data.id) : []).toEqual(ids);
  });

  // A refusal is not a failure here: joinComments stops only on 'failed', so the refused answer
  // counts as one with no articles, and the comment is left out.
  test.each([
    ['a transport failure fails the join', { kind: 'http500' }, { kind: 'failed' }],
    ['a broken answer fails the join', { kind: 'notjson' }, { kind: 'failed' }],
    ['a refusal without articles joins nothing', { kind: 'error', message: 'No articles' }, { kind: 'joined', comments: [] }],
  ] as const)('%s', async (_case, fault, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.current().faults.add({ script: 'articles.php', action: 'list', ...fault, times: 1 });
    expect(await joinComments([comment(1, 1000)])).toEqual(expected);
  });
});
