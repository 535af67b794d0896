/*
 * Renders LoadTv under fake timers, so its pulse and its delayed way back advance only when a test
 * moves the clock. Navigation, orientation and wake lock are mocked, which lets the press test
 * compare the order of their calls without a device. The remaining tests check the swelling word's
 * size over time and its fit in the fixed-height area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lockPortrait, showSystemBars } from '../platform/orientation';
import { releaseWakeLock } from '../platform/wakeLock';
import { goBack } from '../routes/navigation';
import { LOAD_TV_WAY_BACK_MS, LoadTv } from './LoadTv';

jest.mock('../routes/navigation', () => ({ goBack: jest.fn() }));
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  showSystemBars: jest.fn(async () => {}),
}));
// The mock must return a promise, because leaving the page chains `.catch` on the result.
jest.mock('../platform/wakeLock', () => ({ releaseWakeLock: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, so the async mocks still return
  // promises.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LoadTv', () => {
  it('shows no way back before 15 s', () => {
    render(<LoadTv />);
    expect(screen.getByText('A transmissão já vai começar')).toBeTruthy();
    expect(screen.getByText('Aguarde')).toBeTruthy();
    // At 14,999 ms the timer is still one millisecond short.
    act(() => void jest.advanceTimersByTime(LOAD_TV_WAY_BACK_MS - 1));
    expect(screen.queryByText('clique aqui')).toBeNull();
  });

  it('"clique aqui" leaves the video page in portrait, edge to edge, with the wake lock released', () => {
    render(<LoadTv />);
    act(() => void jest.advanceTimersByTime(LOAD_TV_WAY_BACK_MS));
    expect(screen.getByText('Caso a conexão esteja lenta ou ter havido algum problema, ')).toBeTruthy();
    expect(screen.getByText(' para voltar.')).toBeTruthy();
    fireEvent.press(screen.getByText('clique aqui'));
    const order = [goBack, lockPortrait, showSystemBars, releaseWakeLock].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    // Needed beside the sort check: sorting puts undefined last, so a final function that was
    // never called would otherwise pass as in order.
    expect(order.every((n) => n !== undefined)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('swells "Aguarde" between 18 and 35', () => {
    render(<LoadTv />);
    expect(screen.getByText('Aguarde')).toHaveStyle({ fontSize: 18 });
    act(() => void jest.advanceTimersByTime(1500));
    expect(screen.getByText('Aguarde')).toHaveStyle({ fontSize: 35 });
    act(() => void jest.advanceTimersByTime(1500));
    expect(screen.getByText('Aguarde')).toHaveStyle({ fontSize: 18 });
  });

  it.each([1.3, 2])(
    'at a system text size of %p "Aguarde" at the top of its swell (35) still fits its 50-high area',
    (fontScale) => {
      render(<LoadTv />);
      const word = screen.getByText('Aguarde');
      // the phone draws the word at its size times the system's, up to the word's cap, on a
      // line of at most 1.25 times that
      const scale = Math.min(fontScale, word.props.maxFontSizeMultiplier ?? fontScale);
      // With a scale of 1.3 or 2 the cap of about 1.14 wins, giving 35 × 1.14 × 1.25, which just
      // fills the 50.
      const area = StyleSheet.flatten(screen.getByTestId('load-tv-wait').props.style).height;
      expect(area).toBe(50);
      expect(35 * scale * 1.25).toBeLessThanOrEqual(area);
    },
  );
});
