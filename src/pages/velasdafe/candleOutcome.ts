// What lighting a candle gives: the single-candle page of the new candle, or
// the error dialog of the contribution forms' outcome table.

import { asMap } from '../../api/json';
import {
  MSG_NAO_SALVO,
  VELAS_FORM,
  submissionOutcome,
  type SubmissionOutcome,
} from '../../custom/submissionOutcome';

export type CandleOutcome = { kind: 'success'; id: string } | Extract<SubmissionOutcome, { kind: 'error' }>;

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
  // Saved without an id to look it up by is, for the user, not saved.
  if (id === null)
    return { kind: 'error', message: MSG_NAO_SALVO, title: `Erro: vf-${String(asMap(answer).code_status)}` };
  return { kind: 'success', id };
}
