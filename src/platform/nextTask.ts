/*
 * Defers `run` with a zero-delay timer, so it starts after the current code ends.
 */
import type { NextTask } from './nextTask.types';

export const nextTask: NextTask = (run) => {
  setTimeout(run, 0);
};
