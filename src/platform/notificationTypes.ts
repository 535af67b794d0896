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
