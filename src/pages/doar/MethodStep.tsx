// Page 1 (`card2Doar`): the payment method.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../theme';
import { TEXT_GREY, WizardButton } from './DoarButtons';
import type { PaymentMethod } from './flow';

/**
 * The buttons appear in this order. Each method also serves as the React key, so it may occur only
 * once.
 */
const METHODS: { method: PaymentMethod; label: string }[] = [
  { method: 'card', label: 'Cartão de Crédito' },
  { method: 'slip', label: 'Boleto Bancário' },
  { method: 'transfer', label: 'Transferência' },
];

/**
 * Keeps no selection of its own: a tap reports the method at once through onChoose, and the caller
 * decides which page follows.
 */
export function MethodStep({ onChoose }: { onChoose: (method: PaymentMethod) => void }) {
  return (
    <View style={styles.column} testID="doar-method">
      <Text style={styles.title}>{'Escolha, abaixo, uma das\nformas de doar:'}</Text>
      <View style={styles.buttons}>
        {METHODS.map(({ method, label }) => (
          <WizardButton key={method} label={label} width={215} onPress={() => onChoose(method)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Spacing between the buttons comes from the gap, so another entry in METHODS needs no style
 * change.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: openSans(700), fontSize: 18.53, color: TEXT_GREY, textAlign: 'center' },
  buttons: { marginTop: 25, gap: 20 },
});
