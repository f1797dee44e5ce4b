import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Article } from '@/api/types';
import { setArticleFontSize } from '@/state/fontSizeSlice';
import { setHtmlAppend, setHtmlPrepend } from '@/state/styleSlice';
import { setFontScale, setIsDarkMode } from '@/state/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { useArticleDocument, type ArticleDocumentLoad } from './useArticleDocument';

const arabic = [{ id: 3, typeId: { typeId: 1, locale: 'ar' } }] as unknown as Article['categories'];

const first: Article = { id: 55, summary: '<p>Summary 55</p>', contents: '<p>Body 55</p>', categories: arabic };
const second: Article = { id: 56, contents: '<p>Body 56</p>' };
const item: Article = { id: 55, summary: 'list summary', attachments: [{ url: 'https://x.test/a.mp3' }] };

/** The page's part: its document, and a redraw that has nothing to do with it. */
function Page({ load, other }: { load: ArticleDocumentLoad; other: number }) {
  const html = useArticleDocument(load);
  return (
    <>
      <Text testID="document">{html}</Text>
      <Text testID="other">{other}</Text>
    </>
  );
}

const documentText = (): string => String(screen.getByTestId('document').props.children);

describe('useArticleDocument', () => {
  // React Native's `performance` has no `mark`; the builds are counted through one put in for the test.
  const mark = jest.fn();
  const withMark = performance as Performance & { mark?: unknown };
  const ownMark = withMark.mark;
  beforeEach(() => {
    withMark.mark = mark;
  });
  afterEach(() => {
    withMark.mark = ownMark;
  });
  const builds = () => mark.mock.calls.filter(([name]) => name === 'article-document-build').length;

  const setUp = async () => {
    const element = (load: ArticleDocumentLoad, other = 0) => <Page load={load} other={other} />;
    const view = await renderWithStore(element({ record: first, item, loadCount: 0 }), { isDarkMode: true });
    act(() => {
      view.store.dispatch(setHtmlPrepend('<body>'));
      view.store.dispatch(setHtmlAppend('</body>'));
    });
    return { ...view, element };
  };

  it('builds once per delivered record and once per change of the article font size, and never otherwise', async () => {
    const { store, rerender, element } = await setUp();
    expect(documentText()).toBe('');
    expect(builds()).toBe(0);

    rerender(element({ record: first, item, loadCount: 1 }));
    expect(builds()).toBe(1);
    expect(documentText()).toContain('p { font-size: 18px !important; }');

    // Redraws of the page and other store changes leave the document as it is.
    rerender(element({ record: first, item, loadCount: 1 }, 1));
    act(() => {
      store.dispatch(setIsDarkMode(false));
      store.dispatch(setFontScale(1.2));
    });
    expect(builds()).toBe(1);
    expect(documentText()).toContain('<body class="theme_dark">');

    // A new size rebuilds, with the theme and the scale as they are now.
    act(() => {
      store.dispatch(setArticleFontSize(20));
    });
    expect(builds()).toBe(2);
    expect(documentText()).toContain('p { font-size: 24px !important; }');
    expect(documentText()).toMatch(/^<body>/);
    expect(documentText()).not.toContain('theme-dark');

    rerender(element({ record: second, loadCount: 2 }));
    expect(builds()).toBe(3);
    expect(documentText()).toContain('<p>Body 56</p>');
  });

  it('rebuilds a load from its own record and list record: summary, direction and audio stay', async () => {
    const { store, rerender, element } = await setUp();
    rerender(element({ record: first, item, loadCount: 1 }));
    const firstBuild = documentText();
    expect(firstBuild).toContain('<div class="theme-dark"><div class="contents dir_rtl"><p>Summary 55</p><p><audio');

    // The page's later record and list record (a new load on its way) do not reach a rebuild of this one.
    rerender(element({ record: second, loadCount: 1 }));
    act(() => {
      store.dispatch(setArticleFontSize(19));
    });
    expect(documentText()).toBe(firstBuild.replace('font-size: 18px', 'font-size: 19px'));
  });

  it('ignores size changes before the first record', async () => {
    const { store } = await setUp();
    act(() => {
      store.dispatch(setArticleFontSize(20));
    });
    expect(builds()).toBe(0);
    expect(documentText()).toBe('');
  });
});
