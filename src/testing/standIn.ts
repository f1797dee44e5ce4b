import { startDevApi } from '../../devapi/server';

// Screen tests talk to the real stand-in through the real request module.
// The build settings point at http://localhost:8090/; each test file starts
// its own stand-in on a free port (or on the port it names) and its requests
// are sent there instead.

const BUILD_ORIGIN = 'http://localhost:8090/';

type StandIn = Awaited<ReturnType<typeof startDevApi>>;

export type StandInOptions = {
  /** A port of the machine's share for this suite; a free one when absent. */
  port?: number;
};

export function useStandIn({ port = 0 }: StandInOptions = {}): { current: () => StandIn } {
  let standIn: StandIn | undefined;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    standIn = await startDevApi({ port });
    const origin = standIn.url.endsWith('/') ? standIn.url : `${standIn.url}/`;
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) =>
      realFetch(String(input).replace(BUILD_ORIGIN, origin), init)) as typeof fetch;
  });

  beforeEach(async () => {
    await realFetch(`${standIn?.url.replace(/\/$/, '')}/__devapi/reset`, { method: 'POST' });
  });

  afterAll(async () => {
    globalThis.fetch = realFetch;
    await standIn?.close();
  });

  return {
    current: () => {
      if (standIn === undefined) throw new Error('The stand-in is not running yet.');
      return standIn;
    },
  };
}
