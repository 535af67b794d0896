import { renderHook } from '@testing-library/react-native';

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
    const first = result.current();
    void result.current();
    void result.current();
    expect(send).toHaveBeenCalledTimes(1);
    finish?.();
    await first;
    const second = result.current();
    expect(send).toHaveBeenCalledTimes(2);
    fail?.(new Error('boom'));
    await expect(second).rejects.toThrow('boom');
    void result.current();
    expect(send).toHaveBeenCalledTimes(3);
  });
});
