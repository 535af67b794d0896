// One way to open what the server points at: a banner, a menu card, a side
// menu entry. A web address opens in the in-app browser tab; anything else
// opens the route "/" + the entry's page name.

import { asText } from '../api/json';
import { openBrowserTab } from '../platform/browser';
import { clearToHome, clearToHomeThenOpen, openRoute } from '../routes/navigation';
import { theme } from '../theme';

/**
 * The addresses the browser tab may open: http and https with a host. Other
 * schemes ("javascript:", "file:", app schemes) would run script in the page
 * on the web or hand the address to some other app on the phone.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

// Only the scheme is logged: the rest of a refused address may carry anything.
function schemeOf(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return 'vazio';
  const match = /^\s*([a-z][a-z0-9+.-]{0,19}):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : 'sem esquema';
}

/** Opens a web address in the in-app browser tab, in the primary colour; never fails to its caller. */
export async function openWebAddress(url: unknown): Promise<void> {
  try {
    const address = typeof url === 'string' ? url.trim() : url;
    if (!isWebAddress(address)) {
      console.log(`Endereço não aberto: não é http nem https (${schemeOf(url)})`);
      return;
    }
    await openBrowserTab(address, { toolbarColor: theme.primary });
  } catch (error) {
    console.log(`Falha ao abrir o endereço: ${String(error)}`);
  }
}

/** What an entry of the server names: an address to open, else a page (its route name without the "/"). */
export type ServerEntry = { url?: unknown; page?: unknown };

export type EntryTarget =
  | { kind: 'url'; url: string }
  | { kind: 'route'; name: string }
  /** Neither an address nor a page. */
  | { kind: 'none' };

/** An address that is text and not empty wins; then the page, "" included (it leads to the error page). */
export function entryTarget(entry: ServerEntry): EntryTarget {
  const url = asText(entry.url);
  if (url !== '') return { kind: 'url', url };
  if (entry.page !== undefined && entry.page !== null)
    return { kind: 'route', name: `/${asText(entry.page)}` };
  return { kind: 'none' };
}

/**
 * Opens an entry on top of the current page; `fromFreshHome` (the side menu)
 * first leaves every page for a fresh home screen. An address that is not a
 * web address opens nothing.
 */
export function openServerEntry(entry: ServerEntry, { fromFreshHome = false } = {}): void {
  const target = entryTarget(entry);
  switch (target.kind) {
    case 'url':
      if (fromFreshHome) clearToHome();
      void openWebAddress(target.url);
      return;
    case 'route':
      if (fromFreshHome) clearToHomeThenOpen(target.name);
      else openRoute(target.name);
      return;
    case 'none':
      if (fromFreshHome) clearToHome();
      console.log('Entrada sem endereço nem página');
  }
}
