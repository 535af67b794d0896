// The browser has no local scheduler, so reminders are kept in the page: each
// one is recorded in localStorage and armed with a timer against the app's
// clock, re-armed when the page loads again, and shown through the browser's
// Notification API. The browser's permission is asked for when a reminder is
// first set, and a reminder it would not show is refused, as on the phone.
// The payload of a launch comes from the address's "?payload=".
import { now } from '../custom/clock';

import type { NotificationsApi, ScheduledReminder, SelectionHandler } from './notifications.types';

export type { ScheduledReminder, SelectionHandler } from './notifications.types';

export const SCHEDULE_KEY = 'notificacoes_agendadas';

type StoredReminder = {
  id: number;
  title: string;
  body: string;
  fireAt: number;
  payload: string;
  picture: string | null;
};

// setTimeout takes at most this delay; longer waits are taken in steps.
const MAX_DELAY_MS = 2_147_483_647;
// A payload becomes a route name, so only plain names are taken from the address.
const PAYLOAD_PATTERN = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

const timers = new Map<number, ReturnType<typeof setTimeout>>();
const shown = new Map<number, Notification>();
let onSelect: SelectionHandler | null = null;

function notificationApi(): typeof Notification | null {
  return typeof globalThis.Notification === 'undefined' ? null : globalThis.Notification;
}

function storage(): Storage | null {
  return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
}

function isStoredReminder(value: unknown): value is StoredReminder {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.fireAt === 'number' &&
    typeof entry.payload === 'string' &&
    (entry.picture === null || typeof entry.picture === 'string')
  );
}

function readSchedule(): StoredReminder[] {
  try {
    const text = storage()?.getItem(SCHEDULE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredReminder) : [];
  } catch {
    return [];
  }
}

function writeSchedule(entries: StoredReminder[]): void {
  const store = storage();
  if (!store) throw new Error('localStorage indisponível');
  store.setItem(SCHEDULE_KEY, JSON.stringify(entries));
}

function disarm(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function arm(entry: StoredReminder): void {
  disarm(entry.id);
  const delay = Math.min(Math.max(entry.fireAt - now().getTime(), 0), MAX_DELAY_MS);
  timers.set(
    entry.id,
    setTimeout(() => {
      timers.delete(entry.id);
      if (now().getTime() < entry.fireAt) arm(entry);
      else fire(entry);
    }, delay),
  );
}

function fire(entry: StoredReminder): void {
  try {
    writeSchedule(readSchedule().filter((other) => other.id !== entry.id));
  } catch (error) {
    console.log(`Falha ao atualizar os lembretes agendados: ${String(error)}`);
  }
  show(entry);
}

function show(entry: StoredReminder): void {
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') {
    console.log(`Lembrete sem permissão de notificação: ${entry.title}`);
    return;
  }
  try {
    const notification = new Api(entry.title, {
      body: entry.body,
      tag: String(entry.id),
      ...(entry.picture ? { icon: entry.picture } : {}),
    });
    notification.onclick = () => {
      globalThis.focus?.();
      notification.close();
      onSelect?.(entry.payload);
    };
    notification.onclose = () => shown.delete(entry.id);
    shown.set(entry.id, notification);
  } catch (error) {
    // Some browsers only show notifications through a service worker.
    console.log(`Falha ao mostrar o lembrete: ${String(error)}`);
  }
}

/** The payload named in the address ("?payload=tv"), or null. */
export const launchPayload = (async (): Promise<string | null> => {
  const search = globalThis.location?.search ?? '';
  const payload = new URLSearchParams(search).get('payload');
  return payload !== null && payload.length <= 64 && PAYLOAD_PATTERN.test(payload) ? payload : null;
}) satisfies NotificationsApi['launchPayload'];

/** Takes the selection callback and re-arms what was recorded; reminders missed while closed are dropped. */
export const initNotifications = (async (handler: SelectionHandler): Promise<void> => {
  onSelect = handler;
  const at = now().getTime();
  const entries = readSchedule();
  const pending = entries.filter((entry) => entry.fireAt > at);
  if (pending.length !== entries.length) {
    try {
      writeSchedule(pending);
    } catch (error) {
      console.log(`Falha ao atualizar os lembretes agendados: ${String(error)}`);
    }
  }
  pending.forEach(arm);
}) satisfies NotificationsApi['initNotifications'];

/** The browser asks for its permission when a reminder is first set, not at start-up. */
export const requestPermissions = ((): void => {}) satisfies NotificationsApi['requestPermissions'];

let askedThisRun = false;

/** The browser's answer; older Safari gives it to a callback only, and a failed prompt leaves it undecided. */
function askPermission(Api: typeof Notification): Promise<NotificationPermission> {
  return new Promise((resolve) => {
    try {
      const answer = Api.requestPermission(resolve) as Promise<NotificationPermission> | undefined;
      answer?.then(resolve, () => resolve('default'));
    } catch {
      resolve('default');
    }
  });
}

/**
 * A reminder the browser would not show is no reminder. The permission is
 * asked for when a reminder is first set (once a page load, so a dismissed
 * prompt is not met by another at the next switch), and anything but a
 * grant fails the schedule.
 */
async function ensurePermission(): Promise<void> {
  const Api = notificationApi();
  if (!Api) throw new Error('este navegador não mostra notificações');
  let permission = Api.permission;
  if (permission === 'default' && !askedThisRun) {
    askedThisRun = true;
    permission = await askPermission(Api);
  }
  if (permission !== 'granted' && Api.permission !== 'granted')
    throw new Error('notificações não permitidas');
}

export const scheduleReminder = (async (reminder: ScheduledReminder): Promise<void> => {
  await ensurePermission();
  const entry: StoredReminder = {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    fireAt: reminder.fireAt.getTime(),
    payload: reminder.payload,
    picture: reminder.picture,
  };
  writeSchedule([...readSchedule().filter((other) => other.id !== entry.id), entry]);
  arm(entry);
}) satisfies NotificationsApi['scheduleReminder'];

export const cancelReminder = (async (id: number): Promise<void> => {
  disarm(id);
  writeSchedule(readSchedule().filter((entry) => entry.id !== id));
  shown.get(id)?.close();
  shown.delete(id);
}) satisfies NotificationsApi['cancelReminder'];
