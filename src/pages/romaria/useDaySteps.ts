import { useState } from 'react';

import { asList, asText } from '../../api/json';
import { dayMonthLabel, weekdayLabel } from '../../custom/dayLabels';
import { dayStart, stepDay } from './romariaRules';

export type DaySteps = {
  /** The current day's text as the list holds it, or null for a list without days. */
  day: string | null;
  index: number;
  /** "quarta-feira"; empty for a day that does not read. */
  weekday: string;
  /** "18 de março"; empty for a day that does not read. */
  dayMonth: string;
  /** Next and previous day; null while there is no day to step through. */
  goTo: (() => void) | null;
  goBack: (() => void) | null;
};

/** One day at a time of a list of "dd/MM/y" days, from its first; nothing happens past either end. */
export function useDaySteps(days: unknown): DaySteps {
  const [list] = useState(() => asList(days));
  const [index, setIndex] = useState(0);
  if (list.length === 0) return { day: null, index, weekday: '', dayMonth: '', goTo: null, goBack: null };
  const day = asText(list[index]);
  const date = dayStart(day) ?? new Date(NaN);
  return {
    day,
    index,
    weekday: weekdayLabel(date),
    dayMonth: dayMonthLabel(date),
    goTo: () => setIndex((i) => stepDay(i, list.length, 1) ?? i),
    goBack: () => setIndex((i) => stepDay(i, list.length, -1) ?? i),
  };
}
