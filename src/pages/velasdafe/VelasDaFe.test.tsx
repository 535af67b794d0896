/*
 * Exercises the candle page from the user's side with the network, navigation and button measuring
 * replaced by mocks. Each test sets what the API answers, renders the page with its dialog and
 * message hosts, acts through visible controls, then checks the calls sent and what is on screen.
 * Together they cover which view opens, validation, the different outcomes of sending a candle,
 * repeated taps, searching, and the staged drawing of the list. Timers are fake throughout, so
 * pending work moves on only when a test flushes or runs it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MessageHost } from '../../custom/dialogs/messages';
import { closeAllDialogs, UtilsDialogHost } from '../../custom/dialogs/UtilsDialogs';
import { ENVIANDO } from '../../custom/form/SendButton';
import { MSG_NAO_SALVO } from '../../custom/submissionOutcome';
import { openRoute } from '../../routes/navigation';
import { isJustLit } from './justLit';
import { NENHUMA_VELA } from './CandleList';
import { VELA_ACESA } from './useCandleForm';
import { VelasDaFe } from './VelasDaFe';
import { flush } from '../../testing/flush';
import { chooseStateAndCity } from '../../testing/locationPicker';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockApi = {
  getVelasFe: jest.fn(),
  getVelasFeByPage: jest.fn(),
  getVelasFeBySearch: jest.fn(),
  getCidadesInfos: jest.fn(),
  submitFormVelas: jest.fn(),
};
jest.mock('../../api/ApiConect', () => ({
  // A getter, because the factory runs while the imports load, before mockApi has its value; the
  // lookup waits until the page uses api.
  get api() {
    return mockApi;
  },
}));
jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn(), clearToHomeThenOpen: jest.fn() }));
// The rest of the module stays real. Only the measuring is replaced, since the test renderer does
// no layout and has no button position to report.
jest.mock('../../custom/form/dropdownMenu', () => ({
  ...jest.requireActual('../../custom/form/dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 300, height: 55 })),
}));

const VELA = {
  id: '130',
  data_hora: '2026-03-17 08:00:00',
  nome: 'Ana',
  cidade: 'Goiânia',
  estado: 'GO',
  pais: 'Brasil',
  ativo: '1',
};
/**
 * Serves both the first load and the page requests, so a test that needs another list overrides
 * only the call it cares about.
 */
const ANSWER = {
  'dados-tela': { rotulo: 'Velas da Fé', 'banner-topo': 'https://x/b.jpg', icone: '\uE811' },
  'quantidade-velas': 38,
  paginaAtual: 1,
  quantidadePaginas: 4,
  velas: [VELA],
  paises: ['Brasil', 'Portugal'],
  estado: [{ uf: 'GO' }, { uf: 'SP' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults below are set again to undo
  // what an earlier test put in their place. The search and submit mocks get no default; a test
  // that reaches them sets its own answer.
  jest.clearAllMocks();
  mockApi.getVelasFe.mockResolvedValue(ANSWER);
  mockApi.getVelasFeByPage.mockResolvedValue(ANSWER);
  mockApi.getCidadesInfos.mockResolvedValue([{ nome: 'Goiânia' }, { nome: 'Trindade' }]);
});
afterEach(() => {
  // Closing dialogs changes what the hosts show, hence act; it happens before the real timers
  // return.
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

async function renderPage(arg: boolean | null) {
  // The hosts are mounted beside the page because the dialogs and messages it raises are drawn
  // there, not inside it.
  render(
    <>
      <VelasDaFe arg={arg} />
      <UtilsDialogHost />
      <MessageHost />
    </>,
  );
  await flush();
  // A second round lets work that was started by the first one settle too.
  await flush();
}

/**
 * Fills just the required fields. The e-mail stays empty and the country keeps its default, which
 * the expected body below relies on.
 */
async function fill() {
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), 'Helena');
  // Both values must exist in the mocked data: GO among the states of ANSWER, Goiânia in the
  // answer of getCidadesInfos.
  await chooseStateAndCity('GO', 'Goiânia');
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua intenção'), 'Pela paz');
}

const send = async () => {
  fireEvent.press(screen.getByText('ACENDER VELA'));
  await flush();
};

test('the flag opens the form; without it the list shows and the form is not built', async () => {
  await renderPage(true);
  expect(screen.getByTestId('vela-form')).toBeTruthy();
  // Its fields are named by their labels, not by their hints.
  expect(screen.getByLabelText('Nome completo').props.placeholder).toBe('Digite o nome completo');
  expect(screen.getByLabelText('E-mail').props.placeholder).toBe('Digite o e-mail');
  expect(screen.getByLabelText('Sua intenção').props.placeholder).toBe('Digite sua intenção');
  // The first page is removed so the second starts from its argument alone, with no open form
  // carried over.
  screen.unmount();
  await renderPage(null);
  expect(screen.queryByTestId('vela-form')).toBeNull();
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText('Total de velas acesas:', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('acenda-uma-vela'));
  expect(screen.getByTestId('vela-form')).toBeTruthy();
});

test('blank required fields send nothing; the e-mail may be empty but not malformed', async () => {
  await renderPage(true);
  // Spaces alone must count as blank. The country is not among the four errors because it starts
  // as Brasil.
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), '   ');
  fireEvent.changeText(screen.getByPlaceholderText('Digite o e-mail'), 'ana@');
  await send();
  // Name, state, city and intention.
  expect(screen.getAllByText('Este campo não pode ser vazio')).toHaveLength(4);
  expect(screen.getByText('Endereço de email Inválido')).toBeTruthy();
  expect(mockApi.submitFormVelas).not.toHaveBeenCalled();
});

test('a lit candle sends the body in order, returns the form to its defaults and opens its page', async () => {
  mockApi.submitFormVelas.mockResolvedValue({ code_status: 201, id: 57 });
  await renderPage(true);
  await fill();
  // Turns the default "Sim" off, which shows in the body as ativo 0 and intencao_para "0".
  fireEvent.press(screen.getByRole('radio', { name: 'não' }));
  await send();
  expect(mockApi.submitFormVelas).toHaveBeenCalledTimes(1);
  const body = mockApi.submitFormVelas.mock.calls[0][0];
  // Comparing entries as a list checks the order of the keys as well; toEqual on the object itself
  // would ignore it.
  expect(Object.entries(body)).toEqual([
    ['nome', 'Helena'],
    ['email', ''],
    ['pais', 'Brasil'],
    ['estado', 'GO'],
    ['cidade', 'Goiânia'],
    ['conteudo', 'Pela paz'],
    ['ativo', 0],
    ['intencao_para', '0'],
  ]);
  // The numeric id 57 from the answer reaches the route as the string "57".
  expect(openRoute).toHaveBeenCalledWith('/velas_fe/vela_unica', { nova: true, id: '57' });
  // The page it opens can tell that this very device has just lit that candle.
  expect(isJustLit(jest.mocked(openRoute).mock.calls[0][1])).toBe(true);
  expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('');
  expect(screen.getByPlaceholderText('Digite sua intenção').props.value).toBe('');
  expect(within(screen.getByTestId('campo-pais')).getByText('Brasil')).toBeTruthy();
  // The choice was "não" when sent, so a checked "Sim" proves the radios were reset along with the
  // text fields.
  expect(screen.getByRole('radio', { name: 'Sim' }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('vela-form')).toBeTruthy();
});

// An id of 0 counts as not saved even with status 200, unlike an absent id, which counts as saved
// in the next test. The status ends up in the error code, VF-200.
test('an answer whose id is 0 opens no page, shows the unsaved message and keeps the fields', async () => {
  mockApi.submitFormVelas.mockResolvedValue({ code_status: 200, id: 0 });
  await renderPage(true);
  await fill();
  await send();
  expect(openRoute).not.toHaveBeenCalled();
  expect(screen.getByText('ERRO: VF-200')).toBeTruthy();
  expect(screen.getByText(MSG_NAO_SALVO)).toBeTruthy();
  expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('Helena');
});

test.each([[{ code_status: 201 }], [{ code_status: 200, id: '' }], [{ code_status: 201, id: null }]])(
  'saved without an id (%p): no error, the form emptied and closed, the list reloaded from page 1',
  async (reply) => {
    mockApi.submitFormVelas.mockResolvedValue(reply);
    await renderPage(true);
    await fill();
    // Forgets the requests made while the page opened, so the single call counted below is the
    // reload after sending.
    mockApi.getVelasFeByPage.mockClear();
    await send();
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.queryByText(MSG_NAO_SALVO)).toBeNull();
    expect(screen.getByText(VELA_ACESA)).toBeTruthy();
    expect(screen.queryByTestId('vela-form')).toBeNull();
    expect(mockApi.getVelasFeByPage).toHaveBeenCalledTimes(1);
    expect(mockApi.getVelasFeByPage).toHaveBeenCalledWith(1);
    expect(screen.getByText('Ana')).toBeTruthy();
    // Opening the form again shows that its fields were emptied, not just hidden with it.
    fireEvent.press(screen.getByTestId('acenda-uma-vela'));
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('');
  },
);

test('saved without an id after a search: the list back on page 1 of the plain list, and the search box emptied', async () => {
  // A different name from the plain list's "Ana" makes it visible which of the two lists is on
  // screen.
  mockApi.getVelasFeBySearch.mockResolvedValue({ ...ANSWER, velas: [{ ...VELA, nome: 'Bruna' }] });
  mockApi.submitFormVelas.mockResolvedValue({ code_status: 201 });
  await renderPage(null);
  fireEvent.changeText(screen.getByTestId('vela-busca'), 'Bruna');
  fireEvent.press(screen.getByTestId('vela-buscar'));
  await flush();
  expect(mockApi.getVelasFeBySearch).toHaveBeenCalledWith('Bruna', { page: 1 });
  expect(screen.getByText('Bruna')).toBeTruthy();
  fireEvent.press(screen.getByTestId('acenda-uma-vela'));
  await fill();
  mockApi.getVelasFeByPage.mockClear();
  await send();
  // The reload goes through the plain page request, so the earlier search term no longer applies.
  expect(mockApi.getVelasFeByPage).toHaveBeenCalledWith(1);
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByTestId('vela-busca').props.value).toBe('');
});

test('a double tap while a slow candle is on its way lights one candle', async () => {
  let reply: (v: unknown) => void = () => undefined;
  // The promise stays pending and its resolver is kept in reply, so the test decides when the
  // server answers.
  mockApi.submitFormVelas.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  await renderPage(true);
  await fill();
  // Both presses go to the same element as first drawn, so a disabled state that only appears on
  // the next render could not stop the second one.
  const button = screen.getByTestId('vela-acender');
  // A double tap: both presses land before the page is drawn again.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await flush();
  expect(mockApi.submitFormVelas).toHaveBeenCalledTimes(1);
  // Letting the answer arrive shows that the ignored tap does not open a second page either.
  await act(async () => reply({ code_status: 201, id: 57 }));
  expect(openRoute).toHaveBeenCalledTimes(1);
});

test('while a candle is on its way its button is disabled and says so, until the answer', async () => {
  let reply: (v: unknown) => void = () => undefined;
  mockApi.submitFormVelas.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  await renderPage(true);
  await fill();
  await send();
  const button = screen.getByTestId('vela-acender');
  expect(within(button).getByText(ENVIANDO)).toBeTruthy();
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  expect(mockApi.submitFormVelas).toHaveBeenCalledTimes(1);
  // A refused candle ends the wait as well: no page opens, and the button gets its caption back
  // and can be pressed again.
  await act(async () => reply({ code_status: 400 }));
  expect(openRoute).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('vela-acender')).getByText('ACENDER VELA')).toBeTruthy();
  expect(screen.getByTestId('vela-acender').props.accessibilityState).toMatchObject({ disabled: false });
});

test('an empty page of candles says so under the total', async () => {
  // The total is set to 0 along with the empty list so the answer agrees with itself.
  mockApi.getVelasFeByPage.mockResolvedValue({ ...ANSWER, velas: [], 'quantidade-velas': 0 });
  await renderPage(null);
  expect(screen.getByText(NENHUMA_VELA)).toBeTruthy();
  expect(screen.queryByTestId('vela-card')).toBeNull();
});

test('VER MAIS opens the candle by its id as the list has it', async () => {
  await renderPage(null);
  fireEvent.press(screen.getByRole('button', { name: 'VER MAIS Ana' }));
  // The flag nova is false here, whereas a candle just sent opens the same route with true.
  expect(openRoute).toHaveBeenCalledWith('/velas_fe/vela_unica', { nova: false, id: '130' });
});

test('a full page of candles shows every card and the pager once the page is drawn', async () => {
  // Ten candles with ids 200 to 209 and names "Vela 0" to "Vela 9", so finding the last name
  // proves the list was not cut short.
  const velas = Array.from({ length: 10 }, (_, i) => ({ ...VELA, id: String(200 + i), nome: `Vela ${i}` }));
  mockApi.getVelasFeByPage.mockResolvedValue({ ...ANSWER, velas });
  await renderPage(null);
  // The list first draws only the cards that could be in view and leaves out the pager; running
  // the waiting timers lets the rest be built. Only timers already queued are run, so one that
  // queues another cannot loop forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await flush();
  expect(screen.getAllByTestId('vela-card')).toHaveLength(10);
  expect(screen.getByRole('button', { name: 'VER MAIS Vela 9' })).toBeTruthy();
  expect(screen.getByTestId('pagina-1')).toBeTruthy();
});
