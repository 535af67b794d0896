// The donation wizard's state (`_Doar55State`): the flow reducer (the page,
// the flags, the donor's record and the chosen bank), the card texts that the
// preview follows, and one hook per step that gives the step only what it
// reads. The donor's data stay in this state's memory: nothing here logs them
// or puts them in a route argument.

import { useCallback, useReducer, useState } from 'react';

import { useInputUtils } from '../../custom/form/InputUtils';
import { useFormKey } from '../../custom/form/InputUtilsForm';
import { clearToHomeThenOpen } from '../../routes/navigation';
import { INITIAL_WIZARD, bankFromEntry, wizardReducer, type PaymentMethod, type RestartTarget } from './flow';
import { useAmountStep } from './useAmountStep';
import { useLookupStep } from './useLookupStep';
import { useRegistrationStep } from './useRegistrationStep';

export type { ChosenBank } from './flow';

/** What the card form types, which the card preview follows. */
export type CardTexts = { number: string; expiry: string; securityCode: string; holder: string };

const NO_CARD: CardTexts = { number: '', expiry: '', securityCode: '', holder: '' };

/** The card step's texts, kept here for the preview above the wizard. */
function useCardStep() {
  const cardForm = useFormKey();
  const [card, setCard] = useState<CardTexts>(NO_CARD);
  const [securityCodeFocused, setSecurityCodeFocused] = useState(false);
  return { cardForm, card, setCard, securityCodeFocused, setSecurityCodeFocused };
}

export function useDoarWizard() {
  const utils = useInputUtils();
  const [flow, dispatch] = useReducer(wizardReducer, INITIAL_WIZARD);

  const amount = useAmountStep(utils, dispatch);
  const lookup = useLookupStep(utils, dispatch);
  const registration = useRegistrationStep(utils, dispatch);
  const cardStep = useCardStep();

  const chooseMethod = (method: PaymentMethod) => dispatch({ type: 'method', method });

  const chooseBank = (entry: unknown) => dispatch({ type: 'bankChosen', bank: bankFromEntry(entry) });

  const pageReported = useCallback((index: number) => dispatch({ type: 'pageReported', index }), []);

  const restart = (target: RestartTarget) => clearToHomeThenOpen(target);

  return {
    flow,
    amount,
    lookup,
    registration,
    cardStep,
    dadosDoador: flow.donor,
    bank: flow.bank,
    actions: { chooseMethod, chooseBank, pageReported, restart },
  };
}

export type DoarWizard = ReturnType<typeof useDoarWizard>;
