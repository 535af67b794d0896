// The bank slip's rules: the request body and what an answer means.

import { asText, type JsonMap } from '../../api/json';
import { paymentVerdict, type PaymentExchange } from './paymentOutcome';

export const BOLETO_FALHOU = 'Não foi possível gerar o boleto. Confira seus dados e tente novamente.';
export const BOLETO_SEM_CONEXAO =
  'Não foi possível gerar o boleto: sem conexão com a internet. Verifique sua conexão e tente novamente.';
export const BOLETO_SEM_RESPOSTA =
  'A resposta do servidor não chegou e o boleto pode ter sido gerado. Verifique sua conexão antes de gerar outro.';

/** The 12 keys in the server's order; the amount in reais; the record's phone goes as "celular". */
export function boletoBody(donor: JsonMap, amountCents: number): JsonMap {
  const d = (key: string) => asText(donor[key]);
  const reais = amountCents / 100;
  return {
    nome: d('nome'),
    valor_doado: reais,
    valor_confirmado: reais,
    cep: d('cep'),
    email: d('email'),
    celular: d('telefone'),
    endereco: d('endereco'),
    bairro: d('bairro'),
    cidade: d('cidade'),
    uf: d('uf'),
    cpf: d('cpf'),
    complemento: d('complemento'),
  };
}

export type SlipOutcome =
  { kind: 'issued'; linha: string; url: string } | { kind: 'failed'; message: string };

const SLIP_READING = {
  approved: (answer: JsonMap) => answer['0'] === true,
  // Any other answer object of the server's is its refusal of the data sent.
  refused: () => true,
};

const FAILURE_MESSAGE = { refused: BOLETO_FALHOU, unknown: BOLETO_SEM_RESPOSTA, notSent: BOLETO_SEM_CONEXAO };

/**
 * Issued whenever "0" is true: the line and the address are shown as given,
 * even empty, so that an issued slip is never asked for a second time.
 */
export function boletoOutcome(answer: JsonMap, exchange: PaymentExchange = {}): SlipOutcome {
  const verdict = paymentVerdict(answer, exchange, SLIP_READING);
  if (verdict === 'approved') {
    return { kind: 'issued', linha: asText(answer['1']).trim(), url: asText(answer.urlBoleto).trim() };
  }
  return { kind: 'failed', message: FAILURE_MESSAGE[verdict] };
}
