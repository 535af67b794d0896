/*
 * Swaps the global navigator for a small object per row and checks that only onLine exactly false
 * counts as offline; a missing onLine does not.
 */
import { isKnownOffline } from './network.web';

describe('the web connection report', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ onLine: false }, true],
    [{ onLine: true }, false],
    [{}, false],
  ])('navigator %j: known offline %p', (navigator, offline) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(isKnownOffline()).toBe(offline);
  });
});
