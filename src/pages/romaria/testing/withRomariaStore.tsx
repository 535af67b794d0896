// Jest support: the app's model registry around a view, with the pilgrimage
// reminder store at hand to seed and read.
import { render } from '@testing-library/react-native';
import React from 'react';

import { ModelsProvider, useModel } from '../../../providers/ModelRegistry';
import { ProgramacaoRomariaConfig } from '../../../providers/ProgramacaoRomariaConfig';

function Probe({ found }: { found: (store: ProgramacaoRomariaConfig) => void }) {
  found(useModel(ProgramacaoRomariaConfig));
  return null;
}

/** Renders `view` inside the registry; `store` is the registry's pilgrimage store, loaded from its file first when `load` is set. */
export async function renderWithRomariaStore(
  view: React.ReactElement,
  { load = true }: { load?: boolean } = {},
): Promise<{ store: ProgramacaoRomariaConfig; utils: ReturnType<typeof render> }> {
  let store: ProgramacaoRomariaConfig | null = null;
  const tree = (child: React.ReactElement | null) => (
    <ModelsProvider models={[ProgramacaoRomariaConfig]}>
      <Probe found={(s) => (store = s)} />
      {child}
    </ModelsProvider>
  );
  const utils = render(tree(null));
  if (!store) throw new Error('store not found');
  if (load) await (store as ProgramacaoRomariaConfig).init();
  utils.rerender(tree(view));
  return { store, utils };
}
