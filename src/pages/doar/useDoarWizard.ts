// The donation wizard's state (`_Doar55State`): the flow, the fields of every
// page, the donor record and the handlers that move the wizard on. The donor's
// data stay in this state's memory: nothing here logs them or puts them in a
// route argument.

import { useCallback, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '../../api/ApiConect';
import type { JsonMap } from '../../api/json';
import { MoneyInputFormatter, centsOfMoneyText } from '../../custom/MoneyInputFormatter';
import { InputUtils, useInputUtils } from '../../custom/form/InputUtils';
import { useFormKey, useTextController, type TextController } from '../../custom/form/InputUtilsForm';
import { MaskFormatter, applyMask, digitsOf } from '../../custom/form/masks';
import { useMounted } from '../../custom/useMounted';
import { clearToHomeThenOpen } from '../../routes/navigation';
import { isCnpjText, validaComplemento, validaIdent, validaNome } from './donorChecks';
import { INITIAL_WIZARD, wizardReducer, type PaymentMethod } from './flow';
import {
  CEP_FAILED,
  CEP_INVALIDO,
  LOOKUP_FAILED,
  cepOutcome,
  donorLookupOutcome,
  recordWithRegistration,
} from './lookupOutcome';
import { BRAZIL_DIAL_CODE, dialCodeLabels } from './paises';
import { useSending } from './useSending';

export const VALOR_ZERO = 'Informe um valor maior que zero';

const CEP_MASK_BRAZIL = '##.###-###';
const CEP_MASK_ABROAD = '#'.repeat(20);

/** The CEP field's mask and hint for a dial code: Brazil's, or twenty free digits. */
export function cepFieldFor(dialCode: string): { mask: string; hint: string } {
  return dialCode === BRAZIL_DIAL_CODE
    ? { mask: CEP_MASK_BRAZIL, hint: '00.000-000' }
    : { mask: CEP_MASK_ABROAD, hint: '0'.repeat(20) };
}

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

type AlwaysValidate = { nome: boolean; complemento: boolean; cpf: boolean; cep: boolean };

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

/** A send button's check: the keyboard goes away first, as on every press. */
const dismissKeyboardThen = (check: () => boolean) => () => {
  Keyboard.dismiss();
  return check();
};

export function useDoarWizard() {
  const utils: InputUtils = useInputUtils();
  const [flow, dispatch] = useReducer(wizardReducer, INITIAL_WIZARD);

  const amountForm = useFormKey();
  const lookupForm = useFormKey();
  const registrationForm = useFormKey();
  const cardForm = useFormKey();

  const otherAmount = useTextController();
  const lookupIdent = useTextController();
  const nome = useTextController();
  const email = useTextController();
  const cpf = useTextController();
  const telefone = useTextController();
  const complemento = useTextController();
  const cep = useTextController();

  const [moneyFormatter] = useState(() => new MoneyInputFormatter());
  const [lookupMask] = useState(() => utils.selectMask('cpfcnpj'));
  const [cpfMask] = useState(() => utils.selectMask('cpfcnpj'));
  const [phoneMask] = useState(() => utils.selectMask('telefone'));
  const [cepMask] = useState(() => new MaskFormatter(CEP_MASK_BRAZIL));

  const [labels] = useState(dialCodeLabels);
  const [dialCode, setDialCode] = useState(BRAZIL_DIAL_CODE);
  const [always, setAlways] = useState<AlwaysValidate>({
    nome: false,
    complemento: false,
    cpf: false,
    cep: false,
  });
  const [cepError, setCepError] = useState('');
  const [lookupError, setLookupError] = useState('');
  const [dadosDoador, setDadosDoador] = useState<JsonMap>({});
  const [bank, setBank] = useState<ChosenBank>(NO_BANK);
  const [card, setCard] = useState<CardTexts>(NO_CARD);
  const [securityCodeFocused, setSecurityCodeFocused] = useState(false);

  // An answer after the page has gone is dropped.
  const mounted = useMounted();

  const validaNomeDoador = useCallback(
    (text: string) => validaNome(text, { company: isCnpjText(cpf.text) }),
    [cpf],
  );

  const validaValor = useCallback(
    (text: string) => {
      const cents = centsOfMoneyText(text);
      if (cents === null) return utils.notIsEmpty(text);
      return cents > 0 ? undefined : VALOR_ZERO;
    },
    [utils],
  );

  const choosePreset = (reais: number) => {
    Keyboard.dismiss();
    dispatch({ type: 'preset', cents: reais * 100 });
  };

  const pressOtherAmount = () => dispatch({ type: 'otherAmount' });

  const continueAmount = () => {
    Keyboard.dismiss();
    if (!amountForm.validate()) return;
    const cents = centsOfMoneyText(otherAmount.text);
    if (cents !== null) dispatch({ type: 'continueAmount', cents });
  };

  const chooseMethod = (method: PaymentMethod) => dispatch({ type: 'method', method });

  const lookupLeft = () => {
    lookupForm.validate();
  };

  // One request of each kind at a time.
  const lookup = useSending(
    async () => {
      setLookupError('');
      dispatch({ type: 'lookupStarted' });
      const answer = await api.getConsultaDoador(lookupIdent.text);
      if (!mounted.current) return;
      const outcome = donorLookupOutcome(answer);
      if (outcome === 'failed') setLookupError(LOOKUP_FAILED);
      else setDadosDoador(answer);
      dispatch({ type: 'lookupAnswered', outcome });
    },
    dismissKeyboardThen(() => lookupForm.validate()),
  );

  const confirmDonor = (yes: boolean) => dispatch({ type: yes ? 'confirmed' : 'notConfirmed' });

  /** Leaving a registration field with an invalid text makes it validate on every change from then on. */
  const fieldLeft = (field: keyof AlwaysValidate) => () => {
    const checks: Record<keyof AlwaysValidate, () => string | undefined> = {
      nome: () => validaNomeDoador(nome.text),
      complemento: () => validaComplemento(complemento.text),
      cpf: () => validaIdent(cpf.text),
      cep: () => utils.notIsEmpty(cep.text),
    };
    if (checks[field]() !== undefined && !always[field]) setAlways((old) => ({ ...old, [field]: true }));
  };

  const chooseDialCode = (label: string) => {
    setDialCode(label);
    const { mask } = cepFieldFor(label);
    if (mask === cepMask.mask) return;
    cepMask.updateMask(mask);
    cep.setText(applyMask(mask, digitsOf(cep.text)));
  };

  const registration = useSending(
    async () => {
      const answer = await api.getEnderecoByCep(cep.text);
      if (!mounted.current) return;
      const outcome = cepOutcome(answer);
      if (outcome.kind === 'invalid') {
        setCepError(CEP_INVALIDO);
        return;
      }
      if (outcome.kind === 'failed') {
        setCepError(CEP_FAILED);
        return;
      }
      setCepError('');
      setDadosDoador((record) =>
        recordWithRegistration(record, outcome.address, {
          nome: nome.text,
          email: email.text,
          cpf: cpf.text,
          telefone: telefone.text,
          complemento: complemento.text,
        }),
      );
      dispatch({ type: 'registered' });
    },
    dismissKeyboardThen(() => registrationForm.validate()),
  );

  const chooseBank = (entry: unknown) => {
    const chosen = bankFromEntry(entry);
    setBank(chosen);
    dispatch({ type: 'bankChosen', pix: chosen.nome === 'PIX' });
  };

  const pageReported = useCallback((index: number) => dispatch({ type: 'pageReported', index }), []);

  const restart = (target: '/doar' | '/velas_fe') => clearToHomeThenOpen(target);

  return {
    flow,
    utils,
    forms: { amountForm, lookupForm, registrationForm, cardForm },
    fields: { otherAmount, lookupIdent, nome, email, cpf, telefone, complemento, cep },
    formatters: { moneyFormatter, lookupMask, cpfMask, phoneMask, cepMask },
    checks: { validaValor, validaNomeDoador, validaIdent, validaComplemento },
    dialCodes: { labels, dialCode, chooseDialCode },
    always,
    cepError,
    lookupError,
    dadosDoador,
    bank,
    card,
    setCard,
    sending: { lookup: lookup.sending, registration: registration.sending },
    securityCodeFocused,
    setSecurityCodeFocused,
    actions: {
      choosePreset,
      pressOtherAmount,
      continueAmount,
      chooseMethod,
      lookupLeft,
      lookUpDonor: lookup.send,
      confirmDonor,
      fieldLeft,
      register: registration.send,
      chooseBank,
      pageReported,
      restart,
    },
  };
}

export type DoarWizard = ReturnType<typeof useDoarWizard>;
export type { TextController };
