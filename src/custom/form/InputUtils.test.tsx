/*
 * Checks the form's text fields at two levels. The first tests feed keystrokes straight to the
 * change steps that switch masks, with no component involved, and look at the text and mask after
 * each key. The others render fields in Host, which owns a form and one controller and mirrors the
 * controller's text in "texto", so the stored text can be checked apart from what the input
 * displays. Validation happens only on pressing "validar", unless a field is set to validate by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { InputUtils, type FieldPalette } from './InputUtils';
import { CLEAR_DELAY_MS, FormField } from './FormField';
import { fieldPalettes, theme } from '../../theme';
import { ClearIcon } from '../icons/icons';
import {
  Form,
  TextController,
  useControllerText,
  useFormKey,
  useTextController,
  type FormKey,
} from './InputUtilsForm';
import { MASK_CNPJ, MASK_CPF, MASK_TELEFONE, MASK_TELEFONE_11 } from './masks';
import { CAMPO_VAZIO, EMAIL_MAX_LENGTH } from './validators';

/**
 * One instance serves all the tests; the state that changes lies in the controllers and
 * formatters, which are created anew where they are needed.
 */
const utils = new InputUtils();

/** Types `keys` one at a time (a "<" deletes the last character) through the kind's change step. */
function typeInto(kind: 'cpfcnpj' | 'telefone', keys: string) {
  // A new controller and formatter for each run, since the change step alters both.
  const controller = new TextController();
  const formatter = utils.selectMask(kind);
  const change = utils.selectFunction(kind);
  const steps: { text: string; mask: string }[] = [];
  for (const key of keys) {
    // Like a real input, this hands over the whole text after the edit, not the single key. It
    // builds on the masked text left by the previous step, so a "<" may remove a separator or a
    // digit, whichever stands last.
    const raw = key === '<' ? controller.text.slice(0, -1) : controller.text + key;
    change(controller, raw, formatter);
    // The mask is copied at each step because the formatter is changed in place; keeping the
    // formatter would show the last mask everywhere.
    steps.push({ text: controller.text, mask: formatter.mask });
  }
  return steps;
}

describe('mask switching while typing', () => {
  it('a telephone switches to the 11-digit grouping at the eleventh digit and back on deleting it', () => {
    // `steps[n]` is the state after n + 1 keys: index 9 has ten digits, index 10 all eleven, and
    // index 11 follows the deletion.
    const steps = typeInto('telefone', '62987654321<');
    expect(steps[9]).toEqual({ text: '(62) 9876-5432', mask: MASK_TELEFONE });
    expect(steps[10]).toEqual({ text: '(62) 9 8765-4321', mask: MASK_TELEFONE_11 });
    expect(steps[11]).toEqual({ text: '(62) 9876-5432', mask: MASK_TELEFONE });
  });

  it('a telephone holds 11 digits at most', () => {
    // The twelfth digit, the final 0, is cut off before masking, so the text stays as it was with
    // eleven.
    expect(typeInto('telefone', '629876543210').pop()).toEqual({
      text: '(62) 9 8765-4321',
      mask: MASK_TELEFONE_11,
    });
  });

  it('a twelfth digit typed into a full CPF stays and turns it into a CNPJ, up to 14 digits', () => {
    // Fifteen digits, then four deletions, make 19 steps. The digit count goes up to 14, stays
    // there for the refused fifteenth, and then falls to 13, 12, 11 and 10. The mask must switch
    // between 11 and 12 in both directions, hence the checks at indexes 10 and 11 going up and 16
    // and 17 coming down.
    const steps = typeInto('cpfcnpj', '112223330001819<<<<');
    expect(steps[10]).toEqual({ text: '112.223.330-00', mask: MASK_CPF });
    expect(steps[11]).toEqual({ text: '11.222.333/0001', mask: MASK_CNPJ });
    expect(steps[13]).toEqual({ text: '11.222.333/0001-81', mask: MASK_CNPJ });
    expect(steps[14]).toEqual({ text: '11.222.333/0001-81', mask: MASK_CNPJ }); // a fifteenth digit is refused
    expect(steps[16]).toEqual({ text: '11.222.333/0001', mask: MASK_CNPJ });
    expect(steps[17]).toEqual({ text: '112.223.330-00', mask: MASK_CPF });
    expect(steps[18]).toEqual({ text: '112.223.330-0', mask: MASK_CPF });
  });

  it('the mask follows the count of the text it is given, also when the other mask was in force', () => {
    const controller = new TextController();
    const formatter = utils.selectMask('cpfcnpj');
    const change = utils.selectFunction('cpfcnpj');
    // A whole number arrives in one edit, as with a paste: twelve digits at once must choose the
    // CNPJ mask without passing through the CPF one.
    change(controller, '112223330001', formatter);
    expect(formatter.mask).toBe(MASK_CNPJ);
    // Eleven digits now replace the twelve. The mask must come from the new count and not from the
    // one in force, or this CPF would be grouped as a CNPJ.
    change(controller, '52998224725', formatter);
    expect([controller.text, formatter.mask]).toEqual(['529.982.247-25', MASK_CPF]);
  });

  it('selectMask hands out a new formatter per call with the kind mask', () => {
    expect(utils.selectMask('cep').mask).toBe('##.###-###');
    expect(utils.selectMask('cpf').mask).toBe(MASK_CPF);
    expect(utils.selectMask('data').mask).toBe('##/##/####');
    // Change steps alter the mask inside the formatter, so two telephone fields sharing one would
    // switch each other's grouping.
    expect(utils.selectMask('telefone')).not.toBe(utils.selectMask('telefone'));
  });
});

/**
 * `build` is called again on every draw of Host with the same controller, as a screen does when it
 * creates its fields inline.
 */
type HostProps = { build: (c: TextController) => React.ReactElement; onForm?: (f: FormKey) => void };

/** A form state with one controller; "redesenhar" redraws it, "validar" validates its form. */
function Host({ build, onForm }: HostProps) {
  const formKey = useFormKey();
  const controller = useTextController();
  // Subscribes Host to the controller, so "texto" follows edits as well as a delayed clear.
  const text = useControllerText(controller);
  const [draws, setDraws] = useState(0);
  onForm?.(formKey);
  return (
    <Form formKey={formKey}>
      {build(controller)}
      <Text testID="texto">{text}</Text>
      <Pressable onPress={() => setDraws(draws + 1)}>
        <Text>redesenhar</Text>
      </Pressable>
      <Pressable onPress={() => formKey.validate()}>
        <Text>validar</Text>
      </Pressable>
    </Form>
  );
}

/**
 * Has no error colours, so messages fall back on the theme's. The clear icon's colour is what
 * makes the clear button appear on single-line fields.
 */
const palette: FieldPalette = {
  text: '#5A5C75',
  hint: '#B6BAD1',
  focusedBorder: '#B6BAD1',
  enabledBorder: '#B6BAD1',
  clearIcon: '#B6BAD1',
};

describe('textInput', () => {
  it('validates only when the form asks, and keeps its message and text across redraws', () => {
    render(<Host build={(c) => utils.textInput('Cidade', c, palette, { validation: utils.notIsEmpty })} />);
    expect(screen.queryByText(CAMPO_VAZIO)).toBeNull();
    // The field is still empty here; the check before this press shows that an untouched field
    // does not complain by itself.
    fireEvent.press(screen.getByText('validar'));
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
    const field = screen.getByPlaceholderText('Cidade');
    fireEvent.press(screen.getByText('redesenhar'));
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
    // The very same element must be found after the redraw. A field that was mounted anew would
    // lose its focus and its message.
    expect(screen.getByPlaceholderText('Cidade')).toBe(field);

    // The new text does not remove the message by itself here; the next press of "validar" does.
    fireEvent.changeText(field, 'Goiânia');
    fireEvent.press(screen.getByText('validar'));
    expect(screen.queryByText(CAMPO_VAZIO)).toBeNull();
  });

  it('the clear button empties the field 50 ms after the press', () => {
    jest.useFakeTimers();
    try {
      render(<Host build={(c) => utils.textInput('Nome', c, palette)} />);
      fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria');
      fireEvent.press(screen.getByLabelText('Limpar'));
      // One millisecond short of the delay the text must still be there; the one that follows
      // empties it.
      act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS - 1));
      expect(screen.getByTestId('texto')).toHaveTextContent('Maria');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('texto')).toHaveTextContent('');
      // Both sides are checked: the controller through "texto", and the value that the input
      // itself is given.
      expect(screen.getByPlaceholderText('Nome').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws each field in the colours of the palette it is given', () => {
    // Each role has a colour of its own, so two that were swapped in the field would show up. In
    // the shared palette four of the five are equal.
    const distinct: FieldPalette = {
      text: '#111111',
      hint: '#222222',
      focusedBorder: '#333333',
      enabledBorder: '#444444',
      clearIcon: '#555555',
    };
    render(<Host build={(c) => utils.textInput('Nome', c, distinct)} />);
    const field = screen.getByPlaceholderText('Nome');
    // Climbs two levels from the input to the element that carries the outline, so another wrapper
    // around the input would break this lookup. It is a function because the style must be read
    // again after the focus changes.
    const box = () => StyleSheet.flatten(field.parent?.parent?.props.style);
    expect(field.props.placeholderTextColor).toBe('#222222');
    expect(StyleSheet.flatten(field.props.style).color).toBe('#111111');
    expect(box().borderColor).toBe('#444444');
    fireEvent(field, 'focus');
    expect(box().borderColor).toBe('#333333');
    expect(screen.UNSAFE_getByType(ClearIcon).props.color).toBe('#555555');
  });

  it('an e-mail field takes at most 254 characters; other fields have no limit', () => {
    render(
      <Host
        build={(c) => (
          <>
            {utils.textInput('E-mail', c, palette, { type: 'email-address' })}
            {utils.textInput('Nome', new TextController(), palette)}
          </>
        )}
      />,
    );
    // The limit comes from the keyboard type alone, as no `maxLength` is passed; the plain field
    // beside it shows that the cap is not general.
    expect(screen.getByPlaceholderText('E-mail').props.maxLength).toBe(EMAIL_MAX_LENGTH);
    expect(screen.getByPlaceholderText('Nome').props.maxLength).toBeUndefined();
  });
});

// With `autoValidate` no press of "validar" is needed: each change is checked as it is made. The
// message takes `errorText`, not `error`, which is why the two colours differ here.
it('a field that validates on every change follows each keystroke in its own colours', () => {
  const onBlur = jest.fn();
  render(
    <Host
      build={(c) => (
        <FormField
          controller={c}
          hint="Nome completo"
          palette={{ ...palette, error: '#C1272D', errorText: '#666666' }}
          validation={(t) => (/^[a-z ]+$/i.test(t) ? undefined : 'Nome invalido')}
          autoValidate
          onFocusLeft={onBlur}
        />
      )}
    />,
  );
  const field = screen.getByPlaceholderText('Nome completo');
  // The digit breaks the letters-and-spaces pattern; removing it in the next edit must clear the
  // message at once.
  fireEvent.changeText(field, 'Maria1');
  expect(screen.getByText('Nome invalido')).toHaveStyle({ color: '#666666' });
  fireEvent.changeText(field, 'Maria');
  expect(screen.queryByText('Nome invalido')).toBeNull();
  fireEvent(field, 'blur');
  expect(onBlur).toHaveBeenCalled();
});

describe('textInput options of the donation form', () => {
  // A component of its own, because the flag has to survive redraws and is raised from the field's
  // own blur event.
  function Flagged({ controller }: { controller: TextController }) {
    // A field left with an invalid text validates on every change from then on.
    const [always, setAlways] = useState(false);
    return utils.textInput(
      'Complemento',
      controller,
      { ...palette, error: '#C1272D', errorText: '#666666' },
      {
        // Refuses an empty text and any text with "@".
        validation: (t) => (t === '' || t.includes('@') ? 'Complemento invalido' : undefined),
        onFocusLeft: () => {
          // Repeats the validator's condition, because the callback is not told whether the text
          // is valid. The flag is not lowered again, so the field keeps validating after it has
          // been corrected.
          if (controller.text.includes('@') || controller.text === '') setAlways(true);
        },
        autoValidate: always,
        maxLength: 50,
      },
    );
  }

  it('leaving the field invalid shows the message at once, then it follows every keystroke', () => {
    render(<Host build={(c) => <Flagged controller={c} />} />);
    const field = screen.getByPlaceholderText('Complemento');
    fireEvent.changeText(field, 'Casa @');
    // The text is invalid already, but the field has not been left, so nothing is said yet.
    expect(screen.queryByText('Complemento invalido')).toBeNull();
    // Leaving raises the flag, and turning automatic validation on validates the present text, so
    // the message appears without another keystroke.
    fireEvent(field, 'blur');
    expect(screen.getByText('Complemento invalido')).toHaveStyle({ color: '#666666' });
    fireEvent.changeText(field, 'Casa 2');
    expect(screen.queryByText('Complemento invalido')).toBeNull();
    // Emptying is an edit like any other: the message comes back without a second blur.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Complemento invalido')).toBeTruthy();
  });

  it('caps the length and counts the characters under the field', () => {
    render(<Host build={(c) => <Flagged controller={c} />} />);
    const field = screen.getByPlaceholderText('Complemento');
    expect(field.props.maxLength).toBe(50);
    fireEvent.changeText(field, 'Quadra 3');
    // "Quadra 3" is 8 characters, the space included.
    expect(screen.getByText('8/50')).toBeTruthy();
  });

  it('a field with an input formatter shows what the formatter makes of each edit', () => {
    const formatter = {
      // Upper case makes the formatter's effect easy to see. It must return a selection to fit the
      // type, although the field takes only the text and keeps the cursor at the end.
      formatEditUpdate: (_old: { text: string }, next: { text: string }) => {
        const text = next.text.toUpperCase();
        return { text, selection: { start: text.length, end: text.length } };
      },
    };
    render(
      <Host
        build={(c) => utils.textInput('Sigla', c, fieldPalettes.amount, { inputFormatter: formatter })}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Sigla'), 'go');
    expect(screen.getByTestId('texto')).toHaveTextContent('GO');
    // The amount palette is used with no option against the button, so its absence comes from the
    // palette.
    expect(screen.queryByLabelText('Limpar')).toBeNull();
  });
});

describe('textInputMask and textArea', () => {
  it('the telephone field masks what is typed and switches its grouping', () => {
    render(<Host build={(c) => utils.textInputMask('(00) 00000-0000', c, palette)} />);
    const field = screen.getByPlaceholderText('(00) 00000-0000');
    expect(field.props.keyboardType).toBe('numeric');
    // The typed number keeps the field's default colour, whatever the palette's text.
    expect(StyleSheet.flatten(field.props.style).color).toBe(theme.defaultText);
    // Ten bare digits get the shorter grouping, although the hint suggests a longer one: the hint
    // is only a placeholder and does not set the mask.
    fireEvent.changeText(field, '6298765432');
    expect(screen.getByTestId('texto')).toHaveTextContent('(62) 9876-5432');
    // An eleventh digit typed at the end of the masked text; the digits are taken out and grouped
    // anew, which moves the space and the hyphen.
    fireEvent.changeText(field, '(62) 9876-54321');
    expect(screen.getByTestId('texto')).toHaveTextContent('(62) 9 8765-4321');
    // The letter adds no digit, so the controller's text does not change, and the input must still
    // be given the masked text without the "x".
    fireEvent.changeText(field, '(62) 9 8765-4321x');
    expect(screen.getByPlaceholderText('(00) 00000-0000').props.value).toBe('(62) 9 8765-4321');
  });

  it('the text area has ten lines, its check and no clear button', () => {
    render(<Host build={(c) => utils.textArea('Digite o complemento', c, palette, utils.notIsEmpty)} />);
    const area = screen.getByPlaceholderText('Digite o complemento');
    expect(area.props.multiline).toBe(true);
    expect(area.props.numberOfLines).toBe(10);
    // The palette does have a clear icon colour; having more than one line is what removes the
    // button.
    expect(screen.queryByLabelText('Limpar')).toBeNull();
    fireEvent.press(screen.getByText('validar'));
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
  });
});

// A missing list gives no items instead of failing. Repeated names stay as separate items in their
// order, and an entry without `nome_campanha` becomes an empty string rather than being dropped.
describe('formatList', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [
      [{ nome_campanha: 'Novena' }, { nome_campanha: 'Novena' }, { outra: 1 }],
      ['Novena', 'Novena', ''],
    ],
  ])('%p → values %p', (list, values) => {
    expect(utils.formatList(list).map((item) => item.value)).toEqual(values);
  });
});
