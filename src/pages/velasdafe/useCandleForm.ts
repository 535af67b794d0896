// The candle form's state: it lives with the candles page, so closing and
// opening the form keeps what was typed.

import { useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '../../api/ApiConect';
import { asList, type JsonMap } from '../../api/json';
import { useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { useSubmitOnce } from '../../custom/form/useSubmitOnce';
import { showMessage } from '../../custom/dialogs/messages';
import { BRASIL, useLocalidade } from '../../custom/form/useLocalidade';
import { Utils } from '../../custom/Utils';
import { RadioModel } from '../../partials/RadioItem';
import { openRoute } from '../../routes/navigation';
import { candleOutcome } from './candleOutcome';
import { justLitArg } from './justLit';

export const VELA_ACESA = 'Sua vela foi acesa com sucesso!';

/**
 * A function, so the first render and each reset get new models with 'Sim' selected. The submit
 * compares this label to set `ativo`, so renaming it here alone would send every candle as
 * private.
 */
const publicChoices = () => [
  new RadioModel({ selecionado: true, rotulo: 'Sim', habilitado: true }),
  new RadioModel({ selecionado: false, rotulo: 'não', habilitado: true }),
];

/** `onSavedWithoutId`: the candle was lit but no id came back to open its page by. */
export function useCandleForm(answer: JsonMap, onSavedWithoutId: () => void) {
  const formKey = useFormKey();
  const nome = useTextController();
  const email = useTextController();
  const intencao = useTextController();
  const localidade = useLocalidade({
    paises: asList(answer.paises),
    estados: asList(answer.estado),
    ufNoEstadoDigitado: true,
  });
  const [choices, setChoices] = useState(publicChoices);

  const choose = (index: number) => {
    Keyboard.dismiss();
    // Builds new models instead of changing those in state, and selects by position, which leaves
    // exactly one choice on for a valid index.
    setChoices((current) => current.map((c, i) => new RadioModel({ ...c, selecionado: i === index })));
  };

  const acenderVela = useSubmitOnce(async () => {
    // An invalid form stops here: nothing is sent and the typed text stays.
    if (!formKey.validate()) return;
    const local = localidade.valores();
    const body = {
      nome: nome.text,
      email: email.text,
      pais: local.pais,
      estado: local.estado,
      cidade: local.cidade,
      conteudo: intencao.text,
      ativo: choices.find((c) => c.selecionado)?.rotulo === 'Sim' ? 1 : 0,
      intencao_para: '0',
    };
    const outcome = candleOutcome(await api.submitFormVelas(body));
    // Returns before any field is cleared, so after an error the user can try again without typing
    // everything anew.
    if (outcome.kind === 'error') {
      Utils.alertErrorRefatorado(outcome.message, outcome.title);
      return;
    }
    // Reached only once the candle is saved, with or without an id. The country is set after the
    // clearing, so the empty form starts again from `BRASIL`.
    formKey.reset();
    nome.clear();
    email.clear();
    intencao.clear();
    localidade.limpar();
    localidade.setPais(BRASIL);
    setChoices(publicChoices());
    if (outcome.kind === 'savedWithoutId') {
      showMessage(VELA_ACESA);
      onSavedWithoutId();
      return;
    }
    // The object from `justLitArg` must be passed on as it is: the page recognises it by identity,
    // and a spread copy would lose the welcome and hide a private intention.
    openRoute('/velas_fe/vela_unica', justLitArg(outcome.id));
  });

  return { formKey, nome, email, intencao, localidade, choices, choose, acenderVela };
}

export type CandleFormState = ReturnType<typeof useCandleForm>;
