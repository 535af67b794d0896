/*
 * Tests the location picker's rules as pure functions, with no server or rendered form. Searching
 * must ignore accents and case yet look only at the name shown, and the Brazil check decides
 * between the two layouts. The reducer tests feed actions by hand in the order the hook applies
 * them: a loading action first, then the list that answered it.
 */
import { ehBrasil, estadoInicial, filter, localidadeReducer, semAcentos } from './useLocalidade';

describe('filter', () => {
  const paises = ['Brasil', 'São Tomé e Príncipe', 'Suécia', 'Estados Unidos'];
  // The second record carries "sao" in its `codigo`, so a search through whole records would
  // wrongly find Anápolis.
  const cidades = [
    { nome: 'São Paulo', uf: 'SP' },
    { nome: 'Anápolis', uf: 'GO', codigo: 'sao-1' },
    { nome: 'Sao Simão', uf: 'GO' },
    { nome: 'Trindade', uf: 'GO' },
  ];

  it.each(['sao', 'SÃO', 'são', 'Sâo'])('the countries query %p folds accents and case', (query) => {
    expect(filter(query, paises, 'paises')).toEqual(['São Tomé e Príncipe']);
  });

  it.each([
    ['sao', ['São Paulo', 'Sao Simão']],
    ['SIMAO', ['Sao Simão']],
    ['nome', []], // a record's keys are not its name
    ['go', []], // nor are its other values
    ['', ['São Paulo', 'Anápolis', 'Sao Simão', 'Trindade']],
    ['xyz', []],
  ])('the cities query %p matches the name only, in list order', (query, names) => {
    expect(filter(query, cidades, 'cidades').map((c) => (c as { nome: string }).nome)).toEqual(names);
  });

  it('skips items it cannot read instead of failing', () => {
    // For cities, null, 7 and a null `nome` all read as an empty name, which cannot contain "a".
    // Countries are turned into text instead, so the number 7 matches "7" and comes back as a
    // number.
    expect(filter('a', [null, 7, { nome: null }, { nome: 'Aparecida' }], 'cidades')).toEqual([
      { nome: 'Aparecida' },
    ]);
    expect(filter('7', [null, 7, 'Brasil'], 'paises')).toEqual([7]);
  });

  it('folds accents of every kind', () => {
    expect(semAcentos('ÁÀÂÃÉÊÍÓÔÕÚÜÇ')).toBe('aaaaeeiooouuc');
  });
});

describe('ehBrasil', () => {
  // A missing country counts as Brazil, but a given name must match exactly, including case and
  // spaces.
  it.each([
    ['Brasil', true],
    [null, true],
    [undefined, true],
    ['brasil', false],
    ['Brasil ', false],
    ['Portugal', false],
  ])('%p → %p', (pais, brasil) => {
    expect(ehBrasil(pais)).toBe(brasil);
  });
});

describe('localidadeReducer', () => {
  // The tests can share this state because the reducer returns a new object and leaves its input
  // unchanged.
  const start = estadoInicial(['Brasil'], [{ uf: 'GO' }]);

  it('starts in Brazil with nothing chosen and an idle city field', () => {
    expect(start).toMatchObject({
      pais: 'Brasil',
      estado: null,
      cidade: null,
      slot: 'ocioso',
      estadosStatus: 'pronto',
    });
    expect(estadoInicial([], []).estadosStatus).toBe('falha');
  });

  it('a country list starts failed when empty, and a reload replaces it', () => {
    expect(start.paisesStatus).toBe('pronto');
    const failed = estadoInicial([], [{ uf: 'GO' }]);
    expect(failed.paisesStatus).toBe('falha');
    const loading = localidadeReducer(failed, { type: 'paisesCarregando' });
    expect(loading.paisesStatus).toBe('carregando');
    expect(localidadeReducer(loading, { type: 'paises', lista: [] }).paisesStatus).toBe('falha');
    // The reload replaces the list and its status, while the chosen country stays as it was.
    expect(localidadeReducer(loading, { type: 'paises', lista: ['Brasil'] })).toMatchObject({
      paises: ['Brasil'],
      paisesStatus: 'pronto',
      pais: 'Brasil',
    });
  });

  it('a state choice forgets the city and waits; an empty answer is a failed load', () => {
    // The old city must go at once, since it may not belong to the new state. The slot then waits
    // for the list: one city makes it "pronto", none makes it "falha".
    const chosen = localidadeReducer({ ...start, cidade: 'Goiânia' }, { type: 'estado', uf: 'GO' });
    expect(chosen).toMatchObject({ estado: 'GO', cidade: null, slot: 'carregando' });
    expect(localidadeReducer(chosen, { type: 'cidades', lista: [{ nome: 'Goiânia' }] }).slot).toBe('pronto');
    expect(localidadeReducer(chosen, { type: 'cidades', lista: [] }).slot).toBe('falha');
  });

  it('a country change switches nothing but the country', () => {
    // `as const` keeps the slot's literal type, which the reducer's state parameter requires. The
    // state and city survive the change, so returning to Brasil finds them still chosen.
    const before = { ...start, estado: 'GO', cidade: 'Goiânia', slot: 'pronto' as const };
    expect(localidadeReducer(before, { type: 'pais', nome: 'Portugal' })).toEqual({
      ...before,
      pais: 'Portugal',
    });
  });
});
