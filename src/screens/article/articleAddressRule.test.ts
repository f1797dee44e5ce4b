/*
 * Runs one table of addresses through the shared id parser, the article page's link rule and the
 * web page's destination rule, and expects the three to agree. Where a row has an id, all must
 * give it as the same string. Where it has none, neither rule may answer with an article, but what
 * it answers instead is left open.
 */
import { articleIdOfAddress } from '@/util/articleAddress';

import { linkRule } from './articleLinks';
import { destinationOf } from './webPage/webPageRules';

// The article page's link filter and the in-app web page's watcher must read
// both of the site's address forms as the same article.

const SITE = 'https://velmora.example/';
/**
 * No row uses id 1, so the rule for links to the article already shown never comes into play.
 */
const OTHER_ARTICLE_IN_VIEW = { idInView: 1, isTopFrame: true };

describe('one article id for the article page and the in-app web page', () => {
  it.each([
    ['https://velmora.example/article/1004-mobile-clinics', '1004'],
    ['https://velmora.example/english/article/1003/young-coders', '1003'],
    ['https://velmora.example/article/1003?x=1', '1003'],
    ['https://velmora.example/article/1003', '1003'],
    ['https://velmora.example/article/1003/', '1003'],
    ['https://velmora.example/english/article/123-title/article/9', '123'],
    ['https://velmora.example/article/abc', undefined],
    ['https://velmora.example/article/73010x', undefined],
    ['https://velmora.example/article/-55', undefined],
    ['https://velmora.example/article//55', undefined],
    ['https://velmora.example/article/../../account/', undefined],
    ['https://velmora.example/article/', undefined],
    ['https://velmora.example/articles/55/x', undefined],
  ])('%s -> %p', (address, id) => {
    expect(articleIdOfAddress(address)).toBe(id);

    const onArticlePage = linkRule(address, OTHER_ARTICLE_IN_VIEW);
    const onWebPage = destinationOf(address, SITE);
    if (id === undefined) {
      // The link rule can answer with a plain string, and `in` throws on one, so the type is
      // tested first.
      expect(typeof onArticlePage === 'object' && 'article' in onArticlePage).toBe(false);
      expect(onWebPage.kind).not.toBe('article');
    } else {
      expect(onArticlePage).toEqual({ article: id });
      expect(onWebPage).toEqual({ kind: 'article', id });
    }
  });
});
