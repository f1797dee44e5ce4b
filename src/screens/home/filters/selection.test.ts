/*
 * Pins the plain functions behind the filter pickers and the directory rows as tables of input and
 * result, without a store or a screen. Names count as equal only when their text matches exactly.
 */
import { directoryParams } from './directoryParams';
import { categoryOf } from './filterCategories';
import { toggleName, withoutName } from './selection';

describe('ticking names', () => {
  // In the third case 'News' is held twice and one toggle drops both copies. In the fourth 'news'
  // is another name, so 'News' is added at the end.
  it.each([
    [[], 'News', ['News']],
    [['Opinion'], 'News', ['Opinion', 'News']],
    [['News', 'Opinion', 'News'], 'News', ['Opinion']],
    [['news'], 'News', ['news', 'News']],
    [[], '', ['']],
  ])('toggles %j with %p into %j', (names, label, expected) => {
    expect(toggleName(names, label)).toEqual(expected);
  });

  it('removes every copy of a pill name and nothing else', () => {
    expect(withoutName(['Gulf', 'Egypt', 'Gulf'], 'Gulf')).toEqual(['Egypt']);
    expect(withoutName(['Gulf'], 'gulf')).toEqual(['Gulf']);
  });

  // Plain objects inherit `toString`, so a bare lookup would hand back a function; the own-key
  // check gives undefined.
  it.each([
    ['Sections', 'sections'],
    ['Countries', 'countries'],
    ['Topics', 'topics'],
    ['Files', undefined],
    ['toString', undefined],
  ])('a row of type %p ticks %p', (type, category) => {
    expect(categoryOf(type)).toBe(category);
  });
});

describe('directory rows', () => {
  // Sections fall back to the title, while countries and topics read `name` alone, so a title-only
  // topic gets an empty category.
  it.each([
    ['Sections', { id: 51, title: 'News' }, true, { category: 'News', categoryId: 51, noFetchdata: false, isFiles: true }],
    ['Sections', { id: 52, name: 'Opinion', title: 'x' }, undefined, { category: 'Opinion', categoryId: 52, isFiles: false }],
    ['Countries', { id: '112' } as never, undefined, { category: '', categoryId: '112', noFetchdata: false, isCountry: true }],
    ['Topics', { id: 41, title: 'Only a title' }, undefined, { category: '', categoryId: 41, noFetchdata: false }],
  ])('%s %j opens the listing', (type, record, isFiles, expected) => {
    const params = directoryParams(record, type, isFiles);
    expect(params).toMatchObject({ ...expected, data: record });
  });

  it('opens nothing for another type', () => {
    expect(directoryParams({ id: 1, name: 'x' }, 'Files')).toBeUndefined();
  });
});
