// Page 0's state: the other-amount field and the moves to the method step.

import { useCallback, useState, type Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { MoneyInputFormatter, centsOfMoneyText } from '../../custom/MoneyInputFormatter';
import type { InputUtils } from '../../custom/form/InputUtils';
import { useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import type { WizardEvent } from './flow';

/**
 * Holds the amount step's form and free-amount text, and turns the donor's choice into wizard
 * events that carry the amount in cents. The validator and the continue action read the text with
 * the same parser, so the value checked and the value dispatched cannot differ in how they are
 * read.
 */
export const VALOR_ZERO = 'Informe um valor maior que zero';

export function useAmountStep(utils: InputUtils, dispatch: Dispatch<WizardEvent>) {
  const amountForm = useFormKey();
  const otherAmount = useTextController();
  // The state initializer runs once, so the field keeps one formatter across renders.
  const [moneyFormatter] = useState(() => new MoneyInputFormatter());

  const validaValor = useCallback(
    (text: string) => {
      const cents = centsOfMoneyText(text);
      // A null means no amount could be read; the general emptiness check then decides the
      // message. A readable zero gets VALOR_ZERO instead.
      if (cents === null) return utils.notIsEmpty(text);
      return cents > 0 ? undefined : VALOR_ZERO;
    },
    [utils],
  );

  const choosePreset = (reais: number) => {
    Keyboard.dismiss();
    // Presets are given in reais, while the flow counts cents: 50 is dispatched as 5000.
    dispatch({ type: 'preset', cents: reais * 100 });
  };

  const pressOtherAmount = () => dispatch({ type: 'otherAmount' });

  const continueAmount = () => {
    Keyboard.dismiss();
    if (!amountForm.validate()) return;
    const cents = centsOfMoneyText(otherAmount.text);
    // The form may accept a text that the parser cannot read, since notIsEmpty decides that case;
    // the null check keeps such a text from moving the wizard on.
    if (cents !== null) dispatch({ type: 'continueAmount', cents });
  };

  return {
    utils,
    forms: { amountForm },
    fields: { otherAmount },
    formatters: { moneyFormatter },
    checks: { validaValor },
    actions: { choosePreset, pressOtherAmount, continueAmount },
  };
}

export type AmountStepModel = ReturnType<typeof useAmountStep>;
