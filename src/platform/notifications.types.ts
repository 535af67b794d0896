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

// Each side offers the whole interface, whichever one a build picks.
type Offers<T extends NotificationsApi> = T;
export type NotificationsSides = [
  Offers<typeof import('./notifications.native')>,
  Offers<typeof import('./notifications.web')>,
];
