/*
 * Renders the transfer page with a bank record, presses the App or Site button and checks whether
 * the browser tab is asked for. An https address must arrive unchanged as the first argument; a
 * script, ftp or file address, an empty text and a bare host must open nothing. The browser module
 * is mocked, so only the call is observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openBrowserTab } from '../../platform/browser';
import { TransferData } from './TransferData';
import type { ChosenBank } from './useDoarWizard';

jest.mock('../../platform/browser', () => ({ openBrowserTab: jest.fn(async () => undefined) }));

/**
 * With pix set, the App button takes its address from agencia and the Site button from site, so
 * one record gives both an address that opens and one that does not.
 */
const PIX: ChosenBank = {
  nome: 'PIX',
  site: 'javascript:alert(1)',
  operacao: 'Caixa Tulmense',
  agencia: 'https://caixa.example/app',
  conta: 'qr',
  favorecido: '',
  cnpj: 'chave',
  logo: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('addresses from the server', () => {
  it.each([
    ['App', 'https://caixa.example/app', true],
    ['Site', 'javascript:alert(1)', false],
  ])('%s with %p opens the browser tab: %p', async (button, address, opens) => {
    render(
      <TransferData method="transfer" donor={{}} amountCents={2000} restart={jest.fn()} bank={PIX} pix />,
    );
    // The async act lets promise work begun by the press finish before the mock is checked, so a
    // late call cannot escape the negative cases.
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    if (opens) expect(openBrowserTab).toHaveBeenCalledWith(address, expect.anything());
    else expect(openBrowserTab).not.toHaveBeenCalled();
  });

  it.each(['', 'ftp://banco.example/', 'file:///etc/passwd', 'banco.example'])(
    'a site of %p opens nothing',
    async (site) => {
      render(
        <TransferData
          method="transfer"
          donor={{}}
          amountCents={2000}
          restart={jest.fn()}
          bank={{ ...PIX, site }}
          pix={false}
        />,
      );
      await act(async () => {
        fireEvent.press(screen.getByText('Site'));
      });
      expect(openBrowserTab).not.toHaveBeenCalled();
    },
  );
});
