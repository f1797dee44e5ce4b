// The story viewer's clock and steps, kept outside the drawing: the bars run
// on while another screen covers the viewer (a covered screen is frozen and
// does not redraw), and the viewer can end and leave the stack from behind
// that screen. The screen draws from `getSnapshot` and forwards the reader's
// touches here.

export const STORY_DURATION_MS = 10_000;

/** The bar of the current group: its fill at `since` and whether it is running. */
export type StoryProgress = { value: number; running: boolean; since: number };

export type StoryViewerSnapshot = {
  /** The group shown; a fraction while a scroll rests between pages. */
  currentIndex: number;
  /** The story shown in each group. */
  positions: readonly number[];
  progress: StoryProgress;
  held: boolean;
  closed: boolean;
};

export type StoryViewerOptions = {
  /** The number of stories of each group, in page order. */
  groupSizes: readonly number[];
  /** The group to open first. */
  index: number;
  /** Takes the viewer off the stack. Called at most once. */
  onClose: () => void;
  durationMs?: number;
  now?: () => number;
};

/** The group that counts as current for a (possibly fractional) index. */
export const currentGroup = (currentIndex: number): number => Math.ceil(currentIndex);

/** The fill of a bar at a moment: from where it stood to full over one whole duration. */
export function progressAt(progress: StoryProgress, at: number, durationMs = STORY_DURATION_MS): number {
  if (!progress.running) return progress.value;
  const share = Math.min(1, Math.max(0, (at - progress.since) / durationMs));
  return progress.value + (1 - progress.value) * share;
}

const clampIndex = (index: number, count: number): number =>
  Number.isInteger(index) && index > 0 ? Math.min(index, Math.max(0, count - 1)) : 0;

export class StoryViewer {
  private readonly sizes: readonly number[];
  private readonly durationMs: number;
  private readonly now: () => number;
  private readonly onClose: () => void;
  private snapshot: StoryViewerSnapshot;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private active = false;
  private readonly listeners = new Set<() => void>();

  constructor({ groupSizes, index, onClose, durationMs = STORY_DURATION_MS, now = Date.now }: StoryViewerOptions) {
    this.sizes = groupSizes;
    this.durationMs = durationMs;
    this.now = now;
    this.onClose = onClose;
    this.snapshot = {
      currentIndex: clampIndex(index, groupSizes.length),
      positions: groupSizes.map(() => 0),
      progress: { value: 0, running: false, since: 0 },
      held: false,
      closed: false,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StoryViewerSnapshot => this.snapshot;

  /** The viewer is shown: its group starts again at its first story. */
  start(): void {
    if (this.snapshot.closed || this.active) return;
    this.active = true;
    this.enterGroup(currentGroup(this.snapshot.currentIndex));
  }

  /** The viewer's screen has gone: every bar stops, nothing steps any more. */
  stop(): void {
    this.active = false;
    this.clearTimer();
  }

  /** The next group, or the end of the viewer after the last. */
  readonly nextIndex = (): void => {
    if (!this.running()) return;
    const group = currentGroup(this.snapshot.currentIndex);
    if (group < this.sizes.length - 1) this.moveTo(group + 1);
    else this.close();
  };

  /** The previous group; nothing at the first. */
  readonly previousIndex = (): void => {
    if (!this.running()) return;
    const group = currentGroup(this.snapshot.currentIndex);
    if (group > 0) this.moveTo(group - 1);
  };

  /** A scroll of the pages came to rest at this many page widths. */
  restAt(pages: number): void {
    if (!this.running() || !Number.isFinite(pages) || pages === this.snapshot.currentIndex) return;
    const before = currentGroup(this.snapshot.currentIndex);
    this.update({ currentIndex: pages });
    if (currentGroup(pages) !== before) this.enterGroup(currentGroup(pages));
  }

  /** The next story of the current group, or the next group after its last. */
  readonly next = (): void => {
    if (!this.running()) return;
    const group = currentGroup(this.snapshot.currentIndex);
    const size = this.sizes[group] ?? 0;
    const position = this.snapshot.positions[group] ?? 0;
    if (size === 0) {
      this.nextIndex();
    } else if (position < size - 1) {
      this.update({ positions: this.withPosition(group, position + 1) });
      this.runBar(0);
    } else {
      this.stopBar(0);
      this.nextIndex();
    }
  };

  /** The previous story, or the first story's bar again from empty. */
  readonly previous = (): void => {
    if (!this.running()) return;
    const group = currentGroup(this.snapshot.currentIndex);
    const position = this.snapshot.positions[group] ?? 0;
    if (position > 0) this.update({ positions: this.withPosition(group, position - 1) });
    this.runBar(0);
  };

  /** A finger went down on a tap zone: the bar stops where it stands. */
  readonly pressIn = (): void => {
    if (!this.running()) return;
    this.stopBar(progressAt(this.snapshot.progress, this.now(), this.durationMs));
  };

  /** A long press: its release only restarts the bar. */
  readonly hold = (): void => {
    if (this.running()) this.update({ held: true });
  };

  /** The finger left the zone: the bar runs on from where it stopped, for a whole duration. */
  readonly pressOut = (): void => {
    if (!this.running()) return;
    this.update({ held: false });
    this.runBar(progressAt(this.snapshot.progress, this.now(), this.durationMs));
  };

  /** Ends the viewer: every bar stops and the viewer leaves the stack. */
  readonly close = (): void => {
    if (this.snapshot.closed) return;
    this.clearTimer();
    this.active = false;
    this.update({ closed: true, progress: { value: progressAt(this.snapshot.progress, this.now(), this.durationMs), running: false, since: this.now() } });
    this.onClose();
  };

  private running(): boolean {
    return this.active && !this.snapshot.closed;
  }

  private moveTo(group: number): void {
    this.update({ currentIndex: group });
    this.enterGroup(group);
  }

  private enterGroup(group: number): void {
    this.update({ positions: this.withPosition(group, 0) });
    this.runBar(0);
  }

  private withPosition(group: number, position: number): number[] {
    return this.snapshot.positions.map((value, index) => (index === group ? position : value));
  }

  private runBar(from: number): void {
    this.clearTimer();
    const since = this.now();
    this.update({ progress: { value: from, running: true, since } });
    const group = currentGroup(this.snapshot.currentIndex);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.running() || currentGroup(this.snapshot.currentIndex) !== group) return;
      this.update({ progress: { value: 1, running: false, since: this.now() } });
      this.next();
    }, this.durationMs);
  }

  private stopBar(value: number): void {
    this.clearTimer();
    this.update({ progress: { value, running: false, since: this.now() } });
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(change: Partial<StoryViewerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
