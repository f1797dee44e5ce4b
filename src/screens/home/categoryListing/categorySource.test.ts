/*
 * Exercises the listing's pure helpers without network or rendering: paging, the choice of source,
 * page addresses and the description's extraction. pagesFor replays the sequence the listing hook
 * follows, one afterFirstPage and then afterMorePage for each further page.
 */
import { afterFirstPage, afterMorePage, isAudioCategory, listingSource, pageAddress } from './categorySource';
import { descriptionOf, firstParagraph } from './description';

/** Load-more rounds until `hasMore` clears: the pages asked for and where `nextPage` stops. */
function pagesFor(total: unknown): { asked: number[]; nextPage: number } {
  // For a total of 25: page 2 is asked for, 25 > 20 moves on to page 3, and 25 <= 30 stops there
  // with nextPage still 3.
  let state = afterFirstPage(total);
  const asked: number[] = [];
  // The cap of ten rounds makes a `hasMore` that never clears fail the comparison instead of
  // hanging the run.
  while (state.hasMore && asked.length < 10) {
    asked.push(state.nextPage);
    state = afterMorePage(total, state.nextPage);
  }
  return { asked, nextPage: state.nextPage };
}

describe('listing pages', () => {
  it.each([
    [10, [], 2],
    [11, [2], 2],
    [25, [2, 3], 3],
    ['25', [2, 3], 3],
    [undefined, [], 2],
    ['many', [], 2],
  ])('a total of %p asks for pages %p and leaves nextPage at %p', (total, asked, nextPage) => {
    // Numeric text counts like a number, while a missing or unreadable total becomes 0 and asks
    // for nothing more.
    expect(pagesFor(total)).toEqual({ asked, nextPage });
  });

  it.each([
    [{ categoryId: 'podcast', isFiles: true }, 'file'],
    [{ categoryId: 'podcast', isCountry: true }, 'podcast'],
    [{ categoryId: 10 }, 'podcast'],
    [{ categoryId: '10' }, 'podcast'],
    [{ categoryId: '112', isCountry: true }, 'country'],
    [{ categoryId: 41 }, 'category'],
  ] as const)('%p lists from the %s source', (params, source) => {
    // The rows with two matching conditions pin the precedence: files beat the podcast id, which
    // beats the country flag.
    expect(listingSource(params)).toBe(source);
  });

  it.each([
    ['podcast', true],
    [85, true],
    [98, true],
    ['85', false],
    [10, false],
  ])('category %p gets the podcast button: %p', (categoryId, play) => {
    // The comparison is strict, so '85' as text gets no button, and neither does 10, although 10
    // lists from the podcast source.
    expect(isAudioCategory(categoryId)).toBe(play);
  });

  it('writes the podcast list with its five categories, ten a page', () => {
    // The whole string is compared, so parameter order and the unescaped brackets matter. The
    // language argument affects file listings only.
    expect(pageAddress({ categoryId: 'podcast' }, 3, false)).toBe(
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&text=false&signature=["Category:1","Category:3","Category:4","Category:6","Category:24"]&includeSubcategories=1&options={"podcast":1}&limit=10&page=3',
    );
  });
});

describe('the description', () => {
  const first = { id: 1, elements: { categories: [{ id: 41, name: 'CLIMATE', description: '<p>One.</p><p>Two.</p>' }] } };

  it('comes from the first article, by name ignoring case', () => {
    expect(descriptionOf([first], 'Climate')).toBe('<p>One.</p><p>Two.</p>');
    // Just the first article is consulted: a match in the second one is not found.
    expect(descriptionOf([{ id: 2 }, first], 'Climate')).toBe('');
    expect(descriptionOf([], 'Climate')).toBe('');
  });

  it.each([
    ['<p>One.</p><p>Two.</p>', '<p>One.</p>'],
    ['<p>Only one.</p>', '<p>Only one.</p>'],
  ])('collapsed, %p shows %p', (html, collapsed) => {
    // The split drops the closing tag and firstParagraph adds it back, so a single paragraph comes
    // out unchanged.
    expect(firstParagraph(html)).toBe(collapsed);
  });
});
