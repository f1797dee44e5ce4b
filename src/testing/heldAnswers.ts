// Holds back the answers of some requests until the test lets them through,
// so that a test can look at a screen between two answers, in the order it
// chooses, whatever the machine's speed.

export type HeldAnswers = {
  /** How many matching requests are waiting. */
  waiting: () => number;
  /** Lets the oldest waiting answer through. */
  releaseOne: () => void;
  /** Lets the newest waiting answer through. */
  releaseNewest: () => void;
  /** How many answers held after the server (`afterServer`) the app has read. */
  read: () => number;
  /** Lets every waiting answer through, and every later one pass at once. */
  releaseAll: () => void;
  /** Puts the previous fetch back (waiting answers go through). */
  restore: () => void;
};

export type HoldOptions = {
  /**
   * Hold the answer once the server has written it, instead of the request
   * before the server sees it: a held answer then tells what the server held
   * when it was asked, however much changed since.
   */
  afterServer?: boolean;
};

export function holdAnswers(matches: (address: string) => boolean, { afterServer = false }: HoldOptions = {}): HeldAnswers {
  const passOn = globalThis.fetch;
  const gates: (() => void)[] = [];
  let open = false;
  let read = 0;
  const gate = () => new Promise<void>((resolve) => gates.push(resolve));
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const held = !open && matches(String(input));
    if (!held) return passOn(input, init);
    if (!afterServer) {
      await gate();
      return passOn(input, init);
    }
    const response = await passOn(input, init);
    const text = await response.text();
    await gate();
    const handed = new Response(text, { status: response.status, headers: response.headers });
    handed.text = async () => {
      read += 1;
      return text;
    };
    return handed;
  }) as typeof fetch;
  const releaseAll = () => {
    open = true;
    gates.splice(0).forEach((release) => release());
  };
  return {
    waiting: () => gates.length,
    releaseOne: () => gates.shift()?.(),
    releaseNewest: () => gates.pop()?.(),
    read: () => read,
    releaseAll,
    restore: () => {
      releaseAll();
      globalThis.fetch = passOn;
    },
  };
}
