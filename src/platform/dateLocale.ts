/*
 * Sets the defaults date-fns shares across the app, so only calls made afterwards pick up the
 * locale.
 */
import { ptBR } from 'date-fns/locale/pt-BR';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { DateLocaleApi } from './dateLocale.types';

export const initDateLocale = (async () => {
  setDefaultOptions({ locale: ptBR });
}) satisfies DateLocaleApi['initDateLocale'];
