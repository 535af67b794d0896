// What a contribution form does with the answer of its submission: its own
// success step, or an error dialog with one of these messages and titles.
// The four forms differ only in their prefix, their success statuses and
// whether the "id" 0 title carries the real status.

import { asMap } from '../api/json';

export const MSG_CONEXAO = 'Erro na conexão com a internet, verifique sua conexão e tente novamente';
export const MSG_LATENCIA =
  'Erro de latencia na rede, verifique o sinal de sua internet, caso o problema entre em contato conosco.';
export const MSG_FORMULARIO =
  'Erro no processamento do formulário, aguarde alguns instantes e tente novamente, nossa equipe está trabalhando no ocorrido, lamentamos o incidente.';
export const MSG_NAO_SALVO =
  'Erro desconhecido ao salvar o registro no servidor, confira as informações inseridas e tente novamente.';
export const MSG_DESCONHECIDO =
  'Erro desconhecido ao salvar o registro no servidor. Entre em contato com nossa equipe para auxilia-lo.';

export type SubmissionForm = {
  prefix: 'it' | 'tm' | 'vf' | 'tf';
  successStatuses: readonly number[];
  /** The candle form titles an unsaved record with the status it got; the others always say 201. */
  unsavedTitleHasStatus: boolean;
};

export const INTENCAO_FORM: SubmissionForm = {
  prefix: 'it',
  successStatuses: [201],
  unsavedTitleHasStatus: false,
};
export const TESTEMUNHO_FORM: SubmissionForm = {
  prefix: 'tm',
  successStatuses: [200, 201],
  unsavedTitleHasStatus: false,
};
export const VELAS_FORM: SubmissionForm = {
  prefix: 'vf',
  successStatuses: [200, 201],
  unsavedTitleHasStatus: true,
};
export const TESTEMUNHO_ROMARIA_FORM: SubmissionForm = {
  prefix: 'tf',
  successStatuses: [200, 201],
  unsavedTitleHasStatus: false,
};

/** The error dialog's texts. */
export type SubmissionError = { kind: 'error'; message: string; title: string };

export type SubmissionOutcome = { kind: 'success'; answer: Record<string, unknown> } | SubmissionError;

const error = (message: string, title: string): SubmissionOutcome => ({ kind: 'error', message, title });

/** The rules in their order; the first that holds decides. */
export function submissionOutcome(answer: unknown, form: SubmissionForm): SubmissionOutcome {
  const map = asMap(answer);
  const code = map.code_status;
  const titled = (suffix: string | number) => `Erro: ${form.prefix}-${suffix}`;
  if (code === 1002) return error(MSG_CONEXAO, titled(1002));
  if (code === 1003) return error(MSG_LATENCIA, titled(1003));
  if (code === 400) return error(MSG_FORMULARIO, titled(400));
  if (typeof code === 'number' && form.successStatuses.includes(code)) {
    // Only the number 0 means "not saved": a missing id or the text "0" does not.
    if (map.id === 0) return error(MSG_NAO_SALVO, titled(form.unsavedTitleHasStatus ? code : 201));
    return { kind: 'success', answer: map };
  }
  return error(MSG_DESCONHECIDO, `Erro: ${typeof code === 'number' ? code : String(code ?? '')}`);
}
