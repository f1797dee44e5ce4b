import { createDrawTurns } from './drawTurns';

/** A task queue the test runs by hand. */
function tasks() {
  const queued: (() => void)[] = [];
  return {
    nextTask: (run: () => void) => void queued.push(run),
    runAll: () => {
      while (queued.length > 0) queued.shift()?.();
    },
  };
}

describe('drawing turns', () => {
  it('gives one turn at a time, the highest row first, each in a later task', () => {
    const queue = tasks();
    const turns = createDrawTurns(queue.nextTask);
    const drawn: number[] = [];
    const ends = new Map<number, () => void>();
    for (const position of [3, 0, 7]) ends.set(position, turns.ask(position, () => drawn.push(position)));
    expect(drawn).toEqual([]);
    queue.runAll();
    expect(drawn).toEqual([0]);
    // A row asking meanwhile waits for its place, not for the end of the line.
    ends.set(1, turns.ask(1, () => drawn.push(1)));
    queue.runAll();
    expect(drawn).toEqual([0]);
    for (const position of [0, 1, 3]) {
      ends.get(position)?.();
      queue.runAll();
    }
    expect(drawn).toEqual([0, 1, 3, 7]);
  });

  it('forgets a request withdrawn before its turn, and goes on when the row holding the turn goes away', () => {
    const queue = tasks();
    const turns = createDrawTurns(queue.nextTask);
    const drawn: number[] = [];
    const first = turns.ask(0, () => drawn.push(0));
    const withdrawn = turns.ask(1, () => drawn.push(1));
    turns.ask(2, () => drawn.push(2));
    queue.runAll();
    withdrawn();
    first();
    queue.runAll();
    expect(drawn).toEqual([0, 2]);
  });
});
