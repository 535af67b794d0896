/*
 * Follows the height of the carousel card and of the body inside it as the active flag changes, on
 * fake timers. The two animations start together but last differently: with a duration of 400 the
 * body opens in 420 ms and closes in 360 ms. Cases that switch the flag report a body height
 * first, because the reveal needs a measured size to animate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CardExpandedActive } from './CardExpandedActive';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const boxHeight = () => getAnimatedStyle(screen.getByTestId('card-expanded-active')).height;
const bodyHeight = () => getAnimatedStyle(screen.getByTestId('card-expanded-body')).height;

/**
 * Active height is 220 + 165 = 385.
 */
const card = (active: boolean) => (
  <CardExpandedActive
    header={<Text>Capa</Text>}
    body={<Text>Resumo do álbum</Text>}
    margin={0}
    width={260}
    height={220}
    extraHeight={165}
    duration={400}
    active={active}
  />
);

/**
 * No real layout runs in the tests, so the event is fired by hand; the 16 ms let about one frame
 * pass.
 */
function layoutBody(height: number) {
  fireEvent(screen.getByTestId('card-expanded-body-child'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 260, height } },
  });
  advance(16);
}

describe('CardExpandedActive', () => {
  it('made active is 385 high with its body whole from the first frame', () => {
    render(card(true));
    expect(boxHeight()).toBe(385);
    // An open body at rest has no fixed height, so it can follow its content.
    expect(bodyHeight()).toBe('auto');
    layoutBody(150);
    expect(bodyHeight()).toBe('auto');
    expect(boxHeight()).toBe(385);
  });

  it('made inactive is 220 high with its body hidden', () => {
    render(card(false));
    expect(boxHeight()).toBe(220);
    expect(bodyHeight()).toBe(0);
  });

  it('becoming inactive closes its body in 360 ms while shrinking to 220 in 400 ms', () => {
    const view = render(card(true));
    layoutBody(150);
    view.rerender(card(false));
    advance(340);
    expect(bodyHeight() as number).toBeGreaterThan(0);
    advance(20);
    expect(bodyHeight()).toBe(0);
    // At 360 ms the body is shut but the card still has 40 ms to shrink.
    expect(boxHeight() as number).toBeGreaterThan(220);
    advance(40);
    expect(boxHeight()).toBe(220);
  });

  it('becoming active grows to 385 in 400 ms and reveals its body in 420 ms', () => {
    const view = render(card(false));
    layoutBody(150);
    view.rerender(card(true));
    advance(400);
    expect(boxHeight()).toBe(385);
    expect(bodyHeight() as number).toBeLessThan(150);
    advance(20);
    expect(bodyHeight()).toBe('auto');
  });
});
