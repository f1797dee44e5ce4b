import { handleError } from './handleError';

describe('handleError', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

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
});
