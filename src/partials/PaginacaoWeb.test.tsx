/*
 * Checks the pager in two layers: first the pure calculation of the page window and button states,
 * then the rendered bar built from it. The calculation cases turn a window into one short string,
 * so a whole layout can be compared at a glance. The bar cases go through renderBar, which hands
 * over three mock callbacks and returns them, so a case can tell which callback ran and with which
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { PaginacaoWeb } from './PaginacaoWeb';
import { janelaPaginas, rotuloPagina, type JanelaPaginas } from './PaginacaoWebJanela';

/** The window as its labels, with … for an ellipsis and the current page in brackets. */
const labels = (janela: JanelaPaginas) =>
  janela.itens
    .map((item) =>
      item.tipo === 'reticencias'
        ? '…'
        : item.atual
          ? `[${rotuloPagina(item.numero)}]`
          : rotuloPagina(item.numero),
    )
    .join(' ');

describe('janelaPaginas', () => {
  // first, previous, next, last: - absent, a active, i inert (veiled or disabled)
  it.each([
    [1, 1, '[01]', '-iii'],
    [1, 2, '[01] 02', '-iaa'],
    [2, 2, '01 [02]', '-iii'],
    [1, 10, '[01] 02 03 …', '-iaa'],
    [2, 10, '01 [02] 03 …', '-iaa'],
    [5, 10, '… 04 [05] 06 …', 'aaaa'],
    [9, 10, '… 08 [09] 10', 'aai-'],
    [10, 10, '… 08 09 [10]', 'aai-'],
    [3, 4, '… 02 [03] 04', 'aai-'],
    [3, 3, '… 01 02 [03]', 'aai-'],
    [1, 3, '[01] 02 03', '-iaa'],
    [1, 0, '…', '-iii'],
    [3, 2, '… 02', 'aaia'],
    [5, 1, '…', 'aiia'],
    [100, 120, '… 99 [100] 101 …', 'aaaa'],
  ])('page %i of %i: %s', (atual, quantidade, window, buttons) => {
    // Page 3 of 2 takes the middle branch as … 2 3 4 …; pages 3 and 4 do not exist and are
    // dropped, and so is the closing ellipsis because 2 is the last page, which leaves "… 02".
    const janela = janelaPaginas(atual, quantidade);
    expect(labels(janela)).toBe(window);
    const code = { ausente: '-', ativo: 'a', inerte: 'i' };
    // The states are joined in screen order, so "-iaa" reads as first left out, previous inert,
    // next and last active.
    expect(
      [janela.primeira, janela.anterior, janela.proxima, janela.ultima].map((e) => code[e]).join(''),
    ).toBe(buttons);
  });
});

function renderBar(atual: number, quantidade: number) {
  const actions = { goTo: jest.fn(), goBack: jest.fn(), goJump: jest.fn() };
  render(<PaginacaoWeb paginaAtual={atual} quantidadePaginas={quantidade} {...actions} />);
  return actions;
}

describe('PaginacaoWeb', () => {
  it('each control calls back to the host, the current page number included', () => {
    const actions = renderBar(5, 10);
    fireEvent.press(screen.getByLabelText('Primeira página'));
    fireEvent.press(screen.getByLabelText('Página anterior'));
    fireEvent.press(screen.getByText('05'));
    fireEvent.press(screen.getByText('06'));
    fireEvent.press(screen.getByLabelText('Próxima página'));
    fireEvent.press(screen.getByLabelText('Última página'));
    // An ellipsis has no press handler around it, so this press must add nothing to the calls
    // counted below.
    fireEvent.press(screen.getAllByText('...')[0]);
    // The jumps stand in the order of the presses: first, 05, 06, last. Previous and next use
    // their own callbacks and pass no page number.
    expect(actions.goJump.mock.calls).toEqual([[1], [5], [6], [10]]);
    expect(actions.goBack).toHaveBeenCalledTimes(1);
    expect(actions.goTo).toHaveBeenCalledTimes(1);
  });

  it('at the start the first button is left out and the previous one is veiled', () => {
    const actions = renderBar(1, 10);
    expect(screen.queryByLabelText('Primeira página')).toBeNull();
    expect(screen.getByTestId('veil-Página anterior')).toBeTruthy();
    // A button that can do nothing is faded, so it looks disabled on its dark face.
    expect(screen.getByTestId('botao-Página anterior')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('botao-Próxima página')).not.toHaveStyle({ opacity: 0.4 });
    // An inert button is still drawn and found by its label, but its press is disabled.
    fireEvent.press(screen.getByLabelText('Página anterior'));
    expect(actions.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Última página'));
    expect(actions.goJump).toHaveBeenCalledWith(10);
  });

  it.each([
    [10, 10],
    [9, 10],
  ])(
    'on page %i of %i the next button is veiled and inert and the last one left out',
    (atual, quantidade) => {
      // Page 9 of 10 already counts as the end: the window shows 08 09 10, so page 10 is reached
      // by its number and not by the next button.
      const actions = renderBar(atual, quantidade);
      expect(screen.getByTestId('veil-Próxima página')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Próxima página'));
      expect(actions.goTo).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Última página')).toBeNull();
    },
  );

  it.each([
    [1, 1],
    [1, 0],
  ])('with page %i of %i no control leads outside the pages', (atual, quantidade) => {
    const actions = renderBar(atual, quantidade);
    // The first button is not in this list because it is left out on page 1 and the query would
    // throw. The last one is present but inert, since the start is tested before the end.
    for (const label of ['Página anterior', 'Próxima página', 'Última página']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(actions.goTo).not.toHaveBeenCalled();
    expect(actions.goBack).not.toHaveBeenCalled();
    expect(actions.goJump).not.toHaveBeenCalled();
  });

  it.each([
    [750, { width: 43, height: 43 }],
    [751, { width: 50, height: 45 }],
  ])('on a screen %i high the buttons are %p', (height, size) => {
    // The height must be set before the bar renders, and the old window is kept so it can be put
    // back.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, height } });
    try {
      renderBar(5, 10);
      for (const label of ['Primeira página', 'Página anterior', 'Próxima página', 'Última página']) {
        expect(StyleSheet.flatten(screen.getByTestId(`botao-${label}`).props.style)).toMatchObject(size);
      }
      // Page numbers keep one size at both heights; only the four buttons change.
      expect(StyleSheet.flatten(screen.getByTestId('pagina-5').props.style)).toMatchObject({
        width: 15,
        height: 43,
      });
    } finally {
      // The bar is still mounted and listens to the window size, so the change is wrapped in act.
      // Restoring in finally keeps a failed case from leaving its height to later tests.
      act(() => Dimensions.set({ window }));
    }
  });

  it('marks the current page with the gold border', () => {
    renderBar(2, 10);
    const border = (n: number) => StyleSheet.flatten(screen.getByTestId(`pagina-${n}`).props.style);
    expect(border(2)).toMatchObject({ width: 15, height: 43, borderBottomColor: '#DCAC6DFF' });
    // The other pages keep the same border in a transparent colour, so marking a page moves
    // nothing.
    expect(border(3)).toMatchObject({ borderBottomColor: 'transparent' });
  });
});
