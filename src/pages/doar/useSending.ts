import { useState } from 'react';

import { useSubmitOnce } from '../../custom/form/useSubmitOnce';
import { useMounted } from '../../custom/useMounted';

/**
 * A step's send action, run one at a time. `ready` (the form's checks) is
 * asked first, on every tap; once it passes, `sending` is true until the
 * request has been answered, for the button to show.
 */
export function useSending(
  send: () => Promise<void>,
  ready: () => boolean = () => true,
): { send: () => Promise<void>; sending: boolean } {
  const mounted = useMounted();
  const [sending, setSending] = useState(false);
  const once = useSubmitOnce(async () => {
    setSending(true);
    try {
      await send();
    } finally {
      if (mounted.current) setSending(false);
    }
  });
  return {
    send: async () => {
      if (ready()) await once();
    },
    sending,
  };
}
