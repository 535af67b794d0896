import { asText, at, type JsonMap } from '../api/json';
import type { ReminderFailure, ReminderOutcome } from '../notification/reminderOutcome';
import type { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { programmeTimes } from './programmeTimes';

/** The short message shown when a reminder could not be turned on or off. */
export function reminderMessage(failure: ReminderFailure, on: boolean): string {
  switch (failure) {
    case 'startPassed':
      return 'Este programa já começou: não há como ser avisado do início.';
    case 'scheduleFailed':
      return 'Não foi possível ativar a notificação. Verifique se o aplicativo pode enviar notificações e tente novamente.';
    case 'cancelFailed':
      return 'Não foi possível desativar a notificação. Tente novamente.';
    case 'saveFailed':
      return on
        ? 'Não foi possível guardar o lembrete neste aparelho, então a notificação não foi ativada. Libere espaço e tente novamente.'
        : 'Não foi possível guardar a mudança neste aparelho, então a notificação continua ativa. Libere espaço e tente novamente.';
    default:
      return on
        ? 'Não foi possível ativar a notificação deste programa.'
        : 'Não foi possível desativar a notificação deste programa.';
  }
}

/** Whether the switch of this programme can do anything: its start and end must read. */
export function canRemind(programme: JsonMap): boolean {
  return programmeTimes(asText(programme.dia), programme) !== null;
}

/**
 * Asks the store to turn the programme's reminder on or off. A programme whose
 * times do not read is left alone (null); otherwise the answer is the
 * store's outcome with the message to show when it failed.
 */
export async function turnReminder(
  store: ProgramacaoConfig,
  programme: JsonMap,
  on: boolean,
): Promise<{ outcome: ReminderOutcome; message: string | null } | null> {
  if (!canRemind(programme)) return null;
  const outcome = await store.setInfoDia(asText(programme.dia), asText(programme.idCard), on, programme);
  return { outcome, message: outcome.ok ? null : reminderMessage(outcome.failure, on) };
}

/** The switch value the card shows: what the store holds for the programme's day and key. */
export function reminderIsOn(store: ProgramacaoConfig, programme: JsonMap): boolean {
  return store.getInfoDia(asText(programme.dia), asText(at(programme, 'idCard')));
}
