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
  // No id to open the new candle by: not saved, as far as the user can tell.
  [{ code_status: 201 }, { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-201' }],
  [
    { code_status: 201, id: null },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-201' },
  ],
  [
    { code_status: 200, id: '  ' },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-200' },
  ],
  [
    { code_status: 201, id: { n: 1 } },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-201' },
  ],
  [
    { code_status: 201, id: Number.NaN },
    { kind: 'error', message: MSG_NAO_SALVO, title: 'Erro: vf-201' },
  ],
  [{ code_status: 1002 }, { kind: 'error', message: MSG_CONEXAO, title: 'Erro: vf-1002' }],
  [
    { code_status: 500, id: 57 },
    { kind: 'error', message: MSG_DESCONHECIDO, title: 'Erro: 500' },
  ],
])('%p gives %p', (answer, outcome) => {
  expect(candleOutcome(answer)).toEqual(outcome);
});
