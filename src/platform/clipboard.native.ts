/*
 * Copies text through expo-clipboard and turns a failure into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const setText = (async (text: string) => {
  try {
    // Without the await, a rejection would escape this catch.
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    // The error's message may quote the text, so only its name is logged.
    console.log(
      `Falha ao copiar para a área de transferência: ${error instanceof Error ? error.name : 'erro'}`,
    );
    return false;
  }
}) satisfies ClipboardApi['setText'];
