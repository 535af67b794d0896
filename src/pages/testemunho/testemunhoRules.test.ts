/*
 * Checks the testimonies page's pure rules without rendering anything. The cases cover merging a
 * further page into the list, the lock changes that the two scroll listeners return, and the
 * request body of the form. State is passed by hand from one call to the next, as the page does
 * with its refs.
 */
import {
  PAGINAS_INICIAIS,
  SingingPublico,
  comProximaPagina,
  corpoTestemunho,
  ouvinteLista,
  ouvintePagina,
  temMaisPaginas,
  textosDoTestemunho,
} from './testemunhoRules';

/**
 * Builds a distinct entry per number, so a wrong order or a duplicate shows up in the comparison.
 */
const entry = (n: number) => ({ nome: `Pessoa ${n}`, data: `0${n}/03/2026`, testemunho: `Graça ${n}` });
/**
 * Leaves the `quantidadePaginas` key out altogether when no count is given, which is how an answer
 * without a count is simulated.
 */
const page = (ns: number[], quantidadePaginas?: unknown) => ({
  'dados-tela': {},
  testemunhos: ns.map(entry),
  ...(quantidadePaginas === undefined ? {} : { quantidadePaginas }),
});

describe('loading more testimonies', () => {
  it('appends the next page to those shown and takes the reported count, press after press', () => {
    // Starts with 1 page of an assumed 2, so the first press is allowed. The answers then move the
    // state to 2 of 3 and to 3 of 3, where loading stops.
    let state = PAGINAS_INICIAIS([entry(1), entry(2)]);
    expect(temMaisPaginas(state)).toBe(true);
    for (const [next, ns] of [
      [2, [3, 4]],
      [3, [5, 6]],
    ] as const) {
      const { paginas, falhou } = comProximaPagina(state, page([...ns], 3));
      expect(falhou).toBe(false);
      expect(paginas.contador).toBe(next);
      state = paginas;
    }
    expect(state.lista).toEqual([1, 2, 3, 4, 5, 6].map(entry));
    expect(state.total).toBe(3);
    expect(temMaisPaginas(state)).toBe(false);
  });

  it('a failed page keeps what was shown, says so, and the next press asks for the same page', () => {
    const shown = PAGINAS_INICIAIS([entry(1)]);
    for (const failed of [{}, [], null, 'x']) {
      const { paginas, falhou } = comProximaPagina(shown, failed);
      expect(falhou).toBe(true);
      // `toBe` compares identity: a failure must return the very same object, not an equal copy.
      expect(paginas).toBe(shown);
      expect(paginas.contador + 1).toBe(2);
    }
  });

  // All cases start from one page held, so `contador` becomes 2. Entries without a usable count
  // give a total of 2 + 1 = 3 and allow another press; an empty page gives 2 and ends the list.
  it.each([
    ['an empty page with a count', page([], 1), { contador: 2, total: 1, more: false }],
    ['entries without a count: maybe more', page([2]), { contador: 2, total: 3, more: true }],
    ['an empty page without a count ends the list', page([]), { contador: 2, total: 2, more: false }],
    ['a count given as text is no count', page([2], '5'), { contador: 2, total: 3, more: true }],
    ['a count that is not whole is no count', page([], 2.5), { contador: 2, total: 2, more: false }],
  ])('%s', (_name, answer, want) => {
    const { paginas, falhou } = comProximaPagina(PAGINAS_INICIAIS([entry(1)]), answer);
    expect(falhou).toBe(false);
    expect({ contador: paginas.contador, total: paginas.total, more: temMaisPaginas(paginas) }).toEqual(want);
  });

  it('shows missing or mistyped fields as empty text, never "null"', () => {
    // Null and absent fields become empty, while the number 12 is kept as the text '12'.
    expect(textosDoTestemunho({ nome: null, data: 12 })).toEqual({ nome: '', data: '12', testemunho: '' });
    expect(textosDoTestemunho(null)).toEqual({ nome: '', data: '', testemunho: '' });
  });
});

describe('the scroll listeners', () => {
  // The greatest offset is rounded before comparing: 399.6 becomes 400, so an offset of 400 counts
  // as the end. The order of the returned changes matters, as they are applied one by one.
  it.each([
    ['between start and end: unlocked, not at the end', 120, 400, [{ travada: false, noFim: false }]],
    ['at the start: locked, the page scrolls', 0, 400, [{ travada: true }]],
    ['at the end: marked, then locked', 400, 399.6, [{ noFim: true }, { travada: true }]],
    ['a list shorter than its box is at its end at once', 0, 0, [{ noFim: true }, { travada: true }]],
  ])('list: %s', (_name, offset, max, want) => {
    expect(ouvinteLista(offset, max)).toEqual(want);
  });

  const trava = (travada: boolean, noFim: boolean) => ({ travada, noFim });

  it('unlocks the list once the card is near the top, unless the list is at its end', () => {
    // 75 is just inside the limit of 76, and 76 itself is outside. The previous angle of 3 is
    // larger than the new one, about 1.31, so the card does not count as moving down.
    expect(ouvintePagina(trava(true, false), 0, 3, 20, 75).mudancas).toEqual([{ travada: false }]);
    expect(ouvintePagina(trava(true, false), 0, 3, 20, 76).mudancas).toEqual([]);
    expect(ouvintePagina(trava(true, true), 0, 3, 20, 10).mudancas).toEqual([]);
  });

  it('the card moving back down near the top locks a list at its start and clears the end mark', () => {
    // The card moves from y = 10 to y = 40 at x = 20, so the angle grows from about 0.46 to 1.11.
    const before = Math.atan2(10, 20);
    // With the list at offset 0 both rules apply; the lock comes second and so prevails.
    expect(ouvintePagina(trava(false, false), 0, before, 20, 40).mudancas).toEqual([
      { travada: false },
      { travada: true },
    ]);
    // An offset of 50 rules out the lock, and the end mark rules out the unlock, so only the mark
    // is cleared.
    expect(ouvintePagina(trava(true, true), 50, before, 20, 40).mudancas).toEqual([{ noFim: false }]);
    const { angulo } = ouvintePagina(trava(true, true), 50, before, 20, 40);
    // The caller passes this angle back as the previous one on the next scroll.
    expect(angulo).toBeCloseTo(Math.atan2(40, 20));
  });
});

// Leaves out `publico`, which each call adds. `paisTexto` is present to show that it does not
// reach the body.
describe('the testimony body', () => {
  const campos = {
    nome: 'Ana',
    email: 'ana@example.org',
    celular: '(62) 9 9999-8888',
    telefone: '',
    testemunho: 'Graça',
    local: { pais: 'Portugal', paisTexto: 'Portugal', estado: 'Braga', cidade: 'Goiânia' },
  };

  it('holds its 14 keys in order, consent as 0 or 1', () => {
    const body = corpoTestemunho({ ...campos, publico: SingingPublico.NAO });
    // Comparing entries as an array checks the key order too, which comparing the objects would
    // not.
    expect(Object.entries(body)).toEqual([
      ['nome', 'Ana'],
      ['email', 'ana@example.org'],
      ['pais', 'Portugal'],
      ['estado', 'Braga'],
      ['cidade', 'Goiânia'],
      ['celular', '(62) 9 9999-8888'],
      ['telefone', ''],
      ['testemunho', 'Graça'],
      ['desejasocio', 1],
      ['exibida_na_novena', 1],
      ['formato', 'texto'],
      ['fonte', 'Aplicativo'],
      ['url', ''],
      ['publico', 0],
    ]);
    expect(corpoTestemunho({ ...campos, publico: SingingPublico.SIM }).publico).toBe(1);
  });
});
