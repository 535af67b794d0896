// The web build stands in for the phone: a browser tab keeps no wake lock,
// so keeping the screen on and releasing it do nothing here.
import type { WakeLockApi } from './wakeLock.types';

export const keepScreenOn = (async () => {}) satisfies WakeLockApi['keepScreenOn'];

export const releaseWakeLock = (async () => {}) satisfies WakeLockApi['releaseWakeLock'];
