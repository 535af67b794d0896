/*
 * Renders the card with and without an action, to show that a tap reaches the handler and that a
 * card lacking one is still drawn but disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardCenterChild } from './CardCenterChild';

describe('CardCenterChild', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(
      <CardCenterChild child={<Text>Ao vivo</Text>} margin={5} width={150} height={120} onPress={onPress} />,
    );
    // The press is fired on the child's text and travels up to the button around it.
    fireEvent.press(screen.getByText('Ao vivo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action shows the card and ignores taps', () => {
    render(<CardCenterChild child={<Text>Rádio</Text>} margin={5} width={150} height={120} />);
    expect(screen.getByText('Rádio')).toBeTruthy();
    expect(screen.getByTestId('card-center-child')).toBeDisabled();
  });
});
