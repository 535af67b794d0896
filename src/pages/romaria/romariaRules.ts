import { asList, asText } from '../../api/json';
import { romariaStart } from '../../providers/ProgramacaoRomariaConfig';

/** The local start (00:00) of a "dd/MM/y" day text, or null when it does not read. */
export function dayStart(day: unknown): Date | null {
  return romariaStart(asText(day), '00:00:00');
}

/**
 * Whether the pilgrimage home shows its special programme card: not for a
 * programme of a single day, nor once its first day has begun. Without a
 * first day that reads there is nothing to open, so no card either.
 */
export function showsSpecialCard(days: unknown, now: Date): boolean {
  const list = asList(days);
  if (list.length <= 1) return false;
  const first = dayStart(list[0]);
  return first !== null && now.getTime() <= first.getTime();
}

/** The index one step away in a list of `length` days, or null at either end. */
export function stepDay(index: number, length: number, step: 1 | -1): number | null {
  const next = index + step;
  return next >= 0 && next < length ? next : null;
}
