/*
 * Checks the gallery page with its server call spied on and its carousel replaced by a line of
 * album titles. Most tests choose an answer, draw the page, flush the pending promises and then
 * compare the calls made with the titles shown. Together they pin down when a day is requested,
 * which answer wins, and that the swipe hint remains when there are no albums or no days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiConect } from '../../../api/ApiConect';
import { deferred } from '../../../notification/testing/fakePlatform';
import { GaleriaPage, SWIPE_HINT } from './GaleriaPage';
import { flush } from '../../../testing/flush';

// The stub prints the titles it receives, so the tests can read the albums without the real
// carousel. It loads Text inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../custom/CarouselExpanded/CarouselBuild', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CarouselBuild: ({ albums }: { albums: { titulo: string }[] }) => (
      <Text testID="albums">{albums.map((a) => a.titulo).join(',')}</Text>
    ),
  };
});

const arg = { rotulo: 'Galeria da Romaria', listGalerias: ['17/03/2026', '16/03/2026'] };
/**
 * Only the titles matter to the stub, so the image lists stay empty.
 */
const albums = (...titles: string[]) => titles.map((titulo) => ({ titulo, imagens: [] }));

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(ApiConect.prototype, 'getGaleriaByDay');
});
afterEach(() => get.mockRestore());

/**
 * Gives undefined when no carousel is drawn and an empty text when one is drawn without albums,
 * which keeps the two cases apart.
 */
const shown = () => screen.queryByTestId('albums')?.props.children;

describe('the photo gallery', () => {
  it('keeps the swipe hint after the albums, in the scrolled column: it is never laid over their buttons', async () => {
    get.mockResolvedValue(albums('Chegada', 'Missa'));
    render(<GaleriaPage arg={arg} />);
    await flush();
    const hint = screen.getByTestId('galeria-hint');
    // flatten merges the style prop into one object, so position is found wherever it was set.
    expect(StyleSheet.flatten(hint.props.style).position).not.toBe('absolute');
    // inside the scrolled column, after the albums
    const column = screen.UNSAFE_getByType(ScrollView);
    // Keeping only nodes whose type is a string leaves the host elements; the components wrapping
    // them carry the same testID and would be counted too. The search follows tree order, so the
    // result is the drawing order.
    const order = column
      .findAll(
        (node) => typeof node.type === 'string' && ['albums', 'galeria-hint'].includes(node.props.testID),
      )
      .map((node) => node.props.testID);
    expect(order).toEqual(['albums', 'galeria-hint']);
  });

  // The loading sign is looked for before the flush, while the answer is still pending. 17 March
  // 2026 is a Tuesday, hence "terça-feira".
  it("shows the first day's albums under its header, with the swipe hint", async () => {
    get.mockResolvedValue(albums('Chegada', 'Missa'));
    render(<GaleriaPage arg={arg} />);
    expect(screen.getByText('GALERIA DA ROMARIA')).toBeTruthy();
    expect(screen.getByText(SWIPE_HINT)).toBeTruthy();
    expect(screen.getByTestId('load-partial')).toBeTruthy();
    await flush();
    expect(get.mock.calls).toEqual([['17/03/2026']]);
    expect(shown()).toBe('Chegada,Missa');
    expect(screen.getByText('terça-feira')).toBeTruthy();
  });

  // The rerender keeps index 0 and asks nothing, and back on the first day does not move. Forward
  // reaches 16 March and asks once; the second forward is already at the end. That leaves two
  // calls.
  it('asks when the day changes, not at a redraw, and nothing past either end', async () => {
    get.mockResolvedValue(albums('Chegada'));
    const view = render(<GaleriaPage arg={arg} />);
    await flush();
    view.rerender(<GaleriaPage arg={arg} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Anterior'));
    await flush();
    fireEvent.press(screen.getByLabelText('Próximo'));
    await flush();
    fireEvent.press(screen.getByLabelText('Próximo'));
    await flush();
    expect(get.mock.calls).toEqual([['17/03/2026'], ['16/03/2026']]);
    expect(screen.getByText('segunda-feira')).toBeTruthy();
  });

  // The first day's answer is held open until the second day's albums are on screen, then
  // released. It must not replace "Procissão".
  it('drops a late answer for a day already left', async () => {
    const first = deferred<unknown[]>();
    get.mockReturnValueOnce(first.promise).mockResolvedValueOnce(albums('Procissão'));
    render(<GaleriaPage arg={arg} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Próximo'));
    await flush();
    first.resolve(albums('Chegada'));
    await flush();
    expect(shown()).toBe('Procissão');
  });

  it('shows a day without albums as an empty carousel', async () => {
    get.mockResolvedValue([]);
    render(<GaleriaPage arg={arg} />);
    await flush();
    expect(shown()).toBe('');
    expect(screen.getByText(SWIPE_HINT)).toBeTruthy();
  });

  // With no day to show, the page leaves out the loader altogether, so there is neither a request
  // nor a carousel. The arrows are still drawn and can be pressed without effect.
  it.each([
    ['without its argument', null],
    ['without days', { rotulo: 'Galeria', listGalerias: [] }],
    ['with days missing', { rotulo: 'Galeria' }],
  ])('%s shows its header with inert arrows and asks nothing', async (_case, value) => {
    render(<GaleriaPage arg={value} />);
    fireEvent.press(screen.getByLabelText('Próximo'));
    fireEvent.press(screen.getByLabelText('Anterior'));
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('block-setas-title')).toBeTruthy();
    expect(screen.getByText(SWIPE_HINT)).toBeTruthy();
    expect(screen.queryByTestId('albums')).toBeNull();
  });
});
