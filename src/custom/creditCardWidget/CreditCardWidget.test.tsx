/*
 * Renders the whole card preview and checks what its faces show and how they turn. Both faces stay
 * mounted, and the one turned away is hidden from accessibility, so the lookups by test ID ask for
 * hidden elements too. The flip is driven by rerendering with another `showBackView` and advancing
 * fake time, then read back as each face's angle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CreditCardWidget } from './CreditCardWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Props = Partial<React.ComponentProps<typeof CreditCardWidget>>;
/**
 * The spread comes last, so a test states only the props it cares about.
 */
const widget = (props: Props = {}) => (
  <CreditCardWidget
    cardNumber=""
    expiryDate=""
    cardHolderName=""
    cvvCode=""
    cardBgColor="#FFFFFF"
    showBackView={false}
    animationDuration={1000}
    {...props}
  />
);

/** The face's rotation about the vertical axis, in radians. */
function angle(testID: 'card-front' | 'card-back'): number {
  const style = getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })) as unknown as {
    transform: Record<string, unknown>[];
  };
  // The transform list also holds the perspective, so the rotation is looked up by its key and not
  // by position.
  const rotate = style.transform.find((t) => 'rotateY' in t)?.rotateY;
  // The value is text such as "1.57rad"; `parseFloat` stops at the unit.
  return parseFloat(String(rotate));
}

const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('CreditCardWidget', () => {
  it('shows the placeholders and no logo when every text is empty', () => {
    render(widget());
    expect(text('card-number-preview')).toHaveTextContent('XXXX XXXX XXXX XXXX');
    expect(screen.getByText('MM/YY')).toBeTruthy();
    expect(screen.getByText('CARD HOLDER')).toBeTruthy();
    expect(text('card-code-preview')).toHaveTextContent('XXX');
    expect(screen.queryAllByTestId('card-brand-logo', { includeHiddenElements: true })).toHaveLength(0);
  });

  // The number decides the code's length: '12345' is cut to three characters for 4111 and to four
  // for 3782. The 7000 row matches no brand, so it has no logo and its two-character code appears
  // as typed.
  it.each([
    ['4111 1111', '12345', '123', 2],
    ['3782 8224', '', 'XXXX', 2],
    ['3782 8224', '12345', '1234', 2],
    ['7000', '12', '12', 0],
  ])('number %p, code %p: the back shows %p, %p logos', (cardNumber, cvvCode, shown, logos) => {
    render(widget({ cardNumber, cvvCode, cardHolderName: 'joão' }));
    expect(text('card-number-preview')).toHaveTextContent(cardNumber);
    expect(text('card-code-preview')).toHaveTextContent(shown);
    expect(screen.getByText('joão')).toBeTruthy();
    expect(screen.queryAllByTestId('card-brand-logo', { includeHiddenElements: true })).toHaveLength(logos);
  });

  it('turns to its back in 1,000 ms, the front away first, and back from where it is', () => {
    const view = render(widget());
    expect(angle('card-front')).toBe(0);
    expect(angle('card-back')).toBeCloseTo(Math.PI / 2);
    view.rerender(widget({ showBackView: true }));
    advance(250);
    const midFront = angle('card-front');
    expect(midFront).toBeGreaterThan(0);
    expect(midFront).toBeLessThan(Math.PI / 2);
    // A quarter of the way in, only the front has moved; the back waits edge-on at π/2.
    expect(angle('card-back')).toBeCloseTo(Math.PI / 2);
    advance(750);
    expect(angle('card-front')).toBeCloseTo(Math.PI / 2);
    expect(angle('card-back')).toBeCloseTo(0);

    view.rerender(widget({ showBackView: false }));
    advance(250);
    // Coming back, the visible back face is tilted to the negative side, whereas its resting angle
    // while hidden is positive.
    expect(angle('card-back')).toBeLessThan(0);
    view.rerender(widget({ showBackView: true }));
    // The second reversal starts with a quarter of the flip undone, so 250 ms must be enough to
    // finish it. A run that took the full 1,000 ms again would still be turning.
    advance(250);
    expect(angle('card-back')).toBeCloseTo(0);
    expect(angle('card-front')).toBeCloseTo(Math.PI / 2);
  });
});
