// A browser lets a page write to the clipboard only from a user's tap and on
// a secure origin (or localhost); expo-clipboard asks for it and falls back to
// the older copy command where the newer call is missing. A refusal is logged.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const setText = (async (text: string) => {
  try {
    const done = await Clipboard.setStringAsync(text);
    if (!done) console.log('O navegador recusou a cópia para a área de transferência');
    return done;
  } catch (error) {
    console.log(
      `Falha ao copiar para a área de transferência: ${error instanceof Error ? error.name : 'erro'}`,
    );
    return false;
  }
}) satisfies ClipboardApi['setText'];
