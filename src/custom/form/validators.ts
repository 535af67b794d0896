// The forms' field checks. A validator gives the message shown under the
// field, or undefined when the text is valid. Texts are checked as typed.

import { digitsOf } from './masks';

export const CAMPO_VAZIO = 'Este campo não pode ser vazio';
export const EMAIL_VAZIO = 'O email não pode ser vazio';
export const EMAIL_INVALIDO = 'Endereço de email Inválido';
export const FONE_INCOMPLETO = 'Numero incompleto';
export const DDD_INCORRETO = 'DDD incorreto';

/** The longest address that can be delivered; e-mail fields take no more. */
export const EMAIL_MAX_LENGTH = 254;

// Searched, not matched whole, and lower-case only, as the server has always
// received addresses.
const EMAIL_PATTERN = new RegExp(
  "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?",
);

export type Validator<T = string> = (value: T | null | undefined) => string | undefined;

export function notIsEmpty(value: string | null | undefined): string | undefined {
  return value == null || value === '' ? CAMPO_VAZIO : undefined;
}

function emailMessage(text: string): string | undefined {
  // The pattern backtracks badly on long text; no deliverable address is longer.
  if (text.length > EMAIL_MAX_LENGTH) return EMAIL_INVALIDO;
  return EMAIL_PATTERN.test(text) ? undefined : EMAIL_INVALIDO;
}

export function validaEmailObrigatorio(value: string | null | undefined): string | undefined {
  const text = value ?? '';
  return text === '' ? EMAIL_VAZIO : emailMessage(text);
}

export function validaEmailNaoObrigatorio(value: string | null | undefined): string | undefined {
  const text = value ?? '';
  return text === '' ? undefined : emailMessage(text);
}

export function validaFone(value: string | null | undefined): string | undefined {
  const digits = digitsOf(value);
  if (digits.length < 10) return FONE_INCOMPLETO;
  if (digits[0] === '0' && digits[1] === '0') return DDD_INCORRETO;
  return undefined;
}

/** As `notIsEmpty`, but text of spaces alone counts as empty too. */
export function notIsBlank(value: string | null | undefined): string | undefined {
  return value == null || value.trim() === '' ? CAMPO_VAZIO : undefined;
}

/** A required telephone: filled, then a whole number with its area code. */
export function validaFoneObrigatorio(value: string | null | undefined): string | undefined {
  return notIsBlank(value) ?? validaFone(value);
}
