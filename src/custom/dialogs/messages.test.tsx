/*
 * Drives the message host through the module's show and hide functions under fake timers, checking
 * how long a message stays, how one replaces another and that one can wait for the host.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGE_DURATION_MS, MessageHost, hideMessage, showMessage } from './messages';

beforeEach(() => jest.useFakeTimers());
// The message lives in the module and outlasts a test, so it is cleared here, before the real
// timers return.
afterEach(() => {
  act(() => hideMessage());
  jest.useRealTimers();
});

/**
 * Expiry updates the host's state, hence `act`.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the message host', () => {
  it('shows a message at the foot of the screen for 4 s', () => {
    render(<MessageHost />);
    expect(screen.queryByTestId('message')).toBeNull();
    act(() => showMessage('Lembrete criado'));
    expect(screen.getByTestId('message')).toHaveTextContent('Lembrete criado');
    advance(MESSAGE_DURATION_MS - 1);
    expect(screen.getByText('Lembrete criado')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('a new message replaces the one shown and runs its own time', () => {
    render(<MessageHost />);
    act(() => showMessage('Copiado', { durationMs: 2000 }));
    advance(1500);
    act(() => showMessage('Compartilhado', { durationMs: 2000 }));
    expect(screen.queryByText('Copiado')).toBeNull();
    expect(screen.getAllByTestId('message')).toHaveLength(1);
    // At 2500 ms the first message's 2000 ms are over, but the second has run just 1000, so a
    // leftover timer would show up here.
    advance(1000);
    expect(screen.getByText('Compartilhado')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('a message asked for before the host mounts is shown once it does', () => {
    // The countdown starts in the host's effect, so waiting unmounted uses up no time.
    act(() => showMessage('Rádio conectada'));
    render(<MessageHost />);
    expect(screen.getByText('Rádio conectada')).toBeTruthy();
    act(() => hideMessage());
    expect(screen.queryByTestId('message')).toBeNull();
  });
});
