import type { NextTask } from './nextTask.types';

// A task posted through a message channel runs as soon as the browser is
// free; nested timers would be held back by at least 4 ms each. One channel
// serves every caller, in the order they asked, and closes when none waits.
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

const runNext = () => {
  const run = waiting.shift();
  if (waiting.length === 0) {
    channel?.port1.close();
    channel = undefined;
  }
  run?.();
};

export const nextTask: NextTask = (run) => {
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = runNext;
  }
  waiting.push(run);
  channel.port2.postMessage(null);
};
