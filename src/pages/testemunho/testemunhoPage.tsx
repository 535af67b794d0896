/*
 * Loads what the testimonies page needs and hands it to `Testemunho55`. The location lists go into
 * local state, while the testimonies and banner texts are taken from the loader's answer.
 */
import React, { useState } from 'react';

import { api } from '../../api/ApiConect';
import { asList, asText, at } from '../../api/json';
import { Loader } from '../../load/Loader';
import { LoadInterno } from '../../load/LoadInterno';
import { useLoader } from '../../load/useLoader';
import { Testemunho55 } from './testemunhoMobile55';

/**
 * The testimonies page: the states and countries for the form's location
 * picker, then the first page of testimonies. A retry asks for that page alone.
 */
export function Testemunho() {
  // Empty until `prepare` finishes; the content that uses these lists is drawn only once the
  // loader has an answer.
  const [listas, setListas] = useState<{ estados: unknown[]; paises: unknown[] }>({
    estados: [],
    paises: [],
  });
  const state = useLoader(() => api.getTestemunhoInfos(), {
    // The two requests run one after the other and are stored together, so a failure in either
    // leaves both lists unchanged.
    prepare: async () => {
      const estados = await api.getEstadosInfos();
      const paises = await api.getPaisesInfo();
      setListas({ estados, paises });
    },
  });
  // The answer is untyped, so each value passes through a converter before it becomes a prop; the
  // banner texts sit under `dados-tela`.
  return (
    <Loader state={state} waiting={<LoadInterno />}>
      {(answer) => (
        <Testemunho55
          testemunhos={asList(answer.testemunhos)}
          estados={listas.estados}
          paises={listas.paises}
          icon={asText(answer.icon)}
          imgLink={asText(at(answer, 'dados-tela', 'banner-topo'))}
          rotulo={asText(at(answer, 'dados-tela', 'rotulo'))}
          texto={asText(at(answer, 'dados-tela', 'texto-bottom-banner'))}
        />
      )}
    </Loader>
  );
}
