/*
 * Checks the pure functions behind the intention form: reading a preselected campaign from a route
 * argument, merging it into the server's campaigns, and building the request body. No component is
 * rendered; plain values go in and the returned values are compared.
 */
import { campanhaPreselecionada, campanhasComPreselecao, corpoIntencao } from './intencaoRules';

const server = [{ nome_campanha: 'Pelas famílias' }, { nome_campanha: 'Em ação de graças' }];

describe('the preselected campaign', () => {
  it.each([
    ['no argument', null, null],
    ['a map without "intencao"', { outro: 1 }, null],
    ['"intencao" that is not text', { intencao: 3 }, null],
    ['an ordered map', new Map([['intencao', 'Missa dos romeiros']]), 'Missa dos romeiros'],
    ['a plain map', { intencao: 'Missa dos romeiros' }, 'Missa dos romeiros'],
  ])('%s', (_name, arg, want) => {
    expect(campanhaPreselecionada(arg)).toBe(want);
  });

  it('is added at the end of the server list, once, and only when the server does not list it', () => {
    expect(campanhasComPreselecao(server, 'Missa dos romeiros')).toEqual([
      ...server,
      { nome_campanha: 'Missa dos romeiros' },
    ]);
    expect(campanhasComPreselecao(server, 'Em ação de graças')).toEqual(server);
    expect(campanhasComPreselecao(server, null)).toEqual(server);
    expect(campanhasComPreselecao(undefined, 'Missa')).toEqual([{ nome_campanha: 'Missa' }]);
  });

  it('leaves the server list untouched', () => {
    // A copy with the same entries, so that a push into the argument would make it differ from
    // server, which the last line compares it with.
    const list = [...server];
    campanhasComPreselecao(list, 'Nova');
    expect(list).toEqual(server);
  });
});

it('the intention body keeps the server order and sends the country text', () => {
  const body = corpoIntencao({
    campanha: null,
    email: '',
    nome: 'Ana',
    intencao: 'Paz',
    local: { pais: 'Brasil', paisTexto: 'Brasil', estado: 'GO', cidade: 'Goiânia' },
  });
  // toEqual ignores key order on objects, so the entries are compared as a list, where order
  // counts. The null campaign must come out as ''.
  expect(Object.entries(body)).toEqual([
    ['campanha', ''],
    ['email', ''],
    ['uf', 'GO'],
    ['nome', 'Ana'],
    ['cidade', 'Goiânia'],
    ['intencao', 'Paz'],
    ['pais', 'Brasil'],
  ]);
});
