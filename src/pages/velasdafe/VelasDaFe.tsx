import React from 'react';

import { api } from '../../api/ApiConect';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import type { RoutePageProps } from '../../routes/routeTypes';
import { VelasDaFe55 } from './VelasDaFe55';

/** The candles page: the candles answer, then the form and the list; `arg` true opens the form. */
export function VelasDaFe({ arg }: RoutePageProps<'flag'>) {
  const state = useLoader(() => api.getVelasFe());
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => <VelasDaFe55 answer={answer} formAberto={arg ?? undefined} />}
    </Loader>
  );
}
