/*
 * Draws the form for lighting a candle: name, optional e-mail, place, intention, a public-or-not
 * choice and the send button. It keeps no field values itself; the controllers, the chosen place,
 * the radio choices and the submit action all come from the form object its parent passes in. The
 * text fields and the place selector sit inside Form, while the choice and the button sit outside
 * it and reach the same object directly. Emptying or keeping the fields after sending is therefore
 * decided by the owner of that object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../custom/form/FormField';
import { useInputUtils } from '../../custom/form/InputUtils';
import { Form } from '../../custom/form/InputUtilsForm';
import { SeletorLocalidade } from '../../custom/form/SeletorLocalidade';
import { SendButton } from '../../custom/form/SendButton';
import { RadioRow } from '../../partials/RadioItem';
import { fieldPalettes, openSans, theme } from '../../theme';
import type { CandleFormState } from './useCandleForm';

/**
 * Shared by the labels, the question and the radio captions, so they change colour together.
 */
const TEXT = theme.fieldText;
const GREEN = theme.send;

/**
 * Visible caption only. Each field also takes its own label, without the asterisk, as the name by
 * which it is found for accessibility.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The candle form, drawn from the page's form state. */
export function CandleForm({ form }: { form: CandleFormState }) {
  // Supplies the validators: name and intention must not be blank, while the e-mail check accepts
  // an empty value and rejects a malformed one.
  const utils = useInputUtils();
  return (
    <View style={styles.box} testID="vela-form">
      <Form formKey={form.formKey}>
        <Label>Nome completo*</Label>
        <FormField
          key="nome_completo"
          hint="Digite o nome completo"
          controller={form.nome}
          palette={fieldPalettes.light}
          validation={utils.notIsBlank}
          label="Nome completo"
          testID="vela-nome"
        />
        <Label>E-mail</Label>
        <FormField
          key="email"
          hint="Digite o e-mail"
          controller={form.email}
          palette={fieldPalettes.light}
          type="email-address"
          validation={utils.validaEmailNaoObrigatorio}
          label="E-mail"
          testID="vela-email"
        />
        <SeletorLocalidade localidade={form.localidade} labelStyle={styles.label} />
        <Label>Sua intenção*</Label>
        <FormField
          hint="Digite sua intenção"
          controller={form.intencao}
          palette={fieldPalettes.light}
          validation={utils.notIsBlank}
          lines={10}
          label="Sua intenção"
        />
      </Form>
      <Text style={styles.question}>Tornar sua intenção pública?</Text>
      <RadioRow
        choices={form.choices}
        onChoose={form.choose}
        accessibilityLabel="Tornar sua intenção pública?"
        corSelecionado={GREEN}
        estiloRotulo={styles.choiceLabel}
        testIDPrefix="vela-publica-"
      />
      <SendButton
        label="ACENDER VELA"
        sending={form.acenderVela.sending}
        onPress={() => void form.acenderVela.submit()}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="vela-acender"
      />
    </View>
  );
}

/**
 * The label style is also handed to the place selector, so a change here reaches its captions too.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.surface, paddingHorizontal: 15, paddingBottom: 25 },
  label: { color: TEXT, fontFamily: openSans(400), fontSize: 15, marginTop: 20, marginBottom: 8 },
  question: {
    color: TEXT,
    fontFamily: openSans(400),
    fontSize: 15,
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 10,
  },
  choiceLabel: { color: TEXT, fontFamily: openSans(400), fontSize: 18 },
  button: {
    width: 150,
    height: 48,
    marginTop: 25,
    borderRadius: 8,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: theme.surface, fontFamily: openSans(700), fontSize: 15, textAlign: 'center' },
});
