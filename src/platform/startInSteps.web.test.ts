/*
 * Checks that the web's start-up steps run in order, each only after the promise callbacks left by
 * the one before, and that an empty list is accepted.
 */
import { startInSteps } from './startInSteps.web';

describe('startInSteps on the web', () => {
  it('runs the steps in order, each in a task of its own', async () => {
    const ran: string[] = [];
    const finished = new Promise<void>((resolve) => {
      startInSteps([
        () => {
          ran.push('first');
          // Work the first step leaves for right after it comes before the next step.
          void Promise.resolve().then(() => ran.push('after the first'));
        },
        () => ran.push('second'),
        () => {
          ran.push('third');
          resolve();
        },
      ]);
    });
    // Even the first step waits for a task, so nothing has run yet here.
    expect(ran).toEqual([]);
    await finished;
    expect(ran).toEqual(['first', 'after the first', 'second', 'third']);
  });

  it('with no steps does nothing', () => {
    expect(() => startInSteps([])).not.toThrow();
  });
});
