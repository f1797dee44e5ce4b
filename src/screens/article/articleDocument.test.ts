/*
 * Checks how the article page's HTML string is put together, and two of its parts on their own:
 * the paragraph size and the audio player. A shared fetched record and an input builder supply
 * defaults, so each case states only the fields it changes. The two theme cases compare the whole
 * document, which pins the order of the pieces; the later ones look for the fragment that their
 * input affects. No web view is involved.
 */
import type { Article } from '@/api/types';
import { INJECTED_JAVASCRIPT } from '@/util/webViewScript';

import { articleTextSize, audioEmbed, ArticlePageHtml, type ArticleDocumentInput } from './articleDocument';

/**
 * The text direction follows the `locale` inside the first category's `typeId` record, so these
 * two fixtures differ where it matters: "ar" gives `dir_rtl`, "en" gives `dir_ltr`.
 */
const arabic = [{ id: 3, typeId: { typeId: 1, locale: 'ar' } }] as unknown as Article['categories'];
const english = [{ id: 4, typeId: { typeId: 5, locale: 'en' } }] as unknown as Article['categories'];

const record: Article = {
  id: 55,
  summary: '<p class="summary">The short of it</p>',
  contents: '<p>Body <a href="https://x.test/a" target="_blank">link</a></p>',
  categories: english,
};

/**
 * The changes are spread last, so a case can override any default, `record` included. `item` and
 * `body` are left out here, which makes the default a page without a list record whose body is
 * processed from `record`.
 */
const input = (changes: Partial<ArticleDocumentInput> = {}): ArticleDocumentInput => ({
  prepend: '<html><head></head><body>',
  append: '</body></html>',
  isDarkMode: false,
  articleFontSize: 18,
  fontScale: 1,
  record,
  ...changes,
});

/**
 * Written out rather than taken from the module, so that a change to the tag there makes these
 * cases fail.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1, maximum-scale=1, user-scalable=0">';
const style = (size: string) =>
  `<style type="text/css">p { font-size: ${size} !important; } .caption { display: none !important; }</style>`;
/**
 * The fixture's link has no class; `hyperlink` is put in by the body processing. Expecting it
 * shows that the contents went through that step and were not pasted in raw.
 */
const BODY = '<p>Body <a href="https://x.test/a" class="hyperlink" target="_blank">link</a></p>';

describe('articleTextSize', () => {
  // The row 18 × 1.2 guards the rounding: the raw product is 21.599999999999998, and twelve
  // significant digits turn it back into 21.6. The row 18.02 × 1.2 shows that real decimals
  // survive, as 21.624.
  it.each([
    [18, 1, '18px'],
    [18, 1.2, '21.6px'],
    [18.02, 1, '18.02px'],
    [21, 1.3, '27.3px'],
    [15, 0.85, '12.75px'],
    [18.02, 1.2, '21.624px'],
  ])('%p × %p is %p', (size, scale, expected) => {
    expect(articleTextSize(size, scale)).toBe(expected);
  });
});

describe('ArticlePageHtml', () => {
  it('puts the pieces in order in the light theme', () => {
    expect(ArticlePageHtml(input({ fontScale: 1.2 }))).toBe(
      '<html><head></head><body>' +
        VIEWPORT +
        style('21.6px') +
        '<div class="contents dir_ltr"><p class="summary">The short of it</p>' +
        BODY +
        '</div>' +
        INJECTED_JAVASCRIPT +
        '</body></html>',
    );
  });

  // The dark theme touches three places that must change together: the class on the template's
  // body tag, the opening wrapper, and a second closing div before the script.
  it('marks the body tag and wraps the content in the dark theme', () => {
    expect(ArticlePageHtml(input({ isDarkMode: true }))).toBe(
      '<html><head></head><body class="theme_dark">' +
        VIEWPORT +
        style('18px') +
        '<div class="theme-dark"><div class="contents dir_ltr"><p class="summary">The short of it</p>' +
        BODY +
        '</div></div>' +
        INJECTED_JAVASCRIPT +
        '</body></html>',
    );
  });

  // The list record here disagrees on both points, with an English edition and another summary, so
  // a build that preferred it would fail on the direction as well as on the text.
  it('takes the direction and the summary from the fetched record, whatever the list record says', () => {
    const item: Article = { id: 55, summary: 'list summary', elements: { categories: english } };
    const html = ArticlePageHtml(input({ record: { ...record, categories: arabic }, item }));
    expect(html).toContain('<div class="contents dir_rtl"><p class="summary">The short of it</p>');
    expect(html).not.toContain('list summary');
  });

  // A missing summary, player and body each become an empty string, so the div closes right after
  // it opens and no "undefined" is printed.
  it('builds an article without a list record, summary or body', () => {
    const html = ArticlePageHtml(input({ record: { id: 9, categories: arabic } }));
    expect(html).toContain('<div class="contents dir_rtl"></div>');
  });

  // The record still has its own contents, so the absence of "Body" proves that the stored text
  // replaces them and is not added to them.
  it('uses the stored body when one is given', () => {
    const html = ArticlePageHtml(input({ body: '<p>stored</p>' }));
    expect(html).toContain('<p>stored</p></div>');
    expect(html).not.toContain('Body');
  });

  it('keeps the captions that the body processing adds', () => {
    // The caption is found through the attachment whose address equals the image's. The style
    // block hides `.caption`, but the span must still be in the markup.
    const withCaption: Article = {
      id: 1,
      contents: '<p><img src="https://x.test/i.jpg"></p>',
      inline_attachments: [{ url: 'https://x.test/i.jpg', description: 'A caption' }],
    };
    expect(ArticlePageHtml(input({ record: withCaption }))).toContain('<img src="https://x.test/i.jpg"><span class="caption">A caption</span>');
  });
});

describe('audioEmbed', () => {
  const player = (src: string) => `<p><audio class="js-player app_embed" controls="controls" src="${src}" type="audio/mp3"></audio></p>`;

  // In the fourth row the entry without an address and the jpg are passed over, and the search
  // stops at a.mp3, so b.mp3 gets no player. The last row shows the escaping that keeps a quote in
  // the address from ending the `src` attribute early.
  it.each<[string, Article | undefined, string]>([
    ['no list record', undefined, ''],
    ['no attachments', { id: 1 }, ''],
    ['no mp3 among them', { id: 1, attachments: [{ url: 'https://x.test/a.jpg' }] }, ''],
    ['the first mp3, passing over one without url', { id: 1, attachments: [{}, { url: 'https://x.test/a.jpg' }, { url: 'https://x.test/a.mp3' }, { url: 'https://x.test/b.mp3' }] }, player('https://x.test/a.mp3')],
    ['an address with quotes and a query', { id: 1, attachments: [{ url: 'https://x.test/a.mp3?a=1&b="x"' }] }, player('https://x.test/a.mp3?a=1&amp;b=&quot;x&quot;')],
  ])('%s', (_case, item, expected) => {
    expect(audioEmbed(item)).toBe(expected);
  });

  it('comes from the list record only', () => {
    const fetched: Article = { ...record, attachments: [{ url: 'https://x.test/fetched.mp3' }] };
    expect(ArticlePageHtml(input({ record: fetched }))).not.toContain('<audio');
    const item: Article = { id: 55, attachments: [{ url: 'https://x.test/listed.mp3' }] };
    // Joining the three pieces in one expected string also fixes the player's place, between the
    // summary and the body.
    expect(ArticlePageHtml(input({ record: fetched, item }))).toContain(
      '<p class="summary">The short of it</p>' + player('https://x.test/listed.mp3') + BODY,
    );
  });
});
