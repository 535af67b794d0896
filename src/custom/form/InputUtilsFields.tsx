// The outlined text field that every form builds through InputUtils: a
// controlled TextInput on the form state's controller, with the form's
// message under it and an optional clear button.

import React, { useEffect, useReducer, useState } from 'react';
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
import type { MaskFormatter } from './masks';
import { theme } from '../../theme';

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

export type OutlinedTextFieldProps = {
  controller: TextController;
  hint: string;
  hintColor: string;
  hintSize?: number;
  textColor?: string;
  focusedBorderColor: string;
  enabledBorderColor: string;
  /** Given: a clear button in this colour at the end of the field. */
  clearIconColor?: string;
  keyboardType?: KeyboardTypeOptions;
  validator?: (text: string) => string | undefined;
  lines?: number;
  maxLength?: number;
  /** With `maxLength`: the "n/max" counter under the field. */
  showCounter?: boolean;
  formatter?: MaskFormatter;
  /** Reshapes every edit (an amount field's cash-register digits). */
  inputFormatter?: TextInputFormatter;
  /** Typed text's style over the field's own (font, size, alignment). */
  textStyle?: TextStyle;
  /** With `formatter`: runs instead of plain formatting on every change. */
  onMaskedChange?: MaskChange;
  /** Validates on every change, not only when the form asks; turning it on validates at once. */
  autoValidate?: boolean;
  /** The field lost the focus. */
  onBlur?: () => void;
  /** The field took the focus. */
  onFocus?: () => void;
  /** False for card data: the platform neither offers to fill the field nor to save what is typed. */
  autofill?: boolean;
  errorBorderColor?: string;
  errorTextColor?: string;
  /** The field's visible label: what a screen reader calls it, rather than its hint. */
  label?: string;
  testID?: string;
};

export function OutlinedTextField({
  controller,
  hint,
  hintColor,
  hintSize = 15,
  textColor = theme.defaultText,
  focusedBorderColor,
  enabledBorderColor,
  clearIconColor,
  keyboardType = 'default',
  validator,
  lines = 1,
  maxLength,
  showCounter = false,
  formatter,
  inputFormatter,
  textStyle,
  onMaskedChange,
  autoValidate = false,
  onBlur,
  onFocus,
  autofill = true,
  errorBorderColor = theme.fieldError,
  errorTextColor = theme.fieldError,
  label,
  testID,
}: OutlinedTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A change that leaves the controller's text as it was still redraws, so the
  // input drops a character that the mask refused.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { errorText, validate } = useFormField<string>({
    validator: validator ? (value) => validator(value ?? '') : undefined,
    read: () => controller.text,
  });

  useEffect(() => {
    if (autoValidate) validate();
  }, [autoValidate, validate]);

  const onChangeText = (raw: string) => {
    if (inputFormatter)
      controller.setText(inputFormatter.formatEditUpdate(atEnd(controller.text), atEnd(raw)).text);
    else if (!formatter) controller.setText(raw);
    else if (onMaskedChange) onMaskedChange(controller, raw, formatter);
    else controller.setText(formatter.format(raw, controller.text));
    if (autoValidate) validate();
    redraw();
  };

  const borderColor = errorText ? errorBorderColor : focused ? focusedBorderColor : enabledBorderColor;
  const multiline = lines > 1;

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
          placeholderTextColor={hintColor}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? lines : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          {...(autofill ? null : NO_AUTOFILL)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            { color: textColor, fontSize: text === '' ? hintSize : DEFAULT_TEXT_SIZE },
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
            onPress={() => setTimeout(() => controller.clear(), CLEAR_DELAY_MS)}
          >
            <ClearIcon size={24} color={clearIconColor} />
          </Pressable>
        )}
      </View>
      {errorText || (showCounter && maxLength !== undefined) ? (
        <View style={styles.helperRow}>
          <Text style={[styles.error, styles.helperText, { color: errorTextColor }]}>{errorText ?? ''}</Text>
          {showCounter && maxLength !== undefined ? (
            <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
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
  counter: { fontSize: 12, marginTop: 6, marginRight: 12, color: '#00000099' },
});
