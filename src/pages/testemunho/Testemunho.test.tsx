import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, UtilsDialogHost } from '../../custom/dialogs/UtilsDialogs';
import { hideMessage, MessageHost } from '../../custom/dialogs/messages';
import { CARD_CONTENT_DELAY_MS } from '../../partials/CardCenterChildExpanded';
import { goBack, replaceRoute } from '../../routes/navigation';
import { SucessoTestemunho } from './sucessoTestemunhoPage';
import { CARREGAR_MAIS, ROLE_PARA_LER } from './TestimonyReader';
import { Testemunho } from './testemunhoPage';
import { FALHA_CARREGAR_MAIS } from './testemunhoRules';
import { flush } from '../../testing/flush';
import { isFocusVisible } from '../../platform/focusVisible';

const mockApi = {
  getEstadosInfos: jest.fn(),
  getPaisesInfo: jest.fn(),
  getTestemunhoInfos: jest.fn(),
  getCidadesInfos: jest.fn(),
  submitFormTestemunho: jest.fn(),
};
jest.mock('../../api/ApiConect', () => ({
  get api() {
    return mockApi;
  },
}));
// The phone's own answer unless a test gives the browser's.
jest.mock('../../platform/focusVisible', () => ({
  isFocusVisible: jest.fn(jest.requireActual('../../platform/focusVisible.native').isFocusVisible),
}));
jest.mock('../../routes/navigation', () => ({ replaceRoute: jest.fn(), goBack: jest.fn() }));
jest.mock('../../custom/form/dropdownMenu', () => ({
  ...jest.requireActual('../../custom/form/dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 300, height: 55 })),
}));

const entry = (n: number) => ({ nome: `Pessoa ${n}`, data: `0${n}/03/2026`, testemunho: `Graça ${n}` });
const answer = (ns: number[], quantidadePaginas = 3) => ({
  'dados-tela': { rotulo: 'Testemunhos', 'banner-topo': 'https://x/t.jpg', 'texto-bottom-banner': 'Leia' },
  testemunhos: ns.map(entry),
  quantidadePaginas,
  icon: '\uE80C',
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockApi.getEstadosInfos.mockResolvedValue([{ uf: 'GO' }]);
  mockApi.getPaisesInfo.mockResolvedValue(['Brasil', 'Portugal']);
  mockApi.getTestemunhoInfos.mockImplementation(async ({ page = 1 } = {}) =>
    page === 1 ? answer([1, 2]) : page === 2 ? answer([3, 4]) : {},
  );
  mockApi.getCidadesInfos.mockResolvedValue([{ nome: 'Goiânia' }]);
});
afterEach(() => {
  act(() => {
    closeAllDialogs();
    hideMessage();
  });
  jest.useRealTimers();
});

async function openPage() {
  render(
    <>
      <Testemunho />
      <UtilsDialogHost />
      <MessageHost />
    </>,
  );
  await flush();
  await flush();
}

async function openCard(title: string) {
  fireEvent.press(screen.getByText(title));
  await flush(CARD_CONTENT_DELAY_MS);
}

/** The list scrolled to its very end: the listener's change lands after the frame. */
async function scrollListToEnd() {
  fireEvent.scroll(screen.getByTestId('lista-testemunhos'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });
  await flush(50);
}

const names = () =>
  screen.getAllByTestId('item-testemunho').map((i) => within(i).getAllByText(/Pessoa/)[0].props.children);

describe('the testimony list', () => {
  it('an empty first answer shows the overlay; its retry asks for page 1 alone and the form keeps the lists', async () => {
    mockApi.getTestemunhoInfos.mockResolvedValueOnce({});
    await openPage();
    fireEvent.press(screen.getByText('Reconectar-se'));
    await flush(800);
    await flush();
    expect(mockApi.getTestemunhoInfos).toHaveBeenCalledTimes(2);
    expect(mockApi.getTestemunhoInfos).toHaveBeenLastCalledWith();
    expect(mockApi.getEstadosInfos).toHaveBeenCalledTimes(1);
    await openCard('ESCREVER TESTEMUNHO');
    fireEvent.press(screen.getByTestId('campo-pais'));
    expect(within(screen.getByTestId('dialogo-paises')).getByText('Portugal')).toBeTruthy();
  });

  it('opens closed; at its end the button loads the next page after those shown', async () => {
    await openPage();
    expect(screen.queryByTestId('lista-testemunhos')).toBeNull();
    await openCard('LER TESTEMUNHOS');
    expect(within(screen.getByTestId('cartao-ler')).getByText('TESTEMUNHOS')).toBeTruthy();
    expect(screen.getByText(ROLE_PARA_LER)).toBeTruthy();
    expect(screen.getByTestId('carregar-mais').props.accessibilityState.disabled).toBe(true);
    // A keyboard reaches the list, and there it scrolls on its own.
    const lista = screen.getByLabelText('Testemunhos');
    expect(lista.props.focusable).toBe(true);
    expect(lista.props.scrollEnabled).toBe(false);
    await act(async () => {
      fireEvent(lista, 'focus');
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('lista-testemunhos').props.scrollEnabled).toBe(true);

    await scrollListToEnd();
    expect(screen.getByText(CARREGAR_MAIS)).toBeTruthy();
    fireEvent.press(screen.getByTestId('carregar-mais'));
    await flush();
    expect(mockApi.getTestemunhoInfos).toHaveBeenLastCalledWith({ page: 2 });
    expect(names()).toEqual(['Pessoa 1', 'Pessoa 2', 'Pessoa 3', 'Pessoa 4']);
  });

  const browserFocus = (keyboard: boolean) => () => keyboard;
  const phoneFocus = jest.requireActual<typeof import('../../platform/focusVisible.native')>(
    '../../platform/focusVisible.native',
  ).isFocusVisible;
  it.each<[string, (target: unknown) => boolean, boolean]>([
    ['a click in the browser leaves it locked', browserFocus(false), false],
    ["the browser's keyboard focus unlocks it", browserFocus(true), true],
    // A touch never focuses it there: a focus is a keyboard's or a screen reader's.
    ['a focus on the phone unlocks it', phoneFocus, true],
  ])('before the card is near the top, %s', async (_, focusVisible, unlocked) => {
    await openPage();
    await openCard('LER TESTEMUNHOS');
    const lista = screen.getByTestId('lista-testemunhos');
    const target = { focused: 'lista' };
    jest.mocked(isFocusVisible).mockImplementation(focusVisible);
    await act(async () => {
      fireEvent(lista, 'focus', { target, nativeEvent: { target } });
      jest.runOnlyPendingTimers();
    });
    expect(isFocusVisible).toHaveBeenCalledWith(target);
    expect(screen.getByTestId('lista-testemunhos').props.scrollEnabled).toBe(unlocked);
    expect(screen.getByText(ROLE_PARA_LER)).toBeTruthy();
    jest.mocked(isFocusVisible).mockImplementation(phoneFocus);
  });

  it('a failed page keeps the list, says so, and ends the spinner', async () => {
    await openPage();
    await openCard('LER TESTEMUNHOS');
    await scrollListToEnd();
    fireEvent.press(screen.getByTestId('carregar-mais'));
    await flush();
    await scrollListToEnd();
    fireEvent.press(screen.getByTestId('carregar-mais'));
    await flush();
    expect(mockApi.getTestemunhoInfos).toHaveBeenLastCalledWith({ page: 3 });
    expect(screen.getByText(FALHA_CARREGAR_MAIS)).toBeTruthy();
    expect(names()).toEqual(['Pessoa 1', 'Pessoa 2', 'Pessoa 3', 'Pessoa 4']);
    expect(screen.getByText(CARREGAR_MAIS)).toBeTruthy();
  });
});

async function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), 'Ana');
  fireEvent.changeText(screen.getByPlaceholderText('Digite o e-mail'), 'ana@example.org');
  fireEvent.press(screen.getByTestId('campo-pais'));
  fireEvent.press(within(screen.getByTestId('dialogo-paises')).getByText('Portugal'));
  fireEvent.changeText(screen.getByPlaceholderText('Estado / Distrito'), 'Braga');
  fireEvent.changeText(screen.getByPlaceholderText('Cidade'), 'Guimarães');
  fireEvent.changeText(screen.getByPlaceholderText('(00) 00000-0000'), '62999998888');
  fireEvent.changeText(screen.getByPlaceholderText('Digite o Complemento'), 'Graça');
}

describe('the testimony form', () => {
  it('a success clears the fields but the country and consent, and replaces the page with its success page', async () => {
    mockApi.submitFormTestemunho.mockResolvedValue({ code_status: 200, id: 3 });
    await openPage();
    await openCard('ESCREVER TESTEMUNHO');
    await fillForm();
    fireEvent.press(within(screen.getByTestId('escolha-publico')).getByRole('radio', { name: 'Sim' }));
    fireEvent.press(screen.getByText('Enviar'));
    await flush();
    expect(mockApi.submitFormTestemunho).toHaveBeenCalledWith(
      expect.objectContaining({
        pais: 'Portugal',
        estado: 'Braga',
        cidade: 'Guimarães',
        celular: '(62) 9 9999-8888',
        publico: 1,
      }),
    );
    expect(replaceRoute).toHaveBeenCalledWith('/testemunho/sucesso', {
      rotulo: 'Testemunhos',
      imgLink: 'https://x/t.jpg',
      icon: '\uE80C',
      texto_bottom_banner: 'Leia',
    });
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('');
    expect(screen.getByPlaceholderText('Cidade').props.value).toBe('');
    expect(within(screen.getByTestId('campo-pais')).getByText('Portugal')).toBeTruthy();
    expect(
      within(screen.getByTestId('escolha-publico')).getByRole('radio', { name: 'Sim' }).props
        .accessibilityState.checked,
    ).toBe(true);
  });

  it('a failure shows the dialog titled tm and keeps everything; a short mobile number sends nothing', async () => {
    mockApi.submitFormTestemunho.mockResolvedValue({ code_status: 201, id: 0 });
    await openPage();
    await openCard('ESCREVER TESTEMUNHO');
    await fillForm();
    fireEvent.press(screen.getByText('Enviar'));
    await flush();
    expect(screen.getByText('ERRO: TM-201')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('Ana');

    fireEvent.changeText(screen.getByPlaceholderText('(00) 00000-0000'), '6');
    fireEvent.press(screen.getByText('Enviar'));
    await flush();
    expect(screen.getByText('Numero incompleto')).toBeTruthy();
    expect(mockApi.submitFormTestemunho).toHaveBeenCalledTimes(1);
  });

  it('keeps its values while the writing card is closed and opened again', async () => {
    await openPage();
    await openCard('ESCREVER TESTEMUNHO');
    fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), 'Ana');
    fireEvent.press(screen.getByText('ESCREVER TESTEMUNHO'));
    await flush();
    expect(screen.queryByPlaceholderText('Digite o nome completo')).toBeNull();
    await openCard('ESCREVER TESTEMUNHO');
    expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('Ana');
  });
});

describe('SucessoTestemunho', () => {
  it('opened without its argument shows empty texts; CONFIRMAR alone goes back', () => {
    render(<SucessoTestemunho arg={null} />);
    expect(screen.getByText('Recebemos o seu testemunho com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(goBack).toHaveBeenCalled();
  });

  it('"Sim" replaces it with a fresh testimonies page', () => {
    render(<SucessoTestemunho arg={{ rotulo: 'Testemunhos' }} />);
    expect(screen.getAllByText('TESTEMUNHOS').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(replaceRoute).toHaveBeenCalledWith('/testemunho');
  });
});
