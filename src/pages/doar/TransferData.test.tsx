/*
 * Renders the transfer view once as an ordinary bank transfer and once as PIX, and checks the
 * rows, the links, the copied texts and the QR code. Link opening and the clipboard are replaced
 * by mocks, so a press is judged by the argument that reaches them. Both modes use the same
 * ChosenBank shape, but PIX puts other things in some of its fields, which is why there are two
 * fixtures. The mocks are shared by the whole file and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lauchUrl } from '../../custom/lauchUrl';
import { QR_MAX_BYTES } from '../../custom/QrCodeBox';
import { setText } from '../../platform/clipboard';
import { TransferData } from './TransferData';
import { favorecidoLines } from './transferDataRules';
import type { ChosenBank } from './useDoarWizard';

// Jest lifts these mock calls above the imports, so the view under test already receives the
// replacements. The factories can use nothing from the file but what they create themselves.
jest.mock('../../custom/lauchUrl', () => ({ lauchUrl: { launchURL: jest.fn(async () => undefined) } }));
jest.mock('../../platform/clipboard', () => ({ setText: jest.fn(async () => true) }));

/**
 * The operation is empty on purpose, for the case without that row; the case that needs one
 * spreads this object and sets it.
 */
const BANK: ChosenBank = {
  nome: 'Banco Planalto Central Sul (001)',
  site: 'https://planalto.example/',
  operacao: '',
  agencia: '0458-7',
  conta: '98765-4',
  favorecido: 'Associação Tulmense e Santuário do Divino e Obras',
  cnpj: '45.781.296/0001-63',
  logo: '',
};

/**
 * In PIX mode operacao is shown as the bank's name, agencia is the app's link, conta is the text
 * of the QR code and cnpj is the key that gets copied.
 */
const PIX: ChosenBank = {
  nome: 'PIX',
  site: 'https://caixa.example/',
  operacao: 'Caixa Tulmense',
  agencia: 'https://caixa.example/app',
  conta: '00020126360014br.gov.bcb.pix0114457812960001635204000053039865802BR',
  favorecido: '',
  cnpj: '45.781.296/0001-63',
  logo: '',
};

const renderView = (bank: ChosenBank, pix: boolean) =>
  render(
    <TransferData
      method="transfer"
      donor={{}}
      amountCents={5750}
      restart={jest.fn()}
      bank={bank}
      pix={pix}
    />,
  );

// Clears the recorded calls but keeps the async implementations, so the mocks still return
// promises in each test.
beforeEach(() => jest.clearAllMocks());

describe('the transfer data', () => {
  it('shows six rows without an operation, the name whole, and copies each value', () => {
    renderView(BANK, false);
    expect(screen.getByText('Banco Planalto Central Sul (001)')).toBeTruthy();
    expect(screen.queryByText('Operação')).toBeNull();
    // Five copy buttons for six rows: the bank's name has none. toEqual also fixes their order.
    expect(screen.getAllByLabelText(/^Copiar /).map((b) => b.props.accessibilityLabel)).toEqual([
      'Copiar Agência',
      'Copiar Conta Corrente (PJ)',
      'Copiar Valor R$',
      'Copiar Favorecido',
      'Copiar CNPJ',
    ]);
    expect(screen.getByText('R$ 57.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copiar Valor R$'));
    // The amount is copied without its currency sign: 5750 cents show as "R$ 57.50" and are copied
    // as "57.50".
    expect(setText).toHaveBeenLastCalledWith('57.50');
    fireEvent.press(screen.getByLabelText('Copiar Favorecido'));
    // The copy takes the full name, not the shortened form that favorecidoLines makes for display.
    expect(setText).toHaveBeenLastCalledWith(BANK.favorecido);
    fireEvent.press(screen.getByText('Site'));
    expect(lauchUrl.launchURL).toHaveBeenCalledWith('https://planalto.example/');
  });

  it('an operation adds its row first', () => {
    renderView({ ...BANK, operacao: '003' }, false);
    expect(screen.getAllByLabelText(/^Copiar /)[0].props.accessibilityLabel).toBe('Copiar Operação');
  });

  // The text breaks after the first " e " and anything from a second one on is dropped. With
  // nothing on either side, the conjunction and the break still remain.
  it.each([
    ['A e B', 'A e \nB'],
    ['A e B e C', 'A e \nB'],
    [' e ', ' e \n'],
    ['Sem conjunção', 'Sem conjunção'],
  ])('the beneficiary %p shows as %p', (text, shown) => {
    expect(favorecidoLines(text)).toBe(shown);
  });

  it('the long-press tooltip says "Copiado" and goes away', () => {
    // Fake timers let the tooltip's delay pass without waiting. They are restored in the finally
    // block, so a failed expectation cannot leave them on for later tests.
    jest.useFakeTimers();
    try {
      renderView(BANK, false);
      const button = screen.getByLabelText('Copiar CNPJ');
      fireEvent(button, 'longPress');
      expect(screen.getByText('Copiado')).toBeTruthy();
      fireEvent(button, 'pressOut');
      // Wrapped in act because the timer changes state, and React must apply that before the next
      // query.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Copiado')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the PIX data', () => {
  it('shows the bank, its links, the key to copy and the QR code', () => {
    renderView(PIX, true);
    expect(screen.getByText('Caixa Tulmense')).toBeTruthy();
    fireEvent.press(screen.getByText('App'));
    expect(lauchUrl.launchURL).toHaveBeenLastCalledWith('https://caixa.example/app');
    fireEvent.press(screen.getByText('Site'));
    expect(lauchUrl.launchURL).toHaveBeenLastCalledWith('https://caixa.example/');
    fireEvent.press(screen.getByLabelText('Copiar Chave PIX'));
    expect(setText).toHaveBeenLastCalledWith(PIX.cnpj);
    const qr = screen.getByLabelText('qr code');
    expect(qr.props.style).toMatchObject({ width: 200, height: 200, padding: 10 });
    // The code is 180 wide: the box of 200 less a padding of 10 on both sides.
    expect(qr.findAll((n) => n.props.width === 180).length).toBeGreaterThan(0);
    // The PIX view shows no amount, though the same amountCents is passed in.
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  // Each 'x' is one byte, so the second text is exactly one byte over the limit. Neither text may
  // throw: the box keeps its size and has no children.
  it.each([
    ['empty', ''],
    ['too long for any version', 'x'.repeat(QR_MAX_BYTES + 1)],
  ])('a %s text leaves the box empty', (_n, conta) => {
    renderView({ ...PIX, conta }, true);
    const qr = screen.getByLabelText('qr code');
    expect(qr.props.style).toMatchObject({ width: 200, height: 200 });
    expect(qr.children).toHaveLength(0);
  });
});
