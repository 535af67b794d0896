// The time rules of a pilgrimage programme entry: its slots as instants, the
// next-slot badge, which chips may be chosen and the reminder keys the store
// files them under.

import { asList, asText, at, isMap, type JsonMap } from '../api/json';
import { romariaFileDate, romariaStart, type RomariaKind } from '../providers/ProgramacaoRomariaConfig';

export type RomariaSlot = {
  /** The slot's map as the server sent it. */
  dados: JsonMap;
  /** "horario_inicio" exactly as sent: what the reminder is scheduled from. */
  startText: string;
  start: Date;
  end: Date;
  /** Programme id followed by the start time without ":". */
  key: string;
  /** "19:30": the badge's text. */
  badge: string;
  /** "19:30H": the chip's label. */
  label: string;
};

/** "programacaoDiaria" for the daily programme (type 0), else "programacaoEspecial". */
export function reminderKind(type: unknown): RomariaKind {
  return type === 0 || type === '0' ? 'programacaoDiaria' : 'programacaoEspecial';
}

/** The store key of a slot: the id text followed by the start with every ":" removed. */
export function slotKey(id: string, startText: string): string {
  return id + startText.split(':').join('');
}

/**
 * The end of a slot: its time on the programme date, or on the next day
 * when that time is not after the start (a slot from 23:00 to 00:30 ends
 * half an hour past midnight).
 */
export function slotEnd(start: Date, endOnDate: Date): Date {
  if (endOnDate.getTime() > start.getTime()) return endOnDate;
  const next = new Date(endOnDate.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The slots of an entry that can be timed and keyed, in the server's order.
 * None when the entry has no id or no readable date; a slot whose start does
 * not read is left out, and one whose end does not read never counts as
 * running.
 */
export function readSlots(entry: unknown): RomariaSlot[] {
  const id = asText(at(entry, 'id')).trim();
  const date = asText(at(entry, 'data_programa'));
  if (id === '' || romariaFileDate(date) === null) return [];
  const slots: RomariaSlot[] = [];
  for (const item of asList(at(entry, 'horarios_programacao'))) {
    if (!isMap(item)) continue;
    const startText = asText(item.horario_inicio);
    const start = romariaStart(date, startText);
    if (start === null) continue;
    const endOnDate = romariaStart(date, asText(item.horario_fim));
    const hm = `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`;
    slots.push({
      dados: item,
      startText,
      start,
      end: endOnDate === null ? start : slotEnd(start, endOnDate),
      key: slotKey(id, startText),
      badge: hm,
      label: `${hm}H`,
    });
  }
  return slots;
}

/**
 * The badge: the first slot not yet begun; once every slot has begun, the
 * last one, running while `now` lies strictly between its start and end.
 * Null without slots.
 */
export function badgeOf(
  slots: readonly RomariaSlot[],
  now: Date,
): { index: number; running: boolean } | null {
  if (slots.length === 0) return null;
  const t = now.getTime();
  const ahead = slots.findIndex((slot) => t < slot.start.getTime());
  if (ahead >= 0) return { index: ahead, running: false };
  const last = slots[slots.length - 1];
  return { index: slots.length - 1, running: t > last.start.getTime() && t < last.end.getTime() };
}

/** A reminder can be chosen only while the slot's start is still ahead. */
export function isChoosable(slot: RomariaSlot, now: Date): boolean {
  return now.getTime() < slot.start.getTime();
}

/** The slot the switch chooses: the first whose start is ahead, or -1. */
export function firstChoosable(slots: readonly RomariaSlot[], now: Date): number {
  return slots.findIndex((slot) => isChoosable(slot, now));
}
