import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

/** Opens the system share sheet with `text` and no subject; never fails to its caller. */
export const shareText = (async (text: string): Promise<ShareOutcome> => {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    console.log(`Falha ao compartilhar: ${String(error)}`);
    return 'unavailable';
  }
}) satisfies ShareApi['shareText'];
