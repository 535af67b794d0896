// Calendar dates of the shrine's own time zone. Every date of the data set is
// computed here, never from the machine's time zone, so the answers look the
// same wherever the server runs.

export const TIME_ZONE = 'America/Sao_Paulo';

export type LocalDate = { y: number; m: number; d: number };
export type LocalDateTime = LocalDate & { hh: number; mm: number; ss: number };

const partsFormatter = new Intl.DateTimeFormat('en-CA', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The wall-clock date and time in São Paulo at the given instant. */
export function localDateTime(instant: Date = new Date()): LocalDateTime {
  const parts: Record<string, number> = {};
  for (const part of partsFormatter.formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    y: parts.year,
    m: parts.month,
    d: parts.day,
    hh: parts.hour % 24,
    mm: parts.minute,
    ss: parts.second,
  };
}

function fromUtc(ms: number): LocalDate {
  const date = new Date(ms);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

function toUtc(date: LocalDate): number {
  return Date.UTC(date.y, date.m - 1, date.d);
}

export function addDays(date: LocalDate, days: number): LocalDate {
  return fromUtc(toUtc(date) + days * 86_400_000);
}

/** 0 for Sunday … 6 for Saturday. */
export function weekday(date: LocalDate): number {
  return new Date(toUtc(date)).getUTCDay();
}

export function sameDate(a: LocalDate, b: LocalDate): boolean {
  return a.y === b.y && a.m === b.m && a.d === b.d;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** dd/MM/yyyy, as the pilgrimage days and the testimonies show them. */
export const formatBr = (date: LocalDate) => `${pad(date.d)}/${pad(date.m)}/${pad(date.y, 4)}`;
/** dd-MM-yyyy, as the app sends a day in a query. */
export const formatDashed = (date: LocalDate) => `${pad(date.d)}-${pad(date.m)}-${pad(date.y, 4)}`;
export const formatIso = (date: LocalDate) => `${pad(date.y, 4)}-${pad(date.m)}-${pad(date.d)}`;
/** yyyy-MM-dd HH:mm:ss, the candles' "data_hora". */
export const formatDateTime = (dt: LocalDateTime) =>
  `${formatIso(dt)} ${pad(dt.hh)}:${pad(dt.mm)}:${pad(dt.ss)}`;

function validDate(y: number, m: number, d: number): LocalDate | null {
  if (m < 1 || m > 12 || d < 1 || y < 1) return null;
  const date = fromUtc(Date.UTC(y, m - 1, d));
  return date.y === y && date.m === m && date.d === d ? date : null;
}

/** Reads yyyy-MM-dd; null for anything else, impossible days included. */
export function parseIsoDate(text: string): LocalDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? validDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** Reads dd-MM-yyyy (the app's query form of a day). */
export function parseDashedDate(text: string): LocalDate | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? validDate(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/**
 * "Today" for the data set: the real date in São Paulo, or a pinned one, so
 * that a browser test with a fixed clock and the server agree on the day.
 * The time of day is always the real one.
 */
export class SampleClock {
  private readonly pinned: LocalDate | null;

  constructor(today?: string) {
    if (today === undefined || today === '') {
      this.pinned = null;
    } else {
      this.pinned = parseIsoDate(today);
      if (!this.pinned) throw new Error(`"today" must be a date written yyyy-MM-dd, not "${today}"`);
    }
  }

  today(): LocalDate {
    if (this.pinned) return this.pinned;
    const now = localDateTime();
    return { y: now.y, m: now.m, d: now.d };
  }

  now(): LocalDateTime {
    const now = localDateTime();
    return this.pinned ? { ...now, ...this.pinned } : now;
  }
}
