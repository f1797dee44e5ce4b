// Holds back the answers of some requests until the test lets them through,
// so that a test can look at a screen between two answers, in the order it
// chooses, whatever the machine's speed.

export type HeldAnswers = {
  /** How many matching requests are waiting. */
  waiting: () => number;
  /** Lets the oldest waiting answer through. */
  releaseOne: () => void;
  /** Lets every waiting answer through, and every later one pass at once. */
  releaseAll: () => void;
  /** Puts the previous fetch back (waiting answers go through). */
  restore: () => void;
};

export function holdAnswers(matches: (address: string) => boolean): HeldAnswers {
  const passOn = globalThis.fetch;
  const gates: (() => void)[] = [];
  let open = false;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    if (!open && matches(String(input))) await new Promise<void>((resolve) => gates.push(resolve));
    return passOn(input, init);
  }) as typeof fetch;
  const releaseAll = () => {
    open = true;
    gates.splice(0).forEach((release) => release());
  };
  return {
    waiting: () => gates.length,
    releaseOne: () => gates.shift()?.(),
    releaseAll,
    restore: () => {
      releaseAll();
      globalThis.fetch = passOn;
    },
  };
}
