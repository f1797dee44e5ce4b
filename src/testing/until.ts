import { act } from '@testing-library/react-native';

/**
 * Lets answers and timers run (inside act, 20 ms at a time) until the check
 * passes, for screens that keep drawing while they wait (the loader's dots
 * swap every 250 ms, which keeps the library's waitFor from settling). A
 * check may throw (an expect) or return false; it fails with its last reason
 * after `timeoutMs` (a ceiling for a loaded machine, within the test's own 180 s).
 */
export async function until(check: () => unknown, timeoutMs = 120_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    let reason: unknown;
    try {
      if (check() !== false) return;
      reason = new Error('The check did not hold in time.');
    } catch (error) {
      reason = error;
    }
    if (Date.now() - started > timeoutMs) throw reason;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}
