import { Share } from 'react-native';

/** What became of a share: handed to a share sheet, copied to the clipboard, or nowhere to go. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Opens the system share sheet with `text` and no subject; never fails to its caller. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    console.log(`Falha ao compartilhar: ${String(error)}`);
    return 'unavailable';
  }
}
