import * as WebBrowser from 'expo-web-browser';

export type BrowserTabOptions = { toolbarColor: string };

/** Opens `url` in the in-app browser tab (Custom Tabs on Android, Safari view on iOS). */
export async function openBrowserTab(url: string, { toolbarColor }: BrowserTabOptions): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showTitle: true,
  });
}
