/*
 * Feeds `candleOutcome` server answers and compares the whole result. The status is judged before
 * the id, so a 500 carrying id 57 is still an error.
 */
import { MSG_CONEXAO, MSG_DESCONHECIDO, MSG_NAO_SALVO } from '../../custom/submissionOutcome';
import { candleOutcome } from './candleOutcome';

test.each([
  [
    { code_status: 201, id: 57 },
    { kind: 'success', id: '57' },
  ],
  [
    { code_status: 200, id: '57' },
    { kind: 'success', id: '57' },
  ],
  [
    { code_status: 201, id: 0 },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-201' },
  ],
  [
    { code_status: 200, id: 0 },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-200' },
  ],
  // Saved, but with no id to open the new candle by: still saved.
  [{ code_status: 201 }, { kind: 'savedWithoutId' }],
  [{ code_status: 200, id: null }, { kind: 'savedWithoutId' }],
  [{ code_status: 200, id: '  ' }, { kind: 'savedWithoutId' }],
  [{ code_status: 201, id: { n: 1 } }, { kind: 'savedWithoutId' }],
  [{ code_status: 201, id: Number.NaN }, { kind: 'savedWithoutId' }],
  [{ code_status: 1002 }, { kind: 'error', message: MSG_CONEXAO, title: 'Erro: vf-1002' }],
  [
    { code_status: 500, id: 57 },
    { kind: 'error', message: MSG_DESCONHECIDO, title: 'Erro: 500' },
  ],
])('%p gives %p', (answer, outcome) => {
  // An id of 0 and a missing id part ways: 0 means not saved and gives an error, while an absent
  // or unusable id still counts as saved. A numeric 57 comes out as the text '57'.
  expect(candleOutcome(answer)).toEqual(outcome);
});
