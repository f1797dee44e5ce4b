/*
 * Replays short scripts of steps on a fresh lane and checks which tickets survive. The first table
 * looks at the tickets once a script has ended, through `currentOf`. The second puts its
 * expectations inside the script, as `answer` steps compared while `run` is still going. The last
 * test covers separate lanes per key.
 */
import { latestWins, latestWinsPerKey, type LatestWins, type Ticket } from './latestWins';

// Each step is run in order on one lane; `current` lists which tickets are current afterwards.
type Step = ['start', string] | ['current', string] | ['drop'] | ['answer', string, boolean];

function run(steps: Step[]): { lane: LatestWins; tickets: Map<string, Ticket> } {
  const lane = latestWins();
  // Keeps tickets by the name given in the step, so a later `answer` step reaches the same ticket.
  // The Map keeps insertion order, which fixes the order of names that `currentOf` returns.
  const tickets = new Map<string, Ticket>();
  for (const step of steps) {
    // The `answer` branch compares pairs that include the name, so a failure shows which ticket
    // broke the rule.
    if (step[0] === 'start') tickets.set(step[1], lane.start());
    else if (step[0] === 'current') tickets.set(step[1], lane.current());
    else if (step[0] === 'drop') lane.drop();
    else expect([step[1], tickets.get(step[1])?.answer()]).toEqual([step[1], step[2]]);
  }
  return { lane, tickets };
}

const currentOf = (tickets: Map<string, Ticket>) =>
  [...tickets.entries()].filter(([, ticket]) => ticket.isCurrent()).map(([name]) => name);

describe('latest wins', () => {
  it.each<[string, Step[], string[]]>([
    ['a lone start is current', [['start', 'a']], ['a']],
    ['a later start replaces an earlier one', [['start', 'a'], ['start', 'b']], ['b']],
    ['the latest of three', [['start', 'a'], ['start', 'b'], ['start', 'c']], ['c']],
    ['a step joining the latest start shares its fate', [['start', 'a'], ['current', 'a+'], ['start', 'b']], ['b']],
    ['a step joining a start stays current until the next start', [['start', 'a'], ['current', 'a+']], ['a', 'a+']],
    ['a drop leaves nothing current', [['start', 'a'], ['drop']], []],
    ['a start after a drop is current', [['start', 'a'], ['drop'], ['start', 'b']], ['b']],
  ])('%s', (_case, steps, current) => {
    expect(currentOf(run(steps).tickets)).toEqual(current);
  });

  // In the last row a, b and c hold numbers 1, 2 and 3. The answer of b raises the highest
  // answered number to 2, so a (1) no longer counts, while c (3) does.
  it.each<[string, Step[]]>([
    ['answers in start order all count', [['start', 'a'], ['start', 'b'], ['answer', 'a', true], ['answer', 'b', true]]],
    ['an earlier answer after a later one is dropped', [['start', 'a'], ['start', 'b'], ['answer', 'b', true], ['answer', 'a', false]]],
    ['an earlier answer counts while the later one is out', [['start', 'a'], ['start', 'b'], ['start', 'c'], ['answer', 'b', true], ['answer', 'a', false], ['answer', 'c', true]]],
  ])('answers: %s', (_case, steps) => {
    run(steps);
  });

  it('keeps one lane per key', () => {
    const presses = latestWinsPerKey();
    const first = presses.start('1020');
    const other = presses.start('1003');
    const second = presses.start('1020');
    expect([first.isCurrent(), other.isCurrent(), second.isCurrent()]).toEqual([false, true, true]);
  });
});
