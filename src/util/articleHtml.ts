// Rewrites of the article body and of the template's prepend before the page
// goes into the web view. These are the only changes the app makes to the
// publisher's markup.

type InlineAttachment = { url?: unknown; description?: unknown };

type ArticleWithAttachments = { inline_attachments?: unknown } | null | undefined;

// An href and, later on the same line, target="_blank", as few characters apart as possible.
const NEW_WINDOW_LINK = /href="(.*?)" target="_blank"/gi;

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const attachmentsOf = (article: ArticleWithAttachments): { url: string; description: string }[] => {
  const list = article?.inline_attachments;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is InlineAttachment => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ url: textOf(entry.url), description: textOf(entry.description) }))
    .filter((entry) => entry.url !== '');
};

/** Puts `insert` into `text` at `index`; no replacement patterns are read. */
const insertAt = (text: string, index: number, insert: string): string => text.slice(0, index) + insert + text.slice(index);

/** Marks the links that open a new window so the page script can report taps on them. */
const markNewWindowLinks = (body: string): string =>
  body.replace(NEW_WINDOW_LINK, (_match, href: string) => `href="${href}" class="hyperlink" target="_blank"`);

/** Puts the caption right after the first image (tag on one line) whose src is exactly `url`. */
const addCaption = (body: string, url: string, description: string): string => {
  const image = new RegExp(`<img[ \\t](?:[^>\\r\\n]*?[ \\t])?src="${escapeForPattern(url)}"[^>\\r\\n]*>`).exec(body);
  if (!image) return body;
  return insertAt(body, image.index + image[0].length, `<span class="caption">${description}</span>`);
};

/** Gives the first inline image paragraph of `url` an alt text (the description, URI-encoded). */
const addAltText = (body: string, url: string, description: string): string => {
  const plain = `<p><img class="inlineImage" src="${url}">`;
  const index = body.indexOf(plain);
  if (index === -1) return body;
  const withAlt = `<p><img src="${url}" class="inlineImage" alt="${encodeURIComponent(description)}">`;
  return body.slice(0, index) + withAlt + body.slice(index + plain.length);
};

export function processHtml(body: string, article: ArticleWithAttachments): string;
export function processHtml(body: string | null | undefined, article: ArticleWithAttachments): string | null | undefined;
export function processHtml(body: string | null | undefined, article: ArticleWithAttachments): string | null | undefined {
  if (!body || !article) return body;
  const attachments = attachmentsOf(article);
  let result = markNewWindowLinks(body);
  for (const { url, description } of attachments) result = addCaption(result, url, description);
  for (const { url, description } of attachments) result = addAltText(result, url, description);
  return result;
}

const LIGHT_BODY = '<body>';
const DARK_BODY = '<body class="theme_dark">';

/** Sets the template's body tag for the dark or the light appearance. */
export function handleDarkThem({ prepend, isDarkMode }: { prepend: string | null | undefined; isDarkMode?: boolean }): string {
  const text = prepend ?? '';
  return isDarkMode === true ? text.replace(LIGHT_BODY, DARK_BODY) : text.replace(DARK_BODY, LIGHT_BODY);
}
