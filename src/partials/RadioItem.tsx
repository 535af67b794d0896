// One square, tappable-looking option with its label. The caller keeps the
// group's models, handles taps and redraws after changing a model.

import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../theme';

/**
 * A mutable object that React does not watch: changing a field redraws nothing until the caller
 * renders again. It knows nothing of its group, so choosing one option does not clear the others.
 */
export class RadioModel {
  /**
   * The caller's own data for the option, held by reference; neither setItem nor the drawing reads
   * it.
   */
  dados: Record<string, unknown> | null | undefined;
  selecionado: boolean;
  rotulo: string;
  habilitado: boolean;

  constructor({
    dados,
    selecionado,
    rotulo,
    habilitado,
  }: {
    dados?: Record<string, unknown> | null;
    selecionado: boolean;
    rotulo: string;
    habilitado: boolean;
  }) {
    this.dados = dados;
    this.selecionado = selecionado;
    this.rotulo = rotulo;
    this.habilitado = habilitado;
  }

  /** Changes the choice only while the option is enabled. */
  setItem(selecionado: boolean): void {
    // The check covers both directions: a disabled option can be neither selected nor cleared here
    // and keeps the value from its constructor.
    if (this.habilitado) this.selecionado = selecionado;
  }
}

export type RadioItemProps = {
  modelo: RadioModel;
  estiloRotulo?: StyleProp<TextStyle>;
  corSelecionado: string;
  horizontal: boolean;
  testID?: string;
};

/**
 * Disabled is tested first and wins over selected, so the chosen colour appears only on an option
 * that is both enabled and selected.
 */
export function radioFill(modelo: RadioModel, corSelecionado: string): string {
  if (!modelo.habilitado) return theme.disabled;
  return modelo.selecionado ? corSelecionado : 'transparent';
}

/**
 * Draws one option and handles no press itself; RadioRow wraps it in a Pressable. The test id goes
 * on the outer view, and the box gets the same id with "-caixa" added.
 */
export function RadioItem({ modelo, estiloRotulo, corSelecionado, horizontal, testID }: RadioItemProps) {
  // The box is 45 wide with a border of 1 on each side, which leaves 43 for the 40-wide square, so
  // a gap of 1.5 shows around the fill.
  const box = (
    <View
      style={[styles.box, horizontal && styles.sideMargin]}
      testID={testID ? `${testID}-caixa` : undefined}
    >
      <View style={[styles.inner, { backgroundColor: radioFill(modelo, corSelecionado) }]} />
    </View>
  );
  // The caller's style comes last, so it can override the side margin as well as the font.
  const label = <Text style={[horizontal && styles.sideMargin, estiloRotulo]}>{modelo.rotulo}</Text>;
  return (
    <View style={horizontal ? styles.row : styles.column} testID={testID}>
      {box}
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  column: { flexDirection: 'column', alignItems: 'center' },
  sideMargin: { marginLeft: 5 },
  box: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: theme.disabled,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

export type RadioRowProps = {
  choices: readonly RadioModel[];
  /**
   * Gets the index within choices. It also runs for an option that is disabled or already checked,
   * so the caller should change models through setItem, which leaves disabled ones as they are.
   */
  onChoose: (index: number) => void;
  corSelecionado: string;
  estiloRotulo?: StyleProp<TextStyle>;
  /** The group's name for screen readers: the question it answers. */
  accessibilityLabel?: string;
  /** Each option's test id is this followed by its index. */
  testIDPrefix?: string;
};

/** A row of square options, one chosen at a time, each read as a radio button. */
export function RadioRow({
  choices,
  onChoose,
  corSelecionado,
  estiloRotulo,
  accessibilityLabel,
  testIDPrefix,
}: RadioRowProps) {
  // Labels serve as React keys, so two choices in one row must not share a label. The name, role
  // and checked state sit on the Pressable, and the checked state is read from each model at
  // render time, so the row has to be rendered again after a model changes.
  return (
    <View style={styles.choiceRow} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {choices.map((choice, index) => (
        <Pressable
          key={choice.rotulo}
          onPress={() => onChoose(index)}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice.selecionado }}
          aria-checked={choice.selecionado}
          accessibilityLabel={choice.rotulo}
        >
          <RadioItem
            modelo={choice}
            estiloRotulo={estiloRotulo}
            corSelecionado={corSelecionado}
            horizontal
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${index}`}
          />
        </Pressable>
      ))}
    </View>
  );
}
