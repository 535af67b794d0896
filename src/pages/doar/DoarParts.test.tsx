/*
 * Renders the bank list, the recipient block and the step dots with fixed props and checks what
 * the screen shows, then calls the pure helpers beside them directly. Each case does its own
 * render with its own mock callbacks, so they can run in any order. The tables mix ordinary values
 * with boundary ones: a missing or malformed bank list, a width too small for the bars, the first
 * and last page, a name cut inside a word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecipientBlock, StepDots, mapsOf } from './DoarParts';
import { BANCOS_INDISPONIVEIS, BankList, bankButtonName, shortBankName } from './BankList';

describe('the bank list', () => {
  // A string, a number and null do not count as bank entries, so a list of only these must end
  // like a missing one.
  it.each([
    ['missing', undefined],
    ['not a list', { nome_banco: 'PIX' }],
    ['a list without one bank entry', ['PIX', 3, null]],
  ])('%s: a short message and the way back', (_n, bancos) => {
    const restart = jest.fn();
    render(<BankList bancos={bancos} onChoose={jest.fn()} restart={restart} />);
    expect(screen.getByText(BANCOS_INDISPONIVEIS)).toBeTruthy();
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(restart).toHaveBeenCalledWith('/doar');
  });

  it('one button per bank entry, the entry handed on when chosen', () => {
    const onChoose = jest.fn();
    const entry = { nome_banco: 'Caixa Tulmense (104)', logo: '' };
    // One usable entry is enough: the stray string must not bring up the unavailable message.
    render(<BankList bancos={[entry, 'x']} onChoose={onChoose} restart={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Caixa Tulmense (104)'));
    expect(onChoose).toHaveBeenCalledWith(entry);
    expect(screen.queryByText(BANCOS_INDISPONIVEIS)).toBeNull();
  });
});

describe('the recipient block', () => {
  // The bars are a - 81 and a - 231 wide: 320 gives 239 and 89, 200 gives 119 and a negative value
  // held at 0.
  it.each([
    [320, 239, 89],
    [200, 119, 0],
    [40, 0, 0],
  ])('for a = %i the grey line is %i wide and the gold tab %i', (a, line, tab) => {
    render(<RecipientBlock a={a} amountCents={2000} />);
    expect(screen.getByTestId('doar-recipient-line')).toHaveStyle({ width: line });
    expect(screen.getByTestId('doar-recipient-tab')).toHaveStyle({ width: tab });
    expect(screen.getByTestId('doar-recipient-amount')).toHaveTextContent('R$ 20.00');
    expect(screen.getByText(/CNPJ: /)).toBeTruthy();
  });
});

it.each([
  [0, 1],
  [2, 3],
  [4, 5],
])('on page %i, %i dots are gold', (pageIndex, on) => {
  render(<StepDots pageIndex={pageIndex} />);
  expect(screen.getAllByTestId('doar-dot-on')).toHaveLength(on);
  // The last page has no grey dot, and getAllByTestId would throw on none, so queryAllByTestId
  // does the counting here.
  expect(screen.queryAllByTestId('doar-dot-off')).toHaveLength(5 - on);
});

it.each([
  [undefined, 0],
  ['bancos', 0],
  [{ logo: 'x' }, 0],
  [[{ logo: 'a' }, null, 3, ['b'], { logo: 'c' }], 2],
])('only the maps of a list make logos: %j', (list, count) => {
  expect(mapsOf(list)).toHaveLength(count);
});

// The text is at most fifteen characters long, and a bracketed code leaves no trailing space
// behind: 'Caixa Tulmense', not 'Caixa Tulmense '.
it.each([
  ['Banco do Cerrado (001)', 'Banco do Cerrad'],
  ['Caixa Tulmense (104)', 'Caixa Tulmense'],
  ['Cooperativa Vale do Ouro', 'Cooperativa Val'],
  ['PIX', 'PIX'],
  [undefined, ''],
])('the bank %j shows as %j in the list', (nome, shown) => {
  expect(shortBankName(nome)).toBe(shown);
});

// A screen reader hears the text shown, and the whole name when the text is cut inside a word.
it.each([
  ['Banco do Cerrado (001)', 'Banco do Cerrad: Banco do Cerrado (001)'],
  ['Caixa Tulmense (104)', 'Caixa Tulmense (104)'],
  ['Cooperativa Vale do Ouro (756)', 'Cooperativa Val: Cooperativa Vale do Ouro (756)'],
  ['Banco Rural do Sul', 'Banco Rural do Sul'],
  ['PIX', 'PIX'],
])('the bank %j is named %j', (nome, name) => {
  // In 'Banco Rural do Sul' the fifteenth character is the space after "do", so no word is broken
  // and the name stands alone.
  expect(bankButtonName(nome)).toBe(name);
});
