/*
 * Renders the novena list with a stubbed answer and the days page with a hand-made argument.
 * Navigation is replaced by mocks, so a press is checked by the route name and argument it passes
 * and no second page opens. The window is fixed before each test because card sizes are computed
 * from its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { api } from '../../api/ApiConect';
import { openRoute, pushScreen } from '../../routes/navigation';
import { Novena } from './Novena';
import { NovenaDetalhes } from './NovenaDetalhes';

jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn(), pushScreen: jest.fn() }));

const day = (n: number) => ({
  date: `${n}º dia`,
  image_url: `d${n}.jpg`,
  video: `https://youtu.be/video${n}abcd`,
});
const novena = (name: string, days: number) => ({
  name_novena: name,
  image: `${name}.jpg`,
  itens: Array.from({ length: days }, (_, i) => day(i + 1)),
});
/**
 * The key '12' comes before '3'. A Map keeps that order, whereas a plain object would list
 * integer-like keys ascending and put 'Divino' first, so the order test would notice a conversion
 * to one.
 */
const answer = () => ({
  'dados-tela': { rotulo: 'Novenas', 'banner-topo': 'b.jpg', 'texto-bottom-banner': 'texto' },
  novenas: new Map<string, unknown>([
    ['12', novena('Natal', 9)],
    ['3', novena('Divino', 1)],
  ]),
  icon: '\uE804',
});

beforeEach(() => {
  // Only width and height are overridden; the other window values stay as the test environment
  // gives them.
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width: 390, height: 844 } }));
});
afterEach(() => jest.restoreAllMocks());

test('the list shows one card per novena in the map’s order and opens its days with the six keys', async () => {
  const a = answer();
  jest.spyOn(api, 'getNovenaInfos').mockResolvedValue(a);
  render(<Novena />);
  const cards = await screen.findAllByTestId('novena-card');
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['Natal', 'Divino']);
  fireEvent.press(cards[1]);
  // No other test presses a novena card, so the first recorded call is this press.
  const [name, arg] = (openRoute as jest.Mock).mock.calls[0];
  expect(name).toBe('/novena/detalhes');
  expect(Object.keys(arg)).toEqual([
    'rotulo',
    'imagem',
    'icone',
    'texto-bottom-banner',
    'name_novena',
    'itens',
  ]);
  expect(arg).toMatchObject({ rotulo: 'Novenas', imagem: 'b.jpg', icone: '\uE804', name_novena: 'Divino' });
  // toBe compares identity: the days list is handed over as the same array, not a copy.
  expect(arg.itens).toBe((a.novenas.get('3') as { itens: unknown }).itens);
});

test('an answer without a "novenas" map shows the header and no cards', async () => {
  jest
    .spyOn(api, 'getNovenaInfos')
    .mockResolvedValue({ 'dados-tela': { rotulo: 'Novenas' }, icon: '\uE804' });
  render(<Novena />);
  expect(await screen.findByTestId('novena-page')).toBeTruthy();
  expect(screen.queryAllByTestId('novena-card')).toHaveLength(0);
});

describe('the days page', () => {
  const arg = (itens: unknown) => ({
    rotulo: 'novenas',
    imagem: 'b.jpg',
    icone: '\uE804',
    'texto-bottom-banner': 'texto',
    name_novena: 'Novena das Famílias',
    itens,
  });
  const size = (el: { props: Record<string, unknown> }) => {
    const { width, height } = StyleSheet.flatten(el.props.style as never) as {
      width: number;
      height: number;
    };
    return [width, height];
  };

  test('five days: the first large, four small, each labelled for screen readers, in order', () => {
    render(<NovenaDetalhes arg={arg([1, 2, 3, 4, 5].map(day))} />);
    const days = screen.getAllByTestId('novena-day');
    expect(days.map((d) => d.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Novena das Famílias do dia ${n}º dia`),
    );
    // At a width of 390 the banner measures are a = 350 and h = 117: the first card is 350 by 117
    // + 90 = 207, the others 350 - 183 = 167 by 117 - 16 = 101.
    expect(size(days[0])).toEqual([350, 207]);
    expect(days.slice(1).map(size)).toEqual(Array(4).fill([167, 101]));
    // The label is drawn as given, not upper-cased.
    expect(screen.getByText('novenas')).toBeTruthy();
  });

  test('a day card opens the online video page outside the route table', () => {
    render(<NovenaDetalhes arg={arg([day(1), day(2)])} />);
    fireEvent.press(screen.getAllByTestId('novena-day')[1]);
    expect(pushScreen).toHaveBeenCalledWith('youtubePlayer', {
      url: 'https://youtu.be/video2abcd',
      flag: false,
    });
  });

  // A null argument becomes an empty map, and a missing, empty or non-list itens yields no days,
  // so the first card is not drawn either.
  test.each([[null], [arg(undefined)], [arg([])], [arg('x')]])('%p shows the header and no days', (value) => {
    render(<NovenaDetalhes arg={value} />);
    expect(screen.getByTestId('novena-days-page')).toBeTruthy();
    expect(screen.queryAllByTestId('novena-day')).toHaveLength(0);
  });
});
