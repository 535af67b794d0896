// The registration form's checks. Names take any letter with its accents,
// apostrophes and hyphens (Conceição, D'Ávila, Ana-Lúcia, Müller); a company
// behind a CNPJ may also carry digits and the punctuation of trade names.

import { validaCnpj, validaCpf } from '../../custom/form/cpfCnpj';
import { digitsOf } from '../../custom/form/masks';

export const NOME_INVALIDO = 'Nome invalido';
export const COMPLEMENTO_INVALIDO = 'Complemento invalido';
export const CPF_INVALIDO = 'Digite um CPF válido';
export const CNPJ_INVALIDO = 'Digite um CNPJ válido!';

const PERSON_NAME = /^[\p{L}\p{M}' ’-]+$/u;
const COMPANY_NAME = /^[\p{L}\p{M}0-9' ’&.,/()-]+$/u;
const HAS_LETTER = /\p{L}/u;
const COMPLEMENT = /^[\p{L}\p{M}0-9 .,;:/ºª°#'()-]+$/u;
const HAS_LETTER_OR_DIGIT = /[\p{L}0-9]/u;

/** True when the identification text holds more digits than a CPF. */
export function isCnpjText(ident: string): boolean {
  return digitsOf(ident).length > 11;
}

export function validaNome(value: unknown, { company = false } = {}): string | undefined {
  const text = typeof value === 'string' ? value : '';
  const pattern = company ? COMPANY_NAME : PERSON_NAME;
  return pattern.test(text) && HAS_LETTER.test(text) ? undefined : NOME_INVALIDO;
}

export function validaComplemento(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  return COMPLEMENT.test(text) && HAS_LETTER_OR_DIGIT.test(text) ? undefined : COMPLEMENTO_INVALIDO;
}

/** Up to 11 digits reads as a CPF, more as a CNPJ. */
export function validaIdent(value: unknown): string | undefined {
  const digits = digitsOf(typeof value === 'string' ? value : '');
  if (digits.length <= 11) return validaCpf(digits) ? undefined : CPF_INVALIDO;
  return validaCnpj(digits) ? undefined : CNPJ_INVALIDO;
}
