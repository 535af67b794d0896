/*
 * Pins down what is sent to issue a bank slip and how the answer is read. The first group calls
 * `boletoBody` with a full and a nearly empty donor; the second feeds `boletoOutcome` pairs of
 * answer and exchange and compares the whole result. A last test guards the wording shown when
 * nobody knows whether the slip was issued. Everything runs on plain objects, with no network and
 * no shared state that a test changes.
 */
import {
  BOLETO_FALHOU,
  BOLETO_SEM_CONEXAO,
  BOLETO_SEM_RESPOSTA,
  boletoBody,
  boletoOutcome,
} from './bankSlipRules';

describe('the bank-slip body', () => {
  test('12 keys in order, the amount in reais twice, "celular" from "telefone"', () => {
    // `registros` stands for a field of the record that the request must not carry; it is absent
    // from the expected list.
    const donor = {
      nome: 'Maria',
      cep: '74.000-000',
      email: 'm@x.com',
      telefone: '(62) 9 9999-0000',
      endereco: 'Rua A',
      bairro: 'Centro',
      cidade: 'Goiânia',
      uf: 'GO',
      cpf: '123.456.789-09',
      complemento: 'Qd 1',
      registros: 1,
    };
    // Comparing entries as an array checks the key order too, which `toEqual` on two objects would
    // ignore. 5750 cents / 100 gives 57.5 in both amount fields.
    expect(Object.entries(boletoBody(donor, 5750))).toEqual([
      ['nome', 'Maria'],
      ['valor_doado', 57.5],
      ['valor_confirmado', 57.5],
      ['cep', '74.000-000'],
      ['email', 'm@x.com'],
      ['celular', '(62) 9 9999-0000'],
      ['endereco', 'Rua A'],
      ['bairro', 'Centro'],
      ['cidade', 'Goiânia'],
      ['uf', 'GO'],
      ['cpf', '123.456.789-09'],
      ['complemento', 'Qd 1'],
    ]);
  });

  test('missing donor values go as ""', () => {
    const body = boletoBody({ nome: 'Ana' }, 2000);
    expect(Object.keys(body)).toHaveLength(12);
    expect(body.valor_doado).toBe(20);
    // Of the 12 keys, `nome` and the two amounts are filled, which leaves 9 empty strings.
    expect(Object.values(body).filter((v) => v === '')).toHaveLength(9);
  });
});

describe('the bank-slip outcome', () => {
  const linha = '99990.00001 00000.000000 00000.000000 1 00000000002000';
  const refused = { kind: 'failed', message: BOLETO_FALHOU } as const;
  // Has the same kind as `refused`; only the message tells the donor that a slip may already
  // exist, so the rows must compare the text as well.
  const unknown = { kind: 'failed', message: BOLETO_SEM_RESPOSTA } as const;
  test.each([
    [
      'issued',
      { 0: true, 1: linha, urlBoleto: 'http://127.0.0.1:8080/boleto/1' },
      { status: 200 },
      { kind: 'issued', linha, url: 'http://127.0.0.1:8080/boleto/1' },
    ],
    // An issued slip is shown whatever it lacks: asking again would issue a second one.
    ['issued without an address', { 0: true, 1: linha }, {}, { kind: 'issued', linha, url: '' }],
    [
      'issued with an address that is not http(s)',
      { 0: true, 1: linha, urlBoleto: 'javascript:alert(1)' },
      {},
      { kind: 'issued', linha, url: 'javascript:alert(1)' },
    ],
    [
      'issued without a line',
      { 0: true, urlBoleto: 'https://x/b' },
      {},
      { kind: 'issued', linha: '', url: 'https://x/b' },
    ],
    ['refused', { 0: false, message: 'CEP inválido.' }, { status: 200 }, refused],
    ['refused with a 400', { 0: false }, { status: 400 }, refused],
    [
      'issued even with a 4xx: an issued slip is never thrown away',
      { 0: true, 1: linha, urlBoleto: 'https://x/b' },
      { status: 409 },
      { kind: 'issued', linha, url: 'https://x/b' },
    ],
    ['"0" as text', { 0: 'true', 1: linha, urlBoleto: 'https://x/b' }, { status: 200 }, refused],
    ['a 502 of a proxy', { 0: false }, { status: 502 }, unknown],
    ['a 504 page that is not JSON', {}, { status: 504, failure: 'data' }, unknown],
    [
      'a 422 whose body is not JSON: the server turned it down',
      {},
      { status: 422, failure: 'data' },
      refused,
    ],
    ['a 5xx whose body is not JSON', {}, { status: 500, failure: 'data' }, unknown],
    ['a body that is not JSON', {}, { status: 200, failure: 'data' }, unknown],
    ['time-out: it may have been issued', {}, { failure: 'timeout' }, unknown],
    ['connection dropped after sending', {}, { failure: 'connect', offlineBeforeSending: false }, unknown],
    [
      'no connection before sending: never sent',
      {},
      { failure: 'connect', offlineBeforeSending: true },
      { kind: 'failed', message: BOLETO_SEM_CONEXAO },
    ],
  ] as const)('%s', (_name, answer, exchange, outcome) => {
    // The keys written as 0 and 1 in the rows are the strings "0" and "1" at run time, which is
    // how `boletoOutcome` reads them. A row with an empty exchange has neither status nor failure,
    // so the answer alone decides.
    expect(boletoOutcome({ ...answer }, { ...exchange })).toEqual(outcome);
  });
});

test('the unknown-outcome text promises nothing the server does not do: no e-mail is named', () => {
  expect(BOLETO_SEM_RESPOSTA).toMatch(/o boleto pode ter sido gerado/);
  expect(BOLETO_SEM_RESPOSTA).toMatch(/antes de gerar outro/);
  // The pattern catches "email" and "e-mail" in either case.
  expect(BOLETO_SEM_RESPOSTA).not.toMatch(/e-?mail/i);
});
