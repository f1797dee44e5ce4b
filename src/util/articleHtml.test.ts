/*
 * Fixes the exact strings that come out of the article rewriting, so a stray space or a changed
 * attribute order fails a case. A body passes through link marking, then captions, then alt texts,
 * and the expected strings show the combined result. The dark mode cases stand apart and look at
 * the template's body tag. The cases share no state.
 */
import { handleDarkThem, processHtml } from './articleHtml';

/**
 * Called without an argument it still gives a truthy record, which matters because processHtml
 * returns the body untouched when the record is missing. The undefined list then reads as no
 * attachments.
 */
const article = (inline_attachments?: unknown) => ({ id: 1, inline_attachments });

describe('processHtml: new-window links', () => {
  // The lazy capture runs from href=" to the nearest " target="_blank", so with rel between them
  // it holds /x.html" rel="noopener and the class lands after rel. Matching ignores capitals, but
  // the replacement writes its attribute names in lower case. The pattern needs href first and a
  // plain space before target, so the reversed and two-line tags stay as they are.
  it.each([
    ['href then target', '<a href="/x.html" target="_blank">x</a>', '<a href="/x.html" class="hyperlink" target="_blank">x</a>'],
    [
      'another attribute between',
      '<a href="/x.html" rel="noopener" target="_blank">x</a>',
      '<a href="/x.html" rel="noopener" class="hyperlink" target="_blank">x</a>',
    ],
    [
      'capitals',
      '<a HREF="https://Example.com/A" TARGET="_BLANK">x</a>',
      '<a href="https://Example.com/A" class="hyperlink" target="_blank">x</a>',
    ],
    ['no target', '<a href="/x.html">x</a>', '<a href="/x.html">x</a>'],
    ['target before href', '<a target="_blank" href="/x.html">x</a>', '<a target="_blank" href="/x.html">x</a>'],
    ['href and target on two lines', '<a href="/x.html"\ntarget="_blank">x</a>', '<a href="/x.html"\ntarget="_blank">x</a>'],
    [
      'every link, on one line and on the next',
      '<a href="/a" target="_blank">a</a> <a href="/b" target="_blank">b</a>\n<a href="/c" target="_blank">c</a>',
      '<a href="/a" class="hyperlink" target="_blank">a</a> <a href="/b" class="hyperlink" target="_blank">b</a>\n' +
        '<a href="/c" class="hyperlink" target="_blank">c</a>',
    ],
  ])('%s', (_name, body, expected) => {
    expect(processHtml(body, article())).toBe(expected);
  });

  it('leaves a body without images alone apart from the links, with or without attachments', () => {
    const body = '<p>text <a href="/x" target="_blank">x</a></p>';
    const marked = '<p>text <a href="/x" class="hyperlink" target="_blank">x</a></p>';
    expect(processHtml(body, article())).toBe(marked);
    expect(processHtml(body, article([{ url: '/i.jpg', description: 'd' }]))).toBe(marked);
  });

  // The early return comes before link marking, so a link in a body without its record gets no
  // class. An empty body comes back as the same empty text, not as undefined.
  it('returns a missing body, or a body without its record, unchanged', () => {
    const body = '<a href="/x" target="_blank">x</a>';
    expect(processHtml(body, undefined)).toBe(body);
    expect(processHtml(undefined, article())).toBeUndefined();
    expect(processHtml('', article())).toBe('');
  });
});

describe('processHtml: inline images', () => {
  // The caption goes in after the tag's closing bracket, so the alt text step still finds the
  // exact paragraph opening it searches for. The caption carries the description as written, while
  // the alt text is URI-encoded: a space becomes %20 and & becomes %26.
  it('captions the image and gives its paragraph an encoded alt text', () => {
    const body = '<p><img class="inlineImage" src="/i/cat.jpg"></p><p>more</p>';
    expect(processHtml(body, article([{ url: '/i/cat.jpg', description: 'A cat & <b>dog</b>' }]))).toBe(
      '<p><img src="/i/cat.jpg" class="inlineImage" alt="A%20cat%20%26%20%3Cb%3Edog%3C%2Fb%3E">' +
        '<span class="caption">A cat & <b>dog</b></span></p><p>more</p>',
    );
  });

  // Both passes find the same first image and insert right behind its tag, so the later caption
  // pushes the earlier one to the right.
  it('captions only the first image with the url; two attachments of one url both caption it', () => {
    const body = '<img class="x" src="/a.jpg" width="10">\n<img src="/a.jpg">';
    const result = processHtml(body, article([{ url: '/a.jpg', description: 'first' }, { url: '/a.jpg', description: 'second' }]));
    expect(result).toBe(
      '<img class="x" src="/a.jpg" width="10"><span class="caption">second</span><span class="caption">first</span>\n<img src="/a.jpg">',
    );
  });

  // An unescaped dot would match /aXjpg, and data-src fails because src must follow a space or
  // tab. The description $& $1 would be expanded by a pattern replacement; inserting by slices
  // keeps it literal.
  it('matches the url literally and only as the src attribute', () => {
    const url = '/a.jpg?w=1(2)';
    const body = '<img src="/aXjpg?w=1(2)"><img data-src="/a.jpg?w=1(2)"><img alt="" src="/a.jpg?w=1(2)">';
    expect(processHtml(body, article([{ url, description: '$& $1' }]))).toBe(
      '<img src="/aXjpg?w=1(2)"><img data-src="/a.jpg?w=1(2)"><img alt="" src="/a.jpg?w=1(2)"><span class="caption">$& $1</span>',
    );
  });

  // The null entry and the one without a url are filtered out before any search.
  it('changes nothing for an attachment whose image is missing or that has no url', () => {
    const body = '<p><img class="inlineImage" src="/b.jpg"></p>';
    expect(processHtml(body, article([{ url: '/other.jpg', description: 'd' }, { description: 'no url' }, null]))).toBe(body);
  });

  it('does not caption an image tag that spans lines', () => {
    const body = '<img\nsrc="/a.jpg">';
    expect(processHtml(body, article([{ url: '/a.jpg', description: 'd' }]))).toBe(body);
  });
});

describe('handleDarkThem', () => {
  const light = '<html><head></head><body><div>';
  const dark = '<html><head></head><body class="theme_dark"><div>';

  // The swap is a plain text replacement of the first match, so a second body tag keeps its form,
  // and a text already in the wanted form has nothing to match. Undefined counts as light.
  it.each([
    [light, true, dark],
    [dark, true, dark],
    [dark, false, light],
    [light, false, light],
    [dark, undefined, light],
    ['<div>no body</div>', true, '<div>no body</div>'],
    ['<body></body><body>', true, '<body class="theme_dark"></body><body>'],
  ])('%p with dark mode %p', (prepend, isDarkMode, expected) => {
    expect(handleDarkThem({ prepend, isDarkMode })).toBe(expected);
  });
});
