import { useCallback, useState } from 'react';

import { api } from '../../api/ApiConect';

export type LocationLists = { estados: unknown[]; paises: unknown[] };

/**
 * The states and countries a form's location picker starts from, loaded as
 * a page's prepare step (before its own answer, and not again on a retry).
 */
export function useLocationLists(): LocationLists & { load: () => Promise<void> } {
  const [lists, setLists] = useState<LocationLists>({ estados: [], paises: [] });
  const load = useCallback(async () => {
    const estados = await api.getEstadosInfos();
    const paises = await api.getPaisesInfo();
    setLists({ estados, paises });
  }, []);
  return { ...lists, load };
}
