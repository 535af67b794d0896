import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One tag for the whole app: the screen is kept on only while a video plays.
const TAG = 'orvalino-video';

export async function keepScreenOn(): Promise<void> {
  await activateKeepAwakeAsync(TAG);
}

export async function releaseWakeLock(): Promise<void> {
  await deactivateKeepAwake(TAG);
}
