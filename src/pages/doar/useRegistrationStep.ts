// Page 3's state: the registration fields, the dial code, the fields that
// validate on every change once left invalid, and the CEP lookup that
// completes the donor's record.

import { useCallback, useState, type Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { api } from '../../api/ApiConect';
import type { InputUtils } from '../../custom/form/InputUtils';
import { useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { MaskFormatter, applyMask, digitsOf } from '../../custom/form/masks';
import { useMounted } from '../../custom/useMounted';
import { isCnpjText, validaComplemento, validaIdent, validaNome } from './donorChecks';
import type { WizardEvent } from './flow';
import { CEP_FAILED, CEP_INVALIDO, cepOutcome } from './lookupOutcome';
import { BRAZIL_DIAL_CODE, dialCodeLabels } from './paises';
import { useSending } from './useSending';

/**
 * Collects the donor's registration texts and completes them with the address found by CEP. The
 * dial code chooses the CEP mask, and fields left with an invalid text are flagged for validation
 * on every change. Sending validates the form, asks for the address, and either sets a CEP error
 * or dispatches one registered event with the address and the texts. The lookup must succeed
 * before the wizard receives anything.
 */
const CEP_MASK_BRAZIL = '##.###-###';
const CEP_MASK_ABROAD = '#'.repeat(20);

/** The CEP field's mask and hint for a dial code: Brazil's, or twenty free digits. */
export function cepFieldFor(dialCode: string): { mask: string; hint: string } {
  // The comparison is with the whole label, so callers must pass a value in the same form as
  // BRAZIL_DIAL_CODE, as the picker's labels are.
  return dialCode === BRAZIL_DIAL_CODE
    ? { mask: CEP_MASK_BRAZIL, hint: '00.000-000' }
    : { mask: CEP_MASK_ABROAD, hint: '0'.repeat(20) };
}

type AlwaysValidate = { nome: boolean; complemento: boolean; cpf: boolean; cep: boolean };

function useRegistrationFields(utils: InputUtils) {
  const fields = {
    nome: useTextController(),
    email: useTextController(),
    cpf: useTextController(),
    telefone: useTextController(),
    complemento: useTextController(),
    cep: useTextController(),
  };
  const [cpfMask] = useState(() => utils.selectMask('cpfcnpj'));
  const [phoneMask] = useState(() => utils.selectMask('telefone'));
  // The CEP formatter starts with Brazil's mask to agree with the initial dial code;
  // chooseDialCode later changes this same object in place.
  const [cepMask] = useState(() => new MaskFormatter(CEP_MASK_BRAZIL));
  return { fields, formatters: { cpfMask, phoneMask, cepMask } };
}

/** Leaving a field with an invalid text makes it validate on every change from then on. */
function useValidateOnceLeft(checks: Record<keyof AlwaysValidate, () => string | undefined>) {
  const [always, setAlways] = useState<AlwaysValidate>({
    nome: false,
    complemento: false,
    cpf: false,
    cep: false,
  });
  // Returns a handler for one field, so a step can pass fieldLeft('cep') directly as the field's
  // leave callback.
  const fieldLeft = (field: keyof AlwaysValidate) => () => {
    // The flag only goes from false to true: correcting the text later does not switch it off. The
    // updater copies the old record, so two fields left in quick succession both keep their flags.
    if (checks[field]() !== undefined && !always[field]) setAlways((old) => ({ ...old, [field]: true }));
  };
  return { always, fieldLeft };
}

export function useRegistrationStep(utils: InputUtils, dispatch: Dispatch<WizardEvent>) {
  const registrationForm = useFormKey();
  const { fields, formatters } = useRegistrationFields(utils);
  const { nome, email, cpf, telefone, complemento, cep } = fields;
  // The function itself is passed, not its result, so the labels are built on the first render
  // only.
  const [labels] = useState(dialCodeLabels);
  const [dialCode, setDialCode] = useState(BRAZIL_DIAL_CODE);
  const [cepError, setCepError] = useState('');
  const mounted = useMounted();

  // Whether the name is checked as a company's depends on the CPF/CNPJ text at the moment of the
  // check, so the same name can change validity when that other field changes.
  const validaNomeDoador = useCallback(
    (text: string) => validaNome(text, { company: isCnpjText(cpf.text) }),
    [cpf],
  );
  const { always, fieldLeft } = useValidateOnceLeft({
    nome: () => validaNomeDoador(nome.text),
    complemento: () => validaComplemento(complemento.text),
    cpf: () => validaIdent(cpf.text),
    cep: () => utils.notIsEmpty(cep.text),
  });

  const chooseDialCode = (label: string) => {
    setDialCode(label);
    const { mask } = cepFieldFor(label);
    // Two foreign codes share the twenty-digit mask, so moving between them leaves the typed text
    // untouched.
    if (mask === formatters.cepMask.mask) return;
    formatters.cepMask.updateMask(mask);
    // The old mask's punctuation is stripped before the new mask is applied: 01.310-100 becomes
    // 01310100 when going abroad, and gets its dots and dash again on the return to Brazil. The
    // formatter is updated first so that field and formatter agree on the mask.
    cep.setText(applyMask(mask, digitsOf(cep.text)));
  };

  const registration = useSending(
    async () => {
      const answer = await api.getEnderecoByCep(cep.text);
      // An answer that arrives after the step has gone sets no error and registers nobody.
      if (!mounted.current) return;
      const outcome = cepOutcome(answer);
      if (outcome.kind !== 'found') {
        // An invalid CEP and a failed lookup get different messages, since only the first asks for
        // another CEP. Either way the wizard stays on this step.
        setCepError(outcome.kind === 'invalid' ? CEP_INVALIDO : CEP_FAILED);
        return;
      }
      setCepError('');
      // The CEP is not among these texts; the address travels separately, taken from the lookup's
      // outcome.
      const texts = {
        nome: nome.text,
        email: email.text,
        cpf: cpf.text,
        telefone: telefone.text,
        complemento: complemento.text,
      };
      dispatch({ type: 'registered', address: outcome.address, texts });
    },
    () => {
      Keyboard.dismiss();
      return registrationForm.validate();
    },
  );

  return {
    utils,
    forms: { registrationForm },
    fields,
    formatters,
    checks: { validaNomeDoador, validaIdent, validaComplemento },
    dialCodes: { labels, dialCode, chooseDialCode },
    always,
    cepError,
    sending: registration.sending,
    actions: { fieldLeft, register: registration.send },
  };
}

export type RegistrationStepModel = ReturnType<typeof useRegistrationStep>;
