// The bank slip's rules: the request body and what an answer means.

import { asText, type JsonMap } from '../../api/json';
import { isWebAddress } from '../../custom/openEntry';

export const BOLETO_FALHOU = 'Não foi possível gerar o boleto. Confira seus dados e tente novamente.';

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

/** Issued only with "0" true, a digitable line and a web address for the document. */
export function boletoOutcome(answer: JsonMap): SlipOutcome {
  const linha = asText(answer['1']).trim();
  const url = asText(answer.urlBoleto).trim();
  if (answer['0'] === true && linha !== '' && isWebAddress(url)) return { kind: 'issued', linha, url };
  return { kind: 'failed', message: BOLETO_FALHOU };
}
