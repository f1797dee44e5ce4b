import type { LoggedRequest } from '../../devapi/control/logs';

// Helpers of Home's tests: what the stand-in was asked, in short, and
// answers of our own for the home page.

/** A request as a short label: "homepage", "category:51", "fid", "recommended"... */
export function requestLabel(request: LoggedRequest): string {
  const param = (name: string) => request.params.find(([key]) => key === name)?.[1];
  if (request.script.endsWith('feed.php') && request.action === '') return 'fid';
  if (request.action === 'search') return `category:${param('category') ?? ''}`;
  if (request.action === 'list') {
    const type = param('type');
    if (type !== undefined) return type;
    if (param('options') === '{"video":1}') return 'videos';
    if ((param('signature') ?? '').includes('Feed')) return 'recommended';
  }
  return request.action;
}

/**
 * Answers the home page request with `body` (the rest still goes to the
 * stand-in), until the returned function is called.
 */
export function answerHomePage(body: unknown): () => void {
  const passOn = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) =>
    String(input).includes('type=homepage')
      ? Promise.resolve(new Response(JSON.stringify(body), { status: 200 }))
      : passOn(input, init)) as typeof fetch;
  return () => {
    globalThis.fetch = passOn;
  };
}
