// A browser has no in-app tab: the address opens in a new tab of its own,
// cut off from this page (no window.opener), so the site cannot script the app.
export type BrowserTabOptions = { toolbarColor: string };

export async function openBrowserTab(url: string, _options: BrowserTabOptions): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
