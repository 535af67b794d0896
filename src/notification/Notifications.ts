import { now } from '../custom/clock';
import { pictureAddress } from '../custom/pictureAddress';
import { downloadPicture } from '../platform/files';
import * as platform from '../platform/notifications';
import { ReplaySubject } from './ReplaySubject';
import { isInt32, textHash } from './reminderIds';

export const REMINDER_BODY = 'Estamos ansiosos pela sua presença';
/** Every reminder, television or pilgrimage, leads to the television page when tapped. */
export const REMINDER_PAYLOAD = 'tv';
export const FIRE_DELAY_MS = 5000;

export type ReminderErrorKind = 'invalidId' | 'invalidStart' | 'startPassed' | 'platform';

/** Why `showOngoingNotification` or `cancelNotification` did not happen. */
export class ReminderError extends Error {
  constructor(
    readonly kind: ReminderErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'ReminderError';
  }
}

/** A notification delivered while the app was in the foreground, as older iOS versions report it. */
export type ReceivedNotification = {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
};

function hex8(value: number): string {
  return value.toString(16).padStart(8, '0');
}

/**
 * The saved picture's name (without extension): the address's last piece up
 * to its first "." for a readable start, then a hash of the whole address,
 * so two programmes whose pictures end alike never share a file.
 */
export function reminderPictureName(address: string): string {
  const last = address.split('/').pop() ?? '';
  const readable = (last.split('.')[0] ?? '').replace(/[^A-Za-z0-9_-]/g, '').slice(0, 40) || 'imagem';
  const [a, b] = textHash(address);
  return `${readable}-${hex8(a)}${hex8(b)}`;
}

export class NotificationService {
  /** The payload of the last notification the user selected. */
  readonly selectNotificationSubject = new ReplaySubject<string | null>();
  readonly didReceiveLocalNotificationSubject = new ReplaySubject<ReceivedNotification>();

  /** Prepares the platform side; never fails, so start-up always goes on. */
  async init(): Promise<void> {
    let launch: string | null = null;
    try {
      launch = await platform.launchPayload();
    } catch (error) {
      console.log(`Falha ao ler a notificação de abertura: ${String(error)}`);
    }
    try {
      await platform.initNotifications((payload) => this.selectNotification(payload));
    } catch (error) {
      console.log(`Falha ao iniciar as notificações: ${String(error)}`);
    }
    // A cold start from a reminder goes through the same callback as a tap
    // while running, before the root reads `receiverString()`.
    if (launch !== null) this.selectNotification(launch);
  }

  /** The selection callback. */
  selectNotification(payload: string | null): void {
    if (payload) console.log(`Notificação Mensagem: ${payload}`);
    this.selectNotificationSubject.add(payload);
  }

  /** The foreground callback of older iOS versions; current ones present the notification instead. */
  receiveLocalNotification(record: ReceivedNotification): void {
    this.didReceiveLocalNotificationSubject.add(record);
  }

  /** The page name carried by the notification that opened the app, or null. */
  receiverString(): string | null {
    const selected = this.selectNotificationSubject.value;
    if (typeof selected === 'string' && selected !== '') return selected;
    const received = this.didReceiveLocalNotificationSubject.value;
    if (received?.payload) return received.payload;
    return null;
  }

  requestIOSPermissions(): void {
    platform.requestPermissions();
  }

  /**
   * Schedules a reminder 5 s after `start`. A picture that cannot be had
   * leaves the reminder without one. Fails with a `ReminderError` for an id
   * out of range, a start already past, or a platform refusal.
   */
  async showOngoingNotification(id: number, title: string, imageUrl: string, start: Date): Promise<void> {
    if (!isInt32(id)) throw new ReminderError('invalidId', `id fora do intervalo: ${id}`);
    const startMs = start.getTime();
    if (Number.isNaN(startMs)) throw new ReminderError('invalidStart', 'horário inválido');
    if (startMs < now().getTime()) throw new ReminderError('startPassed', 'o programa já começou');
    const reminder = {
      id,
      title,
      body: REMINDER_BODY,
      fireAt: new Date(startMs + FIRE_DELAY_MS),
      payload: REMINDER_PAYLOAD,
      picture: await this.picture(imageUrl),
    };
    try {
      await platform.scheduleReminder(reminder);
      return;
    } catch (error) {
      if (reminder.picture === null) throw new ReminderError('platform', String(error));
      console.log(`Lembrete recusado com imagem, agendando sem ela: ${String(error)}`);
    }
    try {
      await platform.scheduleReminder({ ...reminder, picture: null });
    } catch (error) {
      throw new ReminderError('platform', String(error));
    }
  }

  /** Saves the picture in the documents directory and gives its path. */
  async _downloadAndSaveFile(address: string, fileName: string): Promise<string> {
    return downloadPicture(address, fileName);
  }

  private async picture(imageUrl: string): Promise<string | null> {
    const address = pictureAddress(imageUrl);
    if (address === null) return null;
    try {
      return await this._downloadAndSaveFile(address, reminderPictureName(address));
    } catch (error) {
      console.log(`Lembrete sem imagem: ${String(error)}`);
      return null;
    }
  }

  /** Cancels the reminder, pending or shown; an id with nothing behind it is no failure. */
  async cancelNotification(id: number): Promise<void> {
    if (!isInt32(id)) throw new ReminderError('invalidId', `id fora do intervalo: ${id}`);
    try {
      await platform.cancelReminder(id);
    } catch (error) {
      throw new ReminderError('platform', String(error));
    }
  }
}

let instance: NotificationService | null = null;

/** The process's one notification service. */
export function Notifications(): NotificationService {
  instance ??= new NotificationService();
  return instance;
}
