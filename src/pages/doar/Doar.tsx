/*
 * Loads the donation settings and passes their fields on unchecked, which is why Doar55 takes them
 * as unknown. Loader shows the waiting screen until there is an answer to render.
 */
import React from 'react';

import { api } from '../../api/ApiConect';
import { LoadInterno } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { Doar55 } from './Doar55';

/** The donation page: the donation settings, then the wizard. */
export function Doar() {
  const state = useLoader(() => api.getDoacao());
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => (
        <Doar55
          icon={answer.icon}
          bannerUrl={answer['banner-topo']}
          label={answer.rotulo}
          text={answer['texto-bottom-banner']}
          bancos={answer.bancos}
          bandeiras={answer.bandeiras}
          linkAssocia={answer.linkAssocia}
        />
      )}
    </Loader>
  );
}
