import { asText, at, isMap } from '../api/json';
import { Notifications } from '../notification/Notifications';
import { tvReminderId } from '../notification/reminderIds';
import { reminderFailed, reminderTitle, type ReminderOutcome } from '../notification/reminderOutcome';
import { settings } from '../settings';
import { FileBackedStore } from './FileBackedStore';

export const TV_FILE = '/tv_programacao.json';

/** The reminders of one weekday: the date they belong to ("y-MM-dd", "" for none) and the card keys that are on. */
export type DayRecord = { data: string; actions: string[] };
/** Weekday position (0 Sunday … 6 Saturday) → that weekday's record. */
export type WeekMap = Map<number, DayRecord>;
/** One element of the file's array. */
export type EncodedDay = { key: number; conteudo: DayRecord };

type Change = { day: string; key: string; on: boolean };
type Reminder = { title: string; image: string; start: Date };

/** Weekday position of a "y-MM-dd" day, read as a local date; null when it is no date. */
export function weekdayOf(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const local = new Date(year, month - 1, date);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== date) return null;
  return local.getDay();
}

/** The local instant of `day` at "HH:mm" on the 24-hour clock, or null. */
export function tvStart(day: string, time: string): Date | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (weekdayOf(day) === null || !match) return null;
  const [hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return null;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute, 0, 0);
}

/** The thumbnail's address with every occurrence of the staging origin swapped for the production one. */
export function productionImage(thumbnail: string): string {
  const { stagingOrigin, productionOrigin } = settings;
  return stagingOrigin ? thumbnail.split(stagingOrigin).join(productionOrigin) : thumbnail;
}

function emptyDay(): DayRecord {
  return { data: '', actions: [] };
}

/** A record read from the file, keeping what is usable of it. */
function decodeDay(value: unknown): DayRecord {
  if (!isMap(value)) return emptyDay();
  return {
    data: typeof value.data === 'string' ? value.data : '',
    actions: Array.isArray(value.actions)
      ? value.actions.filter((action): action is string => typeof action === 'string')
      : [],
  };
}

/**
 * The television reminders of the current week, one date per weekday, kept
 * in "/tv_programacao.json". A change shows in `getInfoDia` at once; it is
 * kept, and written, only once its notification has been scheduled or
 * cancelled, and dropped again when that fails.
 */
export class ProgramacaoConfig extends FileBackedStore<WeekMap, Change> {
  private readonly notifications = Notifications();

  constructor() {
    super(TV_FILE, 'Lembrete da TV', new Map());
  }

  get week(): WeekMap {
    return this.data;
  }

  set week(week: WeekMap) {
    this.data = week;
  }

  setDefaultConfig(): WeekMap {
    const week: WeekMap = new Map();
    for (let position = 0; position < 7; position++) week.set(position, emptyDay());
    return week;
  }

  /** Element i of the file's array is weekday i, whatever its "key" says. */
  formatDecode(list: unknown[]): WeekMap {
    const week: WeekMap = new Map();
    for (let position = 0; position < 7; position++) {
      const element = list[position];
      week.set(position, decodeDay(isMap(element) ? element.conteudo : undefined));
    }
    return week;
  }

  formatEncode(week: WeekMap): EncodedDay[] {
    return [...week.entries()].map(([key, conteudo]) => ({ key, conteudo }));
  }

  protected decode(text: string): WeekMap {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new Error('o conteúdo não é uma lista');
    return this.formatDecode(decoded);
  }

  protected encode(week: WeekMap): string {
    return JSON.stringify(this.formatEncode(week));
  }

  /** Whether the reminder of `key` on `day` is on, counting changes still in progress. */
  getInfoDia(day: string, key: string): boolean {
    try {
      const on = this.current(day).actions.includes(key);
      return this.pendingOn((change) => change.day === day && change.key === key) ?? on;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }

  /**
   * Turns the reminder of `key` on `day` on or off. The answer comes once the
   * notification is scheduled or cancelled and the file written; on a
   * failure nothing is kept.
   */
  setInfoDia(day: string, key: string, on: boolean, programme?: unknown): Promise<ReminderOutcome> {
    try {
      this.current(day);
    } catch (error) {
      console.log(String(error));
      return Promise.resolve(reminderFailed(this.week.size === 0 ? 'notLoaded' : 'invalidReminder'));
    }
    const id = tvReminderId(key);
    if (id === null) return Promise.resolve(reminderFailed('invalidReminder'));
    let reminder: Reminder | null = null;
    if (on) {
      const start = tvStart(day, asText(at(programme, 'programa_horario', 'horario_inicio')));
      if (start === null) return Promise.resolve(reminderFailed('invalidReminder'));
      reminder = {
        title: reminderTitle(at(programme, 'post_title')),
        image: productionImage(asText(at(programme, 'thumbnail'))),
        start,
      };
    }
    const change: Change = { day, key, on };
    return this.change(
      change,
      async () => {
        if (!on) {
          await this.notifications.cancelNotification(id);
        } else if (reminder && !this.current(day).actions.includes(key)) {
          await this.notifications.showOngoingNotification(
            id,
            reminder.title,
            reminder.image,
            reminder.start,
          );
          return () => this.notifications.cancelNotification(id);
        }
      },
      () => {
        const record = this.current(day);
        const index = record.actions.indexOf(key);
        if (on && index < 0) record.actions.push(key);
        if (!on && index >= 0) record.actions.splice(index, 1);
      },
    );
  }

  /** The record of `day`'s weekday, reset in memory when it belongs to another date. */
  private current(day: string): DayRecord {
    const position = weekdayOf(day);
    if (position === null) throw new Error(`Dia inválido: ${day}`);
    const record = this.week.get(position);
    if (!record) throw new Error(`Sem registro para o dia da semana ${position}`);
    if (record.data === '' || record.data !== day) {
      record.data = day;
      record.actions = [];
    }
    return record;
  }
}
