// Page 0 (`card1Doar`): three presets, or another amount typed on a cash-register field.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../custom/form/FormField';
import { Form } from '../../custom/form/InputUtilsForm';
import { fieldPalettes, openSans, theme } from '../../theme';
import { TEXT_GREY, WizardButton } from './DoarButtons';
import type { AmountStepModel } from './useAmountStep';

/**
 * Whole reais, not cents: the label adds ",00" to the number, so 20 reads "R$ 20,00", and the same
 * 20 is what `choosePreset` receives. The values also serve as React keys, so they must stay
 * distinct.
 */
export const PRESETS = [20, 40, 60] as const;

/**
 * `otherAmountShown` switches two places together: the typed field replaces the "Outro valor"
 * button, and CONTINUAR appears below. A preset needs no CONTINUAR, because its tap calls
 * `choosePreset` directly, while a typed amount waits for `continueAmount`. The form is mounted
 * only while the field is shown, so `forms.amountForm` has no form rendered here before that.
 */
export function AmountStep({ step, otherAmountShown }: { step: AmountStepModel; otherAmountShown: boolean }) {
  const { forms, fields, formatters, checks, actions } = step;
  return (
    <View style={styles.column} testID="doar-amount">
      <Text style={styles.title}>Escolha o valor</Text>
      <View style={styles.presets}>
        {PRESETS.map((reais) => (
          <WizardButton
            key={reais}
            label={`R$ ${reais},00`}
            fontSize={20}
            width={170}
            style={styles.preset}
            onPress={() => actions.choosePreset(reais)}
          />
        ))}
      </View>
      <View style={styles.other}>
        {otherAmountShown ? (
          <Form formKey={forms.amountForm}>
            <FormField
              hint="R$ 00,00"
              controller={fields.otherAmount}
              palette={fieldPalettes.amount}
              type="numeric"
              validation={checks.validaValor}
              inputFormatter={formatters.moneyFormatter}
              textStyle={styles.amountText}
              hintSize={20}
              testID="doar-outro-valor"
            />
          </Form>
        ) : (
          <WizardButton label="Outro valor" fontSize={20} width={170} onPress={actions.pressOtherAmount} />
        )}
      </View>
      {otherAmountShown ? (
        <View style={styles.continue}>
          <WizardButton label="CONTINUAR" fontSize={20} onPress={actions.continueAmount} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `other` has the same 170 width as the preset buttons, and its minimum height holds for both the
 * button and the field that takes its place.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: openSans(700), fontSize: 18, color: TEXT_GREY, marginBottom: 10 },
  presets: { marginBottom: 10 },
  preset: { marginVertical: 10 },
  other: { width: 170, minHeight: 45 },
  amountText: { fontFamily: openSans(700), fontSize: 20, color: theme.primary, textAlign: 'center' },
  continue: { marginTop: 20, paddingVertical: 5 },
});
