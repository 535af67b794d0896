/*
 * Runs the field validators over tables of typed text and compares each result with the exported
 * message constant, or with undefined where the text is accepted. The two e-mail validators share
 * one table because they part ways only on empty text, which has its own case. The remaining cases
 * pin the length limit for addresses and the digit rules for telephones.
 */
import {
  CAMPO_VAZIO,
  DDD_INCORRETO,
  EMAIL_INVALIDO,
  EMAIL_VAZIO,
  FONE_INCOMPLETO,
  notIsEmpty,
  validaEmailNaoObrigatorio,
  validaEmailObrigatorio,
  validaFone,
} from './validators';

// A single space passes here because the value is compared with '' and is not trimmed.
describe('notIsEmpty', () => {
  it.each([
    [undefined, CAMPO_VAZIO],
    [null, CAMPO_VAZIO],
    ['', CAMPO_VAZIO],
    [' ', undefined],
    ['SP', undefined],
  ])('%p → %p', (value, message) => {
    expect(notIsEmpty(value)).toBe(message);
  });
});

describe('e-mail validators', () => {
  it.each([
    ['maria@santuario.org.br', undefined],
    ['jose.silva+novena@mail.com', undefined],
    ["o'neil{x}@a-b.com", undefined],
    ['Maria@santuario.org', undefined], // a capital far from the "@" still leaves a matching run
    ['mariA@santuario.org', EMAIL_INVALIDO],
    ['maria@Santuario.org', EMAIL_INVALIDO],
    ['MARIA@SANTUARIO.ORG', EMAIL_INVALIDO],
    ['meu email é maria@santuario.org obrigado', undefined],
    ['maria@santuario', EMAIL_INVALIDO],
    ['maria.santuario.org', EMAIL_INVALIDO],
    ['maria@-santuario.org', EMAIL_INVALIDO],
  ])('%s → %p', (text, message) => {
    expect(validaEmailObrigatorio(text)).toBe(message);
    expect(validaEmailNaoObrigatorio(text)).toBe(message);
  });

  it('only the required field refuses the empty text', () => {
    expect(validaEmailObrigatorio('')).toBe(EMAIL_VAZIO);
    expect(validaEmailNaoObrigatorio('')).toBeUndefined();
    expect(validaEmailNaoObrigatorio(undefined)).toBeUndefined();
  });

  it('refuses text longer than an address can be, at once', () => {
    // 240 letters, the "@" and the 13 characters of the domain make exactly 254, the last accepted
    // length; one more "a" gives 255 and is refused on length alone.
    const address = `${'a'.repeat(240)}@santuario.org`;
    expect(address.length).toBe(254);
    expect(validaEmailObrigatorio(address)).toBeUndefined();
    expect(validaEmailObrigatorio(`a${address}`)).toBe(EMAIL_INVALIDO);

    // At 150,001 characters this must be refused by the length check before the pattern runs; the
    // time limit below guards that order.
    const hostile = `${'a'.repeat(50_000)}@${'a-'.repeat(50_000)}`;
    const start = Date.now();
    expect(validaEmailObrigatorio(hostile)).toBe(EMAIL_INVALIDO);
    expect(Date.now() - start).toBeLessThan(100);
  });
});

describe('validaFone', () => {
  // Length is judged before the area code: nine digits are incomplete, and with ten or more only a
  // leading "00" is refused, so '0612345678' passes.
  it.each([
    ['', FONE_INCOMPLETO],
    ['(62) 3333-444', FONE_INCOMPLETO],
    ['623333444', FONE_INCOMPLETO],
    ['(00) 9 1234-5678', DDD_INCORRETO],
    ['0012345678', DDD_INCORRETO],
    ['0612345678', undefined],
    ['(62) 3333-4444', undefined],
    ['(62) 9 9999-8888', undefined],
  ])('%p → %p', (text, message) => {
    expect(validaFone(text)).toBe(message);
  });
});
