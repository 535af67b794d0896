// Page 3 (`formulario`): the donor's registration, then the CEP lookup that
// completes the address.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../custom/form/FormField';
import { Form } from '../../custom/form/InputUtilsForm';
import { fieldPalettes, openSans, theme } from '../../theme';
import { DialCodeMenu } from './DialCodeMenu';
import { LABEL_BLUE, TEXT_GREY, WizardButton } from './DoarButtons';
import { cepFieldFor, type RegistrationStepModel } from './useRegistrationStep';

/**
 * Passed to the field as its maxLength, separate from validaComplemento, which judges the text
 * that was entered.
 */
export const COMPLEMENT_MAX = 50;

// HexColor reads eight digits as alpha first: #CCCCCC at 40 %.
const PHONE_BOX_BORDER = theme.phoneBoxBorder;
const WHITE = theme.surface;
/**
 * Shared by the typed text and the hint, so the field does not change size when the first digit
 * replaces the hint.
 */
const PHONE_TEXT_SIZE = 14;

/**
 * Draws the whole form from the step model and keeps no state itself. One Form with one key
 * encloses every field, including those inside PhoneGroup and CepGroup, so they belong to the same
 * registration form; the button sits outside it and calls actions.register. While step.sending is
 * true the button is disabled, which stops a second tap from registering again.
 */
export function RegistrationForm({ step }: { step: RegistrationStepModel }) {
  // actions.fieldLeft is called during render with a field's name and returns the handler for
  // leaving that field. The same name picks the flag in `always` that becomes autoValidate, so for
  // each field the two names must match. The e-mail and the phone use neither and are left to the
  // form's own validation.
  const { utils, forms, fields, formatters, checks, actions, always } = step;
  return (
    <View style={styles.column} testID="doar-form">
      <Text style={styles.heading}>Informe seus dados*</Text>
      <Form formKey={forms.registrationForm}>
        <Group label="Nome completo">
          <FormField
            hint="Digite o nome completo"
            controller={fields.nome}
            palette={fieldPalettes.donation}
            validation={checks.validaNomeDoador}
            onFocusLeft={actions.fieldLeft('nome')}
            autoValidate={always.nome}
            testID="doar-nome"
          />
        </Group>
        <Group label="E-mail">
          <FormField
            hint="Digite seu e-mail"
            controller={fields.email}
            palette={fieldPalettes.donation}
            type="email-address"
            validation={utils.validaEmailNaoObrigatorio}
            testID="doar-email"
          />
        </Group>
        <Group label="CPF/CNPJ">
          <FormField
            hint="Digite seu CPF ou CNPJ"
            controller={fields.cpf}
            palette={fieldPalettes.donation}
            type="numeric"
            validation={checks.validaIdent}
            mask={{ formatter: formatters.cpfMask, onChange: utils.selectFunction('cpfcnpj') }}
            onFocusLeft={actions.fieldLeft('cpf')}
            autoValidate={always.cpf}
            testID="doar-cpf"
          />
        </Group>
        <PhoneGroup step={step} />
        <Group label="Complemento">
          <FormField
            hint="Digite a quadra e lote"
            controller={fields.complemento}
            palette={fieldPalettes.donation}
            validation={checks.validaComplemento}
            onFocusLeft={actions.fieldLeft('complemento')}
            autoValidate={always.complemento}
            maxLength={COMPLEMENT_MAX}
            testID="doar-complemento"
          />
        </Group>
        <CepGroup step={step} />
      </Form>
      <WizardButton
        label="CONTINUAR"
        width={160}
        radius={6}
        style={styles.button}
        onPress={actions.register}
        sending={step.sending}
        testID="doar-form-continuar"
      />
    </View>
  );
}

/** The dial code and the phone number in one white box. */
function PhoneGroup({ step }: { step: RegistrationStepModel }) {
  // An empty phone passes, because the validation calls validaFone only for text that is not
  // empty; the number is therefore optional, but a partly typed one is still checked. The dial
  // code lives in dialCodes, apart from the phone's controller, so choosing another code does not
  // rewrite the number.
  const { utils, fields, formatters, dialCodes } = step;
  return (
    <Group label="Celular">
      <View style={styles.phoneBox}>
        <DialCodeMenu
          labels={dialCodes.labels}
          value={dialCodes.dialCode}
          onChange={dialCodes.chooseDialCode}
        />
        <View style={styles.phoneField}>
          <FormField
            hint="00  00000 0000"
            controller={fields.telefone}
            palette={fieldPalettes.donationPhone}
            type="numeric"
            validation={(text) => (text === '' ? undefined : utils.validaFone(text))}
            mask={{ formatter: formatters.phoneMask, onChange: utils.selectFunction('telefone') }}
            // Beside the dial code the field is narrow: a smaller text and inset keep the hint whole at 360 wide.
            textStyle={styles.phoneText}
            hintSize={PHONE_TEXT_SIZE}
            testID="doar-celular"
          />
        </View>
      </View>
    </Group>
  );
}

/** The CEP, masked for Brazil or free abroad, with the lookup's message under it. */
function CepGroup({ step }: { step: RegistrationStepModel }) {
  // Two kinds of message can appear here: the field's own validation, which asks only through
  // notIsEmpty, and cepError, which comes from the step model and is drawn below as an alert. An
  // empty cepError means there is nothing to show.
  const { fields, formatters, actions, always, dialCodes, cepError, utils } = step;
  // Worked out again on every render, so the hint follows the dial code as soon as another one is
  // chosen in the phone group.
  const cepField = cepFieldFor(dialCodes.dialCode);
  return (
    <Group label="CEP">
      <FormField
        hint={cepField.hint}
        controller={fields.cep}
        palette={fieldPalettes.donation}
        type="numeric"
        validation={utils.notIsEmpty}
        mask={{ formatter: formatters.cepMask }}
        onFocusLeft={actions.fieldLeft('cep')}
        autoValidate={always.cep}
        testID="doar-cep"
      />
      {cepError !== '' ? (
        <Text style={styles.cepError} accessibilityRole="alert" testID="doar-cep-erro">
          {cepError}
        </Text>
      ) : null}
    </Group>
  );
}

/**
 * Draws the label as plain text above its field. It does not link the two, so the field gets
 * nothing from it but position and spacing.
 */
function Group({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The border and the white background belong to phoneBox, which makes the menu and the field look
 * like one input. Inside it, phoneField takes the width the menu leaves, and minWidth 0 lets it
 * shrink instead of pushing the box wider.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  heading: { fontFamily: openSans(700), fontSize: 19, color: TEXT_GREY },
  group: { marginTop: 12 },
  label: { fontFamily: openSans(700), fontSize: 15, color: LABEL_BLUE, marginBottom: 6 },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PHONE_BOX_BORDER,
  },
  phoneField: { flex: 1, minWidth: 0 },
  phoneText: { paddingLeft: 4, paddingRight: 0, fontSize: PHONE_TEXT_SIZE },
  cepError: { fontSize: 12, color: LABEL_BLUE, marginTop: 4, fontFamily: openSans(400) },
  button: { marginTop: 20 },
});
