/*
 * Checks how the raised button merges its shape, fill colour and caller style, and how having or
 * lacking an action decides whether it takes presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RaisedButton } from './cardKit';

describe('RaisedButton', () => {
  it.each([
    ['rounded', { borderRadius: 4, minHeight: 36 }],
    ['pill', { borderRadius: 20, minHeight: 40 }],
  ] as const)('%s: its shape, its colour, and the caller style on top', (shape, look) => {
    const onPress = jest.fn();
    render(
      <RaisedButton shape={shape} color="#555672" onPress={onPress} style={{ width: 120 }} testID="b">
        <Text>Fechar</Text>
      </RaisedButton>,
    );
    // Only the listed properties are compared, so the button's padding and shadow are not covered
    // here.
    expect(screen.getByTestId('b')).toHaveStyle({ ...look, backgroundColor: '#555672', width: 120 });
    fireEvent.press(screen.getByText('Fechar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is white unless told, and without an action it is drawn but ignores taps', () => {
    render(
      <RaisedButton testID="b">
        <Text>VER MAIS</Text>
      </RaisedButton>,
    );
    // The fallback is theme.surface, compared as text: the same white written #FFFFFF would fail.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#FFFFFFFF' });
    expect(screen.getByTestId('b')).toBeDisabled();
  });
});
