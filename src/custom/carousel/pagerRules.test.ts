import { act, renderHook } from '@testing-library/react-native';

import { FLING_BACK_SPEED, releaseVelocity, useAutoplayStarted } from './pagerRules';

const PAGE = 234; // 0.6 of a 390-wide screen

/**
 * The pager's paging rule at release, from the page the drag began on: it
 * turns one page in the drag's direction when the release moves on that way
 * and the drag plus twice the speed reaches past half a page.
 */
function pagerTurns(translation: number, velocity: number): boolean {
  const direction = Math.sign(translation);
  if (Math.sign(velocity) !== direction) return false;
  return Math.round((Math.abs(translation) + 2 * Math.abs(velocity)) / PAGE) >= 1;
}

describe('releaseVelocity', () => {
  it.each([
    ['a slow 180 px drag to the left, stopped dead, turns', -180, 0, true],
    ['a slow 180 px drag to the right that twitches back turns', 180, -20, true],
    ['a slow drag just past a third of a page turns', -(PAGE / 3 + 1), 0, true],
    ['a slow drag just short of a third stays', -(PAGE / 3 - 1), 0, false],
    ['a quick flick of 40 px turns', -40, -900, true],
    ['a slow 40 px nudge stays', -40, -30, false],
    ['a long drag flung back stays', -180, FLING_BACK_SPEED + 100, false],
  ])('%s', (_case, translation, velocity, turns) => {
    expect(pagerTurns(translation, releaseVelocity(translation, velocity, PAGE))).toBe(turns);
  });

  it('leaves a fast release in the drag direction as it was', () => {
    expect(releaseVelocity(-180, -1500, PAGE)).toBe(-1500);
  });

  it('changes nothing before the page has a size', () => {
    expect(releaseVelocity(-180, 0, 0)).toBe(0);
  });
});

describe('useAutoplayStarted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the autoplay one animation after the pager appears, so the first turn waits a whole period', () => {
    const { result } = renderHook(() => useAutoplayStarted({ animationDuration: 800 }));
    expect(result.current).toBe(false);
    act(() => void jest.advanceTimersByTime(799));
    expect(result.current).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('never starts without autoplay', () => {
    const { result } = renderHook(() => useAutoplayStarted(undefined));
    act(() => void jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(false);
  });
});
