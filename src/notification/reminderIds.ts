// Notification ids of the reminders. The platform takes signed 32-bit ids,
// and both stores share that one space: television ids are non-negative,
// pilgrimage ids negative, so the two kinds can never cancel each other.

export const INT32_MIN = -2147483648;
export const INT32_MAX = 2147483647;

export function isInt32(value: number): boolean {
  return Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX;
}

const MINUTES_PER_DAY = 1440;
const EPOCH_DAY = Date.UTC(2000, 0, 1) / 86_400_000;

/** Days since 2000-01-01 of a calendar date, or null when the date does not exist. */
function civilDay(year: number, month: number, day: number): number | null {
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return ms / 86_400_000 - EPOCH_DAY;
}

/**
 * Television reminder id of a card key ("y-MM-dd" followed by "HH:mm"): the
 * minutes from 2000-01-01 00:00 to that day and time, counted on the
 * calendar (time zones play no part). Distinct for every day and start time
 * up to the year 6000; null for a key that is not a date and time from 2000 on.
 */
export function tvReminderId(key: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(\d{2}):(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return null;
  const days = civilDay(year, month, day);
  if (days === null || days < 0) return null;
  const id = days * MINUTES_PER_DAY + hour * 60 + minute;
  return id <= INT32_MAX ? id : null;
}

/** Stored numbers below this can only come from earlier app versions (programme id below 10 000 and an hour). */
const LEGACY_LIMIT = 1_000_000;

/**
 * The number a pilgrimage slot is stored under: every digit of its key, that
 * is the programme id followed by the slot's start "HHmmss" (id 57 at
 * 08:30:00 is stored as 57083000). Null for a key without a non-zero
 * programme id before its six time digits, or too long to be kept exactly.
 */
export function romariaReminderNumber(key: string): number | null {
  const digits = key.replace(/\D/g, '');
  if (digits.length < 7) return null;
  const value = Number(digits);
  if (!Number.isSafeInteger(value) || value < LEGACY_LIMIT) return null;
  return value;
}

/**
 * The number earlier app versions stored for the same key: the key's digits less
 * the last four (programme id and start hour, 57 at 08:30:00 gives 5708).
 * Only numbers below 1 000 000 are taken as such, because every number
 * stored now is at least that; null when the key's older number could be
 * confused with a current one.
 */
export function legacyRomariaNumber(key: string): number | null {
  const digits = key.replace(/\D/g, '');
  if (digits.length < 7) return null;
  const value = Number(digits.slice(0, digits.length - 4));
  return Number.isSafeInteger(value) && value < LEGACY_LIMIT ? value : null;
}

/**
 * Two independent 32-bit FNV-1a lanes over the text. Used where a stable,
 * well-spread name or id must come from a text of any length.
 */
export function textHash(text: string): [number, number] {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193);
    b = Math.imul(b ^ unit, 0x01000193) ^ (b >>> 15);
  }
  return [a >>> 0, b >>> 0];
}

/**
 * Pilgrimage notification id: negative, made from the kind, the date and the
 * slot's whole key (programme id and full start time). 31 bits cannot hold
 * those exactly, so they are hashed; two reminders meet on one id only by a
 * hash collision, about one chance in two thousand million per pair.
 */
export function romariaNotificationId(kind: string, fileDate: string, key: string): number {
  const [hash] = textHash(`${kind}|${fileDate}|${key.replace(/\D/g, '')}`);
  return -1 - (hash & 0x7fffffff);
}
