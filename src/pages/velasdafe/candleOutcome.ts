// What lighting a candle gives: the single-candle page of the new candle, the
// list when the server saved it without an id to open it by, or the error
// dialog of the contribution forms' outcome table.

import { VELAS_FORM, submissionOutcome, type SubmissionError } from '../../custom/submissionOutcome';

export type CandleOutcome =
  | { kind: 'success'; id: string }
  /** Saved (200 or 201, an id other than 0) but with no id to look the candle up by. */
  | { kind: 'savedWithoutId' }
  | SubmissionError;

/** The new candle's id as the single-candle page asks for it; null when there is none to ask for. */
export function usableId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string') return value.trim() !== '' ? value.trim() : null;
  return null;
}

export function candleOutcome(answer: unknown): CandleOutcome {
  const outcome = submissionOutcome(answer, VELAS_FORM);
  if (outcome.kind === 'error') return outcome;
  const id = usableId(outcome.answer.id);
  // The candle is lit all the same: telling the user otherwise invites lighting it twice.
  if (id === null) return { kind: 'savedWithoutId' };
  return { kind: 'success', id };
}
