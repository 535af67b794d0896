import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A send action that runs one submission at a time: a tap while one is under
 * way does nothing, so a double tap cannot save a contribution twice.
 */
export function useSubmitOnce(send: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, []);
}
