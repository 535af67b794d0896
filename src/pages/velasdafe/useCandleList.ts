// The candle list below the candle form: one page of candles that the server
// pages, either of the plain list or of a search, and the requests that move
// it. Only the newest request's answer is shown, and a page that fails to
// arrive leaves the page shown as it was.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../custom/useMounted';

import { api } from '../../api/ApiConect';
import { asList, isEmptyAnswer, isMap, type JsonMap } from '../../api/json';
import { showMessage } from '../../custom/dialogs/messages';

export const FALHA_PAGINA = 'Não foi possível carregar as velas. Tente novamente.';

export type CandlePage = {
  paginaAtual: number;
  quantidadeVelas: number;
  velas: unknown[];
  quantidadePaginas: number;
  /** The search this page belongs to; null for the plain list. */
  busca: string | null;
};

/** A whole number from a number or a text of digits; the fallback otherwise. */
export function asCount(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

/** A list answer as a page, or null when it is not one (the client's empty answer). */
export function candlePageOf(answer: unknown, busca: string | null): CandlePage | null {
  if (!isMap(answer) || isEmptyAnswer(answer) || !Array.isArray(answer.velas)) return null;
  const velas = answer.velas;
  return {
    paginaAtual: Math.max(1, asCount(answer.paginaAtual, 1)),
    quantidadeVelas: asCount(answer['quantidade-velas'], velas.length),
    velas,
    quantidadePaginas: Math.max(1, asCount(answer.quantidadePaginas, 1)),
    busca,
  };
}

/** The page a pager control asks for, held within 1 and the number of pages. */
export function pageWithin(page: number, pages: number): number {
  const last = Math.max(1, Math.trunc(pages) || 1);
  if (!Number.isFinite(page)) return 1;
  return Math.min(last, Math.max(1, Math.trunc(page)));
}

function firstPage(answer: JsonMap): CandlePage {
  return {
    paginaAtual: Math.max(1, asCount(answer.paginaAtual, 1)),
    quantidadeVelas: asCount(answer['quantidade-velas'], 0),
    velas: asList(answer.velas),
    quantidadePaginas: Math.max(1, asCount(answer.quantidadePaginas, 1)),
    busca: null,
  };
}

export type CandleList = {
  shown: CandlePage;
  /** A request is on its way: the list area shows its loading box. */
  loading: boolean;
  goBusca: (text: string) => void;
  goTo: () => void;
  goBack: () => void;
  goJump: (page: number) => void;
};

export function useCandleList(answer: JsonMap): CandleList {
  const [shown, setShown] = useState<CandlePage>(() => firstPage(answer));
  const [loading, setLoading] = useState(true);
  const shownRef = useRef(shown);
  const generation = useRef(0);
  const live = useMounted();

  const load = useCallback(
    (page: number, busca: string | null) => {
      const mine = ++generation.current;
      setLoading(true);
      const request = busca === null ? api.getVelasFeByPage(page) : api.getVelasFeBySearch(busca, { page });
      Promise.resolve(request)
        .catch(() => ({}))
        .then((reply) => {
          if (!live.current || mine !== generation.current) return;
          const next = candlePageOf(reply, busca);
          if (next) {
            shownRef.current = next;
            setShown(next);
          } else {
            showMessage(FALHA_PAGINA);
          }
          setLoading(false);
        });
    },
    [live],
  );

  useEffect(() => {
    load(shownRef.current.paginaAtual, null);
  }, [load]);

  const pageTo = (page: number) => {
    const current = shownRef.current;
    load(pageWithin(page, current.quantidadePaginas), current.busca);
  };

  return {
    shown,
    loading,
    goBusca: (text) => load(1, text === '' ? null : text),
    goTo: () => pageTo(shownRef.current.paginaAtual + 1),
    goBack: () => pageTo(shownRef.current.paginaAtual - 1),
    goJump: (page) => pageTo(page),
  };
}
