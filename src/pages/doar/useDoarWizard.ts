// The donation wizard's state (`_Doar55State`): the flow, the donor record
// and what the steps share, with one hook per step that gives the step only
// what it reads. The donor's
// data stay in this state's memory: nothing here logs them or puts them in a
// route argument.

import { useCallback, useReducer, useState } from 'react';

import type { JsonMap } from '../../api/json';
import { useInputUtils } from '../../custom/form/InputUtils';
import { useFormKey } from '../../custom/form/InputUtilsForm';
import { clearToHomeThenOpen } from '../../routes/navigation';
import { INITIAL_WIZARD, wizardReducer, type PaymentMethod } from './flow';
import { useAmountStep } from './useAmountStep';
import { useLookupStep } from './useLookupStep';
import { useRegistrationStep } from './useRegistrationStep';

/** The bank entry chosen on the transfer road, as its texts. */
export type ChosenBank = {
  nome: string;
  site: string;
  operacao: string;
  agencia: string;
  conta: string;
  favorecido: string;
  cnpj: string;
  logo: string;
};

const NO_BANK: ChosenBank = {
  nome: '',
  site: '',
  operacao: '',
  agencia: '',
  conta: '',
  favorecido: ' e ',
  cnpj: '',
  logo: '',
};

/** What the card form types, which the card preview follows. */
export type CardTexts = { number: string; expiry: string; securityCode: string; holder: string };

const NO_CARD: CardTexts = { number: '', expiry: '', securityCode: '', holder: '' };

const asEntryText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One bank entry's texts; a key that is missing or not text reads as empty. */
export function bankFromEntry(entry: unknown): ChosenBank {
  const e = entry !== null && typeof entry === 'object' ? (entry as JsonMap) : {};
  return {
    nome: asEntryText(e.nome_banco),
    site: asEntryText(e.url_site),
    operacao: asEntryText(e.operacao),
    agencia: asEntryText(e.agencia),
    conta: asEntryText(e.conta_corrente),
    favorecido: asEntryText(e.favorecido),
    cnpj: asEntryText(e.cnpj),
    logo: asEntryText(e.logo),
  };
}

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
  const [dadosDoador, setDadosDoador] = useState<JsonMap>({});
  const [bank, setBank] = useState<ChosenBank>(NO_BANK);

  const amount = useAmountStep(utils, dispatch);
  const lookup = useLookupStep(utils, dispatch, setDadosDoador);
  const registration = useRegistrationStep(utils, dispatch, setDadosDoador);
  const cardStep = useCardStep();

  const chooseMethod = (method: PaymentMethod) => dispatch({ type: 'method', method });

  const chooseBank = (entry: unknown) => {
    const chosen = bankFromEntry(entry);
    setBank(chosen);
    dispatch({ type: 'bankChosen', pix: chosen.nome === 'PIX' });
  };

  const pageReported = useCallback((index: number) => dispatch({ type: 'pageReported', index }), []);

  const restart = (target: '/doar' | '/velas_fe') => clearToHomeThenOpen(target);

  return {
    flow,
    amount,
    lookup,
    registration,
    cardStep,
    dadosDoador,
    bank,
    actions: { chooseMethod, chooseBank, pageReported, restart },
  };
}

export type DoarWizard = ReturnType<typeof useDoarWizard>;
