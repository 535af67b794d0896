import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LoaderStatus<T> =
  { status: 'waiting' } | { status: 'done'; answer: T } | { status: 'failed'; error: unknown };

export type LoaderState<T> = LoaderStatus<T> & {
  /** Starts the main request again (never the preparatory steps); the view waits for the newest one. */
  retry: () => void;
};

export type LoaderOptions = {
  /** Steps awaited once, before the first main request only (a delay, a store's file, lists the page keeps). */
  prepare?: () => Promise<void>;
  /** A change of these starts the main request again, as a retry does. */
  deps?: readonly unknown[];
};

/**
 * One pending answer of a page's main request. Only the newest request's
 * outcome is shown: an answer that arrives for a replaced request, or after
 * the page has gone, is dropped.
 */
export function useLoader<T>(request: () => Promise<T>, options: LoaderOptions = {}): LoaderState<T> {
  const [status, setStatus] = useState<LoaderStatus<T>>({ status: 'waiting' });
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });
  const prepareRef = useRef(options.prepare);
  const generation = useRef(0);
  const prepared = useRef(false);
  const live = useRef(true);

  const start = useCallback(() => {
    const mine = ++generation.current;
    setStatus({ status: 'waiting' });
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(requestRef.current());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => {
        if (live.current && mine === generation.current) setStatus({ status: 'done', answer });
      },
      (error: unknown) => {
        if (live.current && mine === generation.current) setStatus({ status: 'failed', error });
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    const first = ++generation.current;
    const prepare = prepareRef.current;
    (prepare ? Promise.resolve().then(prepare) : Promise.resolve()).then(
      () => {
        prepared.current = true;
        // A retry made while preparing already started the main request.
        if (live.current && first === generation.current) start();
      },
      (error: unknown) => {
        prepared.current = true;
        if (live.current && first === generation.current) setStatus({ status: 'failed', error });
      },
    );
    return () => {
      live.current = false;
    };
  }, [start]);

  const deps = options.deps ?? [];
  const firstDeps = useRef(true);
  useEffect(() => {
    if (firstDeps.current) {
      firstDeps.current = false;
      return;
    }
    if (prepared.current) start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...status, retry: start };
}
