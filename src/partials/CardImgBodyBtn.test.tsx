/*
 * Checks the picture card's title, text and button, then how it cuts a long text. The cut is
 * tested by rebuilding the room inside the text block from its rendered style and comparing it
 * with the line count the card chose, at three system text sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { drawnLineHeight } from '../pages/audio/drawnText.testing';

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
    // The press is fired on the caption and reaches the handler of the button around it.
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
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // No `onPress` is given here, and the button must then be disabled rather than pressable
    // without effect.
    expect(screen.getByTestId('card-img-body-btn-button')).toBeDisabled();
  });

  it.each([1, 1.3, 2])(
    'at a system text size of %p a long text ends on the last whole line its 340-high block holds',
    (fontScale) => {
      const window = Dimensions.get('window');
      // Set before rendering, so the card computes its line count with this text size.
      act(() => Dimensions.set({ window: { ...window, fontScale } }));
      try {
        render(
          <CardImgBodyBtn
            margin={0}
            imageUrl=""
            imageWidth={340}
            imageHeight={170}
            title="Testemunhos"
            text={'Uma graça alcançada na romaria. '.repeat(60)}
            buttonChild={<Text>VER</Text>}
          />,
        );
        const block = StyleSheet.flatten(screen.getByTestId('card-img-body-btn-text').props.style);
        const text = screen.getByText(/^Uma graça/);
        // each line rounded up to a whole point, as the phone lays it out
        const line = Math.ceil(drawnLineHeight(text, fontScale));
        // The maximum height includes the padding, so both paddings come off before lines are
        // counted.
        const room = block.maxHeight - block.paddingTop - block.paddingBottom;
        expect(block.maxHeight).toBe(340);
        expect(text.props.numberOfLines * line).toBeLessThanOrEqual(room);
        // Together with the check above this pins the count from both sides: with a room of 300
        // and lines of 21, only 14 passes, since 14 take 294 and 15 would take 315.
        expect((text.props.numberOfLines + 1) * line).toBeGreaterThan(room);
      } finally {
        // In `finally`, so a failed expectation does not leave the enlarged text size to later
        // tests.
        act(() => Dimensions.set({ window }));
      }
    },
  );
});
