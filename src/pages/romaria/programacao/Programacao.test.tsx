/*
 * Checks the programme page through its route component, with the server call spied on and each
 * card replaced by a line of text. The tests step through three days with the arrows and compare
 * the requested days with the cards shown. They also cover answers and arguments of the wrong
 * shape, which must end in an empty day and not an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiConect } from '../../../api/ApiConect';
import { deferred } from '../../../notification/testing/fakePlatform';
import { Programacao } from './Programacao';
import { PROGRAMACAO_HELP } from './Programacao55';
import { flush } from '../../../testing/flush';

// The stub prints the name and the type it was given, which lets a test see the kind that actually
// reached the card.
jest.mock('../../../partials/CardProgramacaoRomaria', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CardProgramacaoRomaria: ({ entry }: { entry: Record<string, unknown> }) => (
      <Text testID="card">{`${String(entry.nome_programa)} type ${String(entry.type)}`}</Text>
    ),
  };
});

const DAYS = ['17/03/2026', '18/03/2026', '19/03/2026'];

/**
 * A full special programme map of kind 1. Fields in extra are spread last, so a test can replace
 * one of them, such as the list of days.
 */
const programacao = (extra: Record<string, unknown> = {}) => ({
  rotulo: 'Romaria',
  imgLink: 'https://x/b.jpg',
  icon: '\uE80D',
  titulo: 'PROGRAMAÇÃO ESPECIAL',
  texto: 'Texto',
  textoDestaque: 'Destaque',
  programacaoAtivo: DAYS,
  type: 1,
  ...extra,
});

/**
 * The entries say type 0 on purpose, against the page's 1, so a card reading "type 1" proves that
 * the page's kind replaced the entry's own.
 */
const day = (...names: string[]) => ({
  programas: names.map((nome_programa) => ({ nome_programa, type: 0 })),
});

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(ApiConect.prototype, 'getProgramacaoNovena');
});
afterEach(() => get.mockRestore());

/**
 * Gives the card texts in drawing order, or an empty list when there are none, so it can be
 * compared directly.
 */
const cards = () => screen.queryAllByTestId('card').map((c) => c.props.children);
const forward = () => fireEvent.press(screen.getByLabelText('Próximo'));
const back = () => fireEvent.press(screen.getByLabelText('Anterior'));

describe('the programme page', () => {
  // The request must carry both the day text as listed and the kind from the map.
  it('asks for the first day with the kind and shows a card per entry, each with the page kind', async () => {
    get.mockResolvedValue(day('Missa', 'Terço'));
    render(<Programacao arg={programacao()} />);
    expect(screen.getByText('PROGRAMAÇÃO ESPECIAL')).toBeTruthy();
    expect(screen.getByText(PROGRAMACAO_HELP)).toBeTruthy();
    expect(screen.getByTestId('load-partial')).toBeTruthy();
    await flush();
    expect(get.mock.calls).toEqual([['17/03/2026', 1]]);
    expect(cards()).toEqual(['Missa type 1', 'Terço type 1']);
    expect(screen.getByText('terça-feira')).toBeTruthy();
    expect(screen.getByText('17 DE MARÇO')).toBeTruthy();
  });

  // Back on the first day does nothing. Two steps forward ask for 18 and 19 March, a third stays
  // at the end, and the last step back asks for 18 March again, because earlier answers are not
  // reused. That makes four requests.
  it('steps through the days, asking again for each, and asks nothing past either end', async () => {
    get.mockResolvedValue(day('Missa'));
    render(<Programacao arg={programacao()} />);
    await flush();
    back();
    await flush();
    forward();
    await flush();
    expect(screen.getByText('quarta-feira')).toBeTruthy();
    forward();
    await flush();
    forward();
    await flush();
    back();
    await flush();
    expect(get.mock.calls.map(([d]) => d)).toEqual(['17/03/2026', '18/03/2026', '19/03/2026', '18/03/2026']);
  });

  // The first request is still open when the second day is shown. Releasing it afterwards must
  // leave the cards as they were.
  it('drops a late answer for a day already left', async () => {
    const first = deferred<Record<string, unknown>>();
    get.mockReturnValueOnce(first.promise).mockResolvedValueOnce(day('Procissão'));
    render(<Programacao arg={programacao()} />);
    await flush();
    forward();
    await flush();
    expect(cards()).toEqual(['Procissão type 1']);
    first.resolve(day('Missa'));
    await flush();
    expect(cards()).toEqual(['Procissão type 1']);
  });

  // The list container must exist in each case, so having no cards means an empty day and not a
  // page stuck on loading.
  it.each([
    ['an empty answer', {}],
    ['an empty list', { programas: [] }],
    ['a list that is no list', { programas: 'nada' }],
  ])('shows %s as a day without entries', async (_case, answer) => {
    get.mockResolvedValue(answer);
    render(<Programacao arg={programacao()} />);
    await flush();
    expect(screen.getByTestId('programacao-lista')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.getByText(PROGRAMACAO_HELP)).toBeTruthy();
  });

  // A bare "17/03/2026" is not taken as a list of one day. The arrows must still be present, since
  // getByLabelText throws when it finds nothing.
  it.each([
    ['without its argument', null],
    ['without days', programacao({ programacaoAtivo: [] })],
    ['with days that are no list', programacao({ programacaoAtivo: '17/03/2026' })],
  ])('%s shows an empty day and asks nothing', async (_case, arg) => {
    render(<Programacao arg={arg} />);
    await flush();
    forward();
    back();
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(cards()).toEqual([]);
  });

  // Weekday names such as "quarta-feira" would match the pattern, while the raw text "quarta"
  // would not, so no match means no weekday was made up.
  it('gives a day that does not read empty labels', async () => {
    get.mockResolvedValue({});
    render(<Programacao arg={programacao({ programacaoAtivo: ['quarta'] })} />);
    await flush();
    expect(screen.queryByText(/feira/)).toBeNull();
    expect(screen.getByTestId('programacao-lista')).toBeTruthy();
  });
});
