/*
 * Checks `submissionOutcome` as a table: one row per answer, with one expected result per form.
 * Each row is crossed with the four forms, so a rule that holds for one form and not another shows
 * up as a single failing case. The expected titles are written out in full instead of being built
 * from the form's prefix, so a changed prefix or status fails here. A last test covers an answer
 * that is no map at all.
 */
import {
  INTENCAO_FORM,
  MSG_CONEXAO,
  MSG_DESCONHECIDO,
  MSG_FORMULARIO,
  MSG_LATENCIA,
  MSG_NAO_SALVO,
  TESTEMUNHO_FORM,
  TESTEMUNHO_ROMARIA_FORM,
  VELAS_FORM,
  submissionOutcome,
  type SubmissionForm,
} from './submissionOutcome';

/**
 * The order matters: a form's index here picks its column in `CASES`, so intention reads the first
 * expected value and pilgrimage testimony the fourth. Reordering one without the other compares
 * forms with the wrong results.
 */
const FORMS: [string, SubmissionForm][] = [
  ['intention', INTENCAO_FORM],
  ['testimony', TESTEMUNHO_FORM],
  ['candle', VELAS_FORM],
  ['pilgrimage testimony', TESTEMUNHO_ROMARIA_FORM],
];

/**
 * The message comes first and the title second, the order in which the assertion reads `want[0]`
 * and `want[1]`.
 */
type Expected = 'success' | [message: string, title: string];

// Each row: the answer, then what each form (it, tm, vf, tf) makes of it.
const CASES: [string, Record<string, unknown>, Expected, Expected, Expected, Expected][] = [
  [
    'connection failure',
    { code_status: 1002 },
    [MSG_CONEXAO, 'Erro: it-1002'],
    [MSG_CONEXAO, 'Erro: tm-1002'],
    [MSG_CONEXAO, 'Erro: vf-1002'],
    [MSG_CONEXAO, 'Erro: tf-1002'],
  ],
  [
    'time-out',
    { code_status: 1003 },
    [MSG_LATENCIA, 'Erro: it-1003'],
    [MSG_LATENCIA, 'Erro: tm-1003'],
    [MSG_LATENCIA, 'Erro: vf-1003'],
    [MSG_LATENCIA, 'Erro: tf-1003'],
  ],
  [
    'a JSON 400, even one carrying an id',
    { code_status: 400, id: 9, message: 'x' },
    [MSG_FORMULARIO, 'Erro: it-400'],
    [MSG_FORMULARIO, 'Erro: tm-400'],
    [MSG_FORMULARIO, 'Erro: vf-400'],
    [MSG_FORMULARIO, 'Erro: tf-400'],
  ],
  ['201 with an id', { code_status: 201, id: 7 }, 'success', 'success', 'success', 'success'],
  [
    '200 with an id: not a success for an intention',
    { code_status: 200, id: 7 },
    [MSG_DESCONHECIDO, 'Erro: 200'],
    'success',
    'success',
    'success',
  ],
  [
    '201 with the id 0',
    { code_status: 201, id: 0 },
    [MSG_NAO_SALVO, 'Erro: it-201'],
    [MSG_NAO_SALVO, 'Erro: tm-201'],
    [MSG_NAO_SALVO, 'Erro: vf-201'],
    [MSG_NAO_SALVO, 'Erro: tf-201'],
  ],
  [
    '200 with the id 0: only the candle title carries the status',
    { code_status: 200, id: 0 },
    [MSG_DESCONHECIDO, 'Erro: 200'],
    [MSG_NAO_SALVO, 'Erro: tm-201'],
    [MSG_NAO_SALVO, 'Erro: vf-200'],
    [MSG_NAO_SALVO, 'Erro: tf-201'],
  ],
  ['201 without an id', { code_status: 201 }, 'success', 'success', 'success', 'success'],
  [
    '201 with the id as the text "0"',
    { code_status: 201, id: '0' },
    'success',
    'success',
    'success',
    'success',
  ],
  [
    'a body that is not JSON',
    { code_status: 1100 },
    [MSG_DESCONHECIDO, 'Erro: 1100'],
    [MSG_DESCONHECIDO, 'Erro: 1100'],
    [MSG_DESCONHECIDO, 'Erro: 1100'],
    [MSG_DESCONHECIDO, 'Erro: 1100'],
  ],
  [
    'a JSON 500',
    { code_status: 500, id: 3 },
    [MSG_DESCONHECIDO, 'Erro: 500'],
    [MSG_DESCONHECIDO, 'Erro: 500'],
    [MSG_DESCONHECIDO, 'Erro: 500'],
    [MSG_DESCONHECIDO, 'Erro: 500'],
  ],
  [
    'a status given as text is not a status',
    { code_status: '201', id: 4 },
    [MSG_DESCONHECIDO, 'Erro: 201'],
    [MSG_DESCONHECIDO, 'Erro: 201'],
    [MSG_DESCONHECIDO, 'Erro: 201'],
    [MSG_DESCONHECIDO, 'Erro: 201'],
  ],
];

describe('submissionOutcome', () => {
  // The rest parameter gathers the four columns after the answer into one array, indexed like
  // `FORMS`.
  describe.each(CASES)('%s', (_name, answer, ...expected) => {
    it.each(FORMS.map(([label, form], i) => [label, form, expected[i]] as const))(
      '%s form',
      (_label, form, want) => {
        const outcome = submissionOutcome(answer, form);
        // A success must also carry the answer's fields on unchanged, not just its kind.
        if (want === 'success') expect(outcome).toEqual({ kind: 'success', answer });
        else expect(outcome).toEqual({ kind: 'error', message: want[0], title: want[1] });
      },
    );
  });

  // Null is read as an empty map, so `code_status` is undefined. No status rule matches, and the
  // title's suffix falls back to an empty string, which leaves "Erro: " with its trailing space.
  it('reads an answer that is not a map as having no status', () => {
    expect(submissionOutcome(null, INTENCAO_FORM)).toEqual({
      kind: 'error',
      message: MSG_DESCONHECIDO,
      title: 'Erro: ',
    });
  });
});
