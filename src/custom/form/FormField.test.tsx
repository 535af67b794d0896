/*
 * Exercises the clear button of a `FormField` inside a `Form`, with and without validation on
 * every change. Each case types a text, clears it through `typeThenClear` and then looks for the
 * validator's messages on screen. Fake timers drive the clock, because the field empties only
 * `CLEAR_DELAY_MS` after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CLEAR_DELAY_MS, FormField, type TextValidator } from './FormField';
import { Form, useFormKey, useTextController } from './InputUtilsForm';
import { fieldPalettes } from '../../theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Field({ validation, autoValidate }: { validation: TextValidator; autoValidate: boolean }) {
  const formKey = useFormKey();
  const controller = useTextController();
  return (
    <Form formKey={formKey}>
      <FormField
        hint="Digite"
        label="Campo"
        controller={controller}
        palette={fieldPalettes.donation}
        validation={validation}
        autoValidate={autoValidate}
      />
    </Form>
  );
}

// Refuses a text with a digit; with `emptyRefused` also the empty text.
const check =
  (emptyRefused: boolean): TextValidator =>
  (text) =>
    /\d/.test(text) ? 'Tem número' : emptyRefused && text === '' ? 'Vazio' : undefined;

/**
 * Ends by proving the field empty, so a caller's check for an absent message can't pass merely
 * because the clearing is still pending.
 */
function typeThenClear(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite'), text);
  fireEvent.press(screen.getByLabelText('Limpar Campo'));
  // The timer's callback changes the text and may validate; `act` lets both reach the screen
  // before the next expectation.
  act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS));
  expect(screen.getByPlaceholderText('Digite').props.value).toBe('');
}

describe('the clear button of a field that checks every change', () => {
  it.each([
    ['an empty text is valid: the message of the text before goes', false, 'Rua 1', 'Tem número', null],
    ['an empty text is refused: its message shows', true, 'Rua', null, 'Vazio'],
    [
      'an empty text is refused, after an invalid text: the message follows',
      true,
      'Rua 1',
      'Tem número',
      'Vazio',
    ],
  ])('%s', (_case, emptyRefused, typed, before, after) => {
    render(<Field validation={check(emptyRefused)} autoValidate />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite'), typed);
    if (before) expect(screen.getByText(before)).toBeTruthy();
    typeThenClear(typed);
    // Both messages are checked: in the third case "Rua 1" must lose "Tem número" as well as gain
    // "Vazio".
    for (const message of ['Tem número', 'Vazio']) {
      if (message === after) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('a field that checks only when its form asks shows nothing new when cleared', () => {
    render(<Field validation={check(true)} autoValidate={false} />);
    typeThenClear('Rua');
    // `check(true)` refuses an empty text, so the missing message shows that clearing ran no
    // validation.
    expect(screen.queryByText('Vazio')).toBeNull();
  });
});
