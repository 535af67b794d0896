// The browser knows when it has no network at all (navigator.onLine false);
// "online" proves nothing, so it is read only as "cannot tell".
import type { NetworkApi } from './network.types';

export const isKnownOffline = (() =>
  typeof navigator !== 'undefined' && navigator.onLine === false) satisfies NetworkApi['isKnownOffline'];
