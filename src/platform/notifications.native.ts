// Local notifications on the phone, through expo-notifications. Reminders are
// one-shot notifications at a date, addressed by our own integer id (kept as
// the platform's string identifier), with the picture as an iOS attachment.
// Android shows them without the big picture: expo-notifications has no
// big-picture style for local notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsApi, ScheduledReminder, SelectionHandler } from './notifications.types';

export type { ScheduledReminder, SelectionHandler } from './notifications.types';

// The id of the channel the app has always used, so a user's settings for it
// carry over; its name and description are what the system settings show.
export const CHANNEL_ID = 'your channel id';
export const CHANNEL_NAME = 'Lembretes da programação';
export const CHANNEL_DESCRIPTION = 'Avisos do início dos programas da TV e da romaria que você escolheu';

let responseListener: { remove(): void } | null = null;
let lastResponseKey: string | null = null;

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/** The payload of the notification whose tap started the app, or null. */
export const launchPayload = (async (): Promise<string | null> => {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  lastResponseKey = responseKey(response);
  return payloadOf(response);
}) satisfies NotificationsApi['launchPayload'];

export const initNotifications = (async (onSelect: SelectionHandler): Promise<void> => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  responseListener?.remove();
  responseListener = Notifications.addNotificationResponseReceivedListener((response) => {
    // The response that launched the app may be delivered here as well.
    const key = responseKey(response);
    if (key === lastResponseKey) return;
    lastResponseKey = key;
    onSelect(payloadOf(response));
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      description: CHANNEL_DESCRIPTION,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
    });
  }
}) satisfies NotificationsApi['initNotifications'];

/** Asks iOS for alert, badge and sound permission; elsewhere nothing. */
export const requestPermissions = ((): void => {
  if (Platform.OS !== 'ios') return;
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).catch((error) => console.log(`Falha ao pedir permissão de notificações: ${String(error)}`));
}) satisfies NotificationsApi['requestPermissions'];

let askedThisRun = false;

/**
 * Android 13 and later show nothing without the user's permission. It is
 * asked for when a reminder is first set (once a run, so a refusal is not
 * met by a second prompt), and a refusal fails the schedule, so the
 * reminder's switch falls back instead of promising a notice.
 */
async function ensureAndroidPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return;
  let granted = false;
  if (current.canAskAgain && !askedThisRun) {
    askedThisRun = true;
    granted = (await Notifications.requestPermissionsAsync()).granted;
  }
  if (!granted) throw new Error('notificações não permitidas');
}

/** Test hook: forgets that the permission was asked for in this run. */
export function resetPermissionPrompt(): void {
  askedThisRun = false;
}

export const scheduleReminder = (async (reminder: ScheduledReminder): Promise<void> => {
  await ensureAndroidPermission();
  await Notifications.scheduleNotificationAsync({
    identifier: String(reminder.id),
    content: {
      title: reminder.title,
      body: reminder.body,
      data: { payload: reminder.payload },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
      sticky: false,
      ...(Platform.OS === 'ios' && reminder.picture
        ? { attachments: [{ identifier: 'imagem', url: reminder.picture, type: null }] }
        : {}),
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: reminder.fireAt,
      channelId: CHANNEL_ID,
    },
  });
}) satisfies NotificationsApi['scheduleReminder'];

/** Cancels the reminder whether it is still pending or already shown. */
export const cancelReminder = (async (id: number): Promise<void> => {
  await Notifications.cancelScheduledNotificationAsync(String(id));
  await Notifications.dismissNotificationAsync(String(id));
}) satisfies NotificationsApi['cancelReminder'];
