/*
 * Drives the card step through its rendered fields and buttons, with the API call, the clock and
 * the network state under the test's control. Each test renders the step, types a card with
 * `fill`, taps through `pay`, and then checks the body sent, the page shown and what is left in
 * the fields. The central rule is what becomes of the number and security code: a refusal keeps
 * them, while an approval or an unknown outcome empties them. The mocks are module-wide and
 * shared, so `beforeEach` has to put them back to a known state before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiConect, type PaymentListeners } from '../../api/ApiConect';
import type { FailureKind } from '../../api/http';
import { setClock } from '../../custom/clock';
import { alertError } from '../../custom/dialogs/UtilsDialogs';
import { FormKey } from '../../custom/form/InputUtilsForm';
import { lauchUrl } from '../../custom/lauchUrl';
import { isKnownOffline } from '../../platform/network';
import { CardPayment } from './CardPayment';
import { CARTAO_VENCIDO, CODIGO_INVALIDO, NUMERO_INVALIDO, PAGAMENTO_SEM_RESPOSTA } from './cardPaymentRules';

// Jest hoists these mocks above the imports, so `CardPayment` and the modules it uses receive the
// fakes. The dialog is checked by its argument and not on screen.
jest.mock('../../custom/dialogs/UtilsDialogs', () => ({ alertError: jest.fn() }));
// The fake returns a promise because the real call is used as one: the step discards its result
// with `void`.
jest.mock('../../custom/lauchUrl', () => ({ lauchUrl: { launchURL: jest.fn(async () => undefined) } }));
jest.mock('../../platform/network', () => ({ isKnownOffline: jest.fn(() => false) }));

/**
 * The same mock function under a type that lets the tests change its return value, even in the
 * middle of a payment.
 */
const offline = isKnownOffline as jest.Mock;

const DONOR = { nome: 'Maria', cpf: '529.982.247-25', cep: '74.003-010', cidade: 'Goiânia', uf: 'GO' };
/**
 * Sixteen digits that pass the Luhn check: doubling every second digit gives a sum of 30, a
 * multiple of ten. Changing the last digit to 2 makes it 31, which is the failing number used
 * further down.
 */
const VISA = '4111111111111111';

let cartao: jest.SpyInstance;
let log: jest.SpyInstance;
const restart = jest.fn();
const onCardChange = jest.fn();
const onSecurityCodeFocus = jest.fn();

// `clearAllMocks` forgets calls but keeps return values, so a test that left the network offline
// would affect the next one without the explicit `false`.
beforeEach(() => {
  jest.clearAllMocks();
  offline.mockReturnValue(false);
  // Months count from zero, so this is 22 December 2026. It makes 11/26 an expired card and 08/29
  // a valid one, whatever day the tests run.
  setClock(new Date(2026, 11, 22, 10));
  // The spy sits on the prototype because the step uses the shared `api` instance, which finds the
  // method there. The tests that reach the gateway each give the spy its answer.
  cartao = jest.spyOn(ApiConect.prototype, 'getCartaoDoador');
  log = jest.spyOn(console, 'log');
});
// The spies are created anew for each test, so they are taken off again here, and the fixed clock
// is released for whatever runs afterwards.
afterEach(() => {
  cartao.mockRestore();
  log.mockRestore();
  setClock(null);
});

/**
 * The form key is new for each render, so validation state does not pass between tests.
 * `onCardChange` is a mock, so the `card` prop stays empty and the typed text lives in the step's
 * own controllers.
 */
function renderStep() {
  return render(
    <CardPayment
      method="card"
      donor={DONOR}
      amountCents={2000}
      restart={restart}
      dialCode="BR +55"
      linkAssocia="https://associe.example/"
      card={{ number: '', expiry: '', securityCode: '', holder: '' }}
      onCardChange={onCardChange}
      onSecurityCodeFocus={onSecurityCodeFocus}
      cardForm={new FormKey()}
    />,
  );
}

/**
 * The number goes first because its brand decides how many digits the code field accepts. Digits
 * are given bare, so '0829' also tests the mask that turns it into '08/29'.
 */
function fill({ number = VISA, expiry = '0829', code = '123', holder = 'joão da silva' } = {}) {
  fireEvent.changeText(screen.getByTestId('doar-card-number'), number);
  fireEvent.changeText(screen.getByTestId('doar-card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('doar-card-code'), code);
  fireEvent.changeText(screen.getByTestId('doar-card-holder'), holder);
}

/**
 * Hidden elements are included because the form stays mounted behind the thanks page, and its
 * emptied fields must still be readable there.
 */
const value = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.value;
/**
 * The latest card reported to the preview, or undefined if nothing has been reported yet.
 */
const lastCard = () => onCardChange.mock.calls.at(-1)?.[0];

/**
 * The async `act` lets the promises started by the tap settle, so by the next line a payment
 * answered at once has already turned the page.
 */
async function pay() {
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUAR'));
  });
}

describe('the card step', () => {
  it('sends one payment with the card as typed, shows the thanks and clears number and code', async () => {
    cartao.mockResolvedValue({ error: false, msg: 'ok' });
    renderStep();
    fill();
    expect(value('doar-card-number')).toBe('4111 1111 1111 1111');
    // The report to the preview carries the masked texts and the holder as typed; the capitals
    // appear only in the request body.
    expect(lastCard()).toEqual({
      number: '4111 1111 1111 1111',
      expiry: '08/29',
      securityCode: '123',
      holder: 'joão da silva',
    });
    await pay();
    expect(cartao).toHaveBeenCalledTimes(1);
    // The first argument of the call is the body. The amount stays in cents: 2000 goes in and 2000
    // comes out.
    const body = cartao.mock.calls[0][0];
    expect(body).toMatchObject({
      CardNumber: '4111 1111 1111 1111',
      ExpirationDate: '08/29',
      SecurityCode: '123',
      Holder: 'JOÃO DA SILVA',
      Brand: 'Visa',
      valor_doado: 2000,
      nome: 'Maria',
    });
    expect(screen.getByText('Sua doação foi efetuada com sucesso!')).toBeTruthy();
    expect(screen.getByText(/Obrigado, Maria, sua doação ajudará na Edificação da Cedralva\./)).toBeTruthy();
    // Clearing the controllers must also reach the preview, so the last report is checked as well
    // as the fields. The expiry is not cleared.
    expect(lastCard()).toMatchObject({ number: '', securityCode: '', expiry: '08/29' });
    expect(value('doar-card-number')).toBe('');
    expect(value('doar-card-code')).toBe('');
    expect(alertError).not.toHaveBeenCalled();

    // The association link opens through `launchURL`, while the other two buttons leave by
    // `restart`, each with its own route.
    fireEvent.press(screen.getByText('ASSOCIE-SE'));
    expect(lauchUrl.launchURL).toHaveBeenCalledWith('https://associe.example/');
    fireEvent.press(screen.getByText('VELAS DA FÉ'));
    expect(restart).toHaveBeenLastCalledWith('/velas_fe');
    fireEvent.press(screen.getByText('DOAR NOVAMENTE'));
    expect(restart).toHaveBeenLastCalledWith('/doar');
  });

  // What the fake gateway lets the listeners hear. `offline` says when the network check turns
  // true, because the same `connect` failure has two meanings depending on that moment.
  type Heard = { status?: number; failure?: FailureKind; offline?: 'before sending' | 'after sending' };
  // The two possible fates of the secret fields, used as the last column of the table.
  const KEPT = { number: '4111 1111 1111 1111', code: '123' };
  const EMPTIED = { number: '', code: '' };

  // A clear no keeps the card: an error under status 200, a 400 or 422, or a request that never
  // left. Where the payment may have gone through, the card is emptied and the fixed message is
  // shown. An unreadable body shows the difference: with 400 it counts as a refusal, with 200 as
  // unknown. An empty expected text means that the dialog is called with an empty string.
  it.each([
    [
      'refused',
      { error: true, msg: 'Cartão bloqueado pelo banco emissor.' },
      { status: 200 },
      'Cartão bloqueado pelo banco emissor.',
      KEPT,
    ],
    ['"error" as text', { error: 'false', msg: 'Recusado' }, { status: 200 }, 'Recusado', KEPT],
    [
      'a 422 with the server\'s "msg" alone',
      { msg: 'CPF do titular não confere.' },
      { status: 422 },
      'CPF do titular não confere.',
      KEPT,
    ],
    ['a 400 whose body is not JSON', {}, { status: 400, failure: 'data' }, '', KEPT],
    ['no connection before sending', {}, { failure: 'connect', offline: 'before sending' }, '', KEPT],
    [
      'a 502 of a proxy',
      { error: true, msg: 'Bad gateway' },
      { status: 502 },
      PAGAMENTO_SEM_RESPOSTA,
      EMPTIED,
    ],
    ['a 200 whose body is not JSON', {}, { status: 200, failure: 'data' }, PAGAMENTO_SEM_RESPOSTA, EMPTIED],
    ['no answer in time', {}, { failure: 'timeout' }, PAGAMENTO_SEM_RESPOSTA, EMPTIED],
    [
      'the connection dropped once the payment had left',
      {},
      { failure: 'connect', offline: 'after sending' },
      PAGAMENTO_SEM_RESPOSTA,
      EMPTIED,
    ],
  ] as [string, Record<string, unknown>, Heard, string, typeof KEPT][])(
    '%s: the form and its dialog, expiry and holder kept',
    async (_n, answer, heard, shown, secret) => {
      // The order matters: the status is heard first, then the network may drop, then the failure
      // is reported. The network mock is therefore already true when the failure listener runs.
      cartao.mockImplementation(async (_body, listeners?: PaymentListeners) => {
        if (heard.status !== undefined) listeners?.onStatus?.(heard.status);
        if (heard.offline === 'after sending') offline.mockReturnValue(true);
        if (heard.failure) listeners?.onFailure?.(heard.failure);
        return { ...answer };
      });
      // Set before the tap, so the network is already known to be down when the payment starts.
      if (heard.offline === 'before sending') offline.mockReturnValue(true);
      renderStep();
      fill();
      await pay();
      // One call in every row: no failure here leads to an automatic second payment.
      expect(cartao).toHaveBeenCalledTimes(1);
      expect(alertError).toHaveBeenCalledWith(shown);
      expect(screen.getByTestId('doar-card-form')).toBeTruthy();
      // The fields and the last report to the preview must agree, whichever fate the row expects.
      expect(value('doar-card-number')).toBe(secret.number);
      expect(value('doar-card-code')).toBe(secret.code);
      expect(lastCard()).toMatchObject({ number: secret.number, securityCode: secret.code });
      expect(value('doar-card-expiry')).toBe('08/29');
      expect(value('doar-card-holder')).toBe('joão da silva');
    },
  );

  // The two answers are queued in order: a refusal for the first tap and a timeout for the second.
  // The third tap has none because it must stop at validation.
  it('after a refusal the same card goes again untouched; after an unknown outcome it must be retyped', async () => {
    cartao
      .mockImplementationOnce(async () => ({ error: true, msg: 'Recusado' }))
      .mockImplementationOnce(async (_body, listeners?: PaymentListeners) => {
        listeners?.onFailure?.('timeout');
        return {};
      });
    renderStep();
    fill();
    await pay();
    await pay();
    expect(cartao).toHaveBeenCalledTimes(2);
    // Equal bodies show that the refusal changed nothing in the form between the two taps.
    expect(cartao.mock.calls[1][0]).toEqual(cartao.mock.calls[0][0]);
    // The timeout emptied the number, so this tap fails the number check and the call count stays
    // at two.
    await pay();
    expect(cartao).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NUMERO_INVALIDO)).toBeTruthy();
  });

  // Each row spoils one field and leaves the others at valid defaults, so the message found
  // belongs to that field. With the clock in December 2026, 11/26 is an expired month of the
  // current year, while 01/25 already fails on the year.
  it.each([
    ['a number failing the Luhn check', { number: '4111111111111112' }, NUMERO_INVALIDO],
    ['a short number', { number: '411111111111' }, NUMERO_INVALIDO],
    ['a month already past this year', { expiry: '1126' }, CARTAO_VENCIDO],
    ['a month out of range', { expiry: '1330' }, 'Mês inválido'],
    ['a past year', { expiry: '0125' }, 'Ano inválido'],
    ['an unreadable expiry', { expiry: '08' }, 'Vencimento inválido'],
    ['a two-digit code', { code: '12' }, CODIGO_INVALIDO],
    ['a holder with digits', { holder: 'Maria 2' }, 'Nome invalido'],
  ])('%s sends nothing', async (_n, typed, message) => {
    renderStep();
    fill(typed);
    await pay();
    expect(cartao).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The same four digits are typed under both brands. With the Visa number '1234' is cut to '123';
  // once the number is changed to American Express the mask has widened and '1234' stays whole.
  it('American Express takes a four-digit code; any other brand keeps three', async () => {
    cartao.mockResolvedValue({ error: false });
    renderStep();
    fill({ code: '1234' });
    expect(value('doar-card-code')).toBe('123');
    fireEvent.changeText(screen.getByTestId('doar-card-number'), '378282246310005');
    fireEvent.changeText(screen.getByTestId('doar-card-code'), '1234');
    expect(value('doar-card-number')).toBe('3782 8224 6310 005');
    expect(value('doar-card-code')).toBe('1234');
    await pay();
    expect(cartao.mock.calls[0][0]).toMatchObject({ SecurityCode: '1234', Brand: 'American Express' });
  });

  it('a second tap while the payment runs sends nothing more', async () => {
    // Replaced by the promise's own `resolve` when the payment is called, which lets the test hold
    // the answer back and look at the waiting state.
    let answer: (value: unknown) => void = () => undefined;
    cartao.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderStep();
    fill();
    const button = screen.getByText('CONTINUAR');
    // Both taps fall inside one `act`, before React renders the disabled button, so the second has
    // to be stopped by the sending logic and not by the button's look.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(cartao).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-partial')).toBeTruthy();
    // The form is hidden behind the loader during the wait, so its button can be found only with
    // hidden elements included.
    const continuar = screen.getByTestId('doar-card-continuar', { includeHiddenElements: true });
    expect(continuar).toBeDisabled();
    expect(within(continuar).getByTestId('doar-sending', { includeHiddenElements: true })).toBeTruthy();
    // Releasing the answer inside `act` lets the page turn and the button come back to life before
    // the checks.
    await act(async () => answer({ error: false }));
    expect(continuar).not.toBeDisabled();
    expect(screen.getByText('Sua doação foi efetuada com sucesso!')).toBeTruthy();
  });

  it('the card fields ask for no autofill; the code field turns the preview', () => {
    renderStep();
    for (const id of ['doar-card-number', 'doar-card-code']) {
      expect(screen.getByTestId(id).props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no' });
    }
    // Focus and blur are reported as true and false, which is what the preview needs to show the
    // side with the code and then turn back.
    fireEvent(screen.getByTestId('doar-card-code'), 'focus');
    expect(onSecurityCodeFocus).toHaveBeenLastCalledWith(true);
    fireEvent(screen.getByTestId('doar-card-code'), 'blur');
    expect(onSecurityCodeFocus).toHaveBeenLastCalledWith(false);
  });

  it('no card digit reaches the console', async () => {
    cartao.mockResolvedValue({ error: true, msg: 'x' });
    renderStep();
    fill();
    await pay();
    // All arguments of all logged calls are joined into one text. The pattern covers the bare
    // number by its first four digits and the masked one by its groups.
    const lines = log.mock.calls.flat().map(String).join('\n');
    expect(lines).not.toMatch(/4111|1111 1111/);
  });

  it('VOLTAR starts the donation again', () => {
    renderStep();
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(restart).toHaveBeenCalledWith('/doar');
  });
});
