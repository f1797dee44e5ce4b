/*
 * Drives StoryViewer through fake time and direct calls to its operations, without drawing
 * anything. Each test opens a started viewer, advances the clock or imitates touches, and reads
 * the outcome from fresh snapshots. Boundaries are checked one millisecond before and exactly at
 * the end of a bar's run.
 */
import { STORY_DURATION_MS, StoryViewer, progressAt } from './storyViewer';

const SECOND = 1000;

function open(groupSizes: number[], index = 0) {
  const onClose = jest.fn();
  const viewer = new StoryViewer({ groupSizes, index, onClose });
  viewer.start();
  const state = () => viewer.getSnapshot();
  // Looks the position up by the raw index, so it suits whole indexes only; a fractional one finds
  // no story.
  const shown = () => ({ group: state().currentIndex, story: state().positions[state().currentIndex] });
  const fill = () => progressAt(state().progress, Date.now());
  return { viewer, onClose, state, shown, fill };
}

beforeEach(() => {
  // The fake clock also replaces Date.now, so the viewer's timers and its fill calculation advance
  // together.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the story viewer’s clock', () => {
  it('steps through every story of every group, then closes once', () => {
    const { shown, onClose, state } = open([2, 1]);
    expect(shown()).toEqual({ group: 0, story: 0 });
    jest.advanceTimersByTime(STORY_DURATION_MS - 1);
    expect(shown()).toEqual({ group: 0, story: 0 });
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual({ group: 0, story: 1 });
    jest.advanceTimersByTime(STORY_DURATION_MS);
    expect(shown()).toEqual({ group: 1, story: 0 });
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(STORY_DURATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state().closed).toBe(true);
    // Closing cleared the timer, so however much time passes, no second close can follow.
    jest.advanceTimersByTime(5 * STORY_DURATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opened on the last group, closes after its last story has run', () => {
    const { onClose, shown } = open([3, 2], 1);
    expect(shown()).toEqual({ group: 1, story: 0 });
    jest.advanceTimersByTime(2 * STORY_DURATION_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With size 0 there is no story to step to, so the end of the bar goes straight to the next
  // group.
  it('passes over a group without stories after one run of its bar', () => {
    const { shown } = open([0, 1]);
    jest.advanceTimersByTime(STORY_DURATION_MS);
    expect(shown()).toEqual({ group: 1, story: 0 });
  });

  it('keeps an index out of range within the groups', () => {
    // Two groups allow indexes 0 and 1: 7 is cut to 1, and -2 becomes 0.
    expect(open([1, 1], 7).shown().group).toBe(1);
    expect(open([1, 1], -2).shown().group).toBe(0);
  });
});

describe('the reader’s touches', () => {
  it('swipes between groups: right on the first does nothing, left on the last closes', () => {
    const { viewer, shown, onClose } = open([2, 2]);
    viewer.previousIndex();
    expect(shown()).toEqual({ group: 0, story: 0 });
    viewer.next();
    expect(shown()).toEqual({ group: 0, story: 1 });
    viewer.nextIndex();
    expect(shown()).toEqual({ group: 1, story: 0 });
    // Back to a group shows its first story, not the one last seen.
    viewer.previousIndex();
    expect(shown()).toEqual({ group: 0, story: 0 });
    viewer.nextIndex();
    // The viewer is on the last group here, so this call closes it.
    viewer.nextIndex();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the left zone at a first story starts its bar again from empty', () => {
    const { viewer, fill, shown } = open([2]);
    // Four of ten seconds fill the bar to 0.4. The press freezes it there and the release runs it
    // on from 0.4; only the step back resets it to 0, with a fresh full timer.
    jest.advanceTimersByTime(4 * SECOND);
    expect(fill()).toBeCloseTo(0.4);
    viewer.pressIn();
    viewer.pressOut();
    viewer.previous();
    expect(shown().story).toBe(0);
    expect(fill()).toBe(0);
    jest.advanceTimersByTime(STORY_DURATION_MS - 1);
    expect(shown().story).toBe(0);
    jest.advanceTimersByTime(1);
    expect(shown().story).toBe(1);
  });

  it('a tap on the right zone steps to the next story, and the left one back', () => {
    const { viewer, shown } = open([3]);
    viewer.next();
    viewer.next();
    expect(shown().story).toBe(2);
    viewer.previous();
    expect(shown().story).toBe(1);
  });

  // Frozen at 0.5, the bar has half its length left but takes a full ten seconds over it. Five
  // seconds after release it stands at 0.5 + 0.5 × 0.5 = 0.75, and the step comes at ten, not at
  // five.
  it('a held press freezes the bar; on release it runs from there for a whole duration', () => {
    const { viewer, fill, shown } = open([2]);
    jest.advanceTimersByTime(5 * SECOND);
    viewer.pressIn();
    viewer.hold();
    expect(viewer.getSnapshot().held).toBe(true);
    jest.advanceTimersByTime(30 * SECOND);
    expect(fill()).toBeCloseTo(0.5);
    expect(shown().story).toBe(0);
    viewer.pressOut();
    expect(viewer.getSnapshot().held).toBe(false);
    jest.advanceTimersByTime(5 * SECOND);
    expect(fill()).toBeCloseTo(0.75);
    jest.advanceTimersByTime(5 * SECOND - 1);
    expect(shown().story).toBe(0);
    jest.advanceTimersByTime(1);
    expect(shown().story).toBe(1);
  });

  it('a scroll that rests on another page makes that group current from its first story', () => {
    const { viewer, shown } = open([2, 2]);
    viewer.next();
    viewer.restAt(1);
    expect(shown()).toEqual({ group: 1, story: 0 });
    // Rounded up, 0.4 is still group 1, so the index changes without entering the group again.
    viewer.restAt(0.4);
    // A fractional rest counts as the group rounded up.
    expect(viewer.getSnapshot().currentIndex).toBe(0.4);
    expect(viewer.getSnapshot().positions[1]).toBe(0);
  });

  it('once the screen has gone nothing steps or closes', () => {
    const { viewer, onClose, shown } = open([1, 1]);
    // Stopping clears the timer and marks the viewer inactive, so both elapsed time and later
    // calls have no effect.
    viewer.stop();
    jest.advanceTimersByTime(10 * STORY_DURATION_MS);
    viewer.next();
    viewer.nextIndex();
    expect(shown().group).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});
