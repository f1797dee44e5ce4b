import type { Fixtures } from '../fixtures';
import { SITE_PAGES } from '../fixtures/sitePages';
import type { Lang } from '../fixtures/types';
import { html, type Answer } from '../protocol/answer';

// Pages of the publisher's site: the information pages, article pages and a
// plain "not found". With the "mobile-app" flag in the query the page leaves
// out its site header, as the site does inside the app.

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, lang: Lang, bodyHtml: string, inApp: boolean): string {
  const header = inApp ? '' : `<header><a href="/site/">Velmora</a></header>`;
  return `<!DOCTYPE html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;line-height:1.6;color:#1F2123}header{margin-bottom:16px;font-weight:bold}a{color:#EE532D}</style>
</head>
<body class="${inApp ? 'mobile-app' : 'site'}">${header}<main><h1>${escapeHtml(title)}</h1>
${bodyHtml}
</main></body></html>`;
}

// Article pages: "article/<id>-slug", "article/<id>/slug" and the short "a/<id>".
const ARTICLE_PATH = /^(?:english\/)?(?:article\/(\d+)(?:[-/].*)?|a\/(\d+))$/;

export function sitePage(fixtures: Fixtures, relativePath: string, search: string): Answer {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    decoded = relativePath;
  }
  const inApp = /(?:^|[?&])mobile-app(?:[=&]|$)/.test(search);
  const known = SITE_PAGES.find((candidate) => candidate.path === decoded);
  if (known !== undefined) {
    return html(page(known.title, known.lang, known.paragraphs.map((text) => `<p>${text}</p>`).join('\n'), inApp));
  }
  const match = ARTICLE_PATH.exec(decoded);
  const article = match === null ? undefined : fixtures.articles.get(Number(match[1] ?? match[2]));
  if (article !== undefined && article.kind !== 'file' && article.kind !== 'removed') {
    const { record } = article;
    return html(page(record.title, article.lang, `<p><em>${escapeHtml(record.summary)}</em></p>\n${record.contents}`, inApp));
  }
  return html(page('Page not found', 'en', '<p>There is no page at this address.</p>', inApp), 404);
}
