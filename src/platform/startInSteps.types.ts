/** Runs the app's start-up steps in their order. */
export type StartInSteps = (steps: readonly (() => void)[]) => void;
