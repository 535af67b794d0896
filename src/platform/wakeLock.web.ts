// The web build stands in for the phone: a browser tab keeps no wake lock,
// so keeping the screen on and releasing it do nothing here.
export async function keepScreenOn(): Promise<void> {}

export async function releaseWakeLock(): Promise<void> {}
