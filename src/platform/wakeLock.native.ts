import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLockApi } from './wakeLock.types';

// One tag for the whole app: the screen is kept on only while a video plays.
const TAG = 'orvalino-video';

export const keepScreenOn = (async () => {
  await activateKeepAwakeAsync(TAG);
}) satisfies WakeLockApi['keepScreenOn'];

export const releaseWakeLock = (async () => {
  await deactivateKeepAwake(TAG);
}) satisfies WakeLockApi['releaseWakeLock'];
