import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from '../useMounted';

export type SubmitOnce = {
  /** Sends, unless a send is under way. */
  submit: () => Promise<void>;
  /** From the tap until the answer is handled. */
  sending: boolean;
};

/**
 * A send action that runs one submission at a time: a tap while one is under
 * way does nothing, so a double tap cannot save a contribution twice. Its
 * `sending` flag lets the send button show that the tap was taken.
 */
export function useSubmitOnce(send: () => Promise<void>): SubmitOnce {
  const running = useRef(false);
  const latest = useRef(send);
  const mounted = useMounted();
  const [sending, setSending] = useState(false);
  useLayoutEffect(() => {
    latest.current = send;
  });
  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await latest.current();
    } finally {
      running.current = false;
      // A success usually leaves the page; a page gone takes no state.
      if (mounted.current) setSending(false);
    }
  }, [mounted]);
  return { submit, sending };
}
