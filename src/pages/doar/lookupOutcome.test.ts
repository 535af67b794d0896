/*
 * Checks how raw lookup answers are sorted into outcomes and how a registration is merged into the
 * donor's record. In both lookups an empty map means that the request failed, so it must stay
 * apart from an answer that reports nothing found.
 */
import { cepOutcome, donorLookupOutcome, recordWithRegistration } from './lookupOutcome';

describe('donorLookupOutcome', () => {
  // The count must be the number 1, so the text '1' does not pass. A donor without a usable CEP
  // also counts as not found.
  it.each([
    ['a donor with a CEP', { registros: 1, nome: 'Maria', cep: '74003-010' }, 'found'],
    ['a donor with an empty CEP', { registros: 1, cep: '' }, 'notFound'],
    ['a donor without a CEP', { registros: 1, nome: 'Maria' }, 'notFound'],
    ['no donor', { registros: 0 }, 'notFound'],
    ['two donors', { registros: 2, cep: '74003-010' }, 'notFound'],
    ['"registros" as text', { registros: '1', cep: '74003-010' }, 'notFound'],
    ['a refused number', { registros: 0, message: 'CPF ou CNPJ inválido.' }, 'notFound'],
    ['the empty answer of a failed request', {}, 'failed'],
    ['an answer without "registros": a new donor', { message: 'Nenhum cadastro' }, 'notFound'],
    ['no map at all', null, 'failed'],
  ])('%s: %s', (_case, answer, outcome) => {
    expect(donorLookupOutcome(answer)).toBe(outcome);
  });
});

describe('cepOutcome', () => {
  const address = {
    CEP: '74003-010',
    Tipo: 'Rua',
    Logradouro: 'Rua A',
    Bairro: 'Centro',
    Cidade: 'Goiânia',
    UF: 'GO',
  };

  // `erro` is looked for by presence and before the address, so even `erro: false` wins over a
  // full one. CEP and city suffice; a street is not required.
  it.each([
    ['an address', address, 'found'],
    ['a city-wide CEP without a street', { CEP: '76300-000', Cidade: 'Tulma', UF: 'GO' }, 'found'],
    ['"erro" true', { erro: true }, 'invalid'],
    ['"erro" with any value, even beside an address', { ...address, erro: false }, 'invalid'],
    ['the empty answer of a failed request', {}, 'failed'],
    ['an answer without an address', { message: 'indisponível' }, 'failed'],
    ['an answer with an empty CEP', { ...address, CEP: '' }, 'failed'],
    ['a list', [address], 'failed'],
  ])('%s: %s', (_case, answer, kind) => {
    expect(cepOutcome(answer).kind).toBe(kind);
  });

  it('writes the address and the typed texts into the record, clearing what the answer lacks', () => {
    const record = { registros: 0, nome: 'Antigo', bairro: 'Velho', endereco: 'Rua Velha', extra: 'x' };
    const texts = { nome: 'Ana', email: '', cpf: '123.456.789-09', telefone: '', complemento: 'Qd. 3' };
    const next = recordWithRegistration(
      record,
      { CEP: '76300-000', Cidade: 'Tulma', UF: 'GO', Tipo: '' },
      texts,
    );
    // `Tipo` is present but empty and is written as such; the missing street and district take the
    // old values out.
    expect(next).toEqual({
      registros: 0,
      extra: 'x',
      cep: '76300-000',
      tipo_logradouro: '',
      cidade: 'Tulma',
      uf: 'GO',
      ...texts,
    });
    // The merge works on a copy, so the record passed in keeps its district.
    expect(record.bairro).toBe('Velho');
  });
});
