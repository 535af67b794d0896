// Test support (no app code imports this file).
import { act } from '@testing-library/react-native';

/** Whether Jest's fake timers stand in for the real ones (they carry their clock). */
function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Lets pending work run inside `act`, so that the updates it makes are drawn:
 * promise callbacks first; then, under fake timers, the timers due within
 * `ms`, or, under real ones, one turn of the event loop.
 */
export async function flush(ms = 400): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setImmediate(resolve));
  });
}
