// What the app's forms share: masks and the callbacks that switch them while
// the user types, the field checks, and the builders of the outlined fields
// and the campaign drop-down. Each form state keeps one; it holds no state.

import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { DropdownButtonFormFieldCustom } from './DropdownButtonFormFieldCustom';
import { DropdownItemText, type DropdownItem } from './dropdownMenu';
import { validaCnpj, validaCpf } from './cpfCnpj';
import { OutlinedTextField, type MaskChange, type TextInputFormatter } from './InputUtilsFields';
import type { TextController } from './InputUtilsForm';
import { ExpandMoreIcon } from '../icons/icons';
import {
  MASK_CEP,
  MASK_CNPJ,
  MASK_CPF,
  MASK_DATA,
  MASK_TELEFONE,
  MASK_TELEFONE_11,
  MaskFormatter,
  applyMask,
  editedDigits,
  maskOfKind,
  switchedMask,
  switchingCapacity,
  type MaskKind,
  type SwitchingKind,
} from './masks';
import {
  EMAIL_MAX_LENGTH,
  notIsBlank,
  notIsEmpty,
  validaEmailNaoObrigatorio,
  validaEmailObrigatorio,
  validaFone,
  validaFoneObrigatorio,
  type Validator,
} from './validators';
import { theme } from '../../theme';

export type TextValidator = (text: string) => string | undefined;

/** The colours of a form's outlined fields; each builder reads the ones it draws. */
export type FieldPalette = {
  /** The typed text (the telephone field keeps the default). */
  text: string;
  hint: string;
  focusedBorder: string;
  enabledBorder: string;
  /** The clear (×) button of the one-line fields. */
  clearIcon: string;
};

/** The colours of the campaign drop-down. */
export type DropdownPalette = {
  /** The square button beside the field. */
  accent: string;
  text: string;
  label: string;
  border: string;
};

export type TextInputOptions = {
  /** The field's identity; fields keep theirs across redraws without one. */
  key?: React.Key;
  type?: KeyboardTypeOptions;
  validation?: TextValidator;
  /** Called when the field loses the focus. */
  onFocusLeft?: () => void;
  /** Validates on every change from the moment it is set, and at once when it is set. */
  autoValidate?: boolean;
  /** At most this many characters, with the "n/max" counter under the field. */
  maxLength?: number;
  /** Border and message colour while the field shows a message. */
  errorColor?: string;
  /** The message's own colour when it differs from the border's. */
  errorTextColor?: string;
  /** A mask kept while the field lives, and the change step that may switch it. */
  mask?: { formatter: MaskFormatter; onChange?: MaskChange };
  /** Reshapes every edit (the amount field's cash-register digits). */
  inputFormatter?: TextInputFormatter;
  textStyle?: TextStyle;
  hintSize?: number;
  /** Without it the field has no clear button. */
  withClear?: boolean;
  /** The field's visible label, its name for screen readers. */
  label?: string;
  testID?: string;
};

/** Keyboards that take an e-mail address, capped at a deliverable length. */
const EMAIL_KEYBOARDS: KeyboardTypeOptions[] = ['email-address'];

const masked = (kind: SwitchingKind): MaskChange => {
  return (controller, text, formatter) => {
    const digits = editedDigits(controller.text, text).slice(0, switchingCapacity(kind));
    formatter.updateMask(switchedMask(kind, digits.length));
    controller.setText(applyMask(formatter.mask, digits));
  };
};

function MaskedPhoneField(props: {
  utils: InputUtils;
  hint: string;
  controller: TextController;
  palette: FieldPalette;
  validation?: TextValidator;
  label?: string;
}) {
  // The field keeps its formatter while it lives; the callback sets its mask.
  const [formatter] = useState(() => props.utils.selectMask('telefone'));
  return (
    <OutlinedTextField
      controller={props.controller}
      hint={props.hint}
      hintColor={props.palette.hint}
      hintSize={12}
      focusedBorderColor={props.palette.focusedBorder}
      enabledBorderColor={props.palette.enabledBorder}
      clearIconColor={props.palette.clearIcon}
      keyboardType="numeric"
      validator={props.validation}
      formatter={formatter}
      onMaskedChange={props.utils.selectFunction('telefone')}
      label={props.label}
    />
  );
}

export class InputUtils {
  readonly maskTelefone = MASK_TELEFONE;
  readonly maskTelefone11 = MASK_TELEFONE_11;
  readonly maskCep = MASK_CEP;
  readonly maskCpf = MASK_CPF;
  readonly maskCnpj = MASK_CNPJ;
  readonly maskData = MASK_DATA;

  readonly notIsEmpty = notIsEmpty;
  readonly notIsBlank = notIsBlank;
  readonly validaFoneObrigatorio = validaFoneObrigatorio;
  readonly validaEmailObrigatorio = validaEmailObrigatorio;
  readonly validaEmailNaoObrigatorio = validaEmailNaoObrigatorio;
  readonly validaFone = validaFone;
  readonly validaCpf = validaCpf;
  readonly validaCnpj = validaCnpj;

  /** A new formatter on every call, starting with the kind's mask. */
  selectMask(kind: MaskKind): MaskFormatter {
    return new MaskFormatter(maskOfKind(kind));
  }

  /**
   * The change step of a switching field: the digits typed choose the mask
   * ("cpfcnpj": a CPF up to 11 digits, a CNPJ up to 14; "telefone": the
   * 11-digit grouping from the eleventh digit on) and the text is masked again.
   */
  selectFunction(kind: SwitchingKind): MaskChange {
    return masked(kind);
  }

  textInput(
    hint: string,
    controller: TextController,
    palette: FieldPalette,
    {
      key,
      type = 'default',
      validation,
      onFocusLeft,
      autoValidate,
      maxLength,
      errorColor,
      errorTextColor,
      mask,
      inputFormatter,
      textStyle,
      hintSize,
      withClear = true,
      label,
      testID,
    }: TextInputOptions = {},
  ): React.ReactElement {
    return (
      <OutlinedTextField
        key={key}
        controller={controller}
        hint={hint}
        hintColor={palette.hint}
        hintSize={hintSize}
        textColor={palette.text}
        textStyle={textStyle}
        focusedBorderColor={palette.focusedBorder}
        enabledBorderColor={palette.enabledBorder}
        clearIconColor={withClear ? palette.clearIcon : undefined}
        keyboardType={type}
        validator={validation}
        maxLength={maxLength ?? (EMAIL_KEYBOARDS.includes(type) ? EMAIL_MAX_LENGTH : undefined)}
        showCounter={maxLength !== undefined}
        onBlur={onFocusLeft}
        autoValidate={autoValidate}
        errorBorderColor={errorColor}
        errorTextColor={errorTextColor ?? errorColor}
        formatter={mask?.formatter}
        onMaskedChange={mask?.onChange}
        inputFormatter={inputFormatter}
        label={label}
        testID={testID}
      />
    );
  }

  textInputMask(
    hint: string,
    controller: TextController,
    palette: FieldPalette,
    { validation, label }: { validation?: TextValidator; label?: string } = {},
  ): React.ReactElement {
    return (
      <MaskedPhoneField
        utils={this}
        hint={hint}
        controller={controller}
        palette={palette}
        validation={validation}
        label={label}
      />
    );
  }

  textArea(
    hint: string,
    controller: TextController,
    palette: FieldPalette,
    validator?: TextValidator,
    label?: string,
  ): React.ReactElement {
    return (
      <OutlinedTextField
        label={label}
        controller={controller}
        hint={hint}
        hintColor={palette.hint}
        textColor={palette.text}
        focusedBorderColor={palette.focusedBorder}
        enabledBorderColor={palette.enabledBorder}
        validator={validator}
        lines={10}
      />
    );
  }

  dropDown(
    value: string | undefined,
    onChanged: (value: string) => void,
    items: DropdownItem<string>[],
    palette: DropdownPalette,
    validator: Validator<string>,
    label?: string,
  ): React.ReactElement {
    return (
      <DropdownButtonFormFieldCustom<string>
        accessibilityLabel={label}
        corDestaque={palette.accent}
        decoration={{
          labelStyle: { color: palette.label, fontSize: 15 },
          contentPadding: 0,
          filled: true,
          fillColor: theme.surface,
          enabledBorderColor: palette.border,
        }}
        icon={ExpandMoreIcon}
        iconSize={50}
        items={items}
        onChanged={onChanged}
        style={{ color: palette.text, fontSize: 15 }}
        validator={validator}
        value={value}
      />
    );
  }

  /** The intention campaigns as drop-down entries, valued by their "nome_campanha". */
  formatList(campanhas: unknown): DropdownItem<string>[] {
    if (!Array.isArray(campanhas)) return [];
    return campanhas.map((entry) => {
      const nome = campaignName(entry);
      return {
        value: nome,
        child: (
          <View style={styles.campaign}>
            <DropdownItemText style={styles.campaignText}>{nome}</DropdownItemText>
            <View style={styles.iconSpace} />
          </View>
        ),
      };
    });
  }
}

function campaignName(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return '';
  const nome = (entry as Record<string, unknown>).nome_campanha;
  if (typeof nome === 'string') return nome;
  return nome == null ? '' : String(nome);
}

/** One `InputUtils` for the life of the calling form. */
export function useInputUtils(): InputUtils {
  const [utils] = useState(() => new InputUtils());
  return utils;
}

const styles = StyleSheet.create({
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    paddingTop: 10,
    paddingRight: 5,
    paddingBottom: 8,
  },
  campaignText: { flexShrink: 1 },
  iconSpace: { width: 24, height: 24 },
});
