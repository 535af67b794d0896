import { ReminderError } from './Notifications';

/** Why a reminder could not be turned on or off. */
export type ReminderFailure =
  /** The store has not read its file yet. */
  | 'notLoaded'
  /** The key, date, kind or start time cannot make a reminder. */
  | 'invalidReminder'
  /** The programme has already started: there is nothing left to remind of. */
  | 'startPassed'
  /** The platform refused to schedule the notification. */
  | 'scheduleFailed'
  /** The platform refused to cancel the notification. */
  | 'cancelFailed'
  /** The reminder file could not be written (a full disk, a full browser storage): nothing was changed. */
  | 'saveFailed';

/** What a store's `setInfoDia` answers once the notification side is settled. */
export type ReminderOutcome = { ok: true } | { ok: false; failure: ReminderFailure };

export const REMINDER_OK: ReminderOutcome = Object.freeze({ ok: true });

export function reminderFailed(failure: ReminderFailure): ReminderOutcome {
  return { ok: false, failure };
}

/** The reminder title: the programme's name followed by the fixed ending. */
export function reminderTitle(name: unknown): string {
  return `${typeof name === 'string' || typeof name === 'number' ? String(name) : ''}, está prestes a começar`;
}

/** The failure a store reports for an error of the notification service. */
export function reminderFailureOf(error: unknown, cancelling: boolean): ReminderFailure {
  if (error instanceof ReminderError && error.kind === 'startPassed') return 'startPassed';
  if (error instanceof ReminderError && error.kind !== 'platform') return 'invalidReminder';
  return cancelling ? 'cancelFailed' : 'scheduleFailed';
}
