/** Runs `run` in a task of its own, after what is already queued. */
export type NextTask = (run: () => void) => void;
