/*
 * Checks the native reminder functions against a mocked expo-notifications, reading results from
 * the calls the mock records and from the listeners it collects. Tests switch Platform.OS where
 * Android and iOS differ: the channel, the attachment and the moment permission is asked for. The
 * module under test keeps state between calls (the last response handled, whether it has asked for
 * permission), so the order of calls within a test matters.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  CHANNEL_DESCRIPTION,
  CHANNEL_ID,
  CHANNEL_NAME,
  cancelReminder,
  initNotifications,
  launchPayload,
  requestPermissions,
  resetPermissionPrompt,
  scheduleReminder,
} from './notifications.native';

// Jest lifts this call above the imports, so the listener array is created inside the factory and
// exposed as __listeners for the tests to reach.
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    __listeners: listeners,
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelScheduledNotificationAsync: jest.fn(async () => {}),
    dismissNotificationAsync: jest.fn(async () => {}),
  };
});

const expo = ExpoNotifications as unknown as Record<string, jest.Mock> & {
  __listeners: ((response: unknown) => void)[];
};

/**
 * The module tells responses apart by identifier and date together, so the default date gives
 * "-12345@1000" for the launch response below.
 */
function response(identifier: string, payload: unknown, date = 1000) {
  return {
    actionIdentifier: 'default',
    notification: { date, request: { identifier, content: { data: { payload } } } },
  };
}

const reminder = {
  id: -12345,
  title: 'Terço, está prestes a começar',
  body: 'Estamos ansiosos pela sua presença',
  fireAt: new Date(2026, 2, 19, 8, 30, 5),
  payload: 'tv',
  picture: 'file:///docs/terco-00ff.jpg',
};

let replaced: { restore(): void } | null = null;

/**
 * Keeps the handle so that afterEach can restore the real OS even when a test fails halfway.
 */
function onPlatform(os: 'ios' | 'android'): void {
  replaced = jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mock's default answers hold
  // for the next test.
  jest.clearAllMocks();
  // The "already asked" flag lives in the module and would otherwise silence the prompt in later
  // tests.
  resetPermissionPrompt();
  // Emptied in place, because the mock's factory pushes to this same array.
  expo.__listeners.length = 0;
});
afterEach(() => {
  replaced?.restore();
  replaced = null;
});

describe('native notifications', () => {
  it('presents reminders in the foreground with alert, sound and badge', async () => {
    await initNotifications(() => {});
    const handler = expo.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('gives Android a channel with a real Portuguese name and description', async () => {
    onPlatform('android');
    await initNotifications(() => {});
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(
      CHANNEL_ID,
      expect.objectContaining({
        name: 'Lembretes da programação',
        description: CHANNEL_DESCRIPTION,
        importance: 7,
        showBadge: true,
      }),
    );
    expect(CHANNEL_NAME).not.toMatch(/your channel/);
    expect(CHANNEL_DESCRIPTION).not.toMatch(/your channel/);
  });

  it('reads the launch payload from the response that started the app, and hands it on once', async () => {
    const launch = response('-12345', 'tv');
    // The same object is returned as the launch response and later sent to the listener, as when
    // the platform delivers one tap twice.
    expo.getLastNotificationResponse.mockReturnValueOnce(launch);
    const selected = jest.fn();
    // launchPayload must run before the listener hears the response: it records the key that makes
    // the listener drop the repeat.
    await expect(launchPayload()).resolves.toBe('tv');
    await initNotifications(selected);
    expo.__listeners.forEach((listener) => listener(launch));
    expect(selected).not.toHaveBeenCalled();
    // A different identifier and date give the key "77@2000", so this tap gets through although
    // its payload is the same.
    expo.__listeners.forEach((listener) => listener(response('77', 'tv', 2000)));
    expect(selected).toHaveBeenCalledWith('tv');
  });

  it('answers no payload for a start without a notification or with a payload that is no text', async () => {
    await expect(launchPayload()).resolves.toBeNull();
    // An object payload is not a string, so it reads as null rather than reaching the app as a
    // route.
    expo.getLastNotificationResponse.mockReturnValueOnce(response('1', { route: 'tv' }));
    await expect(launchPayload()).resolves.toBeNull();
  });

  // Only iOS gets the picture as an attachment; on Android the key is left out of the content
  // altogether.
  it.each([
    ['ios', [{ identifier: 'imagem', url: reminder.picture, type: null }]],
    ['android', undefined],
  ] as const)('schedules at the fire date on %s', async (os, attachments) => {
    onPlatform(os);
    await scheduleReminder(reminder);
    const request = expo.scheduleNotificationAsync.mock.calls[0][0];
    expect(request).toMatchObject({
      identifier: '-12345',
      content: { title: reminder.title, body: reminder.body, data: { payload: 'tv' }, priority: 'high' },
      trigger: { type: 'date', date: reminder.fireAt, channelId: CHANNEL_ID },
    });
    expect(request.content.attachments).toEqual(attachments);
  });

  // Each row gives the current permission, the user's answer to the prompt (null when no prompt is
  // expected), whether the reminder is scheduled and whether the user is asked. In the last row
  // canAskAgain is false, so the call fails without prompting.
  it.each([
    ['already allowed', { granted: true, canAskAgain: true }, null, true, false],
    ['allowed when asked', { granted: false, canAskAgain: true }, { granted: true }, true, true],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false }, false, true],
    ['refused for good', { granted: false, canAskAgain: false }, null, false, false],
  ])(
    'on Android, with notifications %s, schedules only with permission',
    async (_case, current, asked, schedules, asks) => {
      onPlatform('android');
      expo.getPermissionsAsync.mockResolvedValueOnce(current);
      if (asked) expo.requestPermissionsAsync.mockResolvedValueOnce(asked);
      const outcome = scheduleReminder(reminder);
      if (schedules) await expect(outcome).resolves.toBeUndefined();
      else await expect(outcome).rejects.toThrow();
      expect(expo.scheduleNotificationAsync).toHaveBeenCalledTimes(schedules ? 1 : 0);
      expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('on Android asks once a run: after a refusal the next reminder fails without a second prompt', async () => {
    onPlatform('android');
    // canAskAgain stays true for both calls, so only the module's own flag can hold back the
    // second prompt.
    expo.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
    expo.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(scheduleReminder(reminder)).rejects.toThrow();
    await expect(scheduleReminder({ ...reminder, picture: null })).rejects.toThrow();
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
    // mockResolvedValue outlives clearAllMocks, so the granted answer is put back by hand for the
    // tests that follow.
    expo.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  });

  it('schedules without an attachment when there is no picture', async () => {
    await scheduleReminder({ ...reminder, picture: null });
    expect(expo.scheduleNotificationAsync.mock.calls[0][0].content.attachments).toBeUndefined();
  });

  it('cancels a pending reminder and takes a shown one away', async () => {
    // Both calls are made whatever the reminder's state, and the numeric id must become the same
    // string that scheduling used as identifier.
    await cancelReminder(4321);
    expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('4321');
    expect(expo.dismissNotificationAsync).toHaveBeenCalledWith('4321');
  });

  // Android is not asked here: its prompt waits until a reminder is first scheduled.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('asks for permission on %s: %d time(s)', (os, times) => {
    onPlatform(os);
    requestPermissions();
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(times);
    if (times) {
      expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
  });
});
