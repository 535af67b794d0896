import { asText, at, isMap } from '../api/json';
import { Notifications } from '../notification/Notifications';
import { SerialQueue } from '../notification/SerialQueue';
import { tvReminderId } from '../notification/reminderIds';
import {
  REMINDER_OK,
  reminderFailed,
  reminderTitle,
  reminderFailureOf,
  type ReminderOutcome,
} from '../notification/reminderOutcome';
import { readTextFile, writeTextFile } from '../platform/files';
import { settings } from '../settings';
import { SimpleNotifier } from './ModelRegistry';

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
export class ProgramacaoConfig extends SimpleNotifier {
  week: WeekMap = new Map();
  private readonly notifications = Notifications();
  private readonly queue = new SerialQueue();
  /** Changes asked for whose notification call has not finished yet, oldest first. */
  private readonly pending: Change[] = [];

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

  /**
   * Loads the week from the file, after any change still in progress.
   * Answers false when the file's text is not a week; the store then keeps
   * what it had, or the empty week on the first load.
   */
  init(): Promise<boolean> {
    return this.queue.run(async () => {
      const text = await this._readFile();
      if (text === null) {
        this.week = this.setDefaultConfig();
        return true;
      }
      try {
        const decoded: unknown = JSON.parse(text);
        if (!Array.isArray(decoded)) throw new Error('o conteúdo não é uma lista');
        this.week = this.formatDecode(decoded);
        return true;
      } catch (error) {
        console.log(`Arquivo ${TV_FILE} ilegível: ${String(error)}`);
        if (this.week.size !== 7) this.week = this.setDefaultConfig();
        return false;
      }
    });
  }

  /** Whether the reminder of `key` on `day` is on, counting changes still in progress. */
  getInfoDia(day: string, key: string): boolean {
    try {
      let on = this.current(day).actions.includes(key);
      for (const change of this.pending) {
        if (change.day === day && change.key === key) on = change.on;
      }
      return on;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }

  /**
   * Turns the reminder of `key` on `day` on or off. The answer comes once the
   * notification is scheduled or cancelled; on a failure nothing is kept.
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
    this.pending.push(change);
    return this.queue.run(() => this.apply(change, id, reminder));
  }

  private async apply(change: Change, id: number, reminder: Reminder | null): Promise<ReminderOutcome> {
    let outcome = REMINDER_OK;
    try {
      if (!change.on) await this.notifications.cancelNotification(id);
      else if (reminder && !this.current(change.day).actions.includes(change.key)) {
        await this.notifications.showOngoingNotification(id, reminder.title, reminder.image, reminder.start);
      }
      const record = this.current(change.day);
      const index = record.actions.indexOf(change.key);
      if (change.on && index < 0) record.actions.push(change.key);
      if (!change.on && index >= 0) record.actions.splice(index, 1);
    } catch (error) {
      console.log(`Lembrete da TV não ${change.on ? 'agendado' : 'cancelado'}: ${String(error)}`);
      outcome = reminderFailed(reminderFailureOf(error, !change.on));
    } finally {
      this.pending.splice(this.pending.indexOf(change), 1);
    }
    this.notifyListeners();
    if (outcome.ok) void this.queue.run(() => this._setFile(this.week));
    return outcome;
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

  _readFile(): Promise<string | null> {
    return readTextFile(TV_FILE);
  }

  /** Writes the whole week; a failed write is only logged. */
  async _setFile(week: WeekMap): Promise<void> {
    try {
      await writeTextFile(TV_FILE, JSON.stringify(this.formatEncode(week)));
    } catch (error) {
      console.log(`Falha ao gravar ${TV_FILE}: ${String(error)}`);
    }
  }
}
