import { SerialQueue } from '../notification/SerialQueue';
import {
  REMINDER_OK,
  reminderFailed,
  reminderFailureOf,
  type ReminderOutcome,
} from '../notification/reminderOutcome';
import { readTextFile, writeTextFile } from '../platform/files';
import { SimpleNotifier } from './ModelRegistry';

/** Takes back what a change's notification call did (cancels what it scheduled). */
export type Undo = () => Promise<void>;

/**
 * A change-notifying model held whole in memory and in one file of the
 * documents directory. Two queues keep order: the notification calls of the
 * changes take turns in one, so an off after an on reaches the platform
 * second; reads, changes to the data and writes take turns in the other, and
 * a change writes the file in the same turn that puts it into the data. A
 * reload therefore never undoes a change: either the change is already in
 * the file it reads, or it is applied to what was read. A change that is
 * not settled yet is pending: the store shows it as asked for, tells its
 * listeners at once, and keeps it only if both the notification call and
 * the write succeed, so a reminder is never scheduled without its file.
 */
export abstract class FileBackedStore<T, C extends { on: boolean }> extends SimpleNotifier {
  protected data: T;
  /** Changes asked for that are not in the data yet, oldest first. */
  protected readonly pending: C[] = [];
  private readonly calls = new SerialQueue();
  private readonly file = new SerialQueue();
  private loaded = false;
  /** The last write failed: memory holds what the file should. */
  private unsaved = false;

  protected constructor(
    private readonly fileName: string,
    /** Names the reminders in the console ("Lembrete da TV"). */
    private readonly reminderName: string,
    unloaded: T,
  ) {
    super();
    this.data = unloaded;
  }

  /** What a missing file holds. */
  abstract setDefaultConfig(): T;
  /** The data of the file's text; throws when the text is not such data. */
  protected abstract decode(text: string): T;
  protected abstract encode(data: T): string;

  /**
   * Loads the data from the file; changes still pending are applied to what
   * it read when their turn comes. Answers false when the file's text is not
   * such data; the store then keeps what it had, or the default on the first
   * load. After a failed write the file is behind memory, so memory is kept
   * and the write tried again.
   */
  init(): Promise<boolean> {
    return this.file.run(async () => {
      if (this.unsaved) {
        await this.save();
        return true;
      }
      const text = await this._readFile();
      if (text === null) {
        this.data = this.setDefaultConfig();
        this.loaded = true;
        return true;
      }
      try {
        this.data = this.decode(text);
        this.loaded = true;
        return true;
      } catch (error) {
        console.log(`Arquivo ${this.fileName} ilegível: ${String(error)}`);
        if (!this.loaded) this.data = this.setDefaultConfig();
        this.loaded = true;
        return false;
      }
    });
  }

  /** The state the latest pending change matching `matches` asks for, if there is one. */
  protected pendingOn(matches: (change: C) => boolean): boolean | undefined {
    let on: boolean | undefined;
    for (const change of this.pending) if (matches(change)) on = change.on;
    return on;
  }

  /**
   * Queues `change` and makes sure the notification and the file never
   * disagree. An "on" schedules first (`call`), then puts the change into the
   * data (`keep`) and writes it; when the write fails the data is put back and
   * what was just scheduled is cancelled again (`call`'s answer undoes it).
   * An "off" writes first and cancels after: when the write fails nothing was
   * cancelled, and when the cancel fails the data is put back and written
   * again. Calls take turns in their queue, data and writes in the file's;
   * the answer comes once the change is kept, or dropped.
   */
  protected change(change: C, call: () => Promise<Undo | void>, keep: () => void): Promise<ReminderOutcome> {
    this.pending.push(change);
    this.tellListeners();
    return this.calls.run(async () => {
      let outcome = REMINDER_OK;
      let undo: Undo | void = undefined;
      if (change.on) {
        try {
          undo = await call();
        } catch (error) {
          console.log(`${this.reminderName} não agendado: ${String(error)}`);
          outcome = reminderFailed(reminderFailureOf(error, false));
        }
      }
      // The next call waits until this change is in the data, so it sees it.
      return this.file.run(async () => {
        if (outcome.ok) outcome = await this.keepAndWrite(change, call, keep, undo);
        this.pending.splice(this.pending.indexOf(change), 1);
        this.tellListeners();
        return outcome;
      });
    });
  }

  private async keepAndWrite(
    change: C,
    call: () => Promise<Undo | void>,
    keep: () => void,
    undo: Undo | void,
  ): Promise<ReminderOutcome> {
    const before = this.encode(this.data);
    const restore = () => {
      this.data = this.decode(before);
    };
    try {
      keep();
    } catch (error) {
      console.log(`${this.reminderName} não guardado: ${String(error)}`);
      restore();
      if (undo) await this.undo(undo);
      return reminderFailed(change.on ? 'scheduleFailed' : 'cancelFailed');
    }
    const wasUnsaved = this.unsaved;
    if (!(await this.save())) {
      restore();
      this.unsaved = wasUnsaved;
      if (undo && !(await this.undo(undo))) {
        // The notification is still scheduled: memory says so, and the file is written again later.
        keep();
        this.unsaved = true;
      }
      return reminderFailed('saveFailed');
    }
    if (change.on) return REMINDER_OK;
    try {
      await call();
      return REMINDER_OK;
    } catch (error) {
      console.log(`${this.reminderName} não cancelado: ${String(error)}`);
      restore();
      await this.save();
      return reminderFailed(reminderFailureOf(error, true));
    }
  }

  private async undo(undo: Undo): Promise<boolean> {
    try {
      await undo();
      return true;
    } catch (error) {
      console.log(`${this.reminderName} não desfeito: ${String(error)}`);
      return false;
    }
  }

  private tellListeners(): void {
    try {
      this.notifyListeners();
    } catch (error) {
      console.log(`Falha ao avisar da mudança em ${this.fileName}: ${String(error)}`);
    }
  }

  /** Writes the data; answers whether it was written. */
  private async save(): Promise<boolean> {
    const saved = await this._setFile(this.data);
    this.unsaved = !saved;
    return saved;
  }

  /** The file's text, or the text of a write cut short if it is whole; null when there is neither. */
  _readFile(): Promise<string | null> {
    return readTextFile(this.fileName, (text) => {
      try {
        this.decode(text);
        return true;
      } catch {
        return false;
      }
    });
  }

  /** Writes `data` over the file; a failed write is only logged. Answers whether it was written. */
  async _setFile(data: T): Promise<boolean> {
    try {
      await writeTextFile(this.fileName, this.encode(data));
      return true;
    } catch (error) {
      console.log(`Falha ao gravar ${this.fileName}: ${String(error)}`);
      return false;
    }
  }
}
