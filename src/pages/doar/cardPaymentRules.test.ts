/*
 * Covers the card payment from the typed number to the meaning of the answer: brand detection, the
 * checks on number, security code and expiry, the request body, and the outcome. The brand links
 * several of these, since it decides whether a number is accepted, how long the code must be and
 * what the body sends as `Brand`. Expiry is checked against dates passed in, so results do not
 * depend on the day the tests run. The outcome rows separate a refusal from a payment that may
 * have gone through.
 */
import {
  ANO_INVALIDO,
  BANDEIRA_NAO_ACEITA,
  CARTAO_VENCIDO,
  CODIGO_INVALIDO,
  MES_INVALIDO,
  NUMERO_INVALIDO,
  PAGAMENTO_SEM_RESPOSTA,
  VENCIMENTO_INVALIDO,
  cardOutcome,
  cartaoBody,
  identificaBandeira,
  passesLuhn,
  validaCodigoSeguranca,
  validaNumeroCartao,
  validaVencimento,
} from './cardPaymentRules';

describe('identificaBandeira', () => {
  // Many rows sit on the edges of a prefix range. "3050" is Diners Club because its lead 305
  // closes the range 300–305, while 306 falls outside and gives "". "2720" is the last Master
  // prefix, so "2730" has no brand. A lone "6" is enough for Maestro, but a lone "3" matches
  // nothing, as the rules for 3 need at least two digits.
  test.each([
    ['2131 0000', 'JCB'],
    ['1800 0000', 'JCB'],
    ['3528 0000 0000 0000', 'JCB'],
    ['3400', 'American Express'],
    ['3782 822463 10005', 'American Express'],
    ['3000', 'Diners Club'],
    ['3050', 'Diners Club'],
    ['3060', ''],
    ['3090', 'Diners Club'],
    ['3600', 'Diners Club'],
    ['3800', 'Diners Club'],
    ['3900', 'Diners Club'],
    ['4111 1111 1111 1111', 'Visa'],
    ['5100', 'Master'],
    ['5500', 'Master'],
    ['2221', 'Master'],
    ['2229', 'Master'],
    ['2230', 'Master'],
    ['2290', 'Master'],
    ['2300', 'Master'],
    ['2600', 'Master'],
    ['2700', 'Master'],
    ['2710', 'Master'],
    ['2720', 'Master'],
    ['2730', ''],
    ['2220', ''],
    ['5000', 'Maestro'],
    ['5067 0000', 'Maestro'],
    ['5600', 'Maestro'],
    ['5900', 'Maestro'],
    ['6011 0000', 'Maestro'],
    ['6', 'Maestro'],
    ['7000', ''],
    ['3', ''],
    ['', ''],
    ['abc', ''],
  ])('%p gives %p', (number, brand) => {
    expect(identificaBandeira(number)).toBe(brand);
  });
});

describe('card number and security code', () => {
  // The order of the checks shows in the last row: 7000 0000 0000 0005 has 16 digits and passes
  // Luhn (the 7 doubles to 14, counts as 5, plus 5 makes 10), so it is turned down for its brand
  // and not as an invalid number. Spaces are dropped before counting, so the accepted lengths are
  // 13 to 19 digits.
  test.each([
    ['4111 1111 1111 1111', undefined],
    ['4111 1111 1111 1112', NUMERO_INVALIDO],
    ['3782 8224 6310 005', undefined],
    ['4222 2222 2222 2', undefined],
    ['4111 1111 1111 1111 110', undefined],
    ['4111 1111 1114', NUMERO_INVALIDO],
    ['', NUMERO_INVALIDO],
    ['7000 0000 0000 0005', BANDEIRA_NAO_ACEITA],
  ])('number %p: %p', (number, message) => {
    expect(validaNumeroCartao(number)).toBe(message);
  });

  test('Luhn', () => {
    // From the right, every second digit is doubled, less 9 when above 9; the sum is 70, a
    // multiple of 10. Ending in 0 instead of 3 makes it 67, which fails.
    expect(passesLuhn('79927398713')).toBe(true);
    expect(passesLuhn('79927398710')).toBe(false);
    // An empty text would add up to 0 and pass the remainder test, so it has to be refused before
    // the sum.
    expect(passesLuhn('')).toBe(false);
  });

  // The same code can be right or wrong depending on the card: "1234" passes with the American
  // Express number and fails with the Visa one, and "123" does the reverse.
  test.each([
    ['123', '4111 1111 1111 1111', undefined],
    ['12', '4111 1111 1111 1111', CODIGO_INVALIDO],
    ['1234', '4111 1111 1111 1111', CODIGO_INVALIDO],
    ['1234', '3782 8224 6310 005', undefined],
    ['123', '3782 8224 6310 005', CODIGO_INVALIDO],
    ['', '4111 1111 1111 1111', CODIGO_INVALIDO],
  ])('code %p for %p: %p', (code, number, message) => {
    expect(validaCodigoSeguranca(code, number)).toBe(message);
  });
});

describe('expiry, with the clock in June 2025', () => {
  // Months count from 0 in `Date`, so 5 is June; the check adds 1 before comparing it with the
  // typed month.
  const june2025 = new Date(2025, 5, 15, 12);
  const december2025 = new Date(2025, 11, 31, 23, 59);
  // With 25 as the current year, 37 is the last year accepted (25 + 12) and 38 is refused. A card
  // is good through its own month: 06/25 passes and 05/25 has expired. The month is checked before
  // the year, and a text without the "MM/YY" shape gets the general message.
  test.each([
    ['13/30', MES_INVALIDO],
    ['00/30', MES_INVALIDO],
    ['12/24', ANO_INVALIDO],
    ['01/38', ANO_INVALIDO],
    ['12/37', undefined],
    ['06/25', undefined],
    ['05/25', CARTAO_VENCIDO],
    ['01/26', undefined],
    ['', VENCIMENTO_INVALIDO],
    ['1230', VENCIMENTO_INVALIDO],
    ['12/', VENCIMENTO_INVALIDO],
    ['ab/cd', VENCIMENTO_INVALIDO],
  ])('%p: %p', (text, message) => {
    expect(validaVencimento(text, june2025)).toBe(message);
  });

  test('December: this month passes, an earlier one of the year does not', () => {
    // Even in the last minute of December the month is 12, and 12 < 12 is false, so the card still
    // passes.
    expect(validaVencimento('12/25', december2025)).toBeUndefined();
    expect(validaVencimento('01/25', december2025)).toBe(CARTAO_VENCIDO);
  });
});

describe('the card body', () => {
  const card = {
    number: '4111 1111 1111 1111',
    expiry: '08/29',
    securityCode: '123',
    holder: 'joão da conceição',
  };
  // `complemento` is filled here on purpose: the card body sends it as "" all the same, unlike the
  // slip's body, which passes it on. `registros` must not appear at all.
  const donor = {
    nome: 'Maria',
    cep: '74.000-000',
    tipo_logradouro: 'Rua',
    endereco: 'das Flores',
    bairro: 'Centro',
    uf: 'GO',
    cidade: 'Goiânia',
    telefone: '(62) 9 9999-0000',
    cpf: '123.456.789-09',
    email: 'maria@exemplo.com',
    complemento: 'Qd 1',
    registros: 1,
  };

  test('28 keys in order, with the fixed values, the brand and the holder in capitals', () => {
    const body = cartaoBody({ donor, dialCode: 'BR +55', amountCents: 2000, card });
    // The list fixes the order of the keys as well as their values. The amount stays in cents,
    // 2000 for R$ 20, where the slip would send 20. Capitals keep their accents: "joão" becomes
    // "JOÃO".
    expect(Object.entries(body)).toEqual([
      ['nome', 'Maria'],
      ['pais', 'Brasil'],
      ['cep', '74.000-000'],
      ['numero', 0],
      ['tipo_logradouro', 'Rua'],
      ['endereco', 'das Flores'],
      ['complemento', ''],
      ['bairro', 'Centro'],
      ['uf', 'GO'],
      ['cidade', 'Goiânia'],
      ['telefone', '(62) 9 9999-0000'],
      ['celular', ''],
      ['ddi', 'BR +55'],
      ['data_nascimento', ''],
      ['sexo', ''],
      ['cpf', '123.456.789-09'],
      ['email', 'maria@exemplo.com'],
      ['origem', 0],
      ['valor_doado', 2000],
      ['tipo_doacao', 0],
      ['desejasocio', 0],
      ['CardNumber', '4111 1111 1111 1111'],
      ['Holder', 'JOÃO DA CONCEIÇÃO'],
      ['ExpirationDate', '08/29'],
      ['SecurityCode', '123'],
      ['Brand', 'Visa'],
      ['platform', 1],
      ['PaymentType', 'CreditCard'],
    ]);
  });

  test('a donor value the record lacks, or holds as something else, goes as ""', () => {
    // Takes `telefone` out of a copy, leaving the shared `donor` whole; `email` and `bairro` then
    // cover null and an object.
    const { telefone: _t, ...rest } = donor;
    const body = cartaoBody({
      donor: { ...rest, email: null, bairro: { x: 1 } },
      dialCode: 'PT +351',
      amountCents: 1999,
      card,
    });
    expect(Object.keys(body)).toHaveLength(28);
    expect(body.telefone).toBe('');
    expect(body.email).toBe('');
    expect(body.bairro).toBe('');
    // `JSON.stringify` leaves out keys whose value is undefined, so this looks for the word
    // itself, as a careless conversion to text would produce it.
    expect(JSON.stringify(body)).not.toContain('undefined');
    expect(body.ddi).toBe('PT +351');
    expect(body.valor_doado).toBe(1999);
  });
});

describe('the card outcome', () => {
  // Kept apart from a refusal because the donor is told to check the card statement before trying
  // again.
  const unknown = { kind: 'unknown', message: PAGAMENTO_SEM_RESPOSTA } as const;
  // The empty message leaves the wording to the dialog; it also stands for a request that was
  // never sent.
  const ordinary = { kind: 'refused', message: '' } as const;
  const refusedWith = (message: string) => ({ kind: 'refused', message }) as const;
  // An "error" key makes the answer a statement about the payment: only the value false approves,
  // and the text "false" counts as a refusal. Without that key, a 4xx is still a refusal but a 200
  // or 500 is unknown. For 502, 503 and 504 the body is not believed either way, even when it says
  // approved.
  test.each([
    ['approved', { error: false, msg: 'ok' }, { status: 200 }, { kind: 'approved' }],
    [
      'refused with its message',
      { error: true, msg: 'Cartão bloqueado' },
      { status: 200 },
      { kind: 'refused', message: 'Cartão bloqueado' },
    ],
    [
      'refused by a 400 of the server',
      { error: true, msg: 'Dados' },
      { status: 400 },
      { kind: 'refused', message: 'Dados' },
    ],
    ['refused by a 500 of the server', { error: true }, { status: 500 }, ordinary],
    ['"error" as text is not approval', { error: 'false', msg: 'x' }, {}, { kind: 'refused', message: 'x' }],
    ['a "msg" that is not text', { error: true, msg: 42 }, { status: 200 }, ordinary],
    ['an answer that says nothing of the payment', { msg: 'y' }, { status: 200 }, unknown],
    // A 4xx is the server turning the request down before any charge: its own words, or the dialog's.
    [
      'a 400 with a "msg" and no "error"',
      { msg: 'CPF inválido' },
      { status: 400 },
      refusedWith('CPF inválido'),
    ],
    [
      'a 422 with a "msg" and no "error"',
      { msg: 'Cartão vencido' },
      { status: 422 },
      refusedWith('Cartão vencido'),
    ],
    ['a 4xx without "msg"', { codigo: 7 }, { status: 403 }, ordinary],
    ['a 4xx whose body is not JSON', {}, { status: 422, failure: 'data' }, ordinary],
    // Its own word that the payment went through stands: a second charge is worse.
    [
      'a 4xx whose answer says approved',
      { error: false, msg: 'Pago' },
      { status: 409 },
      { kind: 'approved' },
    ],
    ['a 5xx without "error"', { msg: 'Falha interna' }, { status: 500 }, unknown],
    ['a 5xx whose body is not JSON', {}, { status: 500, failure: 'data' }, unknown],
    ['a 200 whose body is not JSON', {}, { status: 200, failure: 'data' }, unknown],
    [
      '502 from a proxy, even with a JSON error',
      { error: true, msg: 'Bad gateway' },
      { status: 502 },
      unknown,
    ],
    ['503 from a proxy', { error: true }, { status: 503 }, unknown],
    ['504 from a proxy, approval text and all', { error: false }, { status: 504 }, unknown],
    ['a 502 page that is not JSON', {}, { status: 502, failure: 'data' }, unknown],
    ['a body that is not JSON', {}, { failure: 'data' }, unknown],
    ['time-out', {}, { failure: 'timeout', offlineBeforeSending: false }, unknown],
    // Online as it left: a connection that drops afterwards leaves the payment unknown.
    ['connection dropped after sending', {}, { failure: 'connect', offlineBeforeSending: false }, unknown],
    [
      'no connection before sending: never sent, an ordinary error',
      {},
      { failure: 'connect', offlineBeforeSending: true },
      ordinary,
    ],
  ] as const)('%s', (_name, answer, exchange, outcome) => {
    expect(cardOutcome({ ...answer }, { ...exchange })).toEqual(outcome);
  });
});
