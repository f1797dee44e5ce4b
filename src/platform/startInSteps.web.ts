import type { StartInSteps } from './startInSteps.types';

// The page's script would otherwise load every module of the app in one go
// before anything else may run. Each step gets a task of its own, so the
// browser can handle what came in (fonts, answers, input) between them.
// Tasks are posted through a message channel: nested timers are held back
// by at least 4 ms each.
export const startInSteps: StartInSteps = (steps) => {
  if (steps.length === 0) return;
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
    step();
  };
  channel.port2.postMessage(null);
};
