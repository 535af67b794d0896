// The browser has no local scheduler, so reminders are kept in the page: each
// one is recorded in localStorage and armed with a timer against the app's
// clock, re-armed when the page loads again, and shown through the browser's
// Notification API when the user allows it. The payload of a launch comes
// from the address's "?payload=".
import { now } from '../custom/clock';

import type { ScheduledReminder, SelectionHandler } from './notificationTypes';

export type { ScheduledReminder, SelectionHandler } from './notificationTypes';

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
  const Api = typeof globalThis.Notification === 'undefined' ? null : globalThis.Notification;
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
export async function launchPayload(): Promise<string | null> {
  const search = globalThis.location?.search ?? '';
  const payload = new URLSearchParams(search).get('payload');
  return payload !== null && payload.length <= 64 && PAYLOAD_PATTERN.test(payload) ? payload : null;
}

/** Takes the selection callback and re-arms what was recorded; reminders missed while closed are dropped. */
export async function initNotifications(handler: SelectionHandler): Promise<void> {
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
}

/** The browser asks for its permission when a reminder is first set, not at start-up. */
export function requestPermissions(): void {}

export async function scheduleReminder(reminder: ScheduledReminder): Promise<void> {
  const Api = typeof globalThis.Notification === 'undefined' ? null : globalThis.Notification;
  if (Api && Api.permission === 'default') {
    Promise.resolve(Api.requestPermission()).catch(() => undefined);
  }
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
}

export async function cancelReminder(id: number): Promise<void> {
  disarm(id);
  writeSchedule(readSchedule().filter((entry) => entry.id !== id));
  shown.get(id)?.close();
  shown.delete(id);
}
