/*
 * Drives the programme card against a real reminder store and a fake notification platform with a
 * set clock. The tests render one fixture entry, or a variation of it, act on chips, switch and
 * buttons, and compare what the card shows with what the store and the mocks recorded. Reminder
 * work is asynchronous, so the tests flush before they read the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setClock } from '../custom/clock';
import { showMessage } from '../custom/dialogs/messages';
import { fakeNotifications, withFakePlatform } from '../notification/testing/fakePlatform';
import { renderWithRomariaStore } from '../pages/romaria/testing/withRomariaStore';
import { shareText } from '../platform/share';
import { clearToHomeThenOpen } from '../routes/navigation';
import { CardProgramacaoRomaria } from './CardProgramacaoRomaria';
import { REMINDER_ON_FAILED } from './useSlotReminders';
import { flush } from '../testing/flush';

// Jest lifts these calls above the imports, so the factory cannot use the imported
// fakeNotifications and loads the module itself. Both ways lead to the same object, which lets the
// tests inspect the calls the card caused.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../routes/navigation', () => ({ clearToHomeThenOpen: jest.fn() }));
jest.mock('../custom/dialogs/messages', () => ({ showMessage: jest.fn() }));

/**
 * Months count from 0 in a Date, so 2 is March and the day matches the entry's data_programa,
 * 18/03/2026.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 18, hour, minute);
// 08:30 falls inside the first slot of the entry, 08:00 to 09:00, and well before the second at
// 19:30.
withFakePlatform(at(8, 30));

const ENTRY = {
  id: 501,
  nome_programa: 'Santa Missa dos Romeiros',
  possui_intencao: true,
  local_programa: 'Basílica',
  imagem_programa: 'https://romaria.example.org/missa.jpg',
  horarios_programacao: [
    { horario_inicio: '08:00:00', horario_fim: '09:00:00' },
    { horario_inicio: '19:30:00', horario_fim: '20:30:00' },
  ],
  url_compartilhamento: 'https://romaria.example.org/programa/501',
  data_programa: '18/03/2026',
  type: 0,
};

// mockClear drops the recorded calls but keeps the implementations, so shareText still returns its
// promise. Calls left over from an earlier test would break the checks that nothing was called.
beforeEach(() => {
  (clearToHomeThenOpen as jest.Mock).mockClear();
  (shareText as jest.Mock).mockClear();
  (showMessage as jest.Mock).mockClear();
});

/**
 * Finds a chip by its accessibility label, which is the slot's start followed by H.
 */
const slot = (label: string) => screen.getByRole('checkbox', { name: label });

describe('the programme card', () => {
  it('shows a chip per slot, the next slot in the badge and the entry', async () => {
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    expect(screen.getByText('HORÁRIOS DESTA PROGRAMAÇÃO')).toBeTruthy();
    expect(screen.getByText('08:00H')).toBeTruthy();
    expect(screen.getByText('19:30H')).toBeTruthy();
    expect(screen.getByTestId('romaria-badge')).toHaveTextContent('19:30');
    // The first slot has already begun at 08:30, so it can no longer be chosen and the badge moves
    // on to 19:30.
    expect(slot('08:00H')).toBeDisabled();
    expect(slot('19:30H')).not.toBeDisabled();
    expect(screen.getByText('Santa Missa dos Romeiros')).toBeTruthy();
    expect(screen.getByText('Basílica')).toBeTruthy();
    expect(screen.getByText('DESEJA ENVIAR UMA INTENÇÃO?')).toBeTruthy();
  });

  it('turns the badge green while the last slot runs', async () => {
    // 19:45 lies between 19:30 and 20:30: the badge keeps the same time but changes to its running
    // form, known by another testID.
    setClock(at(19, 45));
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    expect(screen.getByTestId('romaria-badge-running')).toHaveTextContent('19:30');
  });

  it('a tap on a slot ahead chooses it and turns the switch on; the switch off clears it', async () => {
    const { store } = await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    fireEvent.press(slot('19:30H'));
    // Checked before the flush: the choice has to show at once, without waiting for the platform.
    expect(slot('19:30H')).toBeChecked();
    expect(screen.getByTestId('romaria-switch')).toHaveProp('value', true);
    await flush();
    // The slot's key is the entry id followed by the start without its colons: 501 and 19:30:00
    // give 501193000.
    expect(store.getInfoDia('programacaoDiaria', '18/03/2026', '501193000')).toBe(true);

    fireEvent(screen.getByTestId('romaria-switch'), 'valueChange', false);
    expect(slot('19:30H')).not.toBeChecked();
    await flush();
    expect(store.getInfoDia('programacaoDiaria', '18/03/2026', '501193000')).toBe(false);
  });

  it('tells the user when the reminder could not be set, and shows the slot unchosen', async () => {
    // Every scheduling attempt is refused, not just the first, so a second try cannot succeed
    // either.
    fakeNotifications.scheduleReminder.mockRejectedValue(new Error('recusado'));
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    fireEvent.press(slot('19:30H'));
    await flush();
    expect(slot('19:30H')).not.toBeChecked();
    expect(screen.getByTestId('romaria-switch')).toHaveProp('value', false);
    expect(showMessage).toHaveBeenCalledWith(REMINDER_ON_FAILED);
  });

  it('opens the intention form above a fresh home with the programme name', async () => {
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(clearToHomeThenOpen).toHaveBeenCalledWith('/intencoes', { intencao: 'Santa Missa dos Romeiros' });
  });

  it('shares the entry link', async () => {
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={ENTRY} />);
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    expect(shareText).toHaveBeenCalledWith('https://romaria.example.org/programa/501');
  });

  it.each([
    ['absent', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])('has no intention link when possui_intencao is %s', async (_case, value) => {
    // Only the boolean true shows the link; the text "true" counts as no.
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={{ ...ENTRY, possui_intencao: value }} />);
    expect(screen.queryByText('DESEJA ENVIAR UMA INTENÇÃO?')).toBeNull();
    expect(screen.queryByText('ENVIAR')).toBeNull();
  });

  it('does nothing for a missing name or share link', async () => {
    await renderWithRomariaStore(
      <CardProgramacaoRomaria entry={{ ...ENTRY, nome_programa: undefined, url_compartilhamento: null }} />,
    );
    // Both buttons are still on the card in this case; it is their handlers that return early.
    fireEvent.press(screen.getByText('ENVIAR'));
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    expect(clearToHomeThenOpen).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('an entry without slots shows no chips and no badge, and its switch is inert', async () => {
    await renderWithRomariaStore(<CardProgramacaoRomaria entry={{ ...ENTRY, horarios_programacao: [] }} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('romaria-badge')).toBeNull();
    // With no slot there is nothing to be reminded of, so the value stays off and the platform is
    // never called, while the rest of the card still shows.
    fireEvent(screen.getByTestId('romaria-switch'), 'valueChange', true);
    await flush();
    expect(screen.getByTestId('romaria-switch')).toHaveProp('value', false);
    expect(fakeNotifications.calls).toEqual([]);
    expect(screen.getByText('COMPARTILHAR')).toBeTruthy();
  });
});
