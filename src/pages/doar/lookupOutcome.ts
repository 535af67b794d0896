// What the donor lookup and the CEP lookup answers mean for the wizard. The
// client answers every failed request with an empty map, which is told apart
// here from a donor the server does not know.

import { asText, isEmptyAnswer, isMap, type JsonMap } from '../../api/json';

export type DonorLookupOutcome = 'found' | 'notFound' | 'failed';

export const LOOKUP_FAILED =
  'Não foi possível consultar o CPF/CNPJ. Verifique sua conexão e tente novamente.';

/**
 * Found only with "registros" the number 1 and a non-empty "cep". Any other
 * answer of the server's, one without "registros" included, is a donor it does
 * not know, who goes on to register; only a request that brought no answer
 * object failed.
 */
export function donorLookupOutcome(answer: unknown): DonorLookupOutcome {
  if (!isMap(answer) || isEmptyAnswer(answer)) return 'failed';
  const cep = answer.cep;
  return answer.registros === 1 && typeof cep === 'string' && cep !== '' ? 'found' : 'notFound';
}

export type CepOutcome = { kind: 'found'; address: JsonMap } | { kind: 'invalid' } | { kind: 'failed' };

export const CEP_INVALIDO = 'Cep inválido';
export const CEP_FAILED = 'Não foi possível consultar o CEP. Verifique sua conexão e tente novamente.';

const ADDRESS_KEYS = [
  ['cep', 'CEP'],
  ['tipo_logradouro', 'Tipo'],
  ['endereco', 'Logradouro'],
  ['bairro', 'Bairro'],
  ['cidade', 'Cidade'],
  ['uf', 'UF'],
] as const;

/** "erro" with any value: not found. No answer, or one without a CEP and a city: the lookup failed. */
export function cepOutcome(answer: unknown): CepOutcome {
  if (!isMap(answer) || isEmptyAnswer(answer)) return { kind: 'failed' };
  if ('erro' in answer) return { kind: 'invalid' };
  if (asText(answer.CEP) === '' || asText(answer.Cidade) === '') return { kind: 'failed' };
  return { kind: 'found', address: answer };
}

export type RegistrationTexts = {
  nome: string;
  email: string;
  cpf: string;
  telefone: string;
  complemento: string;
};

/**
 * The donor record after a found CEP: the address from the answer (a key the
 * answer lacks is taken out of the record), then the form's texts as shown.
 */
export function recordWithRegistration(record: JsonMap, address: JsonMap, texts: RegistrationTexts): JsonMap {
  const next: JsonMap = { ...record };
  for (const [key, from] of ADDRESS_KEYS) {
    if (from in address) next[key] = address[from];
    else delete next[key];
  }
  return { ...next, ...texts };
}
