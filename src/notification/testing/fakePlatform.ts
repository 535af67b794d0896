// In-memory stand-ins for the notification and file adapters, for Jest:
//   jest.mock('../platform/notifications', () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications);
//   jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);
import { setClock } from '../../custom/clock';
import type { FilesApi } from '../../platform/files.types';
import type {
  NotificationsApi,
  ScheduledReminder,
  SelectionHandler,
} from '../../platform/notifications.types';

type Call = { kind: 'schedule'; reminder: ScheduledReminder } | { kind: 'cancel'; id: number };

const scheduled = new Map<number, ScheduledReminder>();
const calls: Call[] = [];
const launch: { payload: string | null } = { payload: null };
const selection: { handler: SelectionHandler | null } = { handler: null };
const files = new Map<string, string>();
const writing = { now: 0, most: 0 };

const defaults = {
  launchPayload: async (): Promise<string | null> => launch.payload,
  initNotifications: async (handler: SelectionHandler): Promise<void> => {
    selection.handler = handler;
  },
  requestPermissions: (): void => {},
  scheduleReminder: async (reminder: ScheduledReminder): Promise<void> => {
    calls.push({ kind: 'schedule', reminder });
    scheduled.set(reminder.id, reminder);
  },
  cancelReminder: async (id: number): Promise<void> => {
    calls.push({ kind: 'cancel', id });
    scheduled.delete(id);
  },
  documentPath: (name: string): string => `file:///docs${name}`,
  // A write cut short leaves its text beside the file, under ".tmp".
  readTextFile: async (name: string, isWhole?: (text: string) => boolean): Promise<string | null> => {
    const text = files.get(name);
    if (text !== undefined) return text;
    const aside = files.get(`${name}.tmp`);
    return aside !== undefined && isWhole?.(aside) ? aside : null;
  },
  writeTextFile: async (name: string, text: string): Promise<void> => {
    writing.now++;
    writing.most = Math.max(writing.most, writing.now);
    await Promise.resolve();
    files.set(name, text);
    writing.now--;
  },
  fileExists: async (name: string): Promise<boolean> => files.has(name),
  deleteFile: async (name: string): Promise<void> => {
    files.delete(name);
  },
  downloadPicture: async (_url: string, baseName: string): Promise<string> => `file:///docs/${baseName}.jpg`,
} satisfies NotificationsApi & FilesApi;

export const fakeNotifications = {
  /** Pending reminders by id, as the platform holds them. */
  scheduled,
  /** Every schedule and cancel that reached the platform, in order. */
  calls,
  launch,
  selection,
  launchPayload: jest.fn(defaults.launchPayload),
  initNotifications: jest.fn(defaults.initNotifications),
  requestPermissions: jest.fn(defaults.requestPermissions),
  scheduleReminder: jest.fn(defaults.scheduleReminder),
  cancelReminder: jest.fn(defaults.cancelReminder),
};

export const fakeFiles = {
  /** File name → text. */
  files,
  /** How many writes ran at once, at most. */
  writing,
  documentPath: jest.fn(defaults.documentPath),
  readTextFile: jest.fn(defaults.readTextFile),
  writeTextFile: jest.fn(defaults.writeTextFile),
  fileExists: jest.fn(defaults.fileExists),
  deleteFile: jest.fn(defaults.deleteFile),
  downloadPicture: jest.fn(defaults.downloadPicture),
};

/** Back to an empty platform, with the default behaviour of every function. */
export function resetFakePlatform(): void {
  scheduled.clear();
  calls.length = 0;
  launch.payload = null;
  selection.handler = null;
  files.clear();
  writing.now = 0;
  writing.most = 0;
  for (const fakes of [fakeNotifications, fakeFiles] as Record<string, unknown>[]) {
    for (const [name, fake] of Object.entries(fakes)) {
      if (jest.isMockFunction(fake))
        fake.mockReset().mockImplementation(defaults[name as keyof typeof defaults]);
    }
  }
}

/** A promise with its resolve and reject at hand, to hold a platform call open. */
export function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * For each test of the calling file: fresh fakes, the clock pinned to `now`
 * and the console silenced. `log()` is the console spy of the running test.
 */
export function withFakePlatform(now: Date): { log: () => jest.SpyInstance } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    resetFakePlatform();
    setClock(now);
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setClock(null);
    spy?.mockRestore();
  });
  return {
    log: () => {
      if (!spy) throw new Error('log() outside a test');
      return spy;
    },
  };
}

/** Lets queued platform calls and file writes run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
