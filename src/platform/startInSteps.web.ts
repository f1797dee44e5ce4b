import { nextTask } from './nextTask';
import type { StartInSteps } from './startInSteps.types';

// The page's script would otherwise load every module of the app in one go
// before anything else may run. Each step gets a task of its own, so the
// browser can handle what came in (fonts, answers, input) between them.
export const startInSteps: StartInSteps = (steps) => {
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    nextTask(() => {
      runFrom(index + 1);
      steps[index]();
    });
  };
  runFrom(0);
};
