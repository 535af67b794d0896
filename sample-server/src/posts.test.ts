// What the forms and the payments post is checked as a real back end would,
// and what was saved is served back.

import { api, get, type Json, postForm, postJson, raw, serverForSuite } from './test-helpers';

/**
 * One server serves the whole file, so what a test posts would be visible to the next one.
 */
const server = serverForSuite();

// Puts the store back to its starting data before each test; the exact counts and the "listed
// first" checks below depend on it.
beforeEach(async () => {
  await raw(server(), 'POST', '/__reset');
});

/**
 * Valid as it stands. The failing cases spread it and change one field, so the field named in the
 * answer can only be the changed one.
 */
const INTENCAO = {
  campanha: 'Pelos romeiros e peregrinos',
  email: 'ana@exemplo.com.br',
  uf: 'GO',
  nome: 'Ana Maria Souza',
  cidade: 'Goiânia',
  intencao: 'Pela saúde da minha família.',
  pais: 'Brasil',
};

/**
 * Flags are the strings '1' and '0', since a form post carries only text.
 */
const TESTEMUNHO = {
  nome: 'Paulo Roberto Dias',
  email: 'paulo@exemplo.com.br',
  pais: 'Brasil',
  estado: 'MG',
  cidade: 'Uberlândia',
  celular: '(34) 9 9999-0000',
  telefone: '',
  testemunho: 'Recebi a graça da cura depois da novena.',
  desejasocio: '1',
  exibida_na_novena: '1',
  formato: 'texto',
  fonte: 'Aplicativo',
  url: '',
  publico: '1',
};

/**
 * The "&" and "#" in the text have a meaning in form encoding and must come back unchanged. The
 * accented name serves the search test, and the empty e-mail is valid here.
 */
const VELA = {
  nome: 'Helena Quitéria Prado',
  email: '',
  pais: 'Brasil',
  estado: 'SP',
  cidade: 'São Paulo',
  conteudo: 'Pela paz no mundo & pelos doentes #fé',
  ativo: '1',
  intencao_para: '0',
};

/**
 * Takes the pending request and awaits it itself. The comparison is exact, so an answer with any
 * further key fails.
 */
const expectBadField = async (res: Promise<{ status: number; json: unknown }>, field: string) => {
  const answer = await res;
  expect(answer.status).toBe(400);
  expect(answer.json).toEqual({ message: expect.any(String), campo: field });
};

describe('intention', () => {
  test('a valid intention is saved with 201 and a new id', async () => {
    const res = await postForm(server(), api('intencao'), INTENCAO);
    expect(res.status).toBe(201);
    expect((res.json as Json).id).toEqual(expect.any(Number));
    expect((res.json as Json).id).not.toBe(0);
    const again = await postForm(server(), api('intencao'), INTENCAO);
    // Ids are handed out one after another, with no other post in between.
    expect((again.json as Json).id).toBe((res.json as Json).id + 1);
  });

  // A name of blanks only counts as empty, and 'XX' has the form of a state code without being
  // one.
  test.each([
    ['campanha', { campanha: '' }],
    ['nome', { nome: '   ' }],
    ['email', { email: 'ana.exemplo.com' }],
    ['uf', { uf: 'XX' }],
    ['cidade', { cidade: '' }],
    ['intencao', { intencao: '' }],
    ['pais', { pais: '' }],
  ])('a bad "%s" gives a JSON 400 naming the field', async (field, change) => {
    await expectBadField(postForm(server(), api('intencao'), { ...INTENCAO, ...change }), field);
  });

  // The state list applies to Brazil; with another country any text will do.
  test('abroad the state is free text, an empty e-mail is accepted and any campaign name is taken', async () => {
    const res = await postForm(server(), api('intencao'), {
      ...INTENCAO,
      pais: 'Portugal',
      uf: 'Distrito de Braga',
      email: '',
      campanha: 'Santa Missa dos Romeiros',
    });
    expect(res.status).toBe(201);
  });

  test('a post that is not form-encoded is refused with 415', async () => {
    const res = await postJson(server(), api('intencao'), INTENCAO);
    expect(res.status).toBe(415);
    expect((res.json as Json).message).toEqual(expect.any(String));
  });
});

describe('testimonies', () => {
  // The private testimony is posted last, so if it were listed it would take the first place from
  // the public one.
  test('a public testimony is saved and listed first; a private one is saved but not listed', async () => {
    const publico = await postForm(server(), api('testemunhos'), TESTEMUNHO);
    expect(publico.status).toBe(201);
    expect((publico.json as Json).id).toEqual(expect.any(Number));
    const privado = await postForm(server(), api('testemunhos'), {
      ...TESTEMUNHO,
      nome: 'Reservado',
      publico: '0',
    });
    expect(privado.status).toBe(201);
    const page = (await get(server(), api('testemunhos?pagina=1'))).json as Json;
    // An exact match: the list gives out name, date and text, and leaves out the e-mail, city and
    // telephones that were posted. The literal date works because the test server's day is fixed.
    expect(page.testemunhos[0]).toEqual({
      nome: TESTEMUNHO.nome,
      data: '18/03/2026',
      testemunho: TESTEMUNHO.testemunho,
    });
    expect(page.testemunhos.map((t: Json) => t.nome)).not.toContain('Reservado');
    expect(page.quantidadePaginas).toBe(5);
  });

  test('the pilgrimage form (no telephones, its own source) is accepted', async () => {
    // Removes both telephone keys altogether, which is not the same as sending them empty. The
    // expectation on the next line merely uses the two names.
    const { celular, telefone, ...romaria } = TESTEMUNHO;
    expect([celular, telefone]).toBeDefined();
    const res = await postForm(server(), api('testemunhos'), {
      ...romaria,
      fonte: 'Romaria-app',
      publico: '0',
    });
    expect(res.status).toBe(201);
  });

  // Unlike an intention, a testimony needs an e-mail, and the flags take nothing but '0' or '1'.
  test.each([
    ['nome', { nome: '' }],
    ['email', { email: '' }],
    ['email', { email: 'paulo@' }],
    ['estado', { estado: '' }],
    ['estado', { estado: 'Minas' }],
    ['cidade', { cidade: '' }],
    ['testemunho', { testemunho: '' }],
    ['publico', { publico: 'sim' }],
    ['desejasocio', { desejasocio: '2' }],
    ['formato', { formato: 'pdf' }],
  ])('a bad "%s" gives a JSON 400', async (field, change) => {
    await expectBadField(postForm(server(), api('testemunhos'), { ...TESTEMUNHO, ...change }), field);
  });
});

describe('candles', () => {
  test('a lit candle gets 201 and a new id, and is found by id, by search and first on page 1', async () => {
    const res = await postForm(server(), api('velas-fe'), VELA);
    expect(res.status).toBe(201);
    // The post answers with a number while the candle lists carry ids as text, hence the
    // conversion.
    const id = String((res.json as Json).id);
    expect(Number(id)).toBeGreaterThan(136);

    const byId = (await get(server(), api(`velas-fe/?id[]=${id}`))).json as Json;
    // A whole-array match, so the lookup must return this one candle; its time of day varies and
    // is checked by pattern below.
    expect(byId.velas).toEqual([
      expect.objectContaining({
        id,
        nome: VELA.nome,
        cidade: VELA.cidade,
        estado: 'SP',
        pais: 'Brasil',
        ativo: '1',
        conteudo: VELA.conteudo,
      }),
    ]);
    expect(byId.velas[0].data_hora).toMatch(/^2026-03-18 \d\d:\d\d:\d\d$/);

    // Searching 'quiteria' must find 'Quitéria', so case and accents are ignored.
    const bySearch = (await get(server(), api(`velas-fe/?busca=${encodeURIComponent('quiteria')}&pagina=1`)))
      .json as Json;
    expect(bySearch.velas.map((v: Json) => v.id)).toEqual([id]);

    const first = (await get(server(), api('velas-fe/?pagina=1'))).json as Json;
    expect(first.velas[0].id).toBe(id);
    // The 38 candles of the starting data plus this one.
    expect(first.quantidadeVelas).toBe(39);
  });

  // The lookup by id returns the text along with the '0' flag, so whoever shows the candle has to
  // heed the flag.
  test('a private candle keeps its intention for the lookup by id', async () => {
    const res = await postForm(server(), api('velas-fe'), { ...VELA, ativo: '0' });
    const found = (await get(server(), api(`velas-fe/?id[]=${(res.json as Json).id}`))).json as Json;
    expect(found.velas[0]).toMatchObject({ ativo: '0', conteudo: VELA.conteudo });
  });

  test.each([
    ['nome', { nome: '' }],
    ['email', { email: 'sem arroba' }],
    ['estado', { estado: '' }],
    ['cidade', { cidade: '' }],
    ['conteudo', { conteudo: '' }],
    ['ativo', { ativo: '' }],
    ['intencao_para', { intencao_para: 'x' }],
  ])('a bad "%s" gives a JSON 400 and saves nothing', async (field, change) => {
    await expectBadField(postForm(server(), api('velas-fe'), { ...VELA, ...change }), field);
    // Still the starting count, so validation runs before anything is stored.
    expect(((await get(server(), api('velas-fe'))).json as Json).quantidadeVelas).toBe(38);
  });

  test('reset forgets what was posted', async () => {
    await postForm(server(), api('velas-fe'), VELA);
    await raw(server(), 'POST', '/__reset');
    expect(((await get(server(), api('velas-fe'))).json as Json).quantidadeVelas).toBe(38);
  });
});

/**
 * The CPF has valid check digits. For the first, the weighted sum is 210, which leaves 1 when
 * divided by 11 and so gives 0; for the second, 255 leaves 2 and gives 9, hence "-09".
 */
const DONOR = {
  nome: 'Maria da Conceição Ribeiro',
  cep: '74003-010',
  email: 'maria.conceicao@exemplo.com.br',
  endereco: 'Rua das Romarias',
  bairro: 'Setor Central',
  cidade: 'Goiânia',
  uf: 'GO',
  cpf: '123.456.789-09',
};

/**
 * Amounts are in reais here, and the amount appears twice because the two must agree.
 */
const BOLETO = {
  nome: DONOR.nome,
  valor_doado: 20.0,
  valor_confirmado: 20.0,
  cep: DONOR.cep,
  email: DONOR.email,
  celular: '(62) 9 8123-4567',
  endereco: DONOR.endereco,
  bairro: DONOR.bairro,
  cidade: DONOR.cidade,
  uf: DONOR.uf,
  cpf: DONOR.cpf,
  complemento: 'Quadra 12 Lote 4',
};

/**
 * The amount is in cents, unlike the bank slip's: 2000 stands for R$ 20,00. Several fields are
 * empty or zero, and the payment is still valid.
 */
const CARTAO = {
  nome: DONOR.nome,
  pais: 'Brasil',
  cep: DONOR.cep,
  numero: 0,
  tipo_logradouro: 'Rua',
  endereco: DONOR.endereco,
  complemento: '',
  bairro: DONOR.bairro,
  uf: DONOR.uf,
  cidade: DONOR.cidade,
  telefone: '(62) 9 8123-4567',
  celular: '',
  ddi: 'BR +55',
  data_nascimento: '',
  sexo: '',
  cpf: DONOR.cpf,
  email: DONOR.email,
  origem: 0,
  valor_doado: 2000.0,
  tipo_doacao: 0,
  desejasocio: 0,
  CardNumber: '4111 1111 1111 1111',
  Holder: 'MARIA DA CONCEIÇÃO RIBEIRO',
  ExpirationDate: '12/30',
  SecurityCode: '123',
  Brand: 'Visa',
  platform: 1,
  PaymentType: 'CreditCard',
};

describe('bank slip', () => {
  // The slip is issued and then opened through its own address, so this also covers the store and
  // the page.
  test('issues a slip with a 47-digit line and an address that shows it', async () => {
    const res = await postJson(server(), `/${api('boleto')}`, BOLETO);
    expect(res.status).toBe(200);
    const slip = res.json as Json;
    // JavaScript lists integer-like keys first, in ascending order, whatever order the JSON had.
    expect(Object.keys(slip)).toEqual(['0', '1', 'urlBoleto']);
    expect(slip['0']).toBe(true);
    expect(slip['1'].replace(/\D/g, '')).toHaveLength(47);
    // Three groups, each ending in its own check digit, hold 10, 11 and 11 digits. The overall
    // check digit and 14 digits for due factor and amount bring the total to 47.
    expect(slip['1']).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    // R$ 20,00 as cents, padded to ten digits.
    expect(slip['1'].endsWith('0000002000')).toBe(true);
    const page = await get(server(), new URL(slip.urlBoleto).pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain(slip['1']);
    expect(page.text).toContain('R$ 20,00');
  });

  // Each case spoils one thing in a valid slip, with both amounts changed together unless their
  // difference is the point. 1e308 is still a finite number, but becomes Infinity once multiplied
  // by 100 for cents.
  test.each([
    ['a wrong CPF', { cpf: '123.456.789-10' }],
    ['no amount', { valor_doado: 0, valor_confirmado: 0 }],
    ['an amount as text', { valor_doado: '20.0', valor_confirmado: '20.0' }],
    ['amounts that differ', { valor_confirmado: 40.0 }],
    ['no address (the CEP lookup failed)', { endereco: '', bairro: '', cidade: '', uf: '' }],
    ['an unknown state', { uf: 'XX' }],
    ['a bad e-mail', { email: 'MARIA@' }],
    ['an amount past the ceiling', { valor_doado: 1e12, valor_confirmado: 1e12 }],
    ['an amount no number can hold', { valor_doado: 1e308, valor_confirmado: 1e308 }],
    ['a fraction of a cent', { valor_doado: 20.005, valor_confirmado: 20.005 }],
    ['a negative amount', { valor_doado: -20, valor_confirmado: -20 }],
  ])('%s gives {"0": false} with a 400', async (_, change) => {
    const res = await postJson(server(), api('boleto'), { ...BOLETO, ...change });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ 0: false, message: expect.any(String) });
  });

  // 99,999,999.99 is 9,999,999,999 cents and fills all ten digits. linhaDigitavel keeps only the
  // last ten, so a larger amount would lose its leading digits without an error; the ceiling has
  // to be enforced before it is called.
  test('the largest amount the line can carry is issued whole', async () => {
    const res = await postJson(server(), api('boleto'), {
      ...BOLETO,
      valor_doado: 99_999_999.99,
      valor_confirmado: 99_999_999.99,
    });
    expect((res.json as Json)['0']).toBe(true);
    expect((res.json as Json)['1'].endsWith('9999999999')).toBe(true);
  });

  // Street and district may be empty as long as city and state are there; with all four empty the
  // slip is refused above.
  test('a city-wide CEP without a street still gets its slip', async () => {
    const res = await postJson(server(), api('boleto'), {
      ...BOLETO,
      cep: '76300-000',
      endereco: '',
      bairro: '',
      cidade: 'Tulma',
    });
    expect((res.json as Json)['0']).toBe(true);
  });

  // The text is cut off after a key, so parsing fails; the app still gets the "0" key it reads.
  test('a body that is not JSON gives {"0": false}', async () => {
    const res = await postJson(server(), api('boleto'), '{"nome": ');
    expect((res.json as Json)['0']).toBe(false);
  });
});

// The numbers are sent with their spaces, and the American Express one has 15 digits instead of
// 16.
describe('card payment', () => {
  test.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['5555 5555 5555 4444', 'Master'],
    ['3782 8224 6310 005', 'American Express'],
  ])('%s is approved', async (CardNumber, Brand) => {
    const res = await postJson(server(), `/${api('cartao')}`, { ...CARTAO, CardNumber, Brand });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ error: false, msg: expect.any(String) });
  });

  // A refusal by the bank is a normal answer with status 200; status 400 is kept for data that
  // fails validation. These numbers are the keys of CARTOES_RECUSADOS, written there without
  // spaces.
  test.each([['4000 0000 0000 0002'], ['4000 0000 0000 9995'], ['5105 1051 0510 5100']])(
    '%s is declined with a message',
    async (CardNumber) => {
      const res = await postJson(server(), api('cartao'), { ...CARTAO, CardNumber });
      expect(res.status).toBe(200);
      expect(res.json).toEqual({ error: true, msg: expect.any(String) });
    },
  );

  // The digits of 4111 1111 1111 1111 give a Luhn sum of 30; a final 2 makes it 31, which is not a
  // multiple of 10. The CPF of equal digits satisfies the check-digit arithmetic, so it takes a
  // rule of its own to refuse it.
  test.each([
    ['a number failing the check digit', { CardNumber: '4111 1111 1111 1112' }],
    ['an expired card', { ExpirationDate: '02/26' }],
    ['month 13', { ExpirationDate: '13/30' }],
    ['no expiry', { ExpirationDate: '' }],
    ['a short code', { SecurityCode: '12' }],
    ['no holder', { Holder: '' }],
    ['an unknown brand', { Brand: '' }],
    ['a wrong CPF', { cpf: '111.111.111-11' }],
    ['no amount', { valor_doado: 0 }],
    ['an amount past the ceiling', { valor_doado: 1e12 }],
    ['an amount in fractions of a cent', { valor_doado: 2000.5 }],
    ['another payment type', { PaymentType: 'Boleto' }],
  ])('%s gives {"error": true, "msg"} with a 400', async (_, change) => {
    const res = await postJson(server(), api('cartao'), { ...CARTAO, ...change });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ error: true, msg: expect.any(String) });
  });

  // A card is good through the month printed on it; together with the '02/26' case this pins the
  // boundary to the server's fixed day.
  test('the current month is still valid', async () => {
    const res = await postJson(server(), api('cartao'), { ...CARTAO, ExpirationDate: '03/26' });
    expect((res.json as Json).error).toBe(false);
  });
});

// A 405 names the accepted method in its Allow header, and its body is JSON with a message like
// the other refusals.
test('GET-only and POST-only endpoints refuse the other method with 405', async () => {
  const post = await postForm(server(), api('home'), {});
  expect(post.status).toBe(405);
  expect(post.headers.allow).toBe('GET');
  const getCartao = await get(server(), api('cartao'));
  expect(getCartao.status).toBe(405);
  expect((getCartao.json as Json).message).toEqual(expect.any(String));
});
