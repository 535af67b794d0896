// A browser tab can neither be locked to an orientation nor hide system bars
// of its own; the layout is phone-sized anyway, so every call does nothing.
import type { OrientationApi } from './orientation.types';

export const lockPortrait = (async () => {}) satisfies OrientationApi['lockPortrait'];
export const lockLandscape = (async () => {}) satisfies OrientationApi['lockLandscape'];
export const hideSystemBars = (async () => {}) satisfies OrientationApi['hideSystemBars'];
export const showSystemBars = (async () => {}) satisfies OrientationApi['showSystemBars'];
