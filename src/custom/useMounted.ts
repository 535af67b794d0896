import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted: an answer that arrives after its page
 * has gone is dropped instead of being applied to a component that is no more.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
