// The testimonies shown and the next page asked for at the list's end. One
// request at a time; a failed one keeps the list as it was and says so.

import { useRef, useState } from 'react';
import { useMounted } from '../../custom/useMounted';

import { api } from '../../api/ApiConect';
import { showMessage } from '../../custom/dialogs/messages';
import {
  FALHA_CARREGAR_MAIS,
  PAGINAS_INICIAIS,
  comProximaPagina,
  temMaisPaginas,
  type Paginas,
} from './testemunhoRules';

export function useLoadMore(first: unknown[]) {
  const [pages, setPages] = useState<Paginas>(() => PAGINAS_INICIAIS([...first]));
  const pagesNow = useRef(pages);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const mounted = useMounted();

  const loadMore = async () => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    setLoading(true);
    try {
      if (!temMaisPaginas(pagesNow.current)) return;
      const answer = await api.getTestemunhoInfos({ page: pagesNow.current.contador + 1 });
      const { paginas: next, falhou } = comProximaPagina(pagesNow.current, answer);
      if (!mounted.current) return;
      pagesNow.current = next;
      setPages(next);
      if (falhou) showMessage(FALHA_CARREGAR_MAIS);
    } finally {
      loadingNow.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return { entries: pages.lista, loading, loadMore };
}
