// Without a connectivity module the phone cannot tell a request that never
// left from one whose answer was lost, so it never claims to be offline: a
// payment that failed on the connection is then told as of unknown outcome.
import type { NetworkApi } from './network.types';

export const isKnownOffline = (() => false) satisfies NetworkApi['isKnownOffline'];
