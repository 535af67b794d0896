import * as WebBrowser from 'expo-web-browser';

import type { BrowserApi, BrowserTabOptions } from './browser.types';

export type { BrowserTabOptions } from './browser.types';

/** Opens `url` in the in-app browser tab (Custom Tabs on Android, Safari view on iOS). */
export const openBrowserTab = (async (url: string, { toolbarColor }: BrowserTabOptions) => {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showTitle: true,
  });
}) satisfies BrowserApi['openBrowserTab'];
