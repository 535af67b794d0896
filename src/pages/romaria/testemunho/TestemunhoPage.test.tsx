/*
 * Drives the pilgrimage testimony form through its rendered fields against a mocked api, then
 * checks the body sent, the dialog shown and the route taken. Timers are faked throughout, so
 * mounting and sending are each followed by an awaited flush before anything is asserted. The api
 * mock is one object shared by the tests, and a test that submits sets its own answer first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, UtilsDialogHost } from '../../../custom/dialogs/UtilsDialogs';
import { MSG_NAO_SALVO } from '../../../custom/submissionOutcome';
import { replaceRoute } from '../../../routes/navigation';
import { SucessoTestemunhoNovena } from './SucessoTestemunhoNovena';
import { TestemunhoPage } from './TestemunhoPage';
import { flush } from '../../../testing/flush';
import { chooseStateAndCity } from '../../../testing/locationPicker';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables just when their names start that way.
 */
const mockApi = { getCidadesInfos: jest.fn(), submitFormTestemunho: jest.fn() };
// A getter puts off reading mockApi until the page uses the api. The imports run before the
// constant above is assigned, so a plain property would read it too early.
jest.mock('../../../api/ApiConect', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('../../../routes/navigation', () => ({ replaceRoute: jest.fn() }));
// The menu stays real except for measuring its button, which gets a fixed rectangle because a test
// renderer has no native layout.
jest.mock('../../../custom/form/dropdownMenu', () => ({
  ...jest.requireActual('../../../custom/form/dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 300, height: 55 })),
}));

/**
 * The bottom text is empty on purpose: the first test expects the banner to leave its text element
 * out.
 */
const ARG = {
  rotulo: 'Testemunhos da Romaria',
  imgLink: 'https://x/b.jpg',
  icon: '\uE80D',
  'texto-bottom-banner': '',
  titulo: 'Conte a sua graça',
  imgCard: 'https://x/c.jpg',
  texto: 'Escreva abaixo.',
  paises: ['Brasil', 'Portugal'],
  estado: [{ uf: 'GO' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test.
  jest.clearAllMocks();
  mockApi.getCidadesInfos.mockResolvedValue([{ nome: 'Trindade' }]);
});
afterEach(() => {
  // Dialogs are closed inside act because the host is still mounted, and before the real timers
  // return.
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

async function renderPage(arg: Record<string, unknown> | null) {
  render(
    <>
      <TestemunhoPage arg={arg} />
      <UtilsDialogHost />
    </>,
  );
  await flush();
}

async function fill() {
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), 'Rosa');
  fireEvent.changeText(screen.getByPlaceholderText('Digite o e-mail'), 'rosa@example.org');
  await chooseStateAndCity('GO', 'Trindade');
  fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui a sua história'), 'Cheguei a pé.');
}

const send = async () => {
  fireEvent.press(screen.getByText('ENVIAR'));
  await flush();
};

test('the default consent sends publico 1; success replaces the form with the thanks page and its four values', async () => {
  mockApi.submitFormTestemunho.mockResolvedValue({ code_status: 200, id: 8 });
  await renderPage(ARG);
  expect(screen.getByText('CONTE A SUA GRAÇA')).toBeTruthy();
  expect(screen.queryByTestId('banner-text')).toBeNull();
  await fill();
  await send();
  expect(mockApi.submitFormTestemunho.mock.calls[0][0]).toMatchObject({ publico: 1, fonte: 'Romaria-app' });
  expect(replaceRoute).toHaveBeenCalledWith('/romaria/testemunho/sucesso', {
    rotulo: ARG.rotulo,
    imgLink: ARG.imgLink,
    icon: ARG.icon,
    titulo: ARG.titulo,
  });
});

// The first press has a blank name and an empty e-mail, so validation stops it before the api. The
// second is complete, yet an answer of 200 with id 0 still counts as a failure, and the typed name
// must survive it.
test('"id" 0 keeps the form under the dialog titled tf-201; blank fields send nothing', async () => {
  mockApi.submitFormTestemunho.mockResolvedValue({ code_status: 200, id: 0 });
  await renderPage(ARG);
  fireEvent.changeText(screen.getByPlaceholderText('Digite o nome completo'), '  ');
  await send();
  expect(mockApi.submitFormTestemunho).not.toHaveBeenCalled();
  expect(screen.getByText('O email não pode ser vazio')).toBeTruthy();
  await fill();
  await send();
  expect(screen.getByText('ERRO: TF-201')).toBeTruthy();
  expect(screen.getByText(MSG_NAO_SALVO)).toBeTruthy();
  expect(replaceRoute).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Digite o nome completo').props.value).toBe('Rosa');
});

test('opened without its argument, both pages draw empty texts', async () => {
  await renderPage(null);
  expect(screen.getByText('ENVIAR')).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
  // The form goes first, so the queries that follow see the thanks page alone.
  screen.unmount();
  render(<SucessoTestemunhoNovena arg={null} />);
  expect(screen.getByText('Recebemos o seu testemunho com sucesso!')).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
});
