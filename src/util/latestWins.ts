// "The latest request wins": every start of a load takes a ticket, and an
// answer whose ticket is no longer current is dropped, so a slow answer can
// never write over what a newer start brought.

export type Ticket = {
  /** True until a later ticket of the same lane starts (or the lane drops every ticket). */
  readonly isCurrent: () => boolean;
  /**
   * Marks this ticket's answer as arrived. True when no ticket started after
   * this one has answered before it: the rule of loads whose earlier answers
   * still count until a later one is in.
   */
  readonly answer: () => boolean;
};

export type LatestWins = {
  /** A new ticket; every earlier one stops being current. */
  start: () => Ticket;
  /** The ticket of the latest start, for a step that belongs to it; no new start. */
  current: () => Ticket;
  /** No ticket given so far stays current. */
  drop: () => void;
};

export function latestWins(): LatestWins {
  let latest = 0;
  let latestAnswered = 0;
  const ticket = (number: number): Ticket => ({
    isCurrent: () => number === latest,
    answer: () => {
      const first = number > latestAnswered;
      latestAnswered = Math.max(latestAnswered, number);
      return first;
    },
  });
  return {
    start: () => {
      latest += 1;
      return ticket(latest);
    },
    current: () => ticket(latest),
    drop: () => {
      latest += 1;
    },
  };
}

/** One lane per key (an article id, say): a start under one key leaves the others current. */
export function latestWinsPerKey(): { start: (key: string) => Ticket } {
  const lanes = new Map<string, LatestWins>();
  return {
    start: (key) => {
      let lane = lanes.get(key);
      if (lane === undefined) {
        lane = latestWins();
        lanes.set(key, lane);
      }
      return lane.start();
    },
  };
}
