/*
 * Covers both results of handleError: the text returned and what reaches console.error. A
 * non-empty server body wins and is not logged; otherwise the error's own message is redacted,
 * logged and returned as JSON text.
 */
import { handleError } from './handleError';

describe('handleError', () => {
  // A fresh spy for each test keeps the call counts and calls[0] from carrying over, and the empty
  // implementation keeps the output quiet.
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // Texts arrive JSON-encoded, hence the inner quotes, except the fixed fallback. An empty body
  // object counts as no body, so the message is used.
  it.each([
    ['a server answer with a message', { kind: 'http', body: { error: true, message: 'USED_EMAIL' }, message: 'x' }, '"USED_EMAIL"'],
    ['a server answer without one', { kind: 'http', body: { error: true, code: 7 }, message: 'x' }, '{"error":true,"code":7}'],
    ['a message with quotes and backslashes', { body: { message: 'say "hi" \\ bye' } }, '"say \\"hi\\" \\\\ bye"'],
    ['a transport failure', { kind: 'network', message: 'Network Error' }, '"Network Error"'],
    ['an error with neither', {}, 'An error occured.'],
    ['nothing at all', undefined, 'An error occured.'],
    ['an empty server body', { body: {}, message: 'Network Error' }, '"Network Error"'],
  ])('turns %s into its text', (_label, failure, text) => {
    expect(handleError(failure, 'http://host/x?key=secret')).toBe(text);
  });

  it('logs only a transport failure’s own message, never an address', () => {
    handleError({ body: { message: 'USED_EMAIL' } });
    expect(logged).not.toHaveBeenCalled();
    const text = handleError(new Error('Failed to fetch https://api.velmora.example/cmsapi/visitors.php?key=k&password=p'));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe('error.message');
    expect(JSON.stringify([text, logged.mock.calls])).not.toMatch(/velmora\.example|password=|key=k/);
  });

  // An address runs to the next white space, so the closing bracket after /site/api is swallowed
  // with it. Secrets keep their name and lose the value up to a space, &, # or quote. "and/or" has
  // no dot, port or localhost before the slash and stays.
  it.each([
    ['a host and path without a scheme', 'failed localhost:8741/cmsapi/visitors.php?key=dev-cms-key&token=tok-reader-1', '"failed [address]"'],
    ['a dotted host and path', 'GET api.velmora.example/cmsapi/x.php failed', '"GET [address] failed"'],
    ['an address in brackets', 'at (127.0.0.1:8090/site/api) now', '"at ([address] now"'],
    ['secrets outside an address', 'rejected key=dev-cms-key token=tok-1 and password=p4ss', '"rejected key=[hidden] token=[hidden] and password=[hidden]"'],
    ['secrets of longer names', 'api_key=abc&access_token=xyz', '"api_key=[hidden]&access_token=[hidden]"'],
    ['plain words with a slash', 'read and/or write text/html', '"read and/or write text/html"'],
  ])('redacts %s from the text and the log', (_label, message, text) => {
    expect(handleError(new Error(message))).toBe(text);
    // Parsing removes the JSON quoting, which shows that the log got the same redacted text.
    expect(logged.mock.calls[0][1]).toBe(JSON.parse(text));
  });
});
