/*
 * Checks the two shared animations by rendering them, advancing a fake clock and reading the
 * animated style at chosen moments. The clip tests first send a layout event, because the clip
 * scales its child's measured height and starts out unmeasured. Rerendering with other props
 * starts each run, and the heights part-way tell which easing curve is in use. The advances go
 * slightly past the stated durations so that a run has settled before its end value is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox, ClipReveal } from './reveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The child's own height, as the layout pass reports it.
function layoutChild(height: number) {
  // The clip derives this test ID from its own, "clip" giving "clip-child". The event sets the
  // shared height that starts at -1, meaning not measured.
  fireEvent(screen.getByTestId('clip-child'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
  // One frame's time lets the animated style pick up the height just written.
  advance(16);
}

const reveal = (open: boolean) => (
  <ClipReveal open={open} duration={500} reverseDuration={300} closedFactor={0.5} testID="clip">
    <Text>conteúdo</Text>
  </ClipReveal>
);

describe('ClipReveal', () => {
  it('shows the closed share of its child, then opens with ease-in over its duration', () => {
    const view = render(reveal(false));
    layoutChild(400);
    // Progress is 0, so the factor is 0.5 + 0.5 × 0 and the height 400 × 0.5 = 200.
    expect(styleOf('clip').height).toBe(200);

    view.rerender(reveal(true));
    advance(250);
    // Ease-in: half the time gives well under half the way (a linear run would be at 300).
    const half = styleOf('clip').height as number;
    expect(half).toBeGreaterThan(200);
    // 280 is a factor of 0.7, so the curve must have covered less than 0.4 of its way.
    expect(half).toBeLessThan(280);
    advance(260);
    // Fully open is 'auto', not 400: at progress 1 the clip stops using the measured height.
    expect(styleOf('clip').height).toBe('auto');
  });

  it('closes over its reverse duration on the ease-in-expo curve, which drops most of the way at once', () => {
    const view = render(reveal(true));
    layoutChild(400);
    // Open, it takes its child's own height.
    expect(styleOf('clip').height).toBe('auto');

    view.rerender(reveal(false));
    advance(150);
    const half = styleOf('clip').height as number;
    expect(half).toBeGreaterThan(200);
    // 150 of 300 ms leaves linear progress at 0.5. A height under 220 means a factor under 0.55,
    // so the closing curve must return less than 0.1 there.
    expect(half).toBeLessThan(220);
    advance(160);
    expect(styleOf('clip').height).toBe(200);
  });

  it('turned back half-way, carries on from where it is instead of jumping', () => {
    const view = render(reveal(false));
    layoutChild(400);
    view.rerender(reveal(true));
    advance(300);
    const before = styleOf('clip').height as number;
    view.rerender(reveal(false));
    // At 300 of 500 ms progress is 0.6, neither end, so the opening curve is kept for the way
    // back. Switching curves at this point would make the height jump.
    advance(16);
    const after = styleOf('clip').height as number;
    expect(Math.abs(after - before)).toBeLessThan(15);
    // The way back lasts 300 × 0.6 = 180 ms, well within this advance.
    advance(400);
    expect(styleOf('clip').height).toBe(200);
  });

  it('with nothing to show when closed, hides its child before it has been measured', () => {
    render(
      <ClipReveal open={false} duration={100} closedFactor={0} testID="clip">
        <Text>corpo</Text>
      </ClipReveal>,
    );
    // No layout event was sent. Only a factor of 0 hides an unmeasured child; with a larger closed
    // share the height would be 'auto' until the measure came.
    expect(styleOf('clip').height).toBe(0);
  });
});

describe('AnimatedBox', () => {
  const box = (height: number) => (
    <AnimatedBox testID="box" width={100} height={height} duration={800}>
      <Text>x</Text>
    </AnimatedBox>
  );

  it('takes its first size at once and eases to a new one over its duration', () => {
    const view = render(box(100));
    expect(styleOf('box')).toMatchObject({ width: 100, height: 100 });
    view.rerender(box(300));
    advance(400);
    const mid = styleOf('box').height as number;
    // Fast-out-slow-in: most of the way is covered in the first half.
    expect(mid).toBeGreaterThan(250);
    // 250 is three quarters of the way from 100 to 300, reached by 400 of 800 ms; staying below
    // 300 shows the run is not over yet.
    expect(mid).toBeLessThan(300);
    advance(410);
    expect(styleOf('box').height).toBe(300);
  });
});
