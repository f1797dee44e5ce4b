/*
 * Checks that functions are deferred, keep their order and get separate tasks.
 */
import { nextTask } from './nextTask.web';

describe('nextTask on the web', () => {
  it('runs each function in a task of its own, in the order asked', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      nextTask(() => {
        ran.push('first');
        // This promise callback runs before the second function only if the two are in different
        // tasks.
        void Promise.resolve().then(() => ran.push('after the first'));
      });
      nextTask(() => {
        ran.push('second');
        resolve();
      });
    });
    expect(ran).toEqual([]);
    await done;
    expect(ran).toEqual(['first', 'after the first', 'second']);
  });
});
