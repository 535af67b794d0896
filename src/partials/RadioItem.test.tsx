/*
 * Checks the square radio option in three steps: the model's rule for changing its choice, the
 * drawing of one option, and a row of options as an accessible group. The model helper builds a
 * fresh RadioModel for each use, so a change made in one case cannot reach another. The row is
 * checked through its callback, since it reports a press and leaves the models alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RadioItem, RadioModel, RadioRow, radioFill } from './RadioItem';

const model = (selecionado: boolean, habilitado: boolean, rotulo = 'Sim') =>
  new RadioModel({ dados: { inicio: '08:00:00' }, selecionado, rotulo, habilitado });

describe('RadioModel.setItem', () => {
  it.each([
    [false, true, true, true],
    [true, true, false, false],
    [false, false, true, false], // disabled: stays unselected
    [true, false, false, true], // disabled: stays selected
  ])('selected %p, enabled %p, setItem(%p) → %p', (selecionado, habilitado, value, after) => {
    const m = model(selecionado, habilitado);
    // The call goes through the method and not the field, because the enabled check lives in the
    // method.
    m.setItem(value);
    expect(m.selecionado).toBe(after);
  });
});

describe('RadioItem', () => {
  it.each([
    [true, true, '#36BF2C'],
    [false, true, 'transparent'],
    [true, false, '#9E9E9EFF'],
    [false, false, '#9E9E9EFF'],
  ])('selected %p, enabled %p fills the inner square with %s', (selecionado, habilitado, fill) => {
    // The fill is checked twice, from the function and in the drawn square, so a fill that is
    // computed but not applied would fail. Both disabled rows expect the same grey, selected or
    // not.
    expect(radioFill(model(selecionado, habilitado), '#36BF2C')).toBe(fill);
    render(
      <RadioItem modelo={model(selecionado, habilitado)} corSelecionado="#36BF2C" horizontal testID="box" />,
    );
    // The test id sits on the bordered box, and the coloured square is its first child.
    const inner = screen.getByTestId('box-caixa').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: fill,
    });
  });

  it('lays the label beside the box or below it', () => {
    const { rerender } = render(
      <RadioItem
        testID="radio"
        modelo={model(true, true, 'não')}
        corSelecionado="#36BF2C"
        horizontal
        estiloRotulo={{ fontSize: 18 }}
      />,
    );
    // A function, so that the layout is looked up again after the rerender.
    const layout = () => StyleSheet.flatten(screen.getByTestId('radio').props.style);
    expect(layout()).toMatchObject({ flexDirection: 'row', marginHorizontal: 5 });
    expect(screen.getByText('não')).toHaveStyle({ fontSize: 18, marginLeft: 5 });
    rerender(
      <RadioItem
        testID="radio"
        modelo={model(true, true, '08:00')}
        corSelecionado="#36BF2C"
        horizontal={false}
      />,
    );
    expect(layout()).toMatchObject({ flexDirection: 'column' });
    // The left margin belongs to the horizontal layout only; below the box the label is centred
    // without it.
    expect(screen.getByText('08:00')).not.toHaveStyle({ marginLeft: 5 });
  });
});

describe('RadioRow', () => {
  it('is a named radio group whose options say which one is checked', () => {
    const onChoose = jest.fn();
    render(
      <RadioRow
        choices={[model(true, true, 'Sim'), model(false, true, 'não')]}
        onChoose={onChoose}
        corSelecionado="#36BF2C"
        accessibilityLabel="Tornar sua intenção pública?"
      />,
    );
    // The group holds its radios without being one focusable element itself.
    const group = screen.getByLabelText('Tornar sua intenção pública?');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Sim', checked: true })).toBeTruthy();
    fireEvent.press(within(group).getByRole('radio', { name: 'não', checked: false }));
    // The index is the place in choices, so the second option reports 1. The models keep their old
    // selection until the caller changes them.
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
