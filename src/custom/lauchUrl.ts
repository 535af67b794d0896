import { openBrowserTab } from '../platform/browser';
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

/** Opens a web address in the in-app browser tab; never fails to its caller. */
async function launchURL(url: unknown): Promise<void> {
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

/** The web-address launcher. */
export const lauchUrl = Object.freeze({ launchURL });
