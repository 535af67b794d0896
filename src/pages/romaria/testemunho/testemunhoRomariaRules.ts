/*
 * Flattens the form's values into the object that is posted, splitting the location into three
 * keys and adding constants.
 */
import type { LocalidadeValores } from '../../../custom/form/useLocalidade';

/** The pilgrimage testimony's body, in the order the server reads it. */
export function corpoTestemunhoRomaria(campos: {
  nome: string;
  email: string;
  local: LocalidadeValores;
  testemunho: string;
  publico: boolean;
}): Record<string, unknown> {
  // Consent travels as a number, true giving 1 and false 0; the keys from desejasocio to url are
  // the same for each submission.
  return {
    nome: campos.nome,
    email: campos.email,
    pais: campos.local.pais,
    estado: campos.local.estado,
    cidade: campos.local.cidade,
    testemunho: campos.testemunho,
    desejasocio: 1,
    exibida_na_novena: 1,
    formato: 'texto',
    fonte: 'Romaria-app',
    url: '',
    publico: campos.publico ? 1 : 0,
  };
}
