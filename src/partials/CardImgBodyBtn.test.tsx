/*
 * Renders the banner card once with every prop set, to check that both texts show and that a press
 * on the button's child reaches onPress, and once with null and undefined texts and no onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardImgBodyBtn } from './CardImgBodyBtn';

describe('CardImgBodyBtn', () => {
  it('shows title and text and runs its action from the button', () => {
    const onPress = jest.fn();
    render(
      <CardImgBodyBtn
        margin={10}
        imageUrl="https://santuario.example/galeria.jpg"
        imageWidth={340}
        imageHeight={170}
        title="Galeria"
        text="Fotos da romaria"
        onPress={onPress}
        buttonChild={<Text>VER FOTOS</Text>}
      />,
    );
    expect(screen.getByText('Galeria')).toBeTruthy();
    expect(screen.getByText('Fotos da romaria')).toBeTruthy();
    fireEvent.press(screen.getByText('VER FOTOS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a missing title or text as empty text', () => {
    render(
      <CardImgBodyBtn
        margin={0}
        imageUrl={null}
        imageWidth={340}
        imageHeight={170}
        title={null}
        text={undefined}
        buttonChild={<Text>ENVIAR</Text>}
      />,
    );
    // Plain string conversion of a missing value would print the word itself, so the pattern
    // searches the whole card for it.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // No onPress was passed in this render, which has to leave the button disabled.
    expect(screen.getByTestId('card-img-body-btn-button')).toBeDisabled();
  });
});
