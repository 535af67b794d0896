// A browser has no in-app tab: the address opens in a new tab of its own,
// cut off from this page (no window.opener), so the site cannot script the app.
import type { BrowserApi, BrowserTabOptions } from './browser.types';

export type { BrowserTabOptions } from './browser.types';

export const openBrowserTab = (async (url: string, _options: BrowserTabOptions) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies BrowserApi['openBrowserTab'];
