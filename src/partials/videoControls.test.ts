/*
 * Checks the pure helpers of the video controls with tables of boundary values, then the hook that
 * hides the controls, under Jest's fake timers. Time moves only through advanceTimersByTime,
 * called inside act so that the state change is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { retryDelayMs, sliderValueOf, useControlsTimer, volumeIcon } from './videoControls';

describe('the volume icon', () => {
  it.each([
    [0, 'volume_off'],
    [-3, 'volume_off'],
    [5, 'volume_mute'],
    [9.99, 'volume_mute'],
    [10, 'volume_down'],
    [59, 'volume_down'],
    [60, 'volume_up'],
    [100, 'volume_up'],
  ])('at %p is %p', (value, icon) => {
    expect(volumeIcon(value)).toBe(icon);
  });

  // Volumes are clamped to 0 to 1 before scaling, so 1.4 gives 100; NaN cannot be clamped and
  // counts as full volume.
  it.each([
    [1, 100],
    [0.5, 50],
    [0, 0],
    [1.4, 100],
    [Number.NaN, 100],
  ])('the slider starts at the volume %p as %p', (volume, value) => {
    expect(sliderValueOf(volume)).toBe(value);
  });
});

// The fifth wait would be 2000 × 2^4 = 32000 ms, so the cap of 30000 takes over from there.
it('retries a failed stream after a growing wait, capped', () => {
  expect([0, 1, 2, 3, 4, 5, 30].map(retryDelayMs)).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);
});

describe('the controls timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on a tap and hides 5 s after it', () => {
    const { result } = renderHook(() => useControlsTimer());
    expect(result.current.shown).toBe(false);
    act(() => result.current.show());
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(false);
  });

  // After 3000 + 4000 ms the first tap's timer would already have fired; the controls still show
  // because the second tap cleared it.
  it('a new tap starts the 5 s again, with one timer at a time', () => {
    const { result } = renderHook(() => useControlsTimer());
    act(() => result.current.show());
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.show());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.shown).toBe(false);
  });

  it('leaves no timer behind when the page goes', () => {
    const { result, unmount } = renderHook(() => useControlsTimer());
    act(() => result.current.show());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
