/*
 * Checks the order in which a contribution form's steps run when it sends. Each fake step, the
 * keyboard and the error dialog append a word to the shared `calls` log, so comparing the whole
 * array proves the sequence and also that nothing else ran. The last test holds its answers back
 * to press again during a submission.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { SubmissionError } from '../submissionOutcome';
import { alertErrorRefatorado } from '../dialogs/UtilsDialogs';
import { useContributionSend, type ContributionSteps } from './useContributionSend';

type Outcome = { kind: 'success'; id: number } | SubmissionError;

let calls: string[];
const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
jest.mock('../dialogs/UtilsDialogs', () => ({
  ...jest.requireActual('../dialogs/UtilsDialogs'),
  alertErrorRefatorado: jest.fn(),
}));
const dialog = jest.mocked(alertErrorRefatorado);

// The fakes read the `calls` variable when they run, so a new array here is enough to separate the
// tests. `clearAllMocks` forgets recorded calls but keeps implementations, so `dismiss` goes on
// logging.
beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  dialog.mockImplementation((message, title) => void calls.push(`dialog ${title}: ${message}`));
});

/**
 * Defaults describe a success with id 7. `over` is spread last, so even `empty: undefined`
 * replaces the default and removes that step.
 */
function steps(over: Partial<ContributionSteps<Outcome>> = {}): ContributionSteps<Outcome> {
  return {
    check: () => (calls.push('check'), true),
    request: async () => (calls.push('request'), { code_status: 201, id: 7 }),
    read: (answer) => {
      calls.push('read');
      const id = (answer as { id: number }).id;
      // The id alone picks the outcome: 0 gives the error branch, as in the dialog row of the
      // table, and any other id a success.
      return id === 0
        ? { kind: 'error', message: 'não salvo', title: 'Erro: xx-201' }
        : { kind: 'success', id };
    },
    empty: (done) => calls.push(`empty ${done.id}`),
    leave: (done) => calls.push(`leave ${done.id}`),
    ...over,
  };
}

async function send(s: ContributionSteps<Outcome>) {
  const { result } = renderHook(() => useContributionSend(s));
  await act(() => result.current.submit());
  return result;
}

test.each<[string, Partial<ContributionSteps<Outcome>>, string[]]>([
  [
    'a success empties the form, then leaves it',
    {},
    ['keyboard', 'check', 'request', 'read', 'empty 7', 'leave 7'],
  ],
  ['a refused check sends nothing', { check: () => (calls.push('check'), false) }, ['keyboard', 'check']],
  [
    'an error shows its dialog and keeps the form',
    { request: async () => (calls.push('request'), { id: 0 }) },
    ['keyboard', 'check', 'request', 'read', 'dialog Erro: xx-201: não salvo'],
  ],
  [
    'the candle form keeps the keyboard',
    { keepKeyboard: true },
    ['check', 'request', 'read', 'empty 7', 'leave 7'],
  ],
  [
    'a form with nothing to empty only leaves',
    { empty: undefined },
    ['keyboard', 'check', 'request', 'read', 'leave 7'],
  ],
])('%s', async (_, over, expected) => {
  await send(steps(over));
  expect(calls).toEqual(expected);
  expect(dismiss).toHaveBeenCalledTimes(over.keepKeyboard ? 0 : 1);
  expect(dialog).toHaveBeenCalledTimes(expected.some((c) => c.startsWith('dialog')) ? 1 : 0);
});

test('a second press while the first is on its way sends nothing; after the answer it sends again', async () => {
  // Collects the resolver of each request, which stays pending until the test answers it.
  const answers: ((value: unknown) => void)[] = [];
  const request = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
  const { result } = renderHook(() => useContributionSend(steps({ request })));
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.submit();
    void result.current.submit();
  });
  expect(result.current.sending).toBe(true);
  // Pressed again once the form shows that it is sending.
  await act(async () => void result.current.submit());
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Answers every request made, so a duplicate that slipped through would also log a second
    // 'leave 7'.
    for (const answer of answers) answer({ id: 7 });
    await first;
  });
  expect(result.current.sending).toBe(false);
  expect(calls.filter((c) => c.startsWith('leave'))).toEqual(['leave 7']);
  // This request resolves by itself; with the default one, the awaited `act` below would never
  // finish.
  request.mockResolvedValueOnce({ id: 8 });
  await act(() => result.current.submit());
  expect(request).toHaveBeenCalledTimes(2);
});
