/*
 * Checks the shape of the injected script element and the filter for messages coming back from the
 * page. The script is only inspected as text here. For `parseWebViewMessage`, one table lists
 * messages that pass, given as JSON text or as ready objects, and the other lists those that must
 * give undefined.
 */
import { INJECTED_JAVASCRIPT, MAX_RESIZE_HEIGHT, parseWebViewMessage } from './webViewScript';

// The script itself runs in a real browser page: e2e/webview-script.spec.ts.

describe('INJECTED_JAVASCRIPT', () => {
  it('is one complete script element', () => {
    expect(INJECTED_JAVASCRIPT.startsWith('<script>')).toBe(true);
    expect(INJECTED_JAVASCRIPT.endsWith('</script>')).toBe(true);
    // An HTML parser ends a script at the first closing tag, so a second one inside the script's
    // text would cut it short.
    expect(INJECTED_JAVASCRIPT.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('parseWebViewMessage', () => {
  // A height equal to the maximum of 100000 still passes, as does 0; both bounds are inclusive.
  it.each([
    ['{"error":null,"type":"resize","height":812}', { error: null, type: 'resize', height: 812 }],
    ['{"error":null,"type":"hyperlink","url":"/article/1-x"}', { error: null, type: 'hyperlink', url: '/article/1-x' }],
    [{ error: null, type: 'resize', height: 0 }, { error: null, type: 'resize', height: 0 }],
    [{ error: null, type: 'resize', height: 812.5 }, { error: null, type: 'resize', height: 812.5 }],
    ['{"error":null,"type":"resize","height":100000}', { error: null, type: 'resize', height: MAX_RESIZE_HEIGHT }],
    ['{"error":null,"type":"touch","phase":"start"}', { error: null, type: 'touch', phase: 'start' }],
    [{ error: null, type: 'touch', phase: 'end' }, { error: null, type: 'touch', phase: 'end' }],
    // Extra members are dropped.
    ['{"error":null,"type":"hyperlink","url":"","height":3}', { error: null, type: 'hyperlink', url: '' }],
  ])('accepts %p', (raw, expected) => {
    expect(parseWebViewMessage(raw)).toEqual(expected);
  });

  // "null" and "42" are valid JSON but not objects. A missing `error` is undefined rather than
  // null, so it is refused too. NaN and Infinity come as objects because JSON text cannot express
  // them, and 100000.5 lies just over the limit: a height out of range is refused, not clamped.
  it.each([
    ['not json'],
    ['null'],
    ['42'],
    [undefined],
    ['{"type":"resize","height":10}'],
    ['{"error":"x","type":"resize","height":10}'],
    ['{"error":null,"type":"resize"}'],
    ['{"error":null,"type":"resize","height":"10"}'],
    ['{"error":null,"type":"resize","height":-1}'],
    [{ error: null, type: 'resize', height: Number.NaN }],
    [{ error: null, type: 'resize', height: Number.POSITIVE_INFINITY }],
    ['{"error":null,"type":"resize","height":100000.5}'],
    ['{"error":null,"type":"resize","height":1e9}'],
    ['{"error":null,"type":"hyperlink"}'],
    ['{"error":null,"type":"hyperlink","url":{"href":"x"}}'],
    ['{"error":null,"type":"navigate","url":"/x"}'],
    ['{"error":null,"type":"touch"}'],
    ['{"error":null,"type":"touch","phase":"move"}'],
  ])('refuses %p', (raw) => {
    expect(parseWebViewMessage(raw)).toBeUndefined();
  });
});
