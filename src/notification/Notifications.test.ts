/*
 * Checks `NotificationService` and `reminderPictureName` against fakes of the platform's
 * notification and file modules. Tests script the fakes, by setting a launch payload or queuing a
 * rejection, and then read what the service asked of them from `calls`, `scheduled` or the mock
 * functions. Apart from the single-instance check, the service tests build their own service, so a
 * payload held in one does not reach another.
 */
import { INT32_MAX, INT32_MIN } from './reminderIds';
import {
  NotificationService,
  Notifications,
  REMINDER_BODY,
  ReminderError,
  reminderPictureName,
} from './Notifications';
import { fakeFiles, fakeNotifications, withFakePlatform } from './testing/fakePlatform';

// Jest lifts these calls above the imports, so the factories fetch the fakes themselves instead of
// using the imported names. Both ways lead to the same objects, which lets a test script exactly
// what the service will call.
jest.mock('../platform/notifications', () => jest.requireActual('./testing/fakePlatform').fakeNotifications);
jest.mock('../platform/files', () => jest.requireActual('./testing/fakePlatform').fakeFiles);

const NOW = new Date(2026, 2, 18, 9, 30, 0);
/**
 * Times on the day of `NOW`, where month index 2 is March: `at(20)` is 20:00:00 and `at(9, 29,
 * 59)` is one second before `NOW`.
 */
const at = (h: number, m = 0, s = 0) => new Date(2026, 2, 18, h, m, s);
const PICTURE = 'https://tv.example.org/wp-content/uploads/missa-das-7.png';

const { log } = withFakePlatform(NOW);

describe('Notifications()', () => {
  it('is one instance for the whole process', () => {
    expect(Notifications()).toBe(Notifications());
  });
});

describe('launch payload', () => {
  it('takes the payload of the notification that started the app, with its console line', async () => {
    fakeNotifications.launch.payload = 'tv';
    const service = new NotificationService();
    await service.init();
    expect(service.receiverString()).toBe('tv');
    expect(log()).toHaveBeenCalledWith('Notificação Mensagem: tv');
  });

  it('answers nothing when no notification was selected', async () => {
    const service = new NotificationService();
    await service.init();
    expect(service.receiverString()).toBeNull();
    expect(log()).not.toHaveBeenCalled();
  });

  it('keeps the latest selection; a selection without payload prints nothing', async () => {
    const service = new NotificationService();
    await service.init();
    // `handler` is the callback that `init` gave to `initNotifications`, so calling it plays a tap
    // while the app runs. The null is still stored as the latest selection.
    fakeNotifications.selection.handler!(null);
    expect(log()).not.toHaveBeenCalled();
    expect(service.receiverString()).toBeNull();
    fakeNotifications.selection.handler!('tv');
    expect(service.selectNotificationSubject.value).toBe('tv');
    expect(log()).toHaveBeenCalledWith('Notificação Mensagem: tv');
  });

  it('falls back to the payload of a notification delivered in the foreground', () => {
    const service = new NotificationService();
    service.receiveLocalNotification({ id: 1, title: 'T', body: 'B', payload: 'tv' });
    expect(service.receiverString()).toBe('tv');
    // The null replaces nothing in the other subject: `receiverString` accepts only a non-empty
    // string as a selection, so it goes on to the delivered notification.
    service.selectNotification(null);
    expect(service.receiverString()).toBe('tv');
  });

  it('never fails start-up, whatever the platform does', async () => {
    // `init` guards the two platform calls separately, so a failed payload read does not keep the
    // set-up call from being made.
    fakeNotifications.launchPayload.mockRejectedValueOnce(new Error('no module'));
    fakeNotifications.initNotifications.mockRejectedValueOnce(new Error('no channel'));
    const service = new NotificationService();
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.receiverString()).toBeNull();
  });
});

describe('showOngoingNotification', () => {
  const service = () => new NotificationService();

  it('schedules 5 s after the start with the fixed body, the payload "tv" and the saved picture', async () => {
    // The start of 20:00:00 plus `FIRE_DELAY_MS` (5000) gives the expected 20:00:05.
    await service().showOngoingNotification(42, 'Missa, está prestes a começar', PICTURE, at(20));
    expect(fakeNotifications.calls).toEqual([
      {
        kind: 'schedule',
        reminder: {
          id: 42,
          title: 'Missa, está prestes a começar',
          body: REMINDER_BODY,
          fireAt: at(20, 0, 5),
          payload: 'tv',
          picture: `file:///docs/${reminderPictureName(PICTURE)}.jpg`,
        },
      },
    ]);
    expect(REMINDER_BODY).toBe('Estamos ansiosos pela sua presença');
    expect(fakeFiles.downloadPicture).toHaveBeenCalledWith(PICTURE, reminderPictureName(PICTURE));
  });

  it.each([
    ['the download fails', () => fakeFiles.downloadPicture.mockRejectedValueOnce(new Error('offline'))],
    [
      'the answer is no picture',
      () => fakeFiles.downloadPicture.mockRejectedValueOnce(new Error('a resposta não é uma imagem')),
    ],
  ])('still schedules, without the picture, when %s', async (_case, arrange) => {
    // The rejection has to be queued before the call that will consume it. The service's `picture`
    // method turns it into null, and scheduling carries on.
    arrange();
    await service().showOngoingNotification(7, 'T', PICTURE, at(20));
    expect(fakeNotifications.scheduled.get(7)?.picture).toBeNull();
  });

  it.each([
    '',
    'ftp://host/a.png',
    'file:///etc/passwd',
    'javascript:alert(1)',
    '/relative/a.png',
    'http://',
  ])('does not fetch %p, and schedules without a picture', async (address) => {
    await service().showOngoingNotification(7, 'T', address, at(20));
    expect(fakeFiles.downloadPicture).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled.get(7)?.picture).toBeNull();
  });

  it('schedules without the picture when the platform refuses the attachment', async () => {
    // Only the first attempt is refused. The refused reminder had a picture, so the service tries
    // once more with `picture: null`, which makes two calls.
    fakeNotifications.scheduleReminder.mockRejectedValueOnce(new Error('bad attachment'));
    await service().showOngoingNotification(7, 'T', PICTURE, at(20));
    expect(fakeNotifications.scheduleReminder).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.scheduled.get(7)?.picture).toBeNull();
  });

  it('fails as a platform refusal when the platform refuses twice', async () => {
    fakeNotifications.scheduleReminder.mockRejectedValue(new Error('refused'));
    await expect(service().showOngoingNotification(7, 'T', PICTURE, at(20))).rejects.toMatchObject({
      kind: 'platform',
    });
  });

  it('refuses a start already past, and schedules nothing', async () => {
    // The start is compared with the clock before the picture is fetched, so a refusal costs
    // neither a download nor a platform call. Catching the error as a value allows its class and
    // its kind to be checked separately.
    const error = await service()
      .showOngoingNotification(7, 'T', PICTURE, at(9, 29, 59))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReminderError);
    expect((error as ReminderError).kind).toBe('startPassed');
    expect(fakeNotifications.calls).toEqual([]);
    expect(fakeFiles.downloadPicture).not.toHaveBeenCalled();
  });

  it('schedules a start at this very moment', async () => {
    // The comparison is a strict `<`, so a start equal to the present moment still passes.
    await service().showOngoingNotification(7, 'T', PICTURE, NOW);
    expect(fakeNotifications.scheduled.get(7)?.fireAt).toEqual(at(9, 30, 5));
  });

  it.each([
    [INT32_MIN, true],
    [INT32_MAX, true],
    [0, true],
    [INT32_MAX + 1, false],
    [INT32_MIN - 1, false],
    [1.5, false],
    [Number.NaN, false],
  ])('id %p: scheduled %p, and cancelled alike', async (id, valid) => {
    const notifications = service();
    // Both calls start before either is awaited. A bad id makes each reject at its `isInt32`
    // check, ahead of any platform call, which is why `calls` stays empty below.
    const scheduling = notifications.showOngoingNotification(id, 'T', PICTURE, at(20));
    const cancelling = notifications.cancelNotification(id);
    if (valid) {
      await expect(scheduling).resolves.toBeUndefined();
      await expect(cancelling).resolves.toBeUndefined();
    } else {
      await expect(scheduling).rejects.toMatchObject({ kind: 'invalidId' });
      await expect(cancelling).rejects.toMatchObject({ kind: 'invalidId' });
      expect(fakeNotifications.calls).toEqual([]);
    }
  });

  it('reports a refused cancel', async () => {
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('refused'));
    await expect(service().cancelNotification(3)).rejects.toMatchObject({ kind: 'platform' });
  });
});

describe('reminder picture name', () => {
  it('keeps pictures whose addresses end alike apart', () => {
    // Both addresses give the readable part `foto`, so only the hash of the whole address tells
    // them apart. Its 16 hex digits are two numbers padded to eight digits each.
    const a = reminderPictureName('https://x.org/a/foto.png');
    const b = reminderPictureName('https://x.org/b/foto.jpeg');
    expect(a).toMatch(/^foto-[0-9a-f]{16}$/);
    expect(b).toMatch(/^foto-[0-9a-f]{16}$/);
    expect(a).not.toBe(b);
    expect(reminderPictureName('https://x.org/a/foto.png')).toBe(a);
  });

  // The readable part comes from the text after the last `/`, up to its first dot. Earlier `..`
  // pieces therefore drop out, an empty last piece becomes `imagem`, and `%2e%2e%2fsegredo` is not
  // decoded but merely loses its percent signs.
  it.each([
    ['https://x.org/wp/missa-das-7.png', /^missa-das-7-/],
    ['https://x.org/wp/sem-ponto', /^sem-ponto-/],
    ['https://x.org/wp/foto.png?ver=2', /^foto-/],
    ['https://x.org/wp/../../etc/passwd', /^passwd-/],
    ['https://x.org/', /^imagem-/],
    ['https://x.org/%2e%2e%2fsegredo.png', /^2e2e2fsegredo-/],
  ])('%s makes a safe file name', (address, start) => {
    const name = reminderPictureName(address);
    expect(name).toMatch(start);
    expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
