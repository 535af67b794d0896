/*
 * Checks what the card draws for different icons, labels and styles, and that a press reaches its
 * action. The cases with a glyph and the default style share the card helper, while those that
 * need an icon component or a label style build the card in full. Icon queries include hidden
 * elements, so they match whether or not the icon is exposed to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconOf } from '../custom/icons/icons';
import { FullImageIconLabelCard } from './FullImageIconLabelCard';

const PlayCircleIcon = iconOf('play_circle_filled');

describe('FullImageIconLabelCard', () => {
  const card = (label: unknown, onPress?: () => void) => (
    <FullImageIconLabelCard
      width={160}
      height={120}
      icon={'\uE804'}
      imageUrl="https://santuario.example/novena.jpg"
      label={label}
      iconColor="#FFFFFF"
      iconSize={40}
      margin={4}
      onPress={onPress}
    />
  );

  it('shows its icon and label and runs its action', () => {
    const onPress = jest.fn();
    render(card('Novena de Natal', onPress));
    expect(screen.getByText('\uE804', { includeHiddenElements: true })).toBeTruthy();
    // The label text has no press handler of its own; the press travels up to the button that
    // wraps the card.
    fireEvent.press(screen.getByText('Novena de Natal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon of the icon set in place of a glyph, at the icon size and colour', () => {
    render(
      <FullImageIconLabelCard
        width={160}
        height={120}
        icon={PlayCircleIcon}
        imageUrl="https://santuario.example/radio.jpg"
        label="Rádio"
        iconColor="#DCAC6D"
        iconSize={48}
        margin={4}
      />,
    );
    const icon = screen.getByTestId('icon-play-circle-filled', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width: 48, height: 48 });
    // A function icon is created as a component in place of the glyph, so no glyph text may appear
    // beside it.
    expect(screen.queryByText('\uE804', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Rádio')).toBeTruthy();
  });

  it.each([[''], [null], [undefined]])('with label %p shows only the icon, never "null"', (label) => {
    render(card(label));
    expect(screen.getByText('\uE804', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The pattern matches text of one character or more, so a single match means the glyph is the
    // only text drawn.
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('labels in font size 12 unless given a style', () => {
    const view = render(card('Dia 1'));
    expect(screen.getByText('Dia 1')).toHaveStyle({ fontSize: 12 });
    // A given style takes the place of the default object, so the label reads 18 here and not 12.
    view.rerender(
      <FullImageIconLabelCard
        width={160}
        height={120}
        icon={null}
        imageUrl=""
        label="Dia 2"
        iconColor="#FFFFFF"
        iconSize={40}
        margin={4}
        style={{ fontSize: 18, color: '#DCAC6D' }}
      />,
    );
    expect(screen.getByText('Dia 2')).toHaveStyle({ fontSize: 18, color: '#DCAC6D' });
  });
});
