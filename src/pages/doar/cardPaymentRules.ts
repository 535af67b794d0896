// The card payment's rules: the brand sent to the gateway, the checks made
// before anything is sent, the request body and what each answer means.

import { asText, type JsonMap } from '../../api/json';
import { digitsOf } from '../../custom/form/masks';
import { paymentVerdict, type PaymentExchange } from './paymentOutcome';
import type { CardTexts } from './useDoarWizard';

export const MES_INVALIDO = 'Mês inválido';
export const ANO_INVALIDO = 'Ano inválido';
export const VENCIMENTO_INVALIDO = 'Vencimento inválido';
export const CARTAO_VENCIDO = 'Cartão vencido';
export const NUMERO_INVALIDO = 'Número de cartão inválido';
export const BANDEIRA_NAO_ACEITA = 'Bandeira não aceita';
export const CODIGO_INVALIDO = 'Código de segurança inválido';
export const PAGAMENTO_SEM_RESPOSTA =
  'Não recebemos a resposta do pagamento, que pode ter sido aprovado. Confira o extrato do seu cartão antes de tentar de novo.';

/** The number field's mask: groups of four, up to the 19 digits a card may carry. */
export const CARD_NUMBER_MASK = '#### #### #### #### ###';
export const EXPIRY_MASK = '##/##';
export const SECURITY_CODE_MASK = '###';
export const SECURITY_CODE_MASK_AMEX = '####';

export const AMERICAN_EXPRESS = 'American Express';

type Rule = { brand: string; prefixes: (string | [string, string])[] };

/** Tested in this order; the first rule whose leading digits match names the brand. */
const BRAND_RULES: readonly Rule[] = [
  { brand: 'JCB', prefixes: ['2131', '1800', '35'] },
  { brand: AMERICAN_EXPRESS, prefixes: ['34', '37'] },
  { brand: 'Diners Club', prefixes: [['300', '305'], '309', '36', '38', '39'] },
  { brand: 'Visa', prefixes: ['4'] },
  {
    brand: 'Master',
    prefixes: [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], '270', '271', '2720'],
  },
  { brand: 'Maestro', prefixes: ['50', ['56', '59'], '6'] },
];

function matches(digits: string, prefix: string | [string, string]): boolean {
  if (typeof prefix === 'string') return digits.startsWith(prefix);
  const [low, high] = prefix;
  if (digits.length < low.length) return false;
  const lead = Number(digits.slice(0, low.length));
  return lead >= Number(low) && lead <= Number(high);
}

/** The brand text the gateway expects, "" for a number no rule knows. */
export function identificaBandeira(cardNumber: string): string {
  const digits = digitsOf(cardNumber);
  if (digits === '') return '';
  return BRAND_RULES.find((rule) => rule.prefixes.some((p) => matches(digits, p)))?.brand ?? '';
}

export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The number field's check: 13 to 19 digits passing the Luhn check, of a brand the gateway takes. */
export function validaNumeroCartao(cardNumber: string): string | undefined {
  const digits = digitsOf(cardNumber);
  if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) return NUMERO_INVALIDO;
  return identificaBandeira(digits) === '' ? BANDEIRA_NAO_ACEITA : undefined;
}

/** Three digits, four for American Express. */
export function validaCodigoSeguranca(code: string, cardNumber: string): string | undefined {
  const length = identificaBandeira(cardNumber) === AMERICAN_EXPRESS ? 4 : 3;
  return new RegExp(`^\\d{${length}}$`).test(code) ? undefined : CODIGO_INVALIDO;
}

/**
 * "MM/YY" against the two-digit year of `today`: a month outside 1–12, a year
 * before this one or more than 12 ahead, and a month already past in this
 * year are refused, as is a text from which month and year cannot be read.
 */
export function validaVencimento(text: string, today: Date): string | undefined {
  const match = /^(\d{1,2})\/(\d{2})$/.exec(text.trim());
  if (!match) return VENCIMENTO_INVALIDO;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return MES_INVALIDO;
  const currentYear = today.getFullYear() % 100;
  if (year < currentYear || year > currentYear + 12) return ANO_INVALIDO;
  if (year === currentYear && month < today.getMonth() + 1) return CARTAO_VENCIDO;
  return undefined;
}

export type CardRequest = {
  donor: JsonMap;
  dialCode: string;
  amountCents: number;
  card: CardTexts;
};

/** The 28 keys in the gateway's order; a donor value the record lacks goes as "". */
export function cartaoBody({ donor, dialCode, amountCents, card }: CardRequest): JsonMap {
  const d = (key: string) => asText(donor[key]);
  return {
    nome: d('nome'),
    pais: 'Brasil',
    cep: d('cep'),
    numero: 0,
    tipo_logradouro: d('tipo_logradouro'),
    endereco: d('endereco'),
    complemento: '',
    bairro: d('bairro'),
    uf: d('uf'),
    cidade: d('cidade'),
    telefone: d('telefone'),
    celular: '',
    ddi: dialCode,
    data_nascimento: '',
    sexo: '',
    cpf: d('cpf'),
    email: d('email'),
    origem: 0,
    valor_doado: amountCents,
    tipo_doacao: 0,
    desejasocio: 0,
    CardNumber: card.number,
    Holder: card.holder.toUpperCase(),
    ExpirationDate: card.expiry,
    SecurityCode: card.securityCode,
    Brand: identificaBandeira(card.number),
    platform: 1,
    PaymentType: 'CreditCard',
  };
}

export type CardOutcome =
  | { kind: 'approved' }
  /** Refused, or never sent: the dialog shows `message` ("" gives its own text). */
  | { kind: 'refused'; message: string }
  /** Sent without an answer of the server's: the payment may have gone through. */
  | { kind: 'unknown'; message: string };

const CARD_READING = {
  approved: (answer: JsonMap) => answer.error === false,
  refused: (answer: JsonMap) => 'error' in answer,
};

/**
 * Approved only when "error" is the JSON value false; otherwise refused, with
 * the server's "msg", when its answer holds another "error" or comes with a
 * 4xx status (the server turning the request down before any charge).
 */
export function cardOutcome(answer: JsonMap, exchange: PaymentExchange): CardOutcome {
  switch (paymentVerdict(answer, exchange, CARD_READING)) {
    case 'approved':
      return { kind: 'approved' };
    case 'unknown':
      return { kind: 'unknown', message: PAGAMENTO_SEM_RESPOSTA };
    case 'refused':
      return { kind: 'refused', message: typeof answer.msg === 'string' ? answer.msg : '' };
    case 'notSent':
      return { kind: 'refused', message: '' };
  }
}
