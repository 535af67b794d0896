// Page 2 on the card and slip roads (`cardBoleto`): the CPF/CNPJ lookup, its
// waiting view and the confirmation of the data the server already holds.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { FitText } from '../../custom/fitText/FitText';
import { FormField } from '../../custom/form/FormField';
import { Form } from '../../custom/form/InputUtilsForm';
import { reaisWithPoint } from '../../custom/MoneyInputFormatter';
import { LoadPartial } from '../../load/LoadInterno';
import { fieldPalettes, openSans } from '../../theme';
import { LABEL_BLUE, TEXT_GREY, WizardButton } from './DoarButtons';
import { LOOKUP_CONFIRM, LOOKUP_WAITING } from './flow';
import { DataLine, FIELD_ERROR, IndexedStack, cityLine } from './wizardPieces';
import type { LookupStepModel } from './useLookupStep';

/**
 * Puts three views in a stack and lets `lookupIndex` pick one: the CPF/CNPJ entry, the waiting
 * view, then the confirmation. The children's order has to agree with `LOOKUP_WAITING` and
 * `LOOKUP_CONFIRM` from `flow`, because the index selects by position while the comparisons below
 * use those names. The component keeps no state of its own: typing, validation, sending and the
 * answer all go through `step`.
 */
export function DonorLookup({
  step,
  lookupIndex,
  donor,
  amountCents,
}: {
  step: LookupStepModel;
  /**
   * Besides choosing the view, it decides what is live: the loader is mounted only at
   * `LOOKUP_WAITING`, and SIM and NÃO get a real handler only at `LOOKUP_CONFIRM`. At any other
   * index they call an empty function, so a press cannot confirm a donor early.
   */
  lookupIndex: number;
  /**
   * Handed to the confirmation at every index, so it may still lack fields while the donor is
   * typing.
   */
  donor: JsonMap;
  amountCents: number;
}) {
  // `lookupError` is "" when there is nothing to report; any other text appears under the field
  // and is announced as an alert.
  const { utils, forms, fields, formatters, checks, actions, lookupError } = step;
  return (
    <IndexedStack index={lookupIndex}>
      <View style={styles.entry} testID="doar-lookup">
        <FitText text="Informe o seu CPF/CNPJ*" style={styles.heading} maxLines={1} minFontSize={14} />
        <Text style={styles.label}>CPF/CNPJ</Text>
        <Form formKey={forms.lookupForm}>
          <FormField
            hint="Digite seu CPF ou CNPJ"
            controller={fields.lookupIdent}
            palette={fieldPalettes.donation}
            type="numeric"
            validation={checks.validaIdent}
            mask={{ formatter: formatters.lookupMask, onChange: utils.selectFunction('cpfcnpj') }}
            onFocusLeft={actions.lookupLeft}
            testID="doar-lookup-cpf"
          />
        </Form>
        {lookupError !== '' ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {lookupError}
          </Text>
        ) : null}
        <WizardButton
          label="CONTINUAR"
          width={160}
          radius={6}
          style={styles.button}
          onPress={actions.lookUpDonor}
          sending={step.sending}
          testID="doar-lookup-continuar"
        />
      </View>
      <View style={styles.waiting}>{lookupIndex === LOOKUP_WAITING ? <LoadPartial /> : null}</View>
      <DonorConfirmation
        donor={donor}
        amountCents={amountCents}
        onAnswer={lookupIndex === LOOKUP_CONFIRM ? actions.confirmDonor : () => undefined}
      />
    </IndexedStack>
  );
}

/**
 * Shows amount, name, city and CEP for checking and changes none of them. Name and CEP pass
 * through `asText`, which turns a missing value into "", so the line stays without a value instead
 * of printing "undefined".
 */
function DonorConfirmation({
  donor,
  amountCents,
  onAnswer,
}: {
  donor: JsonMap;
  amountCents: number;
  /**
   * Receives true from SIM and false from NÃO; what follows is up to the caller.
   */
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <View style={styles.entry} testID="doar-confirmation">
      <Text style={styles.question}>Os dados estão corretos ?</Text>
      <Text style={styles.small}>valor</Text>
      <Text style={styles.amount}>{`R$ ${reaisWithPoint(amountCents)}`}</Text>
      <Text style={[styles.small, styles.gap]}>Seus dados</Text>
      <DataLine label="Nome: " value={asText(donor.nome)} />
      <DataLine label="Cidade: " value={cityLine(donor)} />
      <DataLine label="CEP: " value={asText(donor.cep)} />
      <View style={styles.answers}>
        <WizardButton label="SIM" width={150} radius={8} onPress={() => onAnswer(true)} />
        <WizardButton label="NÃO" width={150} radius={8} light onPress={() => onAnswer(false)} />
      </View>
    </View>
  );
}

/**
 * `entry` is shared by the first and last views, so a change to its padding moves both. `gap` is
 * laid over `small` in a style array and only adds the top margin.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 20 },
  heading: { fontFamily: openSans(700), fontSize: 20, color: TEXT_GREY },
  label: { fontSize: 15, color: LABEL_BLUE, marginTop: 15, marginBottom: 8, fontFamily: openSans(400) },
  failure: { color: FIELD_ERROR, fontSize: 13, marginTop: 10, fontFamily: openSans(400) },
  button: { marginTop: 20 },
  waiting: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  question: { fontFamily: openSans(700), fontSize: 19, color: TEXT_GREY, marginBottom: 10 },
  small: { fontFamily: openSans(700), fontSize: 12, color: TEXT_GREY },
  gap: { marginTop: 10 },
  amount: { fontFamily: openSans(700), fontSize: 16, color: TEXT_GREY },
  answers: { marginTop: 20, gap: 10, alignItems: 'center' },
});
