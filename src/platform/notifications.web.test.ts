/*
 * Runs the browser reminder adapter against a fake clock, a MemoryStorage placed as localStorage
 * and a fake Notification class. Before each test the globals and the class's static state are
 * reset, and each load() gives an adapter with its own module state, so a second load in one test
 * acts as a page reload over the same storage. Tests schedule reminders, advance the clock, then
 * compare the notifications constructed with the entries left in storage.
 */
import { MemoryStorage } from '../notification/testing/memoryStorage';

/**
 * Only a type, erased when compiled, so naming the module here does not load it before the globals
 * are replaced.
 */
type WebAdapter = typeof import('./notifications.web');

// Wednesday 18 March 2026, 09:30 local time.
const NOW = new Date(2026, 2, 18, 9, 30).getTime();
const MINUTE = 60_000;

/**
 * Each construction is recorded in the static list, in order, so a test can count what was shown
 * and work its handlers by hand.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Answers without touching the static permission; tests that need both to change install their
   * own implementation.
   */
  static requestPermission = jest.fn(async (): Promise<NotificationPermission> => 'granted');
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }

  /**
   * Calls onclose synchronously, which lets the adapter forget the notification within the same
   * call.
   */
  close(): void {
    this.closed = true;
    this.onclose?.();
  }
}

/**
 * Taken before anything is replaced; a global the environment lacks gives undefined here and is
 * deleted at the end instead of restored.
 */
const descriptors = Object.fromEntries(
  ['localStorage', 'Notification', 'location'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);

/**
 * Must stay configurable, or the next beforeEach could not redefine the global and afterAll could
 * neither restore nor delete it.
 */
function setGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function reminder(id: number, fireAt: number) {
  return {
    id,
    title: 'Missa, está prestes a começar',
    body: 'Corpo',
    fireAt: new Date(fireAt),
    payload: 'tv',
    picture: 'https://x.org/m.png',
  };
}

/** A fresh copy of the adapter, as after a page load. */
function load(): WebAdapter {
  let adapter!: WebAdapter;
  // isolateModules runs its callback synchronously, so adapter is set by the return. Its separate
  // registry gives fresh timers, shown notifications, selection callback and asked-once flag,
  // while localStorage carries over.
  jest.isolateModules(() => {
    adapter = jest.requireActual('./notifications.web');
  });
  return adapter;
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Fakes Date together with setTimeout, so advancing the timers moves the time that reminders are
  // compared with.
  jest.useFakeTimers({ now: NOW });
  setGlobal('localStorage', new MemoryStorage());
  setGlobal('Notification', FakeNotification);
  setGlobal('location', { search: '' });
  FakeNotification.permission = 'granted';
  // mockClear drops the recorded calls but keeps the implementation, so a test that changes the
  // answer has to put it back.
  FakeNotification.requestPermission.mockClear();
  FakeNotification.shown = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});
afterAll(() => {
  for (const [name, descriptor] of Object.entries(descriptors)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('launch payload from the address', () => {
  // The refused rows each break one rule: an empty payload has no character to match,
  // "..%2F..%2Fx" decodes to dots, the next two contain colons, and 65 letters are one over the
  // limit of 64.
  it.each([
    ['?payload=tv', 'tv'],
    ['?x=1&payload=romaria', 'romaria'],
    ['?payload=romaria/programacao', 'romaria/programacao'],
    ['', null],
    ['?payload=', null],
    ['?payload=..%2F..%2Fx', null],
    ['?payload=javascript:alert(1)', null],
    ['?payload=https://evil.example', null],
    [`?payload=${'a'.repeat(65)}`, null],
  ])('%p gives %p', async (search, payload) => {
    setGlobal('location', { search });
    await expect(load().launchPayload()).resolves.toBe(payload);
  });
});

describe('in-page scheduler', () => {
  it('records the reminder and shows it at its time, once', async () => {
    const web = load();
    await web.initNotifications(() => {});
    await web.scheduleReminder(reminder(5, NOW + 10 * MINUTE));
    // The adapter turns the Date into milliseconds before storing it, so the parsed entry holds a
    // plain number.
    expect(JSON.parse(localStorage.getItem(web.SCHEDULE_KEY)!)).toEqual([
      expect.objectContaining({ id: 5, fireAt: NOW + 10 * MINUTE, payload: 'tv' }),
    ]);
    // Stops at 599,999 ms of a 600,000 ms delay, so the next single millisecond pins the exact
    // moment.
    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
    expect(FakeNotification.shown[0].title).toBe('Missa, está prestes a começar');
    expect(FakeNotification.shown[0].options).toMatchObject({ body: 'Corpo', icon: 'https://x.org/m.png' });
    expect(JSON.parse(localStorage.getItem(web.SCHEDULE_KEY)!)).toEqual([]);
    jest.advanceTimersByTime(60 * MINUTE);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('waits out delays longer than a timer can hold', async () => {
    const web = load();
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 ms a timer takes. The first timer
    // wakes early with 444,516,353 ms left and arms another for the rest.
    await web.scheduleReminder(reminder(5, NOW + 30 * 24 * 60 * MINUTE));
    jest.advanceTimersByTime(30 * 24 * 60 * MINUTE - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('replaces a reminder scheduled again under the same id', async () => {
    const web = load();
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    // Arming id 5 again clears its first timer, so nothing may appear at one minute.
    await web.scheduleReminder(reminder(5, NOW + 2 * MINUTE));
    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('cancels a pending reminder, and closes one already shown', async () => {
    const web = load();
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    await web.scheduleReminder(reminder(6, NOW + MINUTE));
    await web.cancelReminder(5);
    jest.advanceTimersByTime(MINUTE);
    // The tag is the id as a string, which shows that 6 fired and 5 did not.
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['6']);
    await web.cancelReminder(6);
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(JSON.parse(localStorage.getItem(web.SCHEDULE_KEY)!)).toEqual([]);
  });

  it('hands a tapped reminder to the selection callback without anything else', async () => {
    const web = load();
    const selected = jest.fn();
    await web.initNotifications(selected);
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    jest.advanceTimersByTime(MINUTE);
    // The adapter closes the notification first and then passes on the payload.
    FakeNotification.shown[0].onclick!();
    expect(selected).toHaveBeenCalledWith('tv');
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  it('re-arms recorded reminders after a reload and drops those missed while closed', async () => {
    const before = load();
    await before.scheduleReminder(reminder(5, NOW + 5 * MINUTE));
    await before.scheduleReminder(reminder(6, NOW + 20 * MINUTE));
    // A closing page loses its timers but keeps localStorage. Moving the system time then fires
    // nothing, so at minute 10 the reminder due at minute 5 is past and the one due at minute 20
    // is still pending.
    jest.clearAllTimers();
    jest.setSystemTime(NOW + 10 * MINUTE);
    const after = load();
    await after.initNotifications(() => {});
    expect(JSON.parse(localStorage.getItem(after.SCHEDULE_KEY)!).map((e: { id: number }) => e.id)).toEqual([
      6,
    ]);
    jest.advanceTimersByTime(10 * MINUTE);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['6']);
  });

  it('ignores a damaged record', async () => {
    // The key is written out because no adapter is loaded yet; it has to equal SCHEDULE_KEY or the
    // damaged text would never be read. Parsing it throws, which the adapter treats as an empty
    // schedule.
    localStorage.setItem('notificacoes_agendadas', '{torn');
    const web = load();
    await web.initNotifications(() => {});
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('shows nothing when notifications were blocked after it was set, and says so in the console', async () => {
    const web = load();
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    // Permission is read again when the reminder fires, so the grant held at scheduling is not
    // enough.
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.shown).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Missa, está prestes a começar'));
  });
});

describe("the browser's permission", () => {
  // Sets what the prompt answers. A dismissed prompt, 'default', leaves the static permission as
  // it was, while a grant or refusal changes it.
  function grantOn(answer: NotificationPermission) {
    FakeNotification.requestPermission.mockImplementation(async () => {
      if (answer !== 'default') FakeNotification.permission = answer;
      return answer;
    });
  }

  // Needed because the shared beforeEach clears calls only; without it the last answer would leak
  // into later tests.
  afterEach(() => {
    FakeNotification.requestPermission.mockImplementation(async () => 'granted');
  });

  it('is asked for when a reminder is first set, not at start-up', async () => {
    FakeNotification.permission = 'default';
    grantOn('granted');
    const web = load();
    web.requestPermissions();
    await web.initNotifications(() => {});
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    await web.scheduleReminder(reminder(5, NOW + MINUTE));
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    await web.scheduleReminder(reminder(6, NOW + MINUTE));
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // A null answer means no prompt is expected, so the same column also decides the expected call
  // count of 0 or 1.
  it.each([
    ['already granted: kept', 'granted', null, true],
    ['granted at the prompt: kept', 'default', 'granted', true],
    ['refused at the prompt: refused', 'default', 'denied', false],
    ['prompt dismissed: refused', 'default', 'default', false],
    ['blocked before: refused, without a prompt', 'denied', null, false],
  ] as const)('%s', async (_case, before, answer, kept) => {
    FakeNotification.permission = before;
    if (answer) grantOn(answer);
    const web = load();
    // Held without awaiting, so that the same promise can be expected either to resolve or to
    // reject.
    const scheduling = web.scheduleReminder(reminder(5, NOW + MINUTE));
    if (kept) await expect(scheduling).resolves.toBeUndefined();
    else await expect(scheduling).rejects.toThrow('não permitidas');
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    // A refusal comes before anything is written, so the key may be absent and counts as an empty
    // list.
    const recorded = JSON.parse(localStorage.getItem(web.SCHEDULE_KEY) ?? '[]') as unknown[];
    expect(recorded).toHaveLength(kept ? 1 : 0);
    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.shown).toHaveLength(kept ? 1 : 0);
  });

  it('asks once a page load, so a dismissed prompt is not met by another at the next switch', async () => {
    FakeNotification.permission = 'default';
    grantOn('default');
    const web = load();
    await expect(web.scheduleReminder(reminder(5, NOW + MINUTE))).rejects.toThrow();
    // Rejected without a second prompt, since the first attempt already set the adapter's
    // asked-once flag.
    await expect(web.scheduleReminder(reminder(6, NOW + MINUTE))).rejects.toThrow();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    // a grant given in the browser's own settings meanwhile is taken
    FakeNotification.permission = 'granted';
    await expect(web.scheduleReminder(reminder(7, NOW + MINUTE))).resolves.toBeUndefined();
  });

  it('takes the answer of a browser that gives it to a callback only', async () => {
    FakeNotification.permission = 'default';
    // Returns undefined instead of a promise, so the adapter can get its answer only through the
    // callback it passes in.
    FakeNotification.requestPermission.mockImplementation(((
      callback: (answer: NotificationPermission) => void,
    ) => {
      FakeNotification.permission = 'granted';
      callback('granted');
      return undefined;
    }) as never);
    await expect(load().scheduleReminder(reminder(5, NOW + MINUTE))).resolves.toBeUndefined();
  });

  it('refuses reminders in a browser without notifications, and still cancels', async () => {
    // The name stays defined with the value undefined, which the adapter's typeof check treats as
    // no API. Cancelling never looks at permission, so it still resolves.
    setGlobal('Notification', undefined);
    const web = load();
    await expect(web.scheduleReminder(reminder(5, NOW + MINUTE))).rejects.toThrow('não mostra notificações');
    await expect(web.cancelReminder(5)).resolves.toBeUndefined();
  });

  it('fails to schedule when the record cannot be kept', async () => {
    const web = load();
    // The write comes before the timer is armed, so a failed write rejects the call with the
    // storage error. The next beforeEach replaces this storage object.
    jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(web.scheduleReminder(reminder(5, NOW + MINUTE))).rejects.toThrow('QuotaExceededError');
  });
});
