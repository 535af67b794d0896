import { asList, asOrdered, asText, at, isMap, type JsonMap } from '../../api/json';
import { programmeTimes } from '../../partials/programmeTimes';
import { tvStart, weekdayOf } from '../../providers/ProgramacaoConfig';

/** One page of the day pager: the day "y-MM-dd" and its programmes still running or to come. */
export type DayEntry = { dia: string; conteudo: JsonMap[] };

/** Listed until the moment it ends; a programme whose times do not read is always listed. */
export function isStillListed(dia: string, programme: unknown, moment: Date): boolean {
  const times = programmeTimes(dia, programme);
  return times === null || moment.getTime() < times.end.getTime();
}

/** On air strictly between its start and its end; never for times that do not read. */
export function isOnAir(dia: string, programme: unknown, moment: Date): boolean {
  const times = programmeTimes(dia, programme);
  if (times === null) return false;
  const t = moment.getTime();
  return times.start.getTime() < t && t < times.end.getTime();
}

/**
 * The day pages of the answer's "programacao" (a list of {"y-MM-dd": programmes}),
 * in order, each keeping the programmes not yet ended in their own order. A day
 * whose programmes have all ended keeps its page; anything that is not a day
 * of programmes is left out.
 */
export function buildDayList(programacao: unknown, moment: Date): DayEntry[] {
  const days: DayEntry[] = [];
  for (const element of asList(programacao)) {
    for (const [dia, programmes] of asOrdered(element)) {
      if (weekdayOf(dia) === null) continue;
      const conteudo = asList(programmes)
        .filter(isMap)
        .filter((programme) => isStillListed(dia, programme, moment));
      days.push({ dia, conteudo });
    }
  }
  return days;
}

/** The card key: the day followed directly by the start time, as the reminder store keys it. */
export function cardKey(dia: string, programme: unknown): string {
  return dia + asText(at(programme, 'programa_horario', 'horario_inicio'));
}

/** Adds the keys the programme card reads to the answer's own programme map. */
export function completeProgramme(programme: JsonMap, dia: string, linkTv: unknown): JsonMap {
  programme.dia = dia;
  programme.linkTv = linkTv;
  programme.idCard = cardKey(dia, programme);
  return programme;
}

/** The local midnight of a "y-MM-dd" day, or null. */
export function dayDate(dia: string): Date | null {
  return tvStart(dia, '00:00');
}

/** The forward arrow's next index, or null on the last day (or with no days). */
export function nextDayIndex(index: number, count: number): number | null {
  return index < count - 1 ? index + 1 : null;
}

/** The back arrow's next index, or null on the first day. */
export function previousDayIndex(index: number): number | null {
  return index > 0 ? index - 1 : null;
}
