/*
 * Presses the two arrows of the day switcher and reads its two lines of text. The handlers are
 * mocks, so a case can tell which arrow ran which action, and leaving a handler out shows how its
 * arrow behaves without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlockSetasTitle } from './BlockSetasTitle';

describe('BlockSetasTitle', () => {
  it('runs the back action from the left arrow and the forward action from the right one', () => {
    const onBack = jest.fn();
    const onForward = jest.fn();
    render(
      <BlockSetasTitle subtitle="quarta-feira" title="março 18" onBack={onBack} onForward={onForward} />,
    );
    fireEvent.press(screen.getByTestId('block-setas-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Checking the other mock after each press catches handlers wired to the wrong arrow.
    expect(onForward).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('block-setas-forward'));
    fireEvent.press(screen.getByTestId('block-setas-forward'));
    expect(onForward).toHaveBeenCalledTimes(2);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws an arrow without an action but leaves it unresponsive', () => {
    const onForward = jest.fn();
    render(<BlockSetasTitle subtitle="sábado" title="março 21" onForward={onForward} />);
    // Hidden elements are included so that the icon is found even if it is kept from accessibility
    // tools.
    expect(screen.getByTestId('icon-arrow-back-ios', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('block-setas-back')).toBeDisabled();
    expect(screen.getByTestId('block-setas-forward')).toBeEnabled();
  });

  it('upper-cases only the title', () => {
    render(<BlockSetasTitle subtitle="quarta-feira" title="março 18" />);
    expect(screen.getByText('quarta-feira')).toBeTruthy();
    expect(screen.getByText('MARÇO 18')).toBeTruthy();
  });
});
