/*
 * Pins down two things the contribution forms rely on: which message a required field gets, and
 * that a submission cannot overlap another. The validators run as plain calls against tables of
 * input and message. The hook is rendered with a `send` whose promise the test settles by hand, so
 * the state can be checked while a submission is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useSubmitOnce } from './useSubmitOnce';
import { CAMPO_VAZIO, DDD_INCORRETO, FONE_INCOMPLETO, notIsBlank, validaFoneObrigatorio } from './validators';

describe('required-field checks of the contribution forms', () => {
  it.each([
    [undefined, CAMPO_VAZIO],
    ['', CAMPO_VAZIO],
    ['   ', CAMPO_VAZIO],
    ['\n\t ', CAMPO_VAZIO],
    [' Ana ', undefined],
  ])('notIsBlank(%j) → %j', (text, message) => {
    expect(notIsBlank(text)).toBe(message);
  });

  // Blank text is caught before digits are counted, so '  ' reports an empty field. '(62)
  // 3333-333' has nine digits, one short of ten; '(00) 3333-3333' has ten and fails only on its
  // area code.
  it.each([
    ['', CAMPO_VAZIO],
    ['  ', CAMPO_VAZIO],
    ['(6', FONE_INCOMPLETO],
    ['(62) 3333-333', FONE_INCOMPLETO],
    ['(00) 3333-3333', DDD_INCORRETO],
    ['(62) 3333-3333', undefined],
    ['(62) 9 9999-9999', undefined],
  ])('validaFoneObrigatorio(%j) → %j', (text, message) => {
    expect(validaFoneObrigatorio(text)).toBe(message);
  });
});

describe('useSubmitOnce', () => {
  it('ignores taps while a submission runs, and takes the next one after it ends, even a failed one', async () => {
    let finish: (() => void) | undefined;
    let fail: ((e: Error) => void) | undefined;
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    const { result } = renderHook(() => useSubmitOnce(send));
    expect(result.current.sending).toBe(false);
    let first: Promise<void> = Promise.resolve();
    // All three taps fall in one `act`, before a new render, so the `sending` state cannot stop
    // the later two; the hook's ref, set synchronously, does.
    act(() => {
      first = result.current.submit();
      void result.current.submit();
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
    await act(async () => {
      finish?.();
      await first;
    });
    expect(result.current.sending).toBe(false);
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.sending).toBe(true);
    // The hook clears its flag in `finally` without catching, so the rejection still reaches the
    // caller and must be awaited here.
    await act(async () => {
      fail?.(new Error('boom'));
      await expect(second).rejects.toThrow('boom');
    });
    expect(result.current.sending).toBe(false);
    act(() => void result.current.submit());
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('a send that ends after its page is gone sets no state', async () => {
    // Every state setter the hook uses, seen through React's own useState.
    const setState = jest.fn();
    // Taken before the spy is installed; otherwise the mock would call itself without end.
    const { useState } = React;
    const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial);
      return [
        value,
        (next: unknown) => {
          setState(next);
          set(next);
        },
      ];
    }) as typeof React.useState);
    try {
      let finish: (() => void) | undefined;
      const send = () => new Promise<void>((resolve) => (finish = resolve));
      const { result, unmount } = renderHook(() => useSubmitOnce(send));
      let run: Promise<void> = Promise.resolve();
      act(() => {
        run = result.current.submit();
      });
      // Shows that the spy really sees the hook's setter, without which the final "not called"
      // check would prove nothing.
      expect(setState).toHaveBeenCalledWith(true);
      unmount();
      setState.mockClear();
      finish?.();
      await expect(run).resolves.toBeUndefined();
      expect(setState).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
