import { ptBR } from 'date-fns/locale/pt-BR';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

/** Makes Brazilian Portuguese the default of every date-fns format and parse. */
export async function initDateLocale(): Promise<void> {
  setDefaultOptions({ locale: ptBR });
}
