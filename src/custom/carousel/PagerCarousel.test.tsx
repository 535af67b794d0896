/*
 * Renders the real pager on a fake clock and checks which pages a screen reader can reach and when
 * the row turns without a touch. Each test mounts the shared six-page looping row, moves time
 * forward, then reads either the accessible buttons or the page-change callback. Focus events
 * carry a plain word as their target, and the mocked focus check judges keyboard focus by that
 * word alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { PagerCarousel } from './PagerCarousel';
import { isFocusVisible } from '../../platform/focusVisible';

// Whether a focus came from the keyboard is the browser's to tell: here each
// focus event says so itself.
jest.mock('../../platform/focusVisible', () => ({
  isFocusVisible: jest.fn((target: unknown) => target === 'keyboard'),
}));

// The pager itself, not the plain row the other suites draw in its place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied screen reader query, so its "running" answer does not reach a later test.
  jest.restoreAllMocks();
});

/**
 * One more than the render window of 5, so a wrapped window never shows the same page twice.
 */
const pages = ['a', 'b', 'c', 'd', 'e', 'f'];
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * `props` is spread last, so a test can override any default here.
 */
function row(props: Partial<React.ComponentProps<typeof PagerCarousel<string>>> = {}) {
  return (
    <PagerCarousel
      testID="row"
      data={pages}
      width={400}
      height={100}
      viewportFraction={0.6}
      loop
      renderWindow={5}
      renderItem={(page) => (
        <Pressable accessibilityRole="button" testID={`page-${page}`}>
          <Text>{page}</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

/** The pages a screen reader can reach, by name. */
const reachable = () =>
  screen.queryAllByRole('button', { includeHiddenElements: false }).map((b) => b.props.testID);

describe('PagerCarousel', () => {
  it('keeps pages wholly out of view away from the screen reader, the centre and its peeking neighbours within reach', async () => {
    render(row());
    // Long enough for the two frames, the timer and an idle wait of up to 500 ms, after which the
    // window grows from 3 pages to 5.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Built: two on each side of the centre; the outer two are out of view.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(5);
    // At 0.6 a page is away from (1 / 0.6 + 1) / 2 ≈ 1.33 pages off: positions -1 and 1 stay, -2
    // and 2 go. Position -1 wraps to "f" and is built before "a", hence the sort.
    expect(reachable().sort()).toEqual(['page-a', 'page-b', 'page-f']);
  });

  it('a full-width page has no neighbour in view', async () => {
    render(row({ viewportFraction: 1 }));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // At 1 the limit is exactly 1 page, and a neighbour at that distance already counts as away.
    expect(reachable()).toEqual(['page-a']);
  });

  describe('turning by itself', () => {
    const autoPlay = { interval: 4000, animationDuration: 800 };

    it('turns every interval, not while keyboard focus is within the row, and again an interval after it leaves', async () => {
      const changed = jest.fn();
      render(row({ autoPlay, onPageChanged: changed }));
      // The 4000 ms wait and the 800 ms turn end at 4800, just inside this step.
      advance(4900);
      expect(changed).toHaveBeenLastCalledWith(1);

      fireEvent(screen.getByTestId('row'), 'focus', { target: 'keyboard' });
      expect(isFocusVisible).toHaveBeenLastCalledWith('keyboard');
      advance(20_000);
      expect(changed).toHaveBeenCalledTimes(1);

      fireEvent(screen.getByTestId('row'), 'blur');
      // Still 100 ms short of a full interval counted from the blur; the next step passes both the
      // interval and the turn.
      advance(3900);
      expect(changed).toHaveBeenCalledTimes(1);
      advance(1000);
      expect(changed).toHaveBeenLastCalledWith(2);
    });

    it('keeps turning while a press or a drag has left its focus within the row', async () => {
      const changed = jest.fn();
      render(row({ autoPlay, onPageChanged: changed }));
      fireEvent(screen.getByTestId('row'), 'focus', { target: 'pointer' });
      advance(4900);
      expect(changed).toHaveBeenLastCalledWith(1);
      advance(4000);
      expect(changed).toHaveBeenLastCalledWith(2);

      // Tab from there brings keyboard focus within: it holds.
      fireEvent(screen.getByTestId('row'), 'blur');
      fireEvent(screen.getByTestId('row'), 'focus', { target: 'keyboard' });
      advance(20_000);
      expect(changed).toHaveBeenCalledTimes(2);
    });

    it('does not turn while a screen reader runs', async () => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
      const changed = jest.fn();
      render(row({ autoPlay, onPageChanged: changed }));
      // The mocked answer arrives through a promise, so it is let through before the clock moves.
      await act(async () => {
        await Promise.resolve();
      });
      advance(20_000);
      expect(changed).not.toHaveBeenCalled();
    });
  });
});
