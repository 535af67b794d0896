import { SerialQueue } from '../notification/SerialQueue';
import {
  REMINDER_OK,
  reminderFailed,
  reminderFailureOf,
  type ReminderOutcome,
} from '../notification/reminderOutcome';
import { readTextFile, writeTextFile } from '../platform/files';
import { SimpleNotifier } from './ModelRegistry';

/**
 * A change-notifying model held whole in memory and in one file of the
 * documents directory. Two queues keep order: the notification calls of the
 * changes take turns in one, so an off after an on reaches the platform
 * second; reads, changes to the data and writes take turns in the other, and
 * a change writes the file in the same turn that puts it into the data. A
 * reload therefore never undoes a change: either the change is already in
 * the file it reads, or it is applied to what was read. A change whose
 * notification call has not finished is pending: the store shows it as
 * asked for, and keeps it only if the call succeeds.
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
   * Queues `change`: `call` (its notification call) in its turn among the
   * calls, then, if it succeeded, `keep` (its change to the data) and the
   * write in their turn among the file's reads and writes. The answer comes
   * once the change is in the data, or dropped; the write follows.
   */
  protected change(change: C, call: () => Promise<void>, keep: () => void): Promise<ReminderOutcome> {
    this.pending.push(change);
    return this.calls.run(async () => {
      let outcome = REMINDER_OK;
      try {
        await call();
      } catch (error) {
        console.log(`${this.reminderName} não ${change.on ? 'agendado' : 'cancelado'}: ${String(error)}`);
        outcome = reminderFailed(reminderFailureOf(error, !change.on));
      }
      // The next call waits until this change is in the data, so it sees it.
      return new Promise<ReminderOutcome>((resolve) => {
        void this.file.run(async () => {
          try {
            if (outcome.ok) keep();
          } catch (error) {
            console.log(`${this.reminderName} não guardado: ${String(error)}`);
            outcome = reminderFailed(change.on ? 'scheduleFailed' : 'cancelFailed');
          }
          this.pending.splice(this.pending.indexOf(change), 1);
          try {
            this.notifyListeners();
          } catch (error) {
            console.log(`Falha ao avisar da mudança em ${this.fileName}: ${String(error)}`);
          }
          resolve(outcome);
          if (outcome.ok) await this.save();
        });
      });
    });
  }

  private async save(): Promise<void> {
    this.unsaved = !(await this._setFile(this.data));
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
