// The location picker's state, owned by each contribution form: the country
// chosen from the server's list, then for "Brasil" a state and one of its
// cities from the server, for any other country a typed state and city.

import { useRef, useState } from 'react';
import { useMounted } from '../useMounted';

import { api } from '../../api/ApiConect';
import { TextController } from './InputUtilsForm';

export const BRASIL = 'Brasil';

/** What the Brazilian layout shows under "Cidade *". */
export type CitySlot = 'ocioso' | 'carregando' | 'pronto' | 'falha';
/** A list the form was handed: loaded, being asked for again, or failed (empty). */
export type ListaStatus = 'pronto' | 'carregando' | 'falha';
export type EstadosStatus = ListaStatus;
export type DialogoTipo = 'paises' | 'cidades';

export type LocalidadeState = {
  pais: string | null;
  paises: unknown[];
  paisesStatus: ListaStatus;
  estados: unknown[];
  estadosStatus: EstadosStatus;
  /** The "uf" of the chosen state. */
  estado: string | null;
  cidades: unknown[];
  /** The "nome" of the city chosen from the list. */
  cidade: string | null;
  slot: CitySlot;
  dialogo: DialogoTipo | null;
};

export type LocalidadeAction =
  | { type: 'pais'; nome: string }
  | { type: 'estado'; uf: string }
  | { type: 'cidades'; lista: unknown[] }
  | { type: 'cidade'; nome: string }
  | { type: 'dialogo'; tipo: DialogoTipo | null }
  | { type: 'estadosCarregando' }
  | { type: 'estados'; lista: unknown[] }
  | { type: 'paisesCarregando' }
  | { type: 'paises'; lista: unknown[] }
  | { type: 'limpar' };

export function estadoInicial(paises: unknown[], estados: unknown[]): LocalidadeState {
  return {
    pais: BRASIL,
    paises,
    paisesStatus: paises.length > 0 ? 'pronto' : 'falha',
    estados,
    estadosStatus: estados.length > 0 ? 'pronto' : 'falha',
    estado: null,
    cidades: [],
    cidade: null,
    slot: 'ocioso',
    dialogo: null,
  };
}

export function localidadeReducer(state: LocalidadeState, action: LocalidadeAction): LocalidadeState {
  switch (action.type) {
    case 'pais':
      return { ...state, pais: action.nome };
    case 'estado':
      return { ...state, estado: action.uf, cidade: null, slot: 'carregando' };
    case 'cidades':
      // Every Brazilian state has cities: an empty answer is a failed request.
      return { ...state, cidades: action.lista, slot: action.lista.length > 0 ? 'pronto' : 'falha' };
    case 'cidade':
      return { ...state, cidade: action.nome };
    case 'dialogo':
      return { ...state, dialogo: action.tipo };
    case 'estadosCarregando':
      return { ...state, estadosStatus: 'carregando' };
    case 'estados':
      return { ...state, estados: action.lista, estadosStatus: action.lista.length > 0 ? 'pronto' : 'falha' };
    case 'paisesCarregando':
      return { ...state, paisesStatus: 'carregando' };
    case 'paises':
      return { ...state, paises: action.lista, paisesStatus: action.lista.length > 0 ? 'pronto' : 'falha' };
    case 'limpar':
      return { ...state, estado: null, cidade: null, cidades: [], slot: 'ocioso' };
  }
}

/** The one rule for both the layout and what is sent: no country counts as Brazil. */
export function ehBrasil(pais: string | null | undefined): boolean {
  return pais == null || pais === BRASIL;
}

/** A country item's text: the server sends names. */
export function textoDoPais(item: unknown): string {
  if (typeof item === 'string') return item;
  return item == null ? '' : String(item);
}

/** A city record's "nome". */
export function nomeDaCidade(item: unknown): string {
  if (item === null || typeof item !== 'object') return '';
  const nome = (item as Record<string, unknown>).nome;
  if (typeof nome === 'string') return nome;
  return nome == null ? '' : String(nome);
}

/** A state record's "uf". */
export function ufDoEstado(item: unknown): string {
  if (item === null || typeof item !== 'object') return '';
  const uf = (item as Record<string, unknown>).uf;
  if (typeof uf === 'string') return uf;
  return uf == null ? '' : String(uf);
}

/** Lower case without accents, so "SÃO", "são" and "sao" compare alike. */
export function semAcentos(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function nomeDoItem(tipo: DialogoTipo): (item: unknown) => string {
  return tipo === 'paises' ? textoDoPais : nomeDaCidade;
}

/** The items of `lista`, in order, whose shown name contains the query. */
export function filter(query: string, lista: unknown[], tipo: DialogoTipo): unknown[] {
  const wanted = semAcentos(query);
  if (wanted === '') return lista;
  const nome = nomeDoItem(tipo);
  return lista.filter((item) => semAcentos(nome(item)).includes(wanted));
}

export type LocalidadeOptions = {
  paises: unknown[];
  estados: unknown[];
  /** The candle form also writes the chosen "uf" into the typed state text. */
  ufNoEstadoDigitado?: boolean;
};

/** What a form sends for the location. */
export type LocalidadeValores = { estado: string; cidade: string; pais: string; paisTexto: string };

export type Localidade = LocalidadeState & {
  brasil: boolean;
  paisTexto: TextController;
  cidadeTexto: TextController;
  estadoTexto: TextController;
  setPais: (nome: string) => void;
  setEstado: (uf: string) => Promise<void>;
  setCidade: (nome: string) => void;
  listaPaises: () => void;
  listaCidades: () => void;
  fecharDialogo: () => void;
  recarregarEstados: () => Promise<void>;
  /** Asks again for a country list that failed to load. */
  recarregarPaises: () => Promise<void>;
  /** Forgets the chosen state and city and empties the typed texts, as after a send. */
  limpar: () => void;
  /** Read at the moment of the call. */
  valores: () => LocalidadeValores;
};

export function useLocalidade({
  paises,
  estados,
  ufNoEstadoDigitado = false,
}: LocalidadeOptions): Localidade {
  const [controllers] = useState(() => ({
    paisTexto: new TextController(BRASIL),
    cidadeTexto: new TextController(''),
    estadoTexto: new TextController(''),
  }));
  const [state, setState] = useState(() => estadoInicial(paises, estados));
  // Reads in the same event as a change see it at once.
  const current = useRef(state);
  const cityRequest = useRef(0);
  const statesRequest = useRef(0);
  const countriesRequest = useRef(0);
  const mounted = useMounted();

  const apply = (action: LocalidadeAction) => {
    current.current = localidadeReducer(current.current, action);
    setState(current.current);
  };

  const setPais = (nome: string) => {
    apply({ type: 'pais', nome });
    controllers.paisTexto.setText(nome);
  };

  const setCidade = (nome: string) => {
    apply({ type: 'cidade', nome });
    controllers.cidadeTexto.setText(nome);
  };

  const setEstado = async (uf: string) => {
    const request = ++cityRequest.current;
    apply({ type: 'estado', uf });
    controllers.cidadeTexto.setText('');
    if (ufNoEstadoDigitado) controllers.estadoTexto.setText(uf);
    let lista: unknown;
    try {
      lista = await api.getCidadesInfos(uf);
    } catch {
      lista = [];
    }
    // An answer for a state chosen before the current one is dropped.
    if (!mounted.current || request !== cityRequest.current) return;
    apply({ type: 'cidades', lista: Array.isArray(lista) ? lista : [] });
  };

  const recarregarEstados = async () => {
    const request = ++statesRequest.current;
    apply({ type: 'estadosCarregando' });
    let lista: unknown;
    try {
      lista = await api.getEstadosInfos();
    } catch {
      lista = [];
    }
    if (!mounted.current || request !== statesRequest.current) return;
    apply({ type: 'estados', lista: Array.isArray(lista) ? lista : [] });
  };

  const recarregarPaises = async () => {
    const request = ++countriesRequest.current;
    apply({ type: 'paisesCarregando' });
    let lista: unknown;
    try {
      lista = await api.getPaisesInfo();
    } catch {
      lista = [];
    }
    if (!mounted.current || request !== countriesRequest.current) return;
    apply({ type: 'paises', lista: Array.isArray(lista) ? lista : [] });
  };

  const limpar = () => {
    cityRequest.current++;
    apply({ type: 'limpar' });
    controllers.cidadeTexto.clear();
    controllers.estadoTexto.clear();
  };

  const valores = (): LocalidadeValores => {
    const s = current.current;
    const brasil = ehBrasil(s.pais);
    return {
      estado: brasil ? (s.estado ?? '') : controllers.estadoTexto.text,
      cidade: brasil ? (s.cidade ?? '') : controllers.cidadeTexto.text,
      pais: s.pais ?? BRASIL,
      paisTexto: controllers.paisTexto.text,
    };
  };

  return {
    ...state,
    ...controllers,
    brasil: ehBrasil(state.pais),
    setPais,
    setEstado,
    setCidade,
    listaPaises: () => apply({ type: 'dialogo', tipo: 'paises' }),
    listaCidades: () => apply({ type: 'dialogo', tipo: 'cidades' }),
    fecharDialogo: () => apply({ type: 'dialogo', tipo: null }),
    recarregarEstados,
    recarregarPaises,
    limpar,
    valores,
  };
}
