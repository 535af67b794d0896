import React from 'react';

import type { RoutePageProps } from '../../../routes/routeTypes';
import { Programacao55 } from './Programacao55';

/** The page of both programme routes: the daily or the special programme map as its argument. */
export function Programacao({ arg }: RoutePageProps<'map'>) {
  return <Programacao55 programacao={arg} />;
}
