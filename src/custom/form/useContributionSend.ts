import { Keyboard } from 'react-native';

import type { SubmissionError } from '../submissionOutcome';
import { Utils } from '../Utils';
import { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';

/** What one contribution form does differently from the others when it sends. */
export type ContributionSteps<Outcome extends { kind: string }> = {
  /** The form's checks; false leaves their messages under the fields and sends nothing. */
  check: () => boolean;
  /** The submission, its body read from the fields as they stand now. */
  request: () => Promise<unknown>;
  /** The answer as this form reads it: an error dialog's texts, or what it does next. */
  read: (answer: unknown) => Outcome;
  /** After a success: the fields emptied for a next contribution. */
  empty?: (done: Exclude<Outcome, SubmissionError>) => void;
  /** After a success and the emptying: where the form goes. */
  leave: (done: Exclude<Outcome, SubmissionError>) => void;
  /** The candle form sends without moving the keyboard's focus. */
  keepKeyboard?: boolean;
};

const isError = (outcome: { kind: string }): outcome is SubmissionError => outcome.kind === 'error';

/**
 * The send action of the contribution forms: the keyboard closes, the form is
 * checked, one submission runs at a time, and its outcome either shows the
 * error dialog (the form keeps everything typed) or empties the form and
 * leaves it.
 */
export function useContributionSend<Outcome extends { kind: string }>(
  steps: ContributionSteps<Outcome>,
): SubmitOnce {
  return useSubmitOnce(async () => {
    if (!steps.keepKeyboard) Keyboard.dismiss();
    if (!steps.check()) return;
    const outcome = steps.read(await steps.request());
    if (isError(outcome)) {
      Utils.alertErrorRefatorado(outcome.message, outcome.title);
      return;
    }
    const done = outcome as Exclude<Outcome, SubmissionError>;
    steps.empty?.(done);
    steps.leave(done);
  });
}
