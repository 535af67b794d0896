import { asList, asText, at } from '../../api/json';
import type { LocalidadeValores } from '../../custom/form/useLocalidade';

/** The campaign an opener asks to preselect: the argument's "intencao", when it is text. */
export function campanhaPreselecionada(arg: unknown): string | null {
  const nome = at(arg, 'intencao');
  return typeof nome === 'string' ? nome : null;
}

/**
 * The campaigns the drop-down offers: the server's, in its order, and the
 * preselected one at the end unless the server already lists it.
 */
export function campanhasComPreselecao(campanhas: unknown, preselecionada: string | null): unknown[] {
  const lista = [...asList(campanhas)];
  if (preselecionada === null) return lista;
  const listed = lista.some((c) => asText(at(c, 'nome_campanha')) === preselecionada);
  return listed ? lista : [...lista, { nome_campanha: preselecionada }];
}

export type IntencaoCampos = {
  campanha: string | null;
  email: string;
  nome: string;
  intencao: string;
  local: LocalidadeValores;
};

/** The body the server takes, in its order. */
export function corpoIntencao({ campanha, email, nome, intencao, local }: IntencaoCampos) {
  return {
    campanha: campanha ?? '',
    email,
    uf: local.estado,
    nome,
    cidade: local.cidade,
    intencao,
    pais: local.paisTexto,
  };
}
