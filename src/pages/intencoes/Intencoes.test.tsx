/*
 * Drives the intention page and its success page with the API and the navigation replaced by
 * mocks, so no request leaves and no route changes. Each test starts from the same default answers
 * under fake timers, renders the page, lets its loading settle, then fills and sends the form
 * through the shared helpers. Results are read from three places: the rendered text, the body
 * handed to the submit mock, and the route calls. The mocks are shared by all the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, UtilsDialogHost } from '../../custom/dialogs/UtilsDialogs';
import { ENVIANDO } from '../../custom/form/SendButton';
import { MSG_CONEXAO, MSG_DESCONHECIDO } from '../../custom/submissionOutcome';
import { clearAndOpen, openRoute, replaceRoute } from '../../routes/navigation';
import { Intencoes } from './intencoesPage';
import { SucessoIntencao } from './sucessoIntencaoPage';
import { flush } from '../../testing/flush';
import { chooseStateAndCity } from '../../testing/locationPicker';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * an outer variable only when its name starts that way.
 */
const mockApi = {
  getEstadosInfos: jest.fn(),
  getPaisesInfo: jest.fn(),
  getIntencoesInfos: jest.fn(),
  getCidadesInfos: jest.fn(),
  submitFormIntencao: jest.fn(),
};
jest.mock('../../api/ApiConect', () => ({
  // A getter puts off reading mockApi until the page uses api. The hoisted factory can run while
  // the imports load, before the constant has been assigned.
  get api() {
    return mockApi;
  },
}));
// These only record their calls, so the form stays mounted after a successful send and its cleared
// fields can still be read.
jest.mock('../../routes/navigation', () => ({
  replaceRoute: jest.fn(),
  openRoute: jest.fn(),
  clearAndOpen: jest.fn(),
}));
// The real dropdown is kept except for its measuring, since the test renderer lays nothing out.
// The fixed rectangle gives the menu a place to open.
jest.mock('../../custom/form/dropdownMenu', () => ({
  ...jest.requireActual('../../custom/form/dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 300, height: 55 })),
}));

const ANSWER = {
  'dados-tela': { rotulo: 'Intenções', 'banner-topo': 'https://x/b.jpg', 'texto-bottom-banner': 'Envie' },
  campanhas: [{ nome_campanha: 'Pelas famílias' }, { nome_campanha: 'Em ação de graças' }],
  icon: '\uE803',
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the defaults are set again below. The submit
  // mock gets none here: a test that sends sets its own answer.
  jest.clearAllMocks();
  mockApi.getEstadosInfos.mockResolvedValue([{ uf: 'GO' }, { uf: 'SP' }]);
  mockApi.getPaisesInfo.mockResolvedValue(['Brasil', 'Portugal']);
  mockApi.getIntencoesInfos.mockResolvedValue(ANSWER);
  mockApi.getCidadesInfos.mockResolvedValue([{ nome: 'Goiânia' }, { nome: 'Trindade' }]);
});
// act lets React apply whatever updates the closing causes, so that a dialog doesn't carry over
// into the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

/**
 * Kept apart from openPage because a failed load shows no ENVIAR button to check for.
 */
async function renderPage(arg: Record<string, unknown> | null = null) {
  render(
    <>
      <Intencoes arg={arg} />
      <UtilsDialogHost />
    </>,
  );
  await flush();
  await flush();
}

async function openPage(arg: Record<string, unknown> | null = null) {
  await renderPage(arg);
  expect(screen.getByText('ENVIAR')).toBeTruthy();
}

/**
 * A function, since the menu exists only once opened. Searching inside it avoids matching the same
 * text shown in the field.
 */
const menu = () => within(screen.getByLabelText('Lista de opções'));

/**
 * The first flush lets the asynchronous button measuring finish, so the menu is there before an
 * item is pressed.
 */
async function choose(trigger: () => void, item: string) {
  trigger();
  await flush();
  fireEvent.press(menu().getByText(item));
  await flush();
}

/**
 * Leaves the email and the country alone, so a send after it also shows their initial values: ''
 * and 'Brasil'.
 */
async function fillBrazil() {
  await choose(
    () => fireEvent.press(within(screen.getByTestId('campo-campanha')).getAllByRole('button')[0]),
    'Pelas famílias',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), 'Ana');
  await chooseStateAndCity('GO', 'Goiânia');
  fireEvent.changeText(screen.getByPlaceholderText('Digite o complemento'), 'Pela paz');
}

const send = async () => {
  fireEvent.press(screen.getByText('ENVIAR'));
  await flush();
};

describe('Intencoes', () => {
  it('asks for the states, the countries, then the page, one after the other', async () => {
    const order: string[] = [];
    // The comma expression records the call, drops push's result and returns the list after it.
    mockApi.getEstadosInfos.mockImplementation(async () => (order.push('estados'), [{ uf: 'GO' }]));
    mockApi.getPaisesInfo.mockImplementation(async () => (order.push('paises'), ['Brasil']));
    mockApi.getIntencoesInfos.mockImplementation(async () => (order.push('intencao'), ANSWER));
    await openPage();
    expect(order).toEqual(['estados', 'paises', 'intencao']);
  });

  it('preselects the campaign it was opened with, at the end of the list and only once', async () => {
    // This campaign is already the second one in ANSWER, so adding the argument without removing
    // the duplicate would give two matches below.
    await openPage({ intencao: 'Em ação de graças' });
    expect(within(screen.getByTestId('campo-campanha')).getByText('Em ação de graças')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('campo-campanha')).getAllByRole('button')[0]);
    await flush();
    expect(menu().getAllByText('Em ação de graças')).toHaveLength(1);
  });

  it('an empty answer shows the connection overlay, whose retry asks for the page alone', async () => {
    // Only the first request gets the empty answer; the retry falls back to ANSWER. Hence two page
    // requests but a single one for the states.
    mockApi.getIntencoesInfos.mockResolvedValueOnce({});
    await renderPage();
    expect(screen.getByText('Reconectar-se')).toBeTruthy();
    fireEvent.press(screen.getByText('Reconectar-se'));
    await flush();
    await flush();
    expect(screen.getByText('ENVIAR')).toBeTruthy();
    expect(mockApi.getEstadosInfos).toHaveBeenCalledTimes(1);
    expect(mockApi.getIntencoesInfos).toHaveBeenCalledTimes(2);
  });
});

describe('the intention form', () => {
  it('a successful send clears the fields and replaces the page with the success page and its four values', async () => {
    mockApi.submitFormIntencao.mockResolvedValue({ code_status: 201, id: 5 });
    await openPage();
    await fillBrazil();
    await send();
    expect(mockApi.submitFormIntencao).toHaveBeenCalledWith({
      campanha: 'Pelas famílias',
      email: '',
      uf: 'GO',
      nome: 'Ana',
      cidade: 'Goiânia',
      intencao: 'Pela paz',
      pais: 'Brasil',
    });
    // The values come from ANSWER under other names: 'banner-topo' becomes imgLink and
    // 'texto-bottom-banner' becomes texto_bottom_banner.
    expect(replaceRoute).toHaveBeenCalledWith('/intencoes/sucesso', {
      rotulo: 'Intenções',
      imgLink: 'https://x/b.jpg',
      icon: '\uE803',
      texto_bottom_banner: 'Envie',
    });
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('');
    expect(screen.getByPlaceholderText('Digite o complemento').props.value).toBe('');
  });

  // The second row carries an id just as the successful 201 does, so an id with code 200 still
  // counts as a failure.
  it.each([
    [{ code_status: 1002 }, 'ERRO: IT-1002', MSG_CONEXAO],
    [{ code_status: 200, id: 5 }, 'ERRO: 200', MSG_DESCONHECIDO],
  ])('an answer %j shows its dialog and keeps every field', async (answer, title, message) => {
    mockApi.submitFormIntencao.mockResolvedValue(answer);
    await openPage();
    await fillBrazil();
    await send();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('Ana');
    expect(within(screen.getByTestId('campo-cidade')).getByText('Goiânia')).toBeTruthy();
  });

  it('while a send runs the button is disabled and says so, and sends nothing more', async () => {
    // Holds the request open: answer becomes the promise's resolve once the submit mock is called,
    // so the button can be examined before the test lets the reply through.
    let answer: (value: unknown) => void = () => undefined;
    mockApi.submitFormIntencao.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPage();
    await fillBrazil();
    fireEvent.press(screen.getByText('ENVIAR'));
    await flush();
    const button = screen.getByTestId('intencao-enviar');
    expect(within(button).getByText(ENVIANDO)).toBeTruthy();
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(mockApi.submitFormIntencao).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code_status: 201, id: 1 }));
    expect(replaceRoute).toHaveBeenCalledTimes(1);
  });

  it('blank required fields and a missing city send nothing', async () => {
    await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Digite o complemento'), ' \n ');
    // Choosing a state takes that field out of the errors and leaves its city missing, which makes
    // the count four.
    await choose(() => fireEvent.press(screen.getByTestId('campo-estado')), 'GO');
    await send();
    // campaign, name, city, intention
    expect(screen.getAllByText('Este campo não pode ser vazio')).toHaveLength(4);
    expect(mockApi.submitFormIntencao).not.toHaveBeenCalled();
  });
});

describe('SucessoIntencao', () => {
  // No radio is pressed, so this covers the initial choice as well as the null argument.
  it('opened without its argument shows empty texts; CONFIRMAR alone follows "Não"', () => {
    render(<SucessoIntencao arg={null} />);
    expect(screen.getByText('Recebemos sua intenção com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(clearAndOpen).toHaveBeenCalledWith('/inicial');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('"Sim" opens a fresh intention form above it', () => {
    render(<SucessoIntencao arg={{ rotulo: 'Intenções', imgLink: 'https://x/b.jpg' }} />);
    // The title is given as 'Intenções' and is expected in capitals.
    expect(screen.getByText('INTENÇÕES')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(screen.getByRole('radio', { name: 'Sim' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(openRoute).toHaveBeenCalledWith('/intencoes');
  });
});
