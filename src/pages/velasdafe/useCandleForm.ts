// The candle form's state: it lives with the candles page, so closing and
// opening the form keeps what was typed.

import { useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '../../api/ApiConect';
import { asList, type JsonMap } from '../../api/json';
import { useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { useContributionSend } from '../../custom/form/useContributionSend';
import { showMessage } from '../../custom/dialogs/messages';
import { BRASIL, useLocalidade } from '../../custom/form/useLocalidade';
import { RadioModel } from '../../partials/RadioItem';
import { openRoute } from '../../routes/navigation';
import { candleOutcome } from './candleOutcome';
import { justLitArg } from './justLit';

export const VELA_ACESA = 'Sua vela foi acesa com sucesso!';

/**
 * A function, so the first render and each emptying of the form get new models with 'Sim' chosen.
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
    // Rebuilds the models by position: choosing 1 leaves 'Sim' unselected and 'não' selected. An
    // index outside the list would leave none selected, which `request` sends as ativo 0.
    setChoices((current) => current.map((c, i) => new RadioModel({ ...c, selecionado: i === index })));
  };

  const acenderVela = useContributionSend({
    // Lighting a candle leaves the keyboard's focus where it is.
    keepKeyboard: true,
    check: () => formKey.validate(),
    // The choice is read by its label, so renaming 'Sim' in `publicChoices` without changing the
    // comparison here would send ativo 0 for either choice.
    request: () => {
      const local = localidade.valores();
      return api.submitFormVelas({
        nome: nome.text,
        email: email.text,
        pais: local.pais,
        estado: local.estado,
        cidade: local.cidade,
        conteudo: intencao.text,
        ativo: choices.find((c) => c.selecionado)?.rotulo === 'Sim' ? 1 : 0,
        intencao_para: '0',
      });
    },
    read: candleOutcome,
    empty: () => {
      formKey.reset();
      nome.clear();
      email.clear();
      intencao.clear();
      localidade.limpar();
      // Set after `limpar`, so the clearing cannot undo it.
      localidade.setPais(BRASIL);
      setChoices(publicChoices());
    },
    leave: (done) => {
      // Without an id there is no page to open, so this case reports success and returns before
      // `done.id` is read.
      if (done.kind === 'savedWithoutId') {
        showMessage(VELA_ACESA);
        onSavedWithoutId();
        return;
      }
      // `isJustLit` knows this argument by object identity, so it must be handed on as it is; a
      // copy with the same fields would not count as just lit.
      openRoute('/velas_fe/vela_unica', justLitArg(done.id));
    },
  });

  return { formKey, nome, email, intencao, localidade, choices, choose, acenderVela };
}

export type CandleFormState = ReturnType<typeof useCandleForm>;
