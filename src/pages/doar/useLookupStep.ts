// Page 2's state on the card and slip roads: the CPF/CNPJ lookup and the
// confirmation of the record found.

import { useState, type Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { api } from '../../api/ApiConect';
import type { InputUtils } from '../../custom/form/InputUtils';
import { useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { useMounted } from '../../custom/useMounted';
import { validaIdent } from './donorChecks';
import type { WizardEvent } from './flow';
import { LOOKUP_FAILED, donorLookupOutcome } from './lookupOutcome';
import { useSending } from './useSending';

/**
 * Looks up a donor by the typed CPF/CNPJ and reports the progress to the wizard's reducer. A tap
 * first closes the keyboard and validates the form; only then does the request run, between a
 * lookupStarted and a lookupAnswered event. A failure also sets a local error text for the page,
 * and the donor's yes or no to the record found goes out as its own event.
 */
export function useLookupStep(utils: InputUtils, dispatch: Dispatch<WizardEvent>) {
  const lookupForm = useFormKey();
  const lookupIdent = useTextController();
  const [lookupMask] = useState(() => utils.selectMask('cpfcnpj'));
  const [lookupError, setLookupError] = useState('');
  // An answer after the page has gone is dropped.
  const mounted = useMounted();

  const lookup = useSending(
    async () => {
      // An earlier failure's message is removed before the new request, so it does not stand
      // beside a lookup in progress.
      setLookupError('');
      dispatch({ type: 'lookupStarted' });
      const answer = await api.getConsultaDoador(lookupIdent.text);
      // This check comes right after the wait, before any state is set or event sent, so a late
      // answer cannot move the wizard.
      if (!mounted.current) return;
      const outcome = donorLookupOutcome(answer);
      if (outcome === 'failed') setLookupError(LOOKUP_FAILED);
      // The event is sent for a failed outcome too, so the reducer hears an end for each start
      // whose answer comes while the page is mounted.
      dispatch({ type: 'lookupAnswered', outcome, record: answer });
    },
    () => {
      Keyboard.dismiss();
      return lookupForm.validate();
    },
  );

  return {
    utils,
    forms: { lookupForm },
    fields: { lookupIdent },
    formatters: { lookupMask },
    checks: { validaIdent },
    lookupError,
    sending: lookup.sending,
    actions: {
      lookUpDonor: lookup.send,
      // The result of the check is not needed here, because leaving the field sends nothing.
      lookupLeft: () => {
        lookupForm.validate();
      },
      confirmDonor: (yes: boolean) => dispatch({ type: yes ? 'confirmed' : 'notConfirmed' }),
    },
  };
}

export type LookupStepModel = ReturnType<typeof useLookupStep>;
