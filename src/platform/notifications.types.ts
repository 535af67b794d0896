/** One reminder as the notification adapters schedule it. */
export type ScheduledReminder = {
  id: number;
  title: string;
  body: string;
  fireAt: Date;
  payload: string;
  /** The picture: a local file on the phone, its address on the web; null to show the reminder without one. */
  picture: string | null;
};

export type SelectionHandler = (payload: string | null) => void;

/** Local notifications: one-shot reminders at a date, addressed by a signed 32-bit id. */
export type NotificationsApi = {
  /** The payload of the notification that started the app, or null. */
  launchPayload: () => Promise<string | null>;
  /** Takes the callback that receives the payload of each notification the user selects. */
  initNotifications: (onSelect: SelectionHandler) => Promise<void>;
  /** Asks for the permissions a platform wants at start-up; elsewhere nothing. */
  requestPermissions: () => void;
  /** Fails when the reminder cannot be shown: the platform refused it, or the user does not allow notifications. */
  scheduleReminder: (reminder: ScheduledReminder) => Promise<void>;
  /** Cancels the reminder whether it is still pending or already shown. */
  cancelReminder: (id: number) => Promise<void>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends NotificationsApi> = T;
export type NotificationsAdapter = Implements<typeof import('./notifications')>;
