/*
 * Exercises the loader hook and the loader component together through a small test page. Each test
 * holds the request's promises open and settles them by hand, while fake timers drive the retry
 * delay and the preparatory step. This lets a test look at the screen between asking and
 * answering, and choose the order in which competing answers arrive. The cases cover good, empty
 * and failed answers, retries, answers given in advance, replaced requests and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { asErrorKind, type ErrorKind } from '../api/failures';
import { Loader } from './Loader';
import { LoadInterno, LoadPartial } from './LoadInterno';
import { RETRY_DELAY_MS, getTextMensagem } from './SemInternet';
import { useLoader, type LoaderOptions } from './useLoader';

/**
 * Kept loose on purpose of the cases: an answer may be empty, carry a `rotulo` to display, or
 * carry an `error`.
 */
type Answer = Record<string, unknown>;

/** A request whose answers the test hands out one at a time. */
function scriptedRequest() {
  // Entries are in call order, so `pending[0]` settles the first request and `pending[1]` the
  // first repeat.
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const request = jest.fn(
    () => new Promise<Answer>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  return { request, pending };
}

/**
 * Joins hook and component as a page would. With an `areaHeight` it plays a part of a page and
 * waits with the partial view; without one it plays a whole page.
 */
function Page({
  request,
  options,
  failedKind,
  areaHeight,
  restartButton,
}: {
  request: () => Promise<Answer>;
  options?: LoaderOptions<Answer>;
  /**
   * Left undefined, this falls to the loader's default empty-answer test; null is passed on as it
   * is and turns the test off.
   */
  failedKind?: ((answer: Answer) => ErrorKind | null) | null;
  areaHeight?: number;
  restartButton?: 'raised' | 'flat';
}) {
  const state = useLoader(request, options);
  return (
    <Loader
      state={state}
      waiting={areaHeight ? <LoadPartial /> : <LoadInterno />}
      failedKind={failedKind}
      areaHeight={areaHeight}
      restartButton={restartButton}
    >
      {(answer) => <Text>{`conteúdo ${String(answer.rotulo)}`}</Text>}
    </Loader>
  );
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});
/**
 * Fires the timers due within `ms`, then settles once more, because a timer may resolve a promise
 * whose followers still have to run.
 */
const advance = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loader pattern', () => {
  it('waits, then shows the content made from the answer', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} />);
    await settle();
    expect(screen.getByTestId('load-interno')).toBeTruthy();
    await act(async () => pending[0].resolve({ rotulo: 'Áudio' }));
    expect(screen.getByText('conteúdo Áudio')).toBeTruthy();
    expect(screen.queryByTestId('load-interno')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Both an empty object and an empty Map must count as empty.
  it.each([{}, new Map()])(
    'shows the connection-error overlay over the waiting view for the empty answer %p',
    async (empty) => {
      const { request, pending } = scriptedRequest();
      render(<Page request={request} />);
      await settle();
      await act(async () => pending[0].resolve(empty as Answer));
      expect(screen.getByTestId('sem-internet')).toBeTruthy();
      // The waiting view is still found because the overlay draws it as its background.
      expect(screen.getByTestId('load-interno')).toBeTruthy();
      expect(screen.getByText(getTextMensagem('default'))).toBeTruthy();
    },
  );

  it('retries from the overlay: spinner at once, a new request 800 ms later, then waiting', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} />);
    await settle();
    await act(async () => pending[0].resolve({}));
    fireEvent.press(screen.getByText('Reconectar-se'));
    // The label gives way to the spinner on the press itself, before any time has passed.
    expect(screen.queryByText('Reconectar-se')).toBeNull();
    // At 799 ms the count must still be 1; the one further millisecond brings the second request.
    await advance(RETRY_DELAY_MS - 1);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sem-internet')).toBeNull();
    expect(screen.getByTestId('load-interno')).toBeTruthy();
    await act(async () => pending[1].resolve({ rotulo: 'Novenas' }));
    expect(screen.getByText('conteúdo Novenas')).toBeTruthy();
  });

  it('a second tap during the 800 ms wait starts no second request', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} />);
    await settle();
    await act(async () => pending[0].resolve({}));
    // The button is held by its test id because its label disappears after the first tap.
    const retry = screen.getByTestId('sem-internet-retry');
    fireEvent.press(retry);
    await advance(400);
    fireEvent.press(retry);
    // By now 400 + 1600 = 2000 ms have passed. Had the tap at 400 ms set its own timer, that would
    // have fired at 1200 ms and made a third request.
    await advance(RETRY_DELAY_MS * 2);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('an empty answer again after a retry shows a fresh overlay that can retry again', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} />);
    await settle();
    await act(async () => pending[0].resolve({}));
    fireEvent.press(screen.getByText('Reconectar-se'));
    await advance(RETRY_DELAY_MS);
    await act(async () => pending[1].resolve({}));
    // The label can be found again only because the waiting view replaced the first overlay; the
    // second overlay is a new instance with its own fresh state.
    fireEvent.press(screen.getByText('Reconectar-se'));
    await advance(RETRY_DELAY_MS);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('a failed request shows "Reinicie a pagina", which repeats the request', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} />);
    await settle();
    // A rejected promise leads to the restart button, unlike an empty answer, which leads to the
    // connection overlay.
    await act(async () => pending[0].reject(new Error('inesperado')));
    expect(screen.getByTestId('loader-restart')).toHaveStyle({ height: 200 });
    // The restart has no 800 ms delay, so settling is enough for the second request to be made.
    fireEvent.press(screen.getByText('Reinicie a pagina'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-interno')).toBeTruthy();
  });

  it('a request that throws at once also shows the restart button', async () => {
    // This throws during the call instead of returning a rejected promise; both must end in the
    // same failed state.
    const request = jest.fn(() => {
      throw new Error('síncrono');
    });
    render(<Page request={request} restartButton="flat" />);
    await settle();
    expect(screen.getByText('Reinicie a pagina')).toBeTruthy();
  });

  it('runs the preparatory steps once, before the first request; a retry repeats only the request', async () => {
    const { request, pending } = scriptedRequest();
    const steps: string[] = [];
    const prepare = jest.fn(async () => {
      steps.push('prepare');
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    // This replaces the scripted implementation, so it has to fill `pending` itself for the test
    // to be able to answer.
    request.mockImplementation(() => {
      steps.push('request');
      return new Promise<Answer>((resolve, reject) => void pending.push({ resolve, reject }));
    });
    render(<Page request={request} options={{ prepare }} />);
    await settle();
    // The preparation lasts 1000 ms, so at 999 ms the request must still be waiting for it.
    await advance(999);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(steps).toEqual(['prepare', 'request']);
    await act(async () => pending[0].resolve({}));
    fireEvent.press(screen.getByText('Reconectar-se'));
    await advance(RETRY_DELAY_MS);
    // A single 'prepare' followed by two requests shows that the retry skipped the preparation.
    expect(steps).toEqual(['prepare', 'request', 'request']);
  });

  describe('an answer handed in by the route argument', () => {
    it('is drawn at once, with no preparatory step and no request', async () => {
      const { request } = scriptedRequest();
      const prepare = jest.fn(async () => {});
      render(<Page request={request} options={{ given: { rotulo: 'Romaria' }, prepare }} />);
      // Checked without settling first: the given answer has to be there in the first render.
      expect(screen.getByText('conteúdo Romaria')).toBeTruthy();
      await advance(5000);
      expect(prepare).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    });

    // Null and undefined both mean that no answer was given, unlike an empty object, which is an
    // answer and is tested as one.
    it.each([null, undefined])('absent (%p): the page prepares and fetches as usual', async (given) => {
      const { request, pending } = scriptedRequest();
      render(<Page request={request} options={{ given }} />);
      await settle();
      expect(screen.getByTestId('load-interno')).toBeTruthy();
      await act(async () => pending[0].resolve({ rotulo: 'servidor' }));
      expect(screen.getByText('conteúdo servidor')).toBeTruthy();
    });

    it('an empty one shows the overlay, and its retry asks the server', async () => {
      const { request, pending } = scriptedRequest();
      render(<Page request={request} options={{ given: {} }} />);
      // The given empty object is judged like one from the server, so the overlay appears before
      // any request is made.
      expect(screen.getByTestId('sem-internet')).toBeTruthy();
      fireEvent.press(screen.getByText('Reconectar-se'));
      await advance(RETRY_DELAY_MS);
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => pending[0].resolve({ rotulo: 'de novo' }));
      expect(screen.getByText('conteúdo de novo')).toBeTruthy();
    });
  });

  it('shows only the newest request: a late answer of a replaced one is dropped', async () => {
    const { request, pending } = scriptedRequest();
    const { rerender } = render(<Page request={request} options={{ deps: [1] }} />);
    await settle();
    // Changing `deps` while the first request is still open leaves two requests running at once.
    rerender(<Page request={request} options={{ deps: [2] }} />);
    await settle();
    // The replaced request answers first, which must leave the page waiting for the newer one.
    await act(async () => pending[0].resolve({ rotulo: 'velho' }));
    expect(screen.getByTestId('load-interno')).toBeTruthy();
    await act(async () => pending[1].resolve({ rotulo: 'novo' }));
    expect(screen.getByText('conteúdo novo')).toBeTruthy();
    expect(screen.queryByText('conteúdo velho')).toBeNull();
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { request, pending } = scriptedRequest();
    // The spy only records and still lets messages through; it would catch an error logged when
    // the late answer arrives.
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<Page request={request} />);
    await settle();
    unmount();
    await act(async () => pending[0].resolve({ rotulo: 'tarde' }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a change of its deps asks again, as a change of day does', async () => {
    const { request, pending } = scriptedRequest();
    const { rerender } = render(<Page request={request} options={{ deps: ['2026-03-18'] }} />);
    await settle();
    await act(async () => pending[0].resolve({ rotulo: 'quarta' }));
    rerender(<Page request={request} options={{ deps: ['2026-03-19'] }} />);
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    // The old content must go as soon as the new request starts, not stay until its answer comes.
    expect(screen.getByTestId('load-interno')).toBeTruthy();
  });

  it('uses the page\'s own failure test and error kind (the home screen\'s "error")', async () => {
    const { request, pending } = scriptedRequest();
    // The answer here is not empty, so the default test would accept it; the kind is read from its
    // `error` field instead.
    const homeKind = (answer: Answer) => (answer.error === undefined ? null : asErrorKind(answer.error));
    render(<Page request={request} failedKind={homeKind} />);
    await settle();
    await act(async () => pending[0].resolve({ error: 'timeout' }));
    expect(screen.getByText(getTextMensagem('timeout'))).toBeTruthy();
  });

  it('a part of a page centres its waiting view in its area and shows an empty answer as it is', async () => {
    const { request, pending } = scriptedRequest();
    render(<Page request={request} failedKind={null} areaHeight={250} />);
    await settle();
    expect(screen.getByTestId('loader-area')).toHaveStyle({ height: 250 });
    expect(screen.getByTestId('loader-area')).toContainElement(screen.getByTestId('load-partial'));
    await act(async () => pending[0].resolve({}));
    expect(screen.queryByTestId('sem-internet')).toBeNull();
    // The empty answer reached the content function, where the absent `rotulo` prints as
    // "undefined".
    expect(screen.getByText('conteúdo undefined')).toBeTruthy();
  });
});
