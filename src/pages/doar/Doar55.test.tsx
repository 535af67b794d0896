/*
 * Drives the whole donation wizard through its card, slip and transfer roads with the donor and
 * CEP requests replaced by spies. Each test renders the page, taps through the steps with the
 * helpers below and reads the progress from the number of lit dots. Time is faked, so after each
 * step `settle` must run before the next page is examined. The spies get their answers inside each
 * test, before the tap that triggers the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiConect } from '../../api/ApiConect';
import { Doar55 } from './Doar55';
import { BANCOS_INDISPONIVEIS } from './BankList';
import { CEP_FAILED, CEP_INVALIDO, LOOKUP_FAILED } from './lookupOutcome';
import { VALOR_ZERO } from './useAmountStep';

jest.mock('../../routes/navigation', () => ({ clearToHomeThenOpen: jest.fn() }));
// Nothing is laid out under test, so the button's measurement is replaced by a fixed rectangle;
// without one the dial-code menu would not open. The rest of the module stays real.
jest.mock('../../custom/form/dropdownMenu', () => ({
  ...jest.requireActual('../../custom/form/dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 120, height: 55 })),
}));

/**
 * One ordinary bank and one PIX entry, since choosing them leads to different last steps.
 */
const BANCOS = [
  {
    nome_banco: 'Banco do Cerrado (001)',
    logo: 'http://x/b.png',
    agencia: '1',
    conta_corrente: '2',
    operacao: '',
    favorecido: 'A e B',
    cnpj: '3',
    url_site: '',
  },
  {
    nome_banco: 'PIX',
    logo: 'http://x/p.png',
    agencia: '',
    conta_corrente: 'qr',
    operacao: 'Banco',
    favorecido: '',
    cnpj: 'chave',
    url_site: '',
  },
];

/**
 * A `registros` of 1 stands for a known donor; the tests for new donors answer with 0.
 */
const FOUND = { registros: 1, nome: 'Maria da Conceição', cep: '74003-010', cidade: 'Goiânia', uf: 'GO' };
const ADDRESS = {
  CEP: '74003-010',
  Tipo: 'Rua',
  Logradouro: 'Rua A',
  Bairro: 'Centro',
  Cidade: 'Goiânia',
  UF: 'GO',
};

/**
 * Created afresh before each test and restored after it, so answers queued with
 * mockResolvedValueOnce cannot leak into the next one.
 */
let consulta: jest.SpyInstance;
let cep: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consulta = jest.spyOn(ApiConect.prototype, 'getConsultaDoador');
  cep = jest.spyOn(ApiConect.prototype, 'getEnderecoByCep');
});

afterEach(() => {
  consulta.mockRestore();
  cep.mockRestore();
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so a test can replace any default, even with undefined.
 */
function renderPage(props: Partial<React.ComponentProps<typeof Doar55>> = {}) {
  return render(
    <Doar55
      icon=""
      bannerUrl=""
      label="Doação"
      text=""
      bancos={BANCOS}
      bandeiras={[{ logo: 'http://x/v.png' }]}
      linkAssocia=""
      {...props}
    />,
  );
}

/**
 * Queries are limited to one page because labels such as CONTINUAR occur on several.
 */
const page = (index: number) => within(screen.getByTestId(`wizard-page-${index}`));

/** Lets the slide's page reports and any awaited answer arrive. */
async function settle() {
  // Moves the fake clock past a slide; the async act also lets promises that have already resolved
  // deliver their results.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/**
 * The dots fill up as the wizard advances: page 0 lights one and page 4 lights five.
 */
const dotsOn = () => screen.getAllByTestId('doar-dot-on').length;

/**
 * Goes from the amount to the CPF step, which the card and slip roads share.
 */
async function toLookup(method: 'Cartão de Crédito' | 'Boleto Bancário') {
  fireEvent.press(page(0).getByText('R$ 20,00'));
  await settle();
  fireEvent.press(page(1).getByText(method));
  await settle();
}

/**
 * Only digits are typed here; the field adds the punctuation itself.
 */
async function lookUp(cpf: string) {
  fireEvent.changeText(page(2).getByTestId('doar-lookup-cpf'), cpf);
  fireEvent.press(page(2).getByText('CONTINUAR'));
  await settle();
}

/**
 * Fills the form with values that pass its checks, including an apostrophe and an accent in the
 * name. The CEP can be replaced for donors abroad.
 */
async function fillForm({ cepText = '74003010' } = {}) {
  const form = page(3);
  fireEvent.changeText(form.getByTestId('doar-nome'), "Joana D'Ávila");
  fireEvent.changeText(form.getByTestId('doar-cpf'), '52998224725');
  fireEvent.changeText(form.getByTestId('doar-complemento'), 'Qd. 3, Lt. 12');
  fireEvent.changeText(form.getByTestId('doar-cep'), cepText);
}

describe('the donation wizard', () => {
  it('a preset opens the method step with the amount in the recipient block', async () => {
    renderPage();
    expect(dotsOn()).toBe(1);
    fireEvent.press(page(0).getByText('R$ 20,00'));
    await settle();
    expect(dotsOn()).toBe(2);
    // The button says 20,00 with a comma, while the recipient block writes the amount with a
    // point.
    expect(screen.getByTestId('doar-recipient-amount')).toHaveTextContent('R$ 20.00');
    expect(screen.getByTestId('doar-captions')).toBeTruthy();
  });

  it('a typed zero goes nowhere; a typed amount goes on', async () => {
    renderPage();
    fireEvent.press(page(0).getByText('Outro valor'));
    fireEvent.press(page(0).getByText('CONTINUAR'));
    // An empty field is stopped by its own validator, before the check for zero comes into play.
    expect(page(0).getByText('Este campo não pode ser vazio')).toBeTruthy();
    const field = page(0).getByTestId('doar-outro-valor');
    // Types one key at a time onto whatever the mask has made of the text so far, as a keyboard
    // would.
    for (const key of '000') fireEvent.changeText(field, `${field.props.value}${key}`);
    expect(page(0).getByTestId('doar-outro-valor').props.value).toBe('00,00');
    fireEvent.press(page(0).getByText('CONTINUAR'));
    await settle();
    // 00,00 is not empty, so it passes the field's check and is refused as a zero amount; the
    // wizard stays on the first step.
    expect(page(0).getByText(VALOR_ZERO)).toBeTruthy();
    expect(dotsOn()).toBe(1);
    // Leading zeros carry no value: the digits 000012 are 12 cents, shown as 0.12.
    fireEvent.changeText(field, '00,0012');
    fireEvent.press(page(0).getByText('CONTINUAR'));
    await settle();
    expect(screen.getByTestId('doar-recipient-amount')).toHaveTextContent('R$ 0.12');
  });

  it('card road, donor found: confirmation, then the card slot and its preview', async () => {
    consulta.mockResolvedValue(FOUND);
    renderPage();
    await toLookup('Cartão de Crédito');
    await lookUp('12345678909');
    // The CPF goes out with its punctuation, although only digits were typed.
    expect(consulta).toHaveBeenCalledWith('123.456.789-09');
    expect(page(2).getByText(/Goiânia - GO/)).toBeTruthy();
    fireEvent.press(page(2).getByText('SIM'));
    await settle();
    // Confirming a known donor leads from page 2 to page 4, with no registration to fill in.
    expect(dotsOn()).toBe(5);
    expect(page(4).getByTestId('doar-slot-card')).toBeTruthy();
    expect(screen.getByTestId('doar-slot-card-preview')).toBeTruthy();
  });

  it('a double tap sends one lookup, and a late answer after the page is gone changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise open and hands its resolver to the test, which then decides when the
    // answer comes.
    consulta.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderPage();
    await toLookup('Cartão de Crédito');
    fireEvent.changeText(page(2).getByTestId('doar-lookup-cpf'), '12345678909');
    const button = page(2).getByText('CONTINUAR');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(consulta).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-partial')).toBeTruthy();
    unmount();
    // The answer arrives after unmounting; the test passes if that raises no error.
    await act(async () => answer(FOUND));
  });

  it('an invalid CPF shows its message on leaving the field and sends nothing', async () => {
    renderPage();
    await toLookup('Boleto Bancário');
    const field = page(2).getByTestId('doar-lookup-cpf');
    // Ten digits are too few for a CPF and give the CPF message; the twelve below are too many for
    // one, so the CNPJ message appears instead.
    fireEvent.changeText(field, '1234567890');
    fireEvent(field, 'blur');
    expect(page(2).getByText('Digite um CPF válido')).toBeTruthy();
    fireEvent.changeText(field, '123456789012');
    fireEvent(field, 'blur');
    expect(page(2).getByText('Digite um CNPJ válido!')).toBeTruthy();
    fireEvent.press(page(2).getByText('CONTINUAR'));
    expect(consulta).not.toHaveBeenCalled();
  });

  it('a failed lookup says so, keeps the CPF and opens no form; a retry goes on', async () => {
    // An answer without `registros` counts as a failure, while an explicit 0 means a new donor.
    // Only the second may open the registration form.
    consulta.mockResolvedValueOnce({}).mockResolvedValueOnce({ registros: 0 });
    renderPage();
    await toLookup('Cartão de Crédito');
    await lookUp('12345678909');
    expect(page(2).getByText(LOOKUP_FAILED)).toBeTruthy();
    expect(page(2).getByTestId('doar-lookup-cpf').props.value).toBe('123.456.789-09');
    expect(dotsOn()).toBe(3);
    // The retry uses the CPF still in the field; nothing is typed again.
    fireEvent.press(page(2).getByText('CONTINUAR'));
    await settle();
    expect(dotsOn()).toBe(4);
    expect(page(3).getByText('Informe seus dados*')).toBeTruthy();
  });

  it('slip road, new donor: the form checks, a failed and an unknown CEP stop, a found one goes on', async () => {
    consulta.mockResolvedValue({ registros: 0 });
    // Three answers for three taps on CONTINUAR: a failure, an unknown CEP and a found address.
    cep.mockResolvedValueOnce({}).mockResolvedValueOnce({ erro: true }).mockResolvedValueOnce(ADDRESS);
    renderPage();
    await toLookup('Boleto Bancário');
    await lookUp('52998224725');
    fireEvent.press(page(3).getByText('CONTINUAR'));
    // Every faulty field shows its message at the same time, and no CEP request goes out until all
    // of them pass.
    for (const message of [
      'Nome invalido',
      'Digite um CPF válido',
      'Complemento invalido',
      'Este campo não pode ser vazio',
    ])
      expect(page(3).getByText(message)).toBeTruthy();
    expect(cep).not.toHaveBeenCalled();

    await fillForm();
    fireEvent.press(page(3).getByText('CONTINUAR'));
    await settle();
    // A Brazilian CEP is sent with its mask: 74003010 becomes 74.003-010.
    expect(cep).toHaveBeenLastCalledWith('74.003-010');
    expect(page(3).getByText(CEP_FAILED)).toBeTruthy();
    fireEvent.press(page(3).getByText('CONTINUAR'));
    await settle();
    expect(page(3).getByText(CEP_INVALIDO)).toBeTruthy();
    // A refused CEP must not cost the donor what was already typed.
    expect(page(3).getByTestId('doar-nome').props.value).toBe("Joana D'Ávila");
    fireEvent.press(page(3).getByText('CONTINUAR'));
    await settle();
    expect(dotsOn()).toBe(5);
    expect(page(4).getByTestId('doar-slot-slip')).toBeTruthy();
    expect(screen.getByTestId('doar-barcode')).toBeTruthy();
  });

  it('a second CONTINUAR while the CEP lookup runs sends nothing more', async () => {
    consulta.mockResolvedValue({ registros: 0 });
    let answer: (value: unknown) => void = () => undefined;
    cep.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPage();
    await toLookup('Cartão de Crédito');
    await lookUp('52998224725');
    await fillForm();
    fireEvent.press(page(3).getByText('CONTINUAR'));
    // This tap comes while the first request is still open, so the call count must stay at one.
    fireEvent.press(page(3).getByText('CONTINUAR'));
    expect(cep).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    // While the request runs the button is disabled and shows its progress mark; the answer below
    // then releases the wizard to the last step.
    expect(page(3).getByTestId('doar-form-continuar')).toBeDisabled();
    expect(page(3).getByTestId('doar-sending')).toBeTruthy();
    await act(async () => answer(ADDRESS));
    await settle();
    expect(page(4).getByTestId('doar-slot-card')).toBeTruthy();
  });

  it('leaving a field invalid validates it on every change from then on', async () => {
    consulta.mockResolvedValue({ registros: 0 });
    renderPage();
    await toLookup('Cartão de Crédito');
    await lookUp('52998224725');
    const nome = page(3).getByTestId('doar-nome');
    fireEvent.changeText(nome, 'Ana 2');
    // Nothing is reported while the field is first being typed in; leaving it triggers the first
    // check.
    expect(page(3).queryByText('Nome invalido')).toBeNull();
    fireEvent(nome, 'blur');
    expect(page(3).getByText('Nome invalido')).toBeTruthy();
    // From here on each change is checked without another blur: the message goes with a valid name
    // and returns with the exclamation mark.
    fireEvent.changeText(nome, 'Ana');
    expect(page(3).queryByText('Nome invalido')).toBeNull();
    fireEvent.changeText(nome, 'Ana!');
    expect(page(3).getByText('Nome invalido')).toBeTruthy();
  });

  it('a dial code abroad turns the CEP into twenty free digits, sent as typed', async () => {
    consulta.mockResolvedValue({ registros: 0 });
    cep.mockResolvedValue({ CEP: '1100-148', Cidade: 'Lisboa', UF: 'LX' });
    renderPage();
    await toLookup('Cartão de Crédito');
    await lookUp('52998224725');
    fireEvent.press(page(3).getByTestId('doar-ddi'));
    // Opening the menu waits for the measured rectangle, so its labels exist only after this.
    await settle();
    fireEvent.press(screen.getByText('PT +351'));
    expect(page(3).getByTestId('doar-cep').props.placeholder).toBe('0'.repeat(20));
    await fillForm({ cepText: '1100148' });
    fireEvent.press(page(3).getByText('CONTINUAR'));
    await settle();
    // No mask applies abroad, so the seven digits go out exactly as typed.
    expect(cep).toHaveBeenCalledWith('1100148');
    expect(page(4).getByTestId('doar-slot-card')).toBeTruthy();
  });

  it('transfer road: the PIX entry leads to the PIX slot, passing page 3 on the way', async () => {
    renderPage();
    fireEvent.press(page(0).getByText('R$ 40,00'));
    await settle();
    fireEvent.press(page(1).getByText('Transferência'));
    await settle();
    expect(screen.getByTestId('doar-recipient')).toBeTruthy();
    // The bank's name is shown cut to its first 15 characters.
    expect(page(2).getByText('Banco do Cerrad')).toBeTruthy();
    fireEvent.press(page(2).getByLabelText('PIX'));
    // Stops the clock partway through the slide from page 2 to page 4, where page 3 is reported
    // and four dots are lit. The next `settle` finishes it with five.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(dotsOn()).toBe(4);
    await settle();
    expect(dotsOn()).toBe(5);
    expect(page(4).getByTestId('doar-slot-pix')).toBeTruthy();
    expect(screen.getByTestId('doar-recipient-amount')).toHaveTextContent('R$ 40.00');
  });

  // A missing list, a value that is no list and a list without a single usable entry must all look
  // the same: no logos, a message in place of the banks, and VOLTAR as the way out.
  it.each([undefined, 'x', [1, null, 'a']])(
    'bank and brand lists of %j: no logos, no banks to choose',
    async (list) => {
      renderPage({ bancos: list, bandeiras: list });
      fireEvent.press(page(0).getByText('R$ 20,00'));
      await settle();
      expect(screen.getByTestId('doar-bancos-logos').children).toHaveLength(0);
      fireEvent.press(page(1).getByText('Transferência'));
      await settle();
      expect(page(2).getByText(BANCOS_INDISPONIVEIS)).toBeTruthy();
      expect(page(2).getByText('VOLTAR')).toBeTruthy();
    },
  );
});
