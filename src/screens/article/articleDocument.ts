import type { Article } from '@/api/types';
import { handleDarkThem, processHtml } from '@/util/articleHtml';
import { INJECTED_JAVASCRIPT } from '@/util/webViewScript';

// The HTML document of the article page's web view: the publisher's template
// around the article's summary, its audio player and its body, with the
// reader's text size and theme and the page script that reports the height.
//
// Every build of one load (the first, and each one after a change of the
// article font size) is made from the same inputs: the summary and the
// direction of the fetched record, the audio of the list record that opened
// the page, and the body as processed once at the load. A page opened from a
// link or a push has no list record, and its rebuilds used to lose the summary
// and turn Arabic articles left to right.

export type ArticleDocumentInput = {
  /** The template's head (the style slice's `htmlPrepend`). */
  prepend: string;
  /** The template's tail (`htmlAppend`). */
  append: string;
  isDarkMode: boolean;
  articleFontSize: number;
  fontScale: number;
  /** The fetched article. */
  record: Article;
  /** The list record that opened the page, when there was one. */
  item?: Article;
  /** The body as this load stored it (`articleBody(record)`); made from `record` when absent. */
  body?: string;
};

/** Keeps the reader from zooming the document; the page around it scrolls. */
const VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1, maximum-scale=1, user-scalable=0">';

/** The paragraph size: the article font size times the reader's text scale, e.g. "21.6px" for 18 and 1.2. */
export function articleTextSize(articleFontSize: number, fontScale: number): string {
  // Twelve significant digits drop the binary noise of the product (18 × 1.2 is 21.599999999999998).
  return `${Number((articleFontSize * fontScale).toPrecision(12))}px`;
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The player of the list record's first mp3 attachment, or "" without one. */
export function audioEmbed(item: Article | undefined): string {
  const attachments: unknown = item?.attachments;
  if (!Array.isArray(attachments)) return '';
  for (const attachment of attachments as unknown[]) {
    const url = typeof attachment === 'object' && attachment !== null ? (attachment as { url?: unknown }).url : undefined;
    if (typeof url === 'string' && url.includes('mp3')) {
      return `<p><audio class="js-player app_embed" controls="controls" src="${escapeAttribute(url)}" type="audio/mp3"></audio></p>`;
    }
  }
  return '';
}

/** The article body with the app's marks (new-window links, captions, image texts). */
export function articleBody(record: Article): string {
  const { contents } = record;
  return typeof contents === 'string' ? processHtml(contents, record) : '';
}

/** True when the record's first category belongs to the Arabic edition. */
const isArabicEdition = (record: Article): boolean => {
  const first: unknown = Array.isArray(record.categories) ? record.categories[0] : undefined;
  const type: unknown = typeof first === 'object' && first !== null ? (first as { typeId?: unknown }).typeId : undefined;
  return typeof type === 'object' && type !== null && (type as { locale?: unknown }).locale === 'ar';
};

const styleBlock = (textSize: string): string =>
  `<style type="text/css">p { font-size: ${textSize} !important; } .caption { display: none !important; }</style>`;

export function ArticlePageHtml({ prepend, append, isDarkMode, articleFontSize, fontScale, record, item, body }: ArticleDocumentInput): string {
  const dark = isDarkMode === true;
  const direction = isArabicEdition(record) ? 'contents dir_rtl' : 'contents dir_ltr';
  const summary = typeof record.summary === 'string' ? record.summary : '';
  return [
    handleDarkThem({ prepend, isDarkMode: dark }),
    VIEWPORT,
    styleBlock(articleTextSize(articleFontSize, fontScale)),
    dark ? '<div class="theme-dark">' : '',
    `<div class="${direction}">`,
    summary,
    audioEmbed(item),
    body ?? articleBody(record),
    dark ? '</div></div>' : '</div>',
    INJECTED_JAVASCRIPT,
    append,
  ].join('');
}
