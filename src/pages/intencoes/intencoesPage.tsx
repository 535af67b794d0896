/*
 * Loads what the intention form needs and shows a waiting view until it is there. The location
 * lists come from their own hook and are loaded as the loader's preparation, while the answer's
 * fields are turned into text or passed on raw to Intencoes55, along with the campaign read from
 * the route argument.
 */
import React, { useState } from 'react';

import { api } from '../../api/ApiConect';
import { asText, at } from '../../api/json';
import { Loader } from '../../load/Loader';
import { LoadInterno } from '../../load/LoadInterno';
import { useLoader } from '../../load/useLoader';
import { useLocationLists } from '../../custom/form/useLocationLists';
import type { RoutePageProps } from '../../routes/routeTypes';
import { campanhaPreselecionada } from './intencaoRules';
import { Intencoes55 } from './intencoesMobile55';

/**
 * The intention page: the states and countries for the location picker, then
 * the page's own answer. A retry asks for the answer alone.
 */
export function Intencoes({ arg }: RoutePageProps<'map'>) {
  // Read on the first render only; a later change of arg leaves the preselected campaign as it
  // was.
  const [preselecionada] = useState(() => campanhaPreselecionada(arg));
  const listas = useLocationLists();
  const state = useLoader(() => api.getIntencoesInfos(), {
    prepare: listas.load,
  });
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => (
        <Intencoes55
          campanhas={answer.campanhas}
          estados={listas.estados}
          paises={listas.paises}
          icon={asText(answer.icon)}
          imgLink={asText(at(answer, 'dados-tela', 'banner-topo'))}
          rotulo={asText(at(answer, 'dados-tela', 'rotulo'))}
          texto={asText(at(answer, 'dados-tela', 'texto-bottom-banner'))}
          preselecionada={preselecionada}
        />
      )}
    </Loader>
  );
}
