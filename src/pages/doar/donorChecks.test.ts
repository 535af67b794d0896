/*
 * Tables of accepted and refused texts pin the form's three checks, which answer undefined for a
 * good value and a fixed message for a bad one.
 */
import {
  CNPJ_INVALIDO,
  COMPLEMENTO_INVALIDO,
  CPF_INVALIDO,
  NOME_INVALIDO,
  validaComplemento,
  validaIdent,
  validaNome,
} from './donorChecks';

describe('validaNome', () => {
  it.each([
    'Maria da Conceição',
    'Ângela Gonçalves',
    "Joana D'Ávila",
    'Ana-Lúcia Müller',
    'João Pessoa Brandão',
    'Antônio Luís Ôliveira Simões',
    'òscar Lõpez',
    'Renée O’Brien',
  ])('accepts %j', (name) => {
    expect(validaNome(name)).toBeUndefined();
  });

  // Allowed characters are not enough, a letter must be among them: `'-` matches the name pattern
  // and fails for want of a letter. The values undefined and 42 are read as empty text.
  it.each(['', ' ', "'-", 'Maria 2', 'Maria@Silva', 'José.', undefined, 42])('refuses %j', (name) => {
    expect(validaNome(name)).toBe(NOME_INVALIDO);
  });

  it.each(['Paróquia São Benedito do Cerrado', 'Comércio & Filhos Ltda.', 'Padaria 3 Irmãos S/A'])(
    'accepts the company name %j for a CNPJ, not for a CPF when it has digits or signs',
    (name) => {
      expect(validaNome(name, { company: true })).toBeUndefined();
    },
  );

  it('still refuses a company name of signs alone', () => {
    expect(validaNome('& ./', { company: true })).toBe(NOME_INVALIDO);
    // Without the company option the same trade name meets the person pattern, which has neither
    // digits nor a slash.
    expect(validaNome('Padaria 3 Irmãos S/A')).toBe(NOME_INVALIDO);
  });
});

describe('validaComplemento', () => {
  it.each([
    'Quadra 3 Lote 12',
    'Qd. 3, Lt. 12',
    'Apto 101/B',
    'Casa 2 - fundos',
    '1º andar',
    'Bloco C; sala 4',
  ])('accepts %j', (text) => {
    expect(validaComplemento(text)).toBeUndefined();
  });

  it.each(['', '   ', '.,/', 'Casa <b>', 'Rua 1 @ 2'])('refuses %j', (text) => {
    expect(validaComplemento(text)).toBe(COMPLEMENTO_INVALIDO);
  });
});

describe('validaIdent', () => {
  // The digit count picks the message: 123.456.789-091 has 12 digits and is judged as a CNPJ.
  // 111.111.111-11 must be refused although its check digits add up.
  it.each([
    ['', CPF_INVALIDO],
    ['123.456.789', CPF_INVALIDO],
    ['111.111.111-11', CPF_INVALIDO],
    ['123.456.789-00', CPF_INVALIDO],
    ['123.456.789-09', undefined],
    ['12345678909', undefined],
    ['11.222.333/0001-81', undefined],
    ['11.222.333/0001-80', CNPJ_INVALIDO],
    ['123.456.789-091', CNPJ_INVALIDO],
    ['11.111.111/1111-11', CNPJ_INVALIDO],
  ])('%j gives %j', (text, message) => {
    expect(validaIdent(text)).toBe(message);
  });
});
