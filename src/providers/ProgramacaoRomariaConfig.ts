import { asText, at, isMap } from '../api/json';
import { Notifications } from '../notification/Notifications';
import {
  legacyRomariaNumber,
  romariaNotificationId,
  romariaReminderNumber,
} from '../notification/reminderIds';
import { reminderFailed, reminderTitle, type ReminderOutcome } from '../notification/reminderOutcome';
import { FileBackedStore } from './FileBackedStore';

export const ROMARIA_FILE = '/romaria_programacoes.json';
export const ROMARIA_KINDS = ['programacaoDiaria', 'programacaoEspecial'] as const;

/** "programacaoDiaria" (daily programme) or "programacaoEspecial" (special programme). */
export type RomariaKind = (typeof ROMARIA_KINDS)[number];
/** Date "dd-MM-y" → the stored numbers of the slots whose reminder is on that day. */
export type DayLists = Record<string, number[]>;
export type RomariaMap = Record<RomariaKind, DayLists>;
/** What the programme card gives when it turns a slot on. */
export type SlotInfos = { horario_inicio: unknown; nome_programa: unknown; imagem_programa: unknown };

type Change = { kind: RomariaKind; date: string; key: string; on: boolean };
type Reminder = { title: string; image: string; start: Date };

function isKind(kind: string): kind is RomariaKind {
  return (ROMARIA_KINDS as readonly string[]).includes(kind);
}

const DATE_PATTERN = /^(\d{1,2})\/(\d{1,2})\/(\d{1,6})$/;

/** "15/03/2023" → "15-03-2023", the form the file keeps dates in; null when it is no date. */
export function romariaFileDate(date: string): string | null {
  const match = DATE_PATTERN.exec(date);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const local = new Date(year, month - 1, day);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  return date.split('/').join('-');
}

/** The local instant of a "dd/MM/y" date at "HH:mm:ss" on the 24-hour clock, or null. */
export function romariaStart(date: string, time: string): Date | null {
  const day = DATE_PATTERN.exec(date);
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!day || !clock || romariaFileDate(date) === null) return null;
  const [hour, minute, second] = [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1]), hour, minute, second, 0);
}

/** Whether a day's list holds the slot, under its number or under the one earlier app versions used. */
function holds(list: number[], key: string): boolean {
  const number = romariaReminderNumber(key);
  const legacy = legacyRomariaNumber(key);
  return (number !== null && list.includes(number)) || (legacy !== null && list.includes(legacy));
}

function removeFirst(list: number[], value: number | null): void {
  if (value === null) return;
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

function defaultMap(): RomariaMap {
  return { programacaoDiaria: {}, programacaoEspecial: {} };
}

/** The file's object, keeping every kind, date and number that is usable. */
function decodeMap(value: Record<string, unknown>): RomariaMap {
  const map = defaultMap();
  for (const kind of ROMARIA_KINDS) {
    const days = value[kind];
    if (!isMap(days)) continue;
    for (const [date, list] of Object.entries(days)) {
      if (Array.isArray(list)) map[kind][date] = list.filter((n): n is number => Number.isSafeInteger(n));
    }
  }
  return map;
}

/**
 * The reminders of pilgrimage time slots, daily and special, kept in
 * "/romaria_programacoes.json". A change shows in `getInfoDia` at once; it is
 * kept only once its notification has been scheduled or cancelled and the
 * file written, and dropped again when either fails.
 */
export class ProgramacaoRomariaConfig extends FileBackedStore<Partial<RomariaMap>, Change> {
  private readonly notifications = Notifications();

  constructor() {
    super(ROMARIA_FILE, 'Lembrete da romaria', {});
  }

  get map(): Partial<RomariaMap> {
    return this.data;
  }

  set map(map: Partial<RomariaMap>) {
    this.data = map;
  }

  setDefaultConfig(): RomariaMap {
    return defaultMap();
  }

  protected decode(text: string): RomariaMap {
    const decoded: unknown = JSON.parse(text);
    if (!isMap(decoded)) throw new Error('o conteúdo não é um objeto');
    return Object.keys(decoded).length === 0 ? this.setDefaultConfig() : decodeMap(decoded);
  }

  protected encode(map: Partial<RomariaMap>): string {
    return JSON.stringify(map);
  }

  /** Whether the slot's reminder is on, counting changes still in progress. */
  getInfoDia(kind: string, date: string, key: string): boolean {
    try {
      const days = isKind(kind) ? this.map[kind] : undefined;
      if (!days) throw new Error(`Sem lembretes do tipo ${kind}`);
      const fileDate = romariaFileDate(date);
      if (fileDate === null) throw new Error(`Data inválida: ${date}`);
      const list = days[fileDate];
      const on = list ? holds(list, key) : false;
      return (
        this.pendingOn((change) => change.kind === kind && change.date === fileDate && change.key === key) ??
        on
      );
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }

  /**
   * Turns the slot's reminder on or off; with `infos` an "on" also schedules
   * its notification. The answer comes once the notification is scheduled or
   * cancelled and the file written; on a failure nothing is kept.
   */
  setInfoDia(
    kind: string,
    date: string,
    key: string,
    on: boolean,
    infos?: SlotInfos,
  ): Promise<ReminderOutcome> {
    if (!isKind(kind)) return Promise.resolve(reminderFailed('invalidReminder'));
    if (!this.map[kind]) return Promise.resolve(reminderFailed('notLoaded'));
    const fileDate = romariaFileDate(date);
    const number = romariaReminderNumber(key);
    if (fileDate === null || number === null) return Promise.resolve(reminderFailed('invalidReminder'));
    let reminder: Reminder | null = null;
    if (on && infos !== undefined) {
      const start = romariaStart(date, asText(at(infos, 'horario_inicio')));
      if (start === null) return Promise.resolve(reminderFailed('invalidReminder'));
      reminder = {
        title: reminderTitle(at(infos, 'nome_programa')),
        image: asText(at(infos, 'imagem_programa')),
        start,
      };
    }
    const change: Change = { kind, date: fileDate, key, on };
    const id = romariaNotificationId(kind, fileDate, key);
    // Earlier versions scheduled under the stored number itself; an "off" is
    // written before it cancels, so whether that number was kept is noted first.
    const legacy = legacyRomariaNumber(key);
    let cancelLegacy = false;
    return this.change(
      change,
      async () => {
        if (!on) {
          await this.notifications.cancelNotification(id);
          if (legacy !== null && cancelLegacy) await this.notifications.cancelNotification(legacy);
        } else if (reminder && !holds(this.map[kind]?.[fileDate] ?? [], key)) {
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
        const days = this.map[kind];
        if (!days) throw new Error(`Sem lembretes do tipo ${kind}`);
        const list = (days[fileDate] ??= []);
        if (on && !holds(list, key)) list.push(number);
        if (!on) {
          cancelLegacy = legacy !== null && list.includes(legacy);
          removeFirst(list, number);
          removeFirst(list, legacy);
        }
      },
    );
  }
}
