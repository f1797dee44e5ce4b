import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Article } from '@/api/types';
import { useAppSelector } from '@/state/hooks';

import { articleBody, ArticlePageHtml } from './articleDocument';

// The article page's document text. It is built once for each delivered
// record and once for each change of the article font size after that; a
// change of the theme or of the text scale, or any other redraw of the page,
// leaves the document as it is until the next build.

export type ArticleDocumentLoad = {
  /** The fetched article of the latest load. */
  record: Article;
  /** The list record that opened the page, when there was one. */
  item?: Article;
  /** 0 before any record arrived; the page adds one for each delivered record. */
  loadCount: number;
};

/** What one load builds from, kept as it was when the record arrived. */
type Load = { loadCount: number; record: Article; item: Article | undefined; body: string };

const markBuild = (): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('article-document-build');
};

/** The current document text; "" until the first record has been delivered. */
export function useArticleDocument({ record, item, loadCount }: ArticleDocumentLoad): string {
  const prepend = useAppSelector((state) => state.style.htmlPrepend);
  const append = useAppSelector((state) => state.style.htmlAppend);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const fontScale = useAppSelector((state) => state.user.fontScale);
  const articleFontSize = useAppSelector((state) => state.fontSize.articleFontSize);
  const [html, setHtml] = useState('');
  const load = useRef<Load | undefined>(undefined);
  const builtSize = useRef<number | undefined>(undefined);

  const build = useEffectEvent((newLoad: boolean) => {
    if (newLoad) load.current = { loadCount, record, item, body: articleBody(record) };
    const current = load.current;
    if (current === undefined) return;
    builtSize.current = articleFontSize;
    markBuild();
    setHtml(
      ArticlePageHtml({
        prepend,
        append,
        isDarkMode,
        articleFontSize,
        fontScale,
        record: current.record,
        item: current.item,
        body: current.body,
      }),
    );
  });

  useEffect(() => {
    if (loadCount !== 0 && loadCount !== load.current?.loadCount) build(true);
    else if (load.current !== undefined && articleFontSize !== builtSize.current) build(false);
  }, [loadCount, articleFontSize]);

  return html;
}
