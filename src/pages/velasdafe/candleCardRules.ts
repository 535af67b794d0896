// The rules every candle card follows, on the list and on the single-candle
// page: when the candle was lit, how many days it has burnt, which of the
// nine packaged pictures it shows and how many days it has left.

import { format } from 'date-fns/format';

import { asText } from '../../api/json';

const DAY_MS = 86_400_000;
/** A candle burns for nine days; the pictures are those of days 1 to 9. */
export const CANDLE_DAYS = 9;

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" read as a local moment on the 24-hour clock; null when it does not read. */
export function readDataHora(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DATA_HORA.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // Rolled-over dates (31 February) are not dates.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return null;
  return moment;
}

/** Whole days since the moment, the fraction dropped toward zero, 0 counted as 1. */
export function ageInDays(moment: Date, now: Date): number {
  const age = Math.trunc((now.getTime() - moment.getTime()) / DAY_MS);
  return age === 0 ? 1 : age;
}

/** The day whose picture and count a candle shows: its age, held within the nine days it burns. */
export function candleDay(age: number): number {
  if (!Number.isFinite(age) || age < 1) return 1;
  return Math.min(CANDLE_DAYS, Math.trunc(age));
}

/** "Faltam n dias" / "Falta 1 dia" for a day from 1 to 9. */
export function daysLeftText(day: number): string {
  const n = CANDLE_DAYS - candleDay(day) + 1;
  return n > 1 ? `Faltam ${n} dias` : `Falta ${n} dia`;
}

/** "cidade - estado", or "cidade - pais" when the state is empty. */
export function placeText(candle: Record<string, unknown>): string {
  const cidade = asText(candle.cidade);
  const estado = asText(candle.estado);
  return `${cidade} - ${estado !== '' ? estado : asText(candle.pais)}`;
}

export type CandleFace = {
  /** The day of the packaged picture, 1 to 9. */
  day: number;
  /** "Vela do dia dd/MM/y", or null when "data_hora" does not read. */
  dateText: string | null;
  /** The days left, or null when "data_hora" does not read. */
  daysLeft: string | null;
};

/** What a card shows for a candle map at `now`. */
export function candleFace(candle: Record<string, unknown>, now: Date): CandleFace {
  const moment = readDataHora(candle.data_hora);
  if (moment === null) return { day: 1, dateText: null, daysLeft: null };
  const day = candleDay(ageInDays(moment, now));
  return { day, dateText: `Vela do dia ${format(moment, 'dd/MM/y')}`, daysLeft: daysLeftText(day) };
}
