import { addDays } from 'date-fns/addDays';

import { asText, at } from '../api/json';
import { tvStart } from '../providers/ProgramacaoConfig';

export type ProgrammeTimes = { start: Date; end: Date };

/**
 * When a television programme of `dia` ("y-MM-dd") airs. An end at or before
 * the start belongs to the next day (a programme running past midnight);
 * times that do not read give null.
 */
export function programmeTimes(dia: string, programme: unknown): ProgrammeTimes | null {
  const start = tvStart(dia, asText(at(programme, 'programa_horario', 'horario_inicio')));
  const endSameDay = tvStart(dia, asText(at(programme, 'programa_horario', 'horario_fim')));
  if (start === null || endSameDay === null) return null;
  const end = endSameDay.getTime() <= start.getTime() ? addDays(endSameDay, 1) : endSameDay;
  return { start, end };
}
