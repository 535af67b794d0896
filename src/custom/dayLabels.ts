// The programme's day labels: the weekday in words ("quarta-feira") and the
// day with its month in words ("18 de março"), in Brazilian Portuguese
// whatever the default locale. Callers that show them upper-case do it.

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';

function label(date: Date | number, pattern: string): string {
  return isValid(date) ? format(date, pattern, { locale: ptBR }) : '';
}

/** "quarta-feira"; "" for an invalid date. */
export function weekdayLabel(date: Date | number): string {
  return label(date, 'EEEE');
}

/** "18 de março"; "" for an invalid date. */
export function dayMonthLabel(date: Date | number): string {
  return label(date, "d 'de' MMMM");
}
