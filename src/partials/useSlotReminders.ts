import { useReducer, useState } from 'react';
import { useMounted } from '../custom/useMounted';

import { asText, at } from '../api/json';
import { now } from '../custom/clock';
import type { ReminderOutcome } from '../notification/reminderOutcome';
import type { ProgramacaoRomariaConfig } from '../providers/ProgramacaoRomariaConfig';
import { RadioModel } from './RadioItem';
import {
  badgeOf,
  firstChoosable,
  isChoosable,
  readSlots,
  reminderKind,
  type RomariaSlot,
} from './romariaSlots';

export const REMINDER_ON_FAILED = 'Não foi possível ativar o lembrete deste horário.';
export const REMINDER_OFF_FAILED = 'Não foi possível desativar o lembrete deste horário.';

type Store = Pick<ProgramacaoRomariaConfig, 'getInfoDia' | 'setInfoDia'>;

export type SlotReminders = {
  slots: readonly RomariaSlot[];
  /** One model per slot, in slot order; enabled while the slot's start is ahead. */
  chips: readonly RadioModel[];
  switchOn: boolean;
  /** Without slots (or without the id or date that key them) nothing can be chosen. */
  inert: boolean;
  /** The slot the badge shows and whether it is running; null without slots. */
  badge: { time: string; running: boolean } | null;
  tapChip: (index: number) => void;
  changedSwich: (value: boolean) => void;
};

/**
 * The reminders of one programme entry's time slots. The store is read once,
 * when the card is made; a change shows at once and is put back, with
 * `onRefused`'s message, when the store could not make it.
 */
export function useSlotReminders(
  entry: unknown,
  store: Store,
  onRefused: (message: string) => void,
): SlotReminders {
  const [card] = useState(() => {
    const slots = readSlots(entry);
    const kind = reminderKind(at(entry, 'type'));
    const date = asText(at(entry, 'data_programa'));
    const chips = slots.map(
      (slot) =>
        new RadioModel({
          dados: slot.dados,
          selecionado: store.getInfoDia(kind, date, slot.key),
          rotulo: slot.label,
          habilitado: true,
        }),
    );
    return {
      slots,
      chips,
      kind,
      date,
      infos: { nome_programa: at(entry, 'nome_programa'), imagem_programa: at(entry, 'imagem_programa') },
    };
  });
  const { slots, chips, kind, date } = card;
  const [switchOn, setSwitchOn] = useState(() => chips.some((chip) => chip.selecionado));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useMounted();

  const refreshEnabled = (moment: Date) => {
    slots.forEach((slot, i) => {
      chips[i].habilitado = isChoosable(slot, moment);
    });
  };
  const time = now();
  refreshEnabled(time);

  /** Asks the store; should it not do what was asked, the chip and the switch show what it holds. */
  const ask = (index: number, on: boolean) => {
    const slot = slots[index];
    const request = on
      ? store.setInfoDia(kind, date, slot.key, true, { horario_inicio: slot.startText, ...card.infos })
      : store.setInfoDia(kind, date, slot.key, false);
    Promise.resolve(request)
      .catch((): ReminderOutcome => ({ ok: false, failure: on ? 'scheduleFailed' : 'cancelFailed' }))
      .then((outcome) => {
        if (outcome.ok || !live.current) return;
        const held = store.getInfoDia(kind, date, slot.key);
        if (held === chips[index].selecionado) return;
        chips[index].selecionado = held;
        setSwitchOn(chips.some((chip) => chip.selecionado));
        redraw();
        onRefused(on ? REMINDER_ON_FAILED : REMINDER_OFF_FAILED);
      });
  };

  const tapChip = (index: number) => {
    const chip = chips[index];
    if (!chip) return;
    refreshEnabled(now());
    // A slot whose start has passed keeps what it shows, reminder included.
    if (!chip.habilitado) return;
    if (chip.selecionado) {
      chip.setItem(false);
      ask(index, false);
      if (!chips.some((c) => c.selecionado)) setSwitchOn(false);
    } else {
      chip.setItem(true);
      ask(index, true);
      setSwitchOn(true);
    }
    redraw();
  };

  const changedSwich = (value: boolean) => {
    if (slots.length === 0) return;
    const moment = now();
    refreshEnabled(moment);
    if (value) {
      const first = firstChoosable(slots, moment);
      if (first < 0) {
        setSwitchOn(false);
        redraw();
        return;
      }
      if (!chips[first].selecionado) {
        chips[first].setItem(true);
        ask(first, true);
      }
      setSwitchOn(true);
    } else {
      // Every slot's reminder goes, so every chip shows it, started ones included.
      chips.forEach((chip, i) => {
        chip.selecionado = false;
        ask(i, false);
      });
      setSwitchOn(false);
    }
    redraw();
  };

  const badge = badgeOf(slots, time);
  return {
    slots,
    chips,
    switchOn,
    inert: slots.length === 0,
    badge: badge === null ? null : { time: slots[badge.index].badge, running: badge.running },
    tapChip,
    changedSwich,
  };
}
