// How a page that loads data is built, the home screen being the example:
//
//   export function HomePage() {
//     const home = useLoader(() => api.getHomeInfos(Platform.OS === 'android'), {
//       prepare: () => wait(HOME_WAIT_MS), // awaited once, before the first request only
//     });
//     return (
//       <Loader state={home} waiting={<LoadPage />} failedKind={homeErrorKind}>
//         {(answer) => <HomeContent answer={answer} />}
//       </Loader>
//     );
//   }
//
// `api` (src/api/ApiConect) is the one client; it never throws, it answers a
// failure as data, and `failedKind` turns such an answer into an `ErrorKind`
// for the connection-error overlay (by default: an empty answer is "default").
// A page opened with its answer already in the route argument hands it in as
// `given: arg` and draws at once. `deps` asks again when a choice changes
// (a day, a page number); `state.retry` is what the overlay's button calls.
// The content view is a separate component that takes the answer.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMounted } from '../custom/useMounted';

export type { ErrorKind, SubmissionCode } from '../api/failures';

export type LoaderStatus<T> =
  { status: 'waiting' } | { status: 'done'; answer: T } | { status: 'failed'; error: unknown };

export type LoaderState<T> = LoaderStatus<T> & {
  /** Starts the main request again (never the preparatory steps); the view waits for the newest one. */
  retry: () => void;
};

export type LoaderOptions<T = unknown> = {
  /** Steps awaited once, before the first main request only (a delay, a store's file, lists the page keeps). */
  prepare?: () => Promise<void>;
  /** A change of these starts the main request again, as a retry does. */
  deps?: readonly unknown[];
  /**
   * An answer handed in by the route argument. When present (neither null nor
   * undefined) the loader starts done with it and neither prepares nor
   * fetches; only a retry, or a change of `deps`, asks the server.
   */
  given?: T | null;
};

/**
 * One pending answer of a page's main request. Only the newest request's
 * outcome is shown: an answer that arrives for a replaced request, or after
 * the page has gone, is dropped.
 */
export function useLoader<T>(request: () => Promise<T>, options: LoaderOptions<T> = {}): LoaderState<T> {
  const [given] = useState(() => options.given ?? null);
  const [status, setStatus] = useState<LoaderStatus<T>>(() =>
    given !== null ? { status: 'done', answer: given } : { status: 'waiting' },
  );
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });
  const prepareRef = useRef(options.prepare);
  const generation = useRef(0);
  const prepared = useRef(given !== null);
  const live = useMounted();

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
  }, [live]);

  useEffect(() => {
    if (given !== null) return;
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
  }, [start, given, live]);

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
