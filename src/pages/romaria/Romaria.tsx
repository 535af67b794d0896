import React from 'react';

import { api } from '../../api/ApiConect';
import { at } from '../../api/json';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { useModel } from '../../providers/ModelRegistry';
import { ProgramacaoRomariaConfig } from '../../providers/ProgramacaoRomariaConfig';
import { Romaria55 } from './Romaria55';

/**
 * The pilgrimage home: reads the reminder file first, so the programme cards
 * opened from here find their reminders, then asks for the pilgrimage data.
 */
export function Romaria() {
  const store = useModel(ProgramacaoRomariaConfig);
  const state = useLoader(() => api.getRomariaInfos(), {
    // Whatever the file held, the page goes on.
    prepare: () =>
      store.init().then(
        () => undefined,
        () => undefined,
      ),
  });
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(romaria) => (
        <Romaria55
          icon={at(romaria, 'basics', 'icon')}
          img={at(romaria, 'basics', 'img')}
          rotulo={at(romaria, 'basics', 'rotulo')}
          romaria={romaria}
          especial
        />
      )}
    </Loader>
  );
}
