import React from 'react';

import { api } from '../../api/ApiConect';
import type { JsonMap } from '../../api/json';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { ProgramacaoConfig } from '../../providers/ProgramacaoConfig';
import { useModel } from '../../providers/ModelRegistry';
import { Tv55 } from './Tv55';

/**
 * The television page: the reminder store reads its file at every opening,
 * then the answer is asked for; a retry asks again without reading the file.
 */
export function TvPage() {
  const store = useModel(ProgramacaoConfig);
  const state = useLoader<JsonMap>(() => api.getStreamingTv(), {
    prepare: async () => {
      await store.init();
    },
  });
  return (
    <Loader state={state} waiting={<LoadInterno />} restartButton="flat">
      {(answer) => <Tv55 answer={answer} />}
    </Loader>
  );
}
