// Browsers offer a share sheet only in some places (mostly phones, over
// https); elsewhere the text goes to the clipboard so the user can paste it.

import * as Clipboard from 'expo-clipboard';

import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

type WebShare = { share?: (data: { text: string }) => Promise<void> };

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Shares `text` through the Web Share API, else copies it to the clipboard; never fails to its caller. */
export const shareText = (async (text: string): Promise<ShareOutcome> => {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing else to do.
      if (isCancel(error)) return 'shared';
      console.log(`Compartilhamento do navegador indisponível: ${String(error)}`);
    }
  }
  try {
    if (await Clipboard.setStringAsync(text)) return 'copied';
  } catch (error) {
    console.log(`Falha ao copiar para a área de transferência: ${String(error)}`);
  }
  console.log('Nada com que compartilhar neste navegador');
  return 'unavailable';
}) satisfies ShareApi['shareText'];
