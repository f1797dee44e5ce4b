import type { StartInSteps } from './startInSteps.types';

// Phones load the app's modules as they are first used: the steps run at once.
export const startInSteps: StartInSteps = (steps) => {
  for (const step of steps) step();
};
