// Which listening events one progress answer of the player gives. Each event
// goes out once per play of an episode, and none before the player knows the
// track's length.

export type ProgressMark = '25%' | '50%' | '75%' | '100%';

/** The second at which the "listened" event goes out. */
export const LISTENED_SECOND = 10;

/** The progress mark of this position: the first of the list whose second it is. */
export function progressMarkAt(position: number, duration: number): ProgressMark | undefined {
  const second = Math.floor(position);
  if (second === Math.ceil(duration * 0.25)) return '25%';
  if (second === Math.ceil(duration * 0.5)) return '50%';
  if (second === Math.ceil(duration * 0.75)) return '75%';
  if (second === Math.floor(duration)) return '100%';
  return undefined;
}

export type ListeningEvents = { listened: boolean; mark?: ProgressMark };

/** What has been logged for one play of an episode. */
export class ListeningLog {
  private listened = false;
  private marks = new Set<ProgressMark>();

  /** The events this answer gives that were not logged before; they count as logged from now on. */
  take(position: number, duration: number): ListeningEvents {
    if (!(duration > 0)) return { listened: false };
    const listened = !this.listened && Math.floor(position) === LISTENED_SECOND;
    if (listened) this.listened = true;
    const reached = progressMarkAt(position, duration);
    const mark = reached !== undefined && !this.marks.has(reached) ? reached : undefined;
    if (mark) this.marks.add(mark);
    return mark ? { listened, mark } : { listened };
  }
}
