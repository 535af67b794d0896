import React from 'react';

import { api } from '../../api/ApiConect';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { Novena55 } from './Novena55';
import { novenaHeader, novenaList } from './novenaRules';

/** The novena list: fetches the novenas answer once, and again on a retry. */
export function Novena() {
  const state = useLoader(() => api.getNovenaInfos());
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => <Novena55 novenas={novenaList(answer)} header={novenaHeader(answer)} />}
    </Loader>
  );
}
