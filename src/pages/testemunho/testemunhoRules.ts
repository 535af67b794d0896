// The testimonies page's pure rules: loading the next page of the list, the
// two scroll listeners that pass the scrolling between the page and the
// list, and the body of the testimony form.

import { asList, asMap, asText, isEmptyAnswer } from '../../api/json';
import type { LocalidadeValores } from '../../custom/form/useLocalidade';

export const FALHA_CARREGAR_MAIS = 'Não foi possível carregar mais testemunhos. Tente novamente.';

export type Paginas = {
  lista: unknown[];
  /** Pages the list holds. */
  contador: number;
  /** Pages the server last reported; 2 until a further page has answered. */
  total: number;
};

export const PAGINAS_INICIAIS = (lista: unknown[]): Paginas => ({ lista, contador: 1, total: 2 });

/** Whether a press of the load-more button asks for anything. */
export function temMaisPaginas({ contador, total }: Paginas): boolean {
  return contador < total;
}

/**
 * The list after the next page's answer: its entries appended to those shown.
 * A failed request (the empty map) leaves everything as it was. Without a
 * usable page count, a page with entries may have more after it and an empty
 * page ends the list.
 */
export function comProximaPagina(atual: Paginas, answer: unknown): { paginas: Paginas; falhou: boolean } {
  if (isEmptyAnswer(answer)) return { paginas: atual, falhou: true };
  const map = asMap(answer);
  const entradas = asList(map.testemunhos);
  const pagina = atual.contador + 1;
  const informado = map.quantidadePaginas;
  const total =
    typeof informado === 'number' && Number.isInteger(informado) && informado >= 0
      ? informado
      : entradas.length > 0
        ? pagina + 1
        : pagina;
  return { paginas: { lista: [...atual.lista, ...entradas], contador: pagina, total }, falhou: false };
}

/** One entry's texts; a missing one shows as empty. */
export function textosDoTestemunho(entry: unknown) {
  const map = asMap(entry);
  return { nome: asText(map.nome), data: asText(map.data), testemunho: asText(map.testemunho) };
}

// ---------------------------------------------------------------------------
// Nested scrolling

export type Trava = { travada: boolean; noFim: boolean };
export type Mudanca = Partial<Trava>;

/** The card counts as near the top once its top is above this line of the screen. */
export const PERTO_DO_TOPO = 76;

/** The testimony list scrolled to `offset` of at most `maxExtent`. */
export function ouvinteLista(offset: number, maxExtent: number): Mudanca[] {
  const m = Math.round(maxExtent);
  if (offset !== 0 && offset < m) return [{ travada: false, noFim: false }];
  return offset >= m ? [{ noFim: true }, { travada: true }] : [{ travada: true }];
}

/**
 * The page scrolled, with the reading card's top-left corner at (x, y) on
 * the screen. The angle grows exactly when the card moves down.
 */
export function ouvintePagina(
  atual: Trava,
  listaOffset: number,
  anguloAnterior: number,
  x: number,
  y: number,
): { mudancas: Mudanca[]; angulo: number } {
  const perto = y < PERTO_DO_TOPO;
  const angulo = Math.atan2(y, x);
  const desce = angulo > anguloAnterior;
  const mudancas: Mudanca[] = [];
  if (perto && !atual.noFim) mudancas.push({ travada: false });
  if (desce && listaOffset === 0 && perto) mudancas.push({ travada: true });
  if (desce && perto && atual.noFim) mudancas.push({ noFim: false });
  return { mudancas, angulo };
}

// ---------------------------------------------------------------------------
// The testimony form

export enum SingingPublico {
  SIM = 'SIM',
  NAO = 'NAO',
}

export type TestemunhoCampos = {
  nome: string;
  email: string;
  local: LocalidadeValores;
  celular: string;
  telefone: string;
  testemunho: string;
  publico: SingingPublico;
};

/** The body the server takes, its 14 keys in order. */
export function corpoTestemunho(c: TestemunhoCampos) {
  return {
    nome: c.nome,
    email: c.email,
    pais: c.local.pais,
    estado: c.local.estado,
    cidade: c.local.cidade,
    celular: c.celular,
    telefone: c.telefone,
    testemunho: c.testemunho,
    desejasocio: 1,
    exibida_na_novena: 1,
    formato: 'texto',
    fonte: 'Aplicativo',
    url: '',
    publico: c.publico === SingingPublico.SIM ? 1 : 0,
  };
}
