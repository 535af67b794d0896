/*
 * Pins down the two halves of the bank-slip exchange without any network: the request body built
 * from a donor record and an amount in cents, and the reading of the server's answer. The body
 * tests fix the key order, the conversion to reais and the filling of gaps. The outcome table
 * starts from a complete answer and then spoils or removes parts of it, expecting the same fixed
 * failure text each time.
 */
import { BOLETO_FALHOU, boletoBody, boletoOutcome } from './bankSlip';

describe('the bank-slip body', () => {
  // The entries are compared as an array because `toEqual` ignores key order between objects. 5750
  // cents must give 57.5, and the record's extra `registros` must not reach the body.
  test('12 keys in order, the amount in reais twice, "celular" from "telefone"', () => {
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

  // Of the 12 keys, `nome` and the two amounts are filled, which leaves nine empty strings.
  test('missing donor values go as ""', () => {
    const body = boletoBody({ nome: 'Ana' }, 2000);
    expect(Object.keys(body)).toHaveLength(12);
    expect(body.valor_doado).toBe(20);
    expect(Object.values(body).filter((v) => v === '')).toHaveLength(9);
  });
});

describe('the bank-slip outcome', () => {
  const linha = '99990.00001 00000.000000 00000.000000 1 00000000002000';
  // The numeric keys 0 and 1 become the strings "0" and "1", which is how the code reads them. The
  // refused row also shows that the server's own `message` is not passed on to the donor.
  test.each([
    [
      'issued',
      { 0: true, 1: linha, urlBoleto: 'http://127.0.0.1:8080/boleto/1' },
      { kind: 'issued', linha, url: 'http://127.0.0.1:8080/boleto/1' },
    ],
    ['refused', { 0: false, message: 'CEP inválido.' }, { kind: 'failed', message: BOLETO_FALHOU }],
    [
      '"0" as text',
      { 0: 'true', 1: linha, urlBoleto: 'https://x/b' },
      { kind: 'failed', message: BOLETO_FALHOU },
    ],
    ['no line', { 0: true, urlBoleto: 'https://x/b' }, { kind: 'failed', message: BOLETO_FALHOU }],
    ['no address', { 0: true, 1: linha }, { kind: 'failed', message: BOLETO_FALHOU }],
    [
      'an address that is not http(s)',
      { 0: true, 1: linha, urlBoleto: 'javascript:alert(1)' },
      { kind: 'failed', message: BOLETO_FALHOU },
    ],
    ['empty answer (time-out, malformed, no connection)', {}, { kind: 'failed', message: BOLETO_FALHOU }],
  ] as const)('%s', (_name, answer, outcome) => {
    expect(boletoOutcome({ ...answer })).toEqual(outcome);
  });
});
