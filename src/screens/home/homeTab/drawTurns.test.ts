/*
 * Drives `createDrawTurns` with a hand-run task queue, so each test decides when a posted grant
 * happens. Requests log a label as they draw, and the functions `ask` returns are called to end or
 * withdraw them, so the log shows the order of turns.
 */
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
  it('draws first drawings at once, and the rest one row at a time, highest first, once released and no first drawing is on its way', () => {
    const queue = tasks();
    const turns = createDrawTurns(queue.nextTask);
    const drawn: string[] = [];
    const ends = new Map<string, () => void>();
    const ask = (position: number, stage: 'front' | 'behind') =>
      ends.set(`${stage[0]}${position}`, turns.ask(position, () => drawn.push(`${stage[0]}${position}`), stage));

    for (const position of [3, 0, 7]) ask(position, 'behind');
    ask(5, 'front');
    expect(drawn).toEqual(['f5']);
    // Held at first: nothing more however many tasks run.
    queue.runAll();
    expect(drawn).toEqual(['f5']);

    turns.holdBehind(false);
    queue.runAll();
    // The first drawing still on its way keeps the rest waiting.
    expect(drawn).toEqual(['f5']);
    // Ending f5 posts a grant, which goes to b0 although 3 was asked first. b0 now holds the turn,
    // so `runAll` draws nothing more.
    ends.get('f5')?.();
    queue.runAll();
    expect(drawn).toEqual(['f5', 'b0']);

    // A first drawing asked meanwhile does not wait for the turn in progress.
    ask(1, 'front');
    expect(drawn).toEqual(['f5', 'b0', 'f1']);
    ask(2, 'behind');
    // Ending b0 gives no turn while f1 is still drawing. Ending f1 lets b2 through, ahead of the
    // older request at 3; then b3 and b7 follow.
    for (const key of ['b0', 'f1', 'b2', 'b3']) {
      ends.get(key)?.();
      queue.runAll();
    }
    expect(drawn).toEqual(['f5', 'b0', 'f1', 'b2', 'b3', 'b7']);
  });

  it('forgets a request withdrawn before its turn, goes on when the row holding the turn goes away, and holds again when told', () => {
    const queue = tasks();
    const turns = createDrawTurns(queue.nextTask);
    turns.holdBehind(false);
    const drawn: number[] = [];
    const first = turns.ask(0, () => drawn.push(0), 'behind');
    const withdrawn = turns.ask(1, () => drawn.push(1), 'behind');
    turns.ask(2, () => drawn.push(2), 'behind');
    queue.runAll();
    // Row 1 is still queued, so this removes it; `first` then ends a turn already given.
    withdrawn();
    first();
    queue.runAll();
    expect(drawn).toEqual([0, 2]);

    turns.holdBehind(true);
    turns.ask(3, () => drawn.push(3), 'behind');
    queue.runAll();
    expect(drawn).toEqual([0, 2]);
  });
});
