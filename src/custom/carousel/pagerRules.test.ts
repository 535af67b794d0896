/*
 * Checks the rules that settle a released drag, choose the row positions to build, map them to
 * pages and time the autoplay. The first three are plain functions fed from tables; the autoplay
 * hook runs under fake timers, so its clock moves only when a test advances it. Many expected
 * values follow from TURN_SHARE and FLING_BACK_SPEED, so changing either can move them.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FLING_BACK_SPEED,
  builtPositions,
  pageOf,
  releaseVelocity,
  settlePage,
  useAutoplay,
} from './pagerRules';

/**
 * A third of this is 78 px and half is 117 px, the distances that decide the cases below.
 */
const PAGE = 234; // 0.6 of a 390-wide screen

/** Where a drag that began at rest on page `from` settles: the row follows the finger. */
const settleFrom = (from: number, translation: number, velocity: number) =>
  settlePage(from - translation / PAGE, translation, velocity, PAGE);

describe('settlePage', () => {
  // All start on page 3. At 79 px left with no speed the position is about 3.34; the release is
  // given -20 px/s, which projects to 3.51 and rounds to 4. At 77 px it keeps speed 0 and 3.33
  // rounds back to 3.
  it.each([
    ['a slow 180 px drag to the left, stopped dead, turns', -180, 0, 4],
    ['a slow 180 px drag to the right that twitches back turns', 180, -20, 2],
    ['a slow drag just past a third of a page turns', -(PAGE / 3 + 1), 0, 4],
    ['a slow drag just short of a third stays', -(PAGE / 3 - 1), 0, 3],
    ['a quick flick of 40 px turns', -40, -900, 4],
    ['a quick flick of 40 px to the right turns back', 40, 900, 2],
    ['a slow 40 px nudge stays', -40, -30, 3],
    ['a long drag flung back stays', -180, FLING_BACK_SPEED + 100, 3],
    ['a fast fling turns one page only', -200, -9000, 4],
    ['a drag of a page and a half, stopped, turns to the second page', -1.5 * PAGE, 0, 5],
    ['a touch without a drag stays', 0, 0, 3],
  ])('%s', (_case, translation, velocity, settles) => {
    expect(settleFrom(3, translation, velocity)).toBe(settles);
  });

  // The position here does not follow from the translation, so settlePage is called directly
  // instead of through settleFrom.
  it('settles a row grabbed half-way through a turn on a whole page', () => {
    // Caught at 3.4 on its way to 4, then dragged a little to the left.
    expect(settlePage(3.45, -12, 0, PAGE)).toBe(3);
    expect(settlePage(3.45, -12, -1200, PAGE)).toBe(4);
  });

  it('keeps the position before the page has a size', () => {
    expect(settlePage(2, -180, 0, 0)).toBe(2);
  });
});

describe('releaseVelocity', () => {
  it('leaves a fast release in the drag direction as it was', () => {
    expect(releaseVelocity(-180, -1500, PAGE)).toBe(-1500);
  });

  it('changes nothing before the page has a size', () => {
    // Without the size check, 180 px would count as past a third of 0 and come back as -1.
    expect(releaseVelocity(-180, 0, 0)).toBe(0);
  });
});

describe('pageOf and builtPositions', () => {
  it.each([
    [0, 9, 0],
    [-1, 9, 8],
    [-10, 9, 8],
    [11, 9, 2],
    [5, 1, 0],
    [3, 0, 0],
  ])('position %i of %i pages shows page %i', (at, count, page) => {
    expect(pageOf(at, count)).toBe(page);
  });

  // Positions are not wrapped: five around 7 reach 9, which pageOf shows as page 0 of 9.
  it.each([
    ['in view only, wrapping', 0, 9, true, 3, [0, 1, -1]],
    ['five around the centre, wrapping', 7, 9, true, 5, [7, 8, 6, 9, 5]],
    ['every page of a wrapping row, two on each side at least', 0, 3, true, undefined, [0, 1, -1, 2, -2]],
    ['every page of a long wrapping row', 0, 6, true, undefined, [0, 1, -1, 2, -2, 3, -3]],
    ['in view only, at the start of a row that ends', 0, 4, false, 3, [0, 1]],
    ['in view only, at its end', 3, 4, false, 3, [3, 2]],
    ['every page of a row that ends', 2, 4, false, undefined, [2, 3, 1, 0]],
    ['a single page that wraps, shown on every side', 0, 1, true, 3, [0, 1, -1]],
    ['no pages', 0, 0, true, 3, []],
  ])('%s', (_case, centre, count, loop, window, positions) => {
    expect(builtPositions(centre, count, loop, window)).toEqual(positions);
  });
});

describe('useAutoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const autoPlay = { interval: 4000, animationDuration: 800 };

  it('turns a whole interval after the row appears, and each turn one interval after the one before', () => {
    const turn = jest.fn();
    const { result } = renderHook(() => useAutoplay(autoPlay, turn));
    act(() => void jest.advanceTimersByTime(3999));
    expect(turn).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(turn).toHaveBeenCalledTimes(1);
    // The turn's animation ends 800 ms later; the next one begins at 8,000.
    act(() => void jest.advanceTimersByTime(800));
    // The mock turn never calls the rest it is given, so the test does, at 4,800; the pause of
    // 4000 - 800 = 3200 ms ends at 8,000.
    act(() => result.current.rest());
    act(() => void jest.advanceTimersByTime(3199));
    expect(turn).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(turn).toHaveBeenCalledTimes(2);
  });

  it('holds while the row is touched and goes on once it has settled', () => {
    const turn = jest.fn();
    const { result } = renderHook(() => useAutoplay(autoPlay, turn));
    act(() => void jest.advanceTimersByTime(3000));
    act(() => result.current.hold());
    act(() => void jest.advanceTimersByTime(10_000));
    expect(turn).not.toHaveBeenCalled();
    act(() => result.current.rest());
    // Holding dropped the 1,000 ms still to run; rest starts a full 3,200 ms pause instead.
    act(() => void jest.advanceTimersByTime(3200));
    expect(turn).toHaveBeenCalledTimes(1);
  });

  it('never turns without autoplay, and stops with the row', () => {
    const still = jest.fn();
    const { result } = renderHook(() => useAutoplay(undefined, still));
    // With no interval there is no pause either, so rest starts no timer.
    act(() => result.current.rest());
    act(() => void jest.advanceTimersByTime(10_000));
    expect(still).not.toHaveBeenCalled();

    const turn = jest.fn();
    const { unmount } = renderHook(() => useAutoplay(autoPlay, turn));
    // Unmounting runs the effect's cleanup, which clears the pending first turn.
    unmount();
    act(() => void jest.advanceTimersByTime(10_000));
    expect(turn).not.toHaveBeenCalled();
  });
});
