/*
 * Checks the bank slip step from the confirmation of the donor's data to the issued slip, and back
 * to the confirmation when the request fails. The request is replaced on the prototype of
 * `ApiConect`, so each test decides the answer and what the payment listeners hear on the way.
 * Link opening, clipboard, sharing and the network check are module mocks, which shows what the
 * step hands to them without leaving the test. All of these are shared, so calls and the offline
 * answer are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiConect, type PaymentListeners } from '../../api/ApiConect';
import type { FailureKind } from '../../api/http';
import { lauchUrl } from '../../custom/lauchUrl';
import { setText } from '../../platform/clipboard';
import { isKnownOffline } from '../../platform/network';
import { shareText } from '../../platform/share';
import { BOLETO_FALHOU, BOLETO_SEM_CONEXAO, BOLETO_SEM_RESPOSTA } from './bankSlipRules';
import { BankSlip } from './BankSlip';

jest.mock('../../custom/lauchUrl', () => ({ lauchUrl: { launchURL: jest.fn(async () => undefined) } }));
jest.mock('../../platform/clipboard', () => ({ setText: jest.fn(async () => true) }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../../platform/network', () => ({ isKnownOffline: jest.fn(() => false) }));

/**
 * The same mocked function under a type that lets the tests switch its answer.
 */
const offline = isKnownOffline as jest.Mock;

const DONOR = { nome: 'Maria', cidade: 'Goiânia', uf: 'GO', cep: '74.003-010', telefone: '(62) 9 9999-0000' };
const LINHA = '99990.00001 00000.000000 00000.000000 1 00000000002000';
const URL = 'http://127.0.0.1:8080/boleto/70001';

let boleto: jest.SpyInstance;
const restart = jest.fn();

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers that were set, so the offline value left by a
  // failure case has to be put back separately.
  jest.clearAllMocks();
  offline.mockReturnValue(false);
  // Spying on the prototype catches the call whichever instance the step makes.
  boleto = jest.spyOn(ApiConect.prototype, 'getBoletoDoador');
});
afterEach(() => boleto.mockRestore());

function renderStep(donor: Record<string, unknown> = DONOR) {
  // The amount is given in cents: 5750 is shown as R$ 57.50 and sent as 57.5.
  return render(<BankSlip method="slip" donor={donor} amountCents={5750} restart={restart} />);
}

async function generate() {
  // The awaited `act` lets the mocked answer settle, so the result is on screen when this returns.
  await act(async () => {
    fireEvent.press(screen.getByText('GERAR BOLETO'));
  });
}

describe('the bank slip', () => {
  it('confirms the data, then shows the line to copy, the document and its share', async () => {
    boleto.mockResolvedValue({ 0: true, 1: LINHA, urlBoleto: URL });
    renderStep();
    expect(screen.getByText('R$ 57.50')).toBeTruthy();
    expect(screen.getByText(/Goiânia - GO/)).toBeTruthy();
    await generate();
    expect(boleto).toHaveBeenCalledTimes(1);
    // Only these two fields are compared; the donor's `telefone` travels under the name `celular`.
    expect(boleto.mock.calls[0][0]).toMatchObject({ valor_doado: 57.5, celular: '(62) 9 9999-0000' });
    expect(screen.getByTestId('doar-slip-linha')).toHaveTextContent(LINHA);
    fireEvent.press(screen.getByLabelText('Copiar linha de código de barra'));
    expect(setText).toHaveBeenCalledWith(LINHA);
    expect(screen.queryByText('Copiado')).toBeNull();
    fireEvent.press(screen.getByText('VISUALIZAR'));
    expect(lauchUrl.launchURL).toHaveBeenCalledWith(URL);
    fireEvent.press(screen.getByLabelText('COMPARTILHAR'));
    expect(shareText).toHaveBeenCalledWith(URL);
  });

  it('issued without an address: the line to copy, and VISUALIZAR hands the launcher nothing to open', async () => {
    boleto.mockResolvedValue({ 0: true, 1: LINHA });
    renderStep();
    await generate();
    expect(screen.getByTestId('doar-slip-linha')).toHaveTextContent(LINHA);
    fireEvent.press(screen.getByLabelText('Copiar linha de código de barra'));
    expect(setText).toHaveBeenCalledWith(LINHA);
    fireEvent.press(screen.getByText('VISUALIZAR'));
    expect(lauchUrl.launchURL).toHaveBeenCalledWith('');
    // The button to generate is gone, so a slip issued without an address does not invite a second
    // request.
    expect(screen.queryByText('GERAR BOLETO')).toBeNull();
    expect(boleto).toHaveBeenCalledTimes(1);
  });

  // What the step hears besides the answer: the HTTP status, the kind of failure, and when the
  // network check starts to report offline.
  type Heard = { status?: number; failure?: FailureKind; offline?: 'before sending' | 'after sending' };
  // The kind of failure alone does not settle the message. A `data` failure reads as refused with
  // a 422 but as unanswered with a 200, and a `connect` failure depends on whether the device was
  // already known to be offline before sending.
  it.each([
    ['refused', { 0: false, message: 'CEP inválido.' }, { status: 200 }, BOLETO_FALHOU],
    ['a 422 whose body is not JSON', {}, { status: 422, failure: 'data' }, BOLETO_FALHOU],
    [
      'no connection before sending',
      {},
      { failure: 'connect', offline: 'before sending' },
      BOLETO_SEM_CONEXAO,
    ],
    ['no answer in time', {}, { failure: 'timeout' }, BOLETO_SEM_RESPOSTA],
    ['a body that is not JSON', {}, { status: 200, failure: 'data' }, BOLETO_SEM_RESPOSTA],
    [
      'the connection dropped once the request had left',
      {},
      { failure: 'connect', offline: 'after sending' },
      BOLETO_SEM_RESPOSTA,
    ],
  ] as [string, Record<string, unknown>, Heard, string][])(
    '%s: the confirmation with its message; a new tap sends the same body',
    async (_n, answer, heard, shown) => {
      boleto.mockImplementation(async (_body, listeners?: PaymentListeners) => {
        if (heard.status !== undefined) listeners?.onStatus?.(heard.status);
        // Switched inside the request and before `onFailure`, so the check made ahead of sending
        // still said online while a check made on hearing the failure says offline.
        if (heard.offline === 'after sending') offline.mockReturnValue(true);
        if (heard.failure) listeners?.onFailure?.(heard.failure);
        // A fresh copy each time, so the two requests do not share one answer object.
        return { ...answer };
      });
      if (heard.offline === 'before sending') offline.mockReturnValue(true);
      renderStep();
      await generate();
      expect(screen.getByTestId('doar-slip-failure')).toHaveTextContent(shown);
      expect(screen.getByText('GERAR BOLETO')).toBeTruthy();
      await generate();
      // Holds for the offline rows too: being known as offline does not keep the request from
      // being made.
      expect(boleto).toHaveBeenCalledTimes(2);
      expect(boleto.mock.calls[1][0]).toEqual(boleto.mock.calls[0][0]);
    },
  );

  it('a second tap while the slip is being made asks for no second slip', async () => {
    // Starts as a no-op so that it can be called before the promise has handed over its `resolve`.
    let answer: (value: unknown) => void = () => undefined;
    boleto.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderStep();
    const button = screen.getByText('GERAR BOLETO');
    // Both presses share one outer `act`, which holds back the redraw until it ends. The second
    // press therefore meets the same button, and a guard that relied on the redrawn screen would
    // come too late.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(boleto).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-partial')).toBeTruthy();
    // The request is still pending up to here, which is what keeps the loading view up for the
    // check above.
    await act(async () => answer({ 0: true, 1: LINHA, urlBoleto: URL }));
    expect(screen.getByTestId('doar-slip-linha')).toHaveTextContent(LINHA);
  });

  it('a record without city or CEP shows the labels alone; CORRIGIR DADOS starts again', () => {
    // This record replaces `DONOR` entirely, so city, state, CEP and phone are all absent.
    renderStep({ nome: 'Ana' });
    expect(screen.getByText('Cidade:', { exact: false })).toHaveTextContent('Cidade: ');
    expect(screen.getByText('CEP:', { exact: false })).toHaveTextContent('CEP: ');
    fireEvent.press(screen.getByText('CORRIGIR DADOS'));
    expect(restart).toHaveBeenCalledWith('/doar');
  });
});
