/*
 * Checks the splash's texts and its timed hand-over to the home route, with navigation mocked and
 * fake timers moving the clock.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { replaceRoute } from '../../routes/navigation';
import { InitialPage, SPLASH_MS } from './InitialPage';

jest.mock('../../routes/navigation', () => ({ replaceRoute: jest.fn() }));

describe('InitialPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (replaceRoute as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the splash texts', () => {
    render(<InitialPage payload={null} />);
    expect(screen.getByText('TULMA')).toBeTruthy();
    expect(screen.getByText('ASSOCIAÇÃO TULMENSE')).toBeTruthy();
  });

  it.each([
    [null, undefined],
    ['tv', 'tv'],
  ])('hands over to /home_init 2 s after the first frame (payload %p)', (payload, arg) => {
    render(<InitialPage payload={payload} />);
    // The 2000 ms count starts at the first frame, not at render, so nothing has happened at 1999
    // ms. The further 100 ms covers the last millisecond and the frame's own delay.
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(replaceRoute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(replaceRoute).toHaveBeenCalledTimes(1);
    expect(replaceRoute).toHaveBeenCalledWith('/home_init', arg);
  });

  it('does not hand over once the page has gone away', () => {
    const { unmount } = render(<InitialPage payload={null} />);
    // By 500 ms the frame has run, so unmounting here must cancel the pending timer.
    jest.advanceTimersByTime(500);
    unmount();
    jest.advanceTimersByTime(SPLASH_MS * 2);
    expect(replaceRoute).not.toHaveBeenCalled();
  });
});
