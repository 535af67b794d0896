import React from 'react';

import { api } from '../../api/ApiConect';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { Audio55 } from './Audio55';
import { audioMenuData } from './audioRules';

/** The audio menu: fetches the audio answer, the only place it is fetched. */
export function Audio() {
  const state = useLoader(() => api.getAudioInfos());
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => <Audio55 data={audioMenuData(answer)} />}
    </Loader>
  );
}
