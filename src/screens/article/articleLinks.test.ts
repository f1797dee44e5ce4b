/*
 * Checks what happens to an address the article's web view wants to load, in two halves. The first
 * runs the pure rule over a table of addresses, for the document itself and for its sub-frames,
 * and expects a load, a refusal or a target to open. The second hands such targets to an opener
 * with a mocked `push` and counts what gets through, since the opener remembers its last target
 * between calls.
 */
import { createLinkOpener, linkRule, type LinkDecision } from './articleLinks';

describe('linkRule', () => {
  // The page shows article 12, so a link to 12 is refused and one to 55 opens.
  const top = { idInView: 12, isTopFrame: true };
  // The order of the rule's tests shows in these rows. The frame test comes first, so an article
  // address inside a sub-frame simply loads. The article test comes before the one for https, so
  // an article link over plain http still opens, while "twelve-title" is refused and not opened as
  // a web page. The empty address loads at the top but is refused in a sub-frame, where it does
  // not parse as a URL. A secure address inside a query does not count, because only the start is
  // compared.
  it.each<[string, string, { idInView: number | string | undefined; isTopFrame: boolean }, LinkDecision]>([
    ['a secure sub-frame loads', 'https://video.test/embed/1', { idInView: 12, isTopFrame: false }, 'load'],
    ['a sub-frame article address loads too', 'https://velmora.test/article/55-x', { idInView: 12, isTopFrame: false }, 'load'],
    ['an empty sub-frame', 'about:blank', { idInView: 12, isTopFrame: false }, 'load'],
    ['a sub-frame of the document', 'about:srcdoc', { idInView: 12, isTopFrame: false }, 'load'],
    ['a plain sub-frame', 'http://ads.test/frame', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['a script sub-frame', 'javascript:alert(1)', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['a data sub-frame', 'data:text/html,<script>1</script>', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['a file sub-frame', 'file:///etc/hosts', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['an intent sub-frame', 'intent://scan/#Intent;scheme=zxing;end', { idInView: 12, isTopFrame: false }, 'refuse'],
    ["the app's own scheme in a sub-frame", 'velmora://article/12', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['an empty sub-frame address', '', { idInView: 12, isTopFrame: false }, 'refuse'],
    ['the document itself', 'about:blank', top, 'load'],
    ['an empty address', '', top, 'load'],
    ['another article', 'https://velmora.test/article/55-title?x=1', top, { article: '55' }],
    ['another article over plain http', 'http://velmora.test/article/55-title', top, { article: '55' }],
    ['the article in view', 'https://velmora.test/article/12-title', top, 'refuse'],
    ['the article in view, its id a text', 'https://velmora.test/article/12-title', { idInView: '12', isTopFrame: true }, 'refuse'],
    ['an article id that is not digits', 'https://velmora.test/article/twelve-title', top, 'refuse'],
    ['a page without an article id', 'https://velmora.test/article/', top, 'refuse'],
    ['a secure page', 'https://elsewhere.test/page?q=1', top, { web: 'https://elsewhere.test/page?q=1' }],
    ['a plain page', 'http://elsewhere.test/page', top, 'refuse'],
    ['a plain page naming a secure one', 'http://x.test/?r=https://y.test', top, 'refuse'],
    ['mail', 'mailto:desk@velmora.test', top, 'refuse'],
    ['a phone number', 'tel:+123456', top, 'refuse'],
    ['a script address', 'javascript:alert(1)', top, 'refuse'],
    ['a jump inside the document', 'about:blank#notes', top, 'refuse'],
  ])('%s', (_case, url, context, expected) => {
    expect(linkRule(url, context)).toEqual(expected);
  });
});

describe('createLinkOpener', () => {
  // Each case builds its own opener, because the remembered target lives in the opener's closure
  // and would otherwise carry over from one case to the next.
  const setUp = () => {
    const push = jest.fn();
    return { push, opener: createLinkOpener({ push } as unknown as Parameters<typeof createLinkOpener>[0]) };
  };

  it('pushes the article page and the in-app web page', () => {
    const { push, opener } = setUp();
    opener.open({ article: '55' });
    opener.open({ web: 'https://elsewhere.test/' });
    expect(push.mock.calls).toEqual([
      ['Article', { id: '55' }],
      ['WebViewScreen', { url: 'https://elsewhere.test/' }],
    ]);
  });

  // The second call has the same key, `article:55`, and is dropped; after `reset` no key is held,
  // so the same target is pushed again.
  it('drops a repeat of the last target until it is reset', () => {
    const { push, opener } = setUp();
    opener.open({ article: '55' });
    opener.open({ article: '55' });
    expect(push).toHaveBeenCalledTimes(1);
    opener.reset();
    opener.open({ article: '55' });
    expect(push).toHaveBeenCalledTimes(2);
  });

  // Only the latest target is remembered. The article in between replaces the web key, so the
  // third call, equal to the first, is pushed again and the count reaches 3.
  it('tells an article from a web page of the same text', () => {
    const { push, opener } = setUp();
    opener.open({ web: 'https://x.test/55' });
    opener.open({ article: '55' });
    opener.open({ web: 'https://x.test/55' });
    expect(push).toHaveBeenCalledTimes(3);
  });
});
