// The outlined text field of every form: a controlled TextInput on the form
// state's controller, with the form's message under it and an optional clear
// button; the telephone field is the same field under its switching mask.

import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { ClearIcon } from '../icons/icons';
import { useControllerText, useFormField, type TextController } from './InputUtilsForm';
import {
  MaskFormatter,
  applyMask,
  editedDigits,
  maskOfKind,
  switchedMask,
  switchingCapacity,
  type SwitchingKind,
} from './masks';
import { EMAIL_MAX_LENGTH } from './validators';
import { theme, type FieldPalette } from '../../theme';

/** Toolkit defaults the fields fall back on. */
const DEFAULT_TEXT_SIZE = 16;
const LINE_HEIGHT = 22;

const NO_AUTOFILL = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const;

/** Delay between a press of the clear button and the emptying of the field. */
export const CLEAR_DELAY_MS = 50;

/** The text and cursor of a field before or after an edit. */
export type EditingValue = { text: string; selection: { start: number; end: number } };

/** A text-input formatter: given the value before and after an edit, the value the field takes. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
};

const atEnd = (text: string): EditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** A masked field's change step: given the controller, the typed text and the formatter in use. */
export type MaskChange = (controller: TextController, text: string, formatter: MaskFormatter) => void;

export type TextValidator = (text: string) => string | undefined;

/**
 * The change step of a switching field: the digits typed choose the mask
 * ("cpfcnpj": a CPF up to 11 digits, a CNPJ up to 14; "telefone": the
 * 11-digit grouping from the eleventh digit on) and the text is masked again.
 */
export function maskSwitcher(kind: SwitchingKind): MaskChange {
  return (controller, text, formatter) => {
    const digits = editedDigits(controller.text, text).slice(0, switchingCapacity(kind));
    formatter.updateMask(switchedMask(kind, digits.length));
    controller.setText(applyMask(formatter.mask, digits));
  };
}

export type FormFieldProps = {
  hint: string;
  controller: TextController;
  palette: FieldPalette;
  validation?: TextValidator;
  type?: KeyboardTypeOptions;
  /** More than one: a text area of that many lines, without the clear button. */
  lines?: number;
  /** At most this many characters, with the "n/max" counter under the field. */
  maxLength?: number;
  /** A mask kept while the field lives, and the change step that may switch it. */
  mask?: { formatter: MaskFormatter; onChange?: MaskChange };
  /** Reshapes every edit (an amount field's cash-register digits). */
  inputFormatter?: TextInputFormatter;
  /** Validates on every change, not only when the form asks; turning it on validates at once. */
  autoValidate?: boolean;
  onFocusTaken?: () => void;
  onFocusLeft?: () => void;
  /** False for card data: the platform neither offers to fill the field nor to save what is typed. */
  autofill?: boolean;
  /** Typed text's style over the field's own (font, size, alignment). */
  textStyle?: TextStyle;
  hintSize?: number;
  /** The field's visible label: what a screen reader calls it, rather than its hint. */
  label?: string;
  testID?: string;
};

/** The outlined text field of every form, in one of the theme's field palettes. */
export function FormField({
  hint,
  controller,
  palette,
  validation,
  type = 'default',
  lines = 1,
  maxLength,
  mask,
  inputFormatter,
  autoValidate = false,
  onFocusTaken,
  onFocusLeft,
  autofill = true,
  textStyle,
  hintSize = 15,
  label,
  testID,
}: FormFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A change that leaves the controller's text as it was still redraws, so the
  // input drops a character that the mask refused.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { errorText, validate } = useFormField<string>({
    validator: validation ? (value) => validation(value ?? '') : undefined,
    read: () => controller.text,
  });

  useEffect(() => {
    if (autoValidate) validate();
  }, [autoValidate, validate]);

  const onChangeText = (raw: string) => {
    if (inputFormatter)
      controller.setText(inputFormatter.formatEditUpdate(atEnd(controller.text), atEnd(raw)).text);
    else if (!mask) controller.setText(raw);
    else if (mask.onChange) mask.onChange(controller, raw, mask.formatter);
    else controller.setText(mask.formatter.format(raw, controller.text));
    if (autoValidate) validate();
    redraw();
  };

  // Emptying is a change like a keystroke: a field that checks every change checks it too.
  const autoValidating = useRef(autoValidate);
  useEffect(() => {
    autoValidating.current = autoValidate;
  });
  const clear = () =>
    setTimeout(() => {
      controller.clear();
      if (autoValidating.current) validate();
    }, CLEAR_DELAY_MS);

  const errorColor = palette.error ?? theme.fieldError;
  const borderColor = errorText ? errorColor : focused ? palette.focusedBorder : palette.enabledBorder;
  const multiline = lines > 1;
  const clearIconColor = multiline ? undefined : palette.clearIcon;
  const showCounter = maxLength !== undefined;
  // An e-mail address is capped at a deliverable length, without a counter.
  const cap = maxLength ?? (type === 'email-address' ? EMAIL_MAX_LENGTH : undefined);

  return (
    <View>
      <View style={[styles.box, { borderColor }, multiline && styles.multiBox]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          // A formatted field fills from its end, like a cash register: the cursor stays there.
          selection={inputFormatter ? { start: text.length, end: text.length } : undefined}
          onSelectionChange={inputFormatter ? redraw : undefined}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.hint}
          keyboardType={type}
          maxLength={cap}
          multiline={multiline}
          numberOfLines={multiline ? lines : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          {...(autofill ? null : NO_AUTOFILL)}
          onFocus={() => {
            setFocused(true);
            onFocusTaken?.();
          }}
          onBlur={() => {
            setFocused(false);
            onFocusLeft?.();
          }}
          style={[
            styles.input,
            { color: palette.text, fontSize: text === '' ? hintSize : DEFAULT_TEXT_SIZE },
            multiline && { minHeight: lines * LINE_HEIGHT, lineHeight: LINE_HEIGHT },
            textStyle,
          ]}
        />
        {clearIconColor !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ? `Limpar ${label}` : 'Limpar'}
            hitSlop={8}
            style={styles.clear}
            onPress={clear}
          >
            <ClearIcon size={24} color={clearIconColor} />
          </Pressable>
        )}
      </View>
      {errorText || showCounter ? (
        <View style={styles.helperRow}>
          <Text style={[styles.error, styles.helperText, { color: palette.errorText ?? errorColor }]}>
            {errorText ?? ''}
          </Text>
          {showCounter ? (
            <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const switchPhoneMask = maskSwitcher('telefone');

/**
 * The telephone field: numeric, a small hint, the typed text in the field's
 * default colour, and its own formatter from "(##) ####-#####" on, which
 * switches to the 11-digit grouping as the digits come.
 */
export function PhoneField(
  props: Pick<FormFieldProps, 'hint' | 'controller' | 'palette' | 'validation' | 'label'>,
) {
  const [formatter] = useState(() => new MaskFormatter(maskOfKind('telefone')));
  return (
    <FormField
      {...props}
      palette={{ ...props.palette, text: theme.defaultText }}
      type="numeric"
      hintSize={12}
      mask={{ formatter, onChange: switchPhoneMask }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    minHeight: 56,
  },
  multiBox: { alignItems: 'flex-start' },
  input: {
    flex: 1,
    // A browser's input is wide by nature; without this it pushes the clear button out of a narrow box.
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  clear: { paddingHorizontal: 12, alignSelf: 'center' },
  error: { fontSize: 12, marginTop: 6, marginHorizontal: 12 },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start' },
  helperText: { flex: 1 },
  counter: { fontSize: 12, marginTop: 6, marginRight: 12, color: theme.counterText },
});
