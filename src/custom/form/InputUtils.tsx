// What the app's forms share: masks and the callbacks that switch them while
// the user types, the field checks, and the builders of the outlined fields
// and the campaign drop-down. Each form state keeps one; it holds no state.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownButtonFormFieldCustom } from './DropdownButtonFormFieldCustom';
import { DropdownItemText, type DropdownItem } from './dropdownMenu';
import { validaCnpj, validaCpf } from './cpfCnpj';
import {
  FormField,
  PhoneField,
  maskSwitcher,
  type FormFieldProps,
  type MaskChange,
  type TextValidator,
} from './FormField';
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
  maskOfKind,
  type MaskKind,
  type SwitchingKind,
} from './masks';
import {
  notIsBlank,
  notIsEmpty,
  validaEmailNaoObrigatorio,
  validaEmailObrigatorio,
  validaFone,
  validaFoneObrigatorio,
  type Validator,
} from './validators';
import { theme, type FieldPalette } from '../../theme';

export type { FieldPalette, TextValidator };

/** The colours of the campaign drop-down. */
export type DropdownPalette = {
  /** The square button beside the field. */
  accent: string;
  text: string;
  label: string;
  border: string;
};

/** A one-line field's settings beyond its hint, controller and colours. */
export type TextInputOptions = Omit<FormFieldProps, 'hint' | 'controller' | 'palette' | 'lines'> & {
  /** The field's identity; fields keep theirs across redraws without one. */
  key?: React.Key;
};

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
    return maskSwitcher(kind);
  }

  textInput(
    hint: string,
    controller: TextController,
    palette: FieldPalette,
    { key, ...options }: TextInputOptions = {},
  ): React.ReactElement {
    return <FormField key={key} hint={hint} controller={controller} palette={palette} {...options} />;
  }

  textInputMask(
    hint: string,
    controller: TextController,
    palette: FieldPalette,
    { validation, label }: { validation?: TextValidator; label?: string } = {},
  ): React.ReactElement {
    return (
      <PhoneField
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
      <FormField
        hint={hint}
        controller={controller}
        palette={palette}
        validation={validator}
        lines={10}
        label={label}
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
