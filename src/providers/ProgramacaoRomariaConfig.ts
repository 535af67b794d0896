import { asText, at, isMap } from '../api/json';
import { Notifications } from '../notification/Notifications';
import { SerialQueue } from '../notification/SerialQueue';
import {
  legacyRomariaNumber,
  romariaNotificationId,
  romariaReminderNumber,
} from '../notification/reminderIds';
import {
  REMINDER_OK,
  reminderFailed,
  reminderTitle,
  reminderFailureOf,
  type ReminderOutcome,
} from '../notification/reminderOutcome';
import { readTextFile, writeTextFile } from '../platform/files';
import { SimpleNotifier } from './ModelRegistry';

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
 * kept, and written, only once its notification has been scheduled or
 * cancelled, and dropped again when that fails.
 */
export class ProgramacaoRomariaConfig extends SimpleNotifier {
  map: Partial<RomariaMap> = {};
  private readonly notifications = Notifications();
  private readonly queue = new SerialQueue();
  /** Changes asked for whose notification call has not finished yet, oldest first. */
  private readonly pending: Change[] = [];

  setDefaultConfig(): RomariaMap {
    return defaultMap();
  }

  /**
   * Loads the map from the file, after any change still in progress. Answers
   * false when the file's text is not such a map; the store then keeps what
   * it had, or the empty map on the first load.
   */
  init(): Promise<boolean> {
    return this.queue.run(async () => {
      const text = await this._readFile();
      if (text === null) {
        this.map = this.setDefaultConfig();
        return true;
      }
      try {
        const decoded: unknown = JSON.parse(text);
        if (!isMap(decoded)) throw new Error('o conteúdo não é um objeto');
        this.map = Object.keys(decoded).length === 0 ? this.setDefaultConfig() : decodeMap(decoded);
        return true;
      } catch (error) {
        console.log(`Arquivo ${ROMARIA_FILE} ilegível: ${String(error)}`);
        if (!this.map.programacaoDiaria || !this.map.programacaoEspecial) this.map = this.setDefaultConfig();
        return false;
      }
    });
  }

  /** Whether the slot's reminder is on, counting changes still in progress. */
  getInfoDia(kind: string, date: string, key: string): boolean {
    try {
      const days = isKind(kind) ? this.map[kind] : undefined;
      if (!days) throw new Error(`Sem lembretes do tipo ${kind}`);
      const fileDate = romariaFileDate(date);
      if (fileDate === null) throw new Error(`Data inválida: ${date}`);
      const list = days[fileDate];
      let on = list ? holds(list, key) : false;
      for (const change of this.pending) {
        if (change.kind === kind && change.date === fileDate && change.key === key) on = change.on;
      }
      return on;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }

  /**
   * Turns the slot's reminder on or off; with `infos` an "on" also schedules
   * its notification. The answer comes once the notification is scheduled or
   * cancelled; on a failure nothing is kept.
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
    this.pending.push(change);
    return this.queue.run(() =>
      this.apply(change, number, romariaNotificationId(kind, fileDate, key), reminder),
    );
  }

  private async apply(
    change: Change,
    number: number,
    id: number,
    reminder: Reminder | null,
  ): Promise<ReminderOutcome> {
    let outcome = REMINDER_OK;
    try {
      if (!change.on) await this.notifications.cancelNotification(id);
      else if (reminder && !holds(this.map[change.kind]?.[change.date] ?? [], change.key)) {
        await this.notifications.showOngoingNotification(id, reminder.title, reminder.image, reminder.start);
      }
      const days = this.map[change.kind];
      if (!days) throw new Error(`Sem lembretes do tipo ${change.kind}`);
      const list = (days[change.date] ??= []);
      if (change.on && !holds(list, change.key)) list.push(number);
      if (!change.on) {
        removeFirst(list, number);
        removeFirst(list, legacyRomariaNumber(change.key));
      }
    } catch (error) {
      console.log(`Lembrete da romaria não ${change.on ? 'agendado' : 'cancelado'}: ${String(error)}`);
      outcome = reminderFailed(reminderFailureOf(error, !change.on));
    } finally {
      this.pending.splice(this.pending.indexOf(change), 1);
    }
    this.notifyListeners();
    if (outcome.ok) void this.queue.run(() => this._setFile(this.map));
    return outcome;
  }

  _readFile(): Promise<string | null> {
    return readTextFile(ROMARIA_FILE);
  }

  /** Writes the whole map; a failed write is only logged. */
  async _setFile(map: Partial<RomariaMap>): Promise<void> {
    try {
      await writeTextFile(ROMARIA_FILE, JSON.stringify(map));
    } catch (error) {
      console.log(`Falha ao gravar ${ROMARIA_FILE}: ${String(error)}`);
    }
  }
}
