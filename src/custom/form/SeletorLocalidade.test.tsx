/*
 * Drives the location block through a small host form, with the API replaced by mocks and the
 * menu's measurement by a fixed rectangle. City requests wait in `pending` until a test answers
 * them by state, so the test decides in which order answers land and can look at the screen while
 * one is outstanding. The helpers press the pickers as a user would; the tests then read the
 * screen and press ENVIAR to see what is sent or which messages hold the form back. The queue, the
 * mocks and the fake timers are set up afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { theme } from '../../theme';
import { ExpandMoreIcon } from '../icons/icons';
import { Form, useFormKey } from './InputUtilsForm';
import {
  FALHA_CIDADES,
  FALHA_ESTADOS,
  FALHA_PAISES,
  SeletorLocalidade,
  TENTAR_NOVAMENTE,
} from './SeletorLocalidade';
import { useLocalidade, type LocalidadeValores } from './useLocalidade';
import { CAMPO_VAZIO } from './validators';
import { flush } from '../../testing/flush';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer to outer variables only when the name starts that way.
 */
const mockApi = { getCidadesInfos: jest.fn(), getEstadosInfos: jest.fn(), getPaisesInfo: jest.fn() };
// A getter, so `mockApi` is read when the code under test uses `api`. The factory can run while
// the imports load, before the constant above has its value.
jest.mock('../../api/ApiConect', () => ({
  get api() {
    return mockApi;
  },
}));
// The menu stays real except for the button's measurement, since the test renderer does no native
// layout. The rectangle arrives through a promise, so a test must flush after pressing the
// drop-down.
jest.mock('./dropdownMenu', () => ({
  ...jest.requireActual('./dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 200, top: 300, width: 120, height: 55 })),
}));

const PAISES = ['Brasil', 'Portugal', 'São Tomé e Príncipe'];
const ESTADOS = [{ uf: 'GO' }, { uf: 'SP' }];
/**
 * The two lists share no name, so a test can tell whose answer is on screen. "São Simão" is the
 * one GO city that a search for "SAO" may find, which needs case and accents to be ignored.
 */
const CIDADES: Record<string, unknown[]> = {
  GO: [{ nome: 'Goiânia' }, { nome: 'Trindade' }, { nome: 'São Simão' }],
  SP: [{ nome: 'São Paulo' }, { nome: 'Aparecida' }],
};

/**
 * A city request still waiting: the state it asked for and the function that delivers its list.
 */
type Deferred = { uf: string; resolve: (list: unknown[]) => void };
let pending: Deferred[] = [];

// Emptying the queue keeps a request that one test left unanswered from being picked up by the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // `mockReset` also drops queued one-time results, so the implementation has to be given again.
  // The state and country mocks get none here; the tests that retry those lists queue their own
  // answers.
  mockApi.getCidadesInfos
    .mockReset()
    .mockImplementation((uf: string) => new Promise((resolve) => pending.push({ uf, resolve })));
  mockApi.getEstadosInfos.mockReset();
  mockApi.getPaisesInfo.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The smallest form that can hold the block. The defaults give loaded countries and states; an
 * empty array stands for a list that failed to load.
 */
function Host({
  paises = PAISES,
  estados = ESTADOS,
  ufNoEstadoDigitado,
  onSend,
}: {
  paises?: unknown[];
  estados?: unknown[];
  ufNoEstadoDigitado?: boolean;
  onSend: (v: LocalidadeValores) => void;
}) {
  const formKey = useFormKey();
  const localidade = useLocalidade({ paises, estados, ufNoEstadoDigitado });
  // `validate()` comes first in the press handler, so `onSend` runs only when the registered
  // fields pass, and the values are read at the moment of the press.
  return (
    <Form formKey={formKey}>
      <SeletorLocalidade localidade={localidade} />
      <Pressable onPress={() => formKey.validate() && onSend(localidade.valores())}>
        <Text>ENVIAR</Text>
      </Pressable>
    </Form>
  );
}

/**
 * Answers the oldest waiting request for the state and takes it off the queue, so a second request
 * for the same state needs its own answer. Resolving inside `act` lets the resulting redraw finish
 * before the test goes on.
 */
async function answer(uf: string, list = CIDADES[uf]) {
  const index = pending.findIndex((p) => p.uf === uf);
  const [request] = pending.splice(index, 1);
  await act(async () => request.resolve(list));
}

/**
 * The first flush lets the menu open after the measurement, the second lets the choice settle. The
 * search is confined to the option list because the button behind it may show the same "uf". The
 * city request is left waiting for `answer`.
 */
async function chooseState(uf: string) {
  fireEvent.press(screen.getByTestId('campo-estado'));
  await flush();
  fireEvent.press(within(screen.getByLabelText('Lista de opções')).getByText(uf));
  await flush();
}

/**
 * Picks a row by its exact name, looking inside the dialog alone, as the field behind may show the
 * same place. A search text, when given, is typed before the row is pressed.
 */
async function chooseFromDialog(field: 'campo-pais' | 'campo-cidade', name: string, search?: string) {
  fireEvent.press(screen.getByTestId(field));
  if (search !== undefined) fireEvent.changeText(screen.getByTestId('dialogo-pesquisa'), search);
  fireEvent.press(
    within(screen.getByTestId(field === 'campo-pais' ? 'dialogo-paises' : 'dialogo-cidades')).getByText(name),
  );
}

/**
 * Index 2 is the third open mark in drawing order: country, state, city. This holds only while all
 * three pickers are drawn, so not abroad, nor while the city's place shows loading or a failure.
 */
const cityIconColor = () => screen.UNSAFE_getAllByType(ExpandMoreIcon)[2].props.color;
/**
 * The row names in the order shown. The grey area that closes the dialog lies outside the dialog's
 * own view, so it is not counted among the buttons.
 */
const dialogNames = (tipo: string) =>
  within(screen.getByTestId(`dialogo-${tipo}`))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);

describe('SeletorLocalidade', () => {
  it('starts in Brazil with no state, and a grey city field that opens nothing', () => {
    render(<Host onSend={jest.fn()} />);
    expect(within(screen.getByTestId('campo-pais')).getByText('Brasil')).toBeTruthy();
    expect(screen.queryByText('GO')).toBeNull();
    expect(cityIconColor()).toBe('#9E9E9EFF');
    // The field and its arrow are separate buttons, so both are tried.
    fireEvent.press(screen.getByTestId('campo-cidade'));
    fireEvent.press(screen.getByTestId('campo-cidade-abrir'));
    expect(screen.queryByTestId('dialogo-cidades')).toBeNull();
  });

  it('names its pickers and their arrows by their field, with the choice, in the text colour', async () => {
    render(<Host onSend={jest.fn()} />);
    const pais = screen.getByRole('button', { name: 'País: Brasil' });
    expect(screen.getByRole('button', { name: 'Escolher o país' })).toBeTruthy();
    expect(within(pais).getByText('Brasil')).toHaveStyle({ color: theme.fieldText });
    expect(screen.getByRole('button', { name: 'Estado' })).toBeTruthy();
    // No list to open before a state is chosen.
    expect(screen.getByRole('button', { name: 'Cidade', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escolher a cidade', disabled: true })).toBeTruthy();

    await chooseState('GO');
    await answer('GO');
    expect(screen.getByRole('button', { name: 'Estado: GO' })).toBeTruthy();
    await chooseFromDialog('campo-cidade', 'Goiânia');
    const cidade = screen.getByRole('button', { name: 'Cidade: Goiânia', disabled: false });
    expect(within(cidade).getByText('Goiânia')).toHaveStyle({ color: theme.fieldText });
    expect(screen.getByRole('button', { name: 'Escolher a cidade', disabled: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Escolher o país' }));
    expect(screen.getByLabelText('Pesquisar país')).toBeTruthy();
    // Each dialog is named by the field it chooses for.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('País');
    fireEvent.press(within(screen.getByTestId('dialogo-paises')).getByText('Portugal'));
    // Abroad the typed fields are named by their labels, not by their hints.
    expect(screen.getByLabelText('Estado').props.placeholder).toBe('Estado / Distrito');
    expect(screen.getByLabelText('Cidade').props.placeholder).toBe('Cidade');
  });

  it('a state shows the placeholder until its cities arrive; a city is then chosen from a searchable list', async () => {
    const onSend = jest.fn();
    render(<Host onSend={onSend} />);
    await chooseState('GO');
    expect(screen.getByTestId('carregando-lista')).toBeTruthy();
    expect(mockApi.getCidadesInfos).toHaveBeenCalledWith('GO');
    await answer('GO');
    expect(screen.queryByTestId('carregando-lista')).toBeNull();
    expect(cityIconColor()).toBe('#FFFFFFFF');

    fireEvent.press(screen.getByTestId('campo-cidade'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cidade');
    expect(dialogNames('cidades')).toEqual(['Goiânia', 'Trindade', 'São Simão']);
    // Upper case and no accent still finds "São Simão", while "Goiânia" and "Trindade" drop out.
    fireEvent.changeText(screen.getByTestId('dialogo-pesquisa'), 'SAO');
    expect(dialogNames('cidades')).toEqual(['São Simão']);
    fireEvent.press(screen.getByText('São Simão'));
    expect(screen.queryByTestId('dialogo-cidades')).toBeNull();
    expect(within(screen.getByTestId('campo-cidade')).getByText('São Simão')).toBeTruthy();

    // Reopened, the list is whole again with an empty search.
    fireEvent.press(screen.getByTestId('campo-cidade-abrir'));
    expect(screen.getByTestId('dialogo-pesquisa').props.value).toBe('');
    expect(dialogNames('cidades')).toHaveLength(3);
    // A press outside closes the dialog without choosing, so the city sent below is still "São
    // Simão".
    fireEvent.press(screen.getByTestId('dialogo-fora'));
    expect(screen.queryByTestId('dialogo-cidades')).toBeNull();

    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onSend).toHaveBeenCalledWith({
      estado: 'GO',
      cidade: 'São Simão',
      pais: 'Brasil',
      paisTexto: 'Brasil',
    });
  });

  // Requests in order: GO, answered; SP, left waiting; GO again, waiting behind it. Answering SP
  // must neither fill the list nor end the loading that belongs to the second GO request.
  it('another state forgets the city; a late answer for a state no longer chosen is dropped', async () => {
    const onSend = jest.fn();
    render(<Host onSend={onSend} />);
    await chooseState('GO');
    await answer('GO');
    await chooseFromDialog('campo-cidade', 'Goiânia');

    await chooseState('SP');
    expect(screen.queryByText('Goiânia')).toBeNull();
    await chooseState('GO');
    await answer('SP'); // the answer for SP, no longer chosen
    expect(screen.getByTestId('carregando-lista')).toBeTruthy();
    await answer('GO');
    fireEvent.press(screen.getByTestId('campo-cidade'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cidade');
    expect(dialogNames('cidades')).toEqual(['Goiânia', 'Trindade', 'São Simão']);
    fireEvent.press(screen.getByTestId('dialogo-fora'));

    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onSend).not.toHaveBeenCalled();
    // `getByText` fails on more than one match, so this also proves that the city alone complains:
    // the state GO is chosen, and the earlier "Goiânia" was forgotten.
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
  });

  // The reverse order of the test before: the current state's list is already on screen when the
  // older answer for GO lands, so there is no loading mark left to guard it.
  it('an answer that arrives for an earlier state after the current one has arrived changes nothing', async () => {
    render(<Host onSend={jest.fn()} />);
    await chooseState('GO');
    await chooseState('SP');
    await answer('SP');
    await answer('GO');
    fireEvent.press(screen.getByTestId('campo-cidade'));
    expect(dialogNames('cidades')).toEqual(['São Paulo', 'Aparecida']);
  });

  it('another country gives the typed fields; back in Brazil the city shown is the city sent', async () => {
    const onSend = jest.fn();
    render(<Host onSend={onSend} />);
    await chooseState('GO');
    await answer('GO');
    await chooseFromDialog('campo-cidade', 'Goiânia');

    await chooseFromDialog('campo-pais', 'Portugal', 'portu');
    expect(screen.queryByTestId('campo-estado')).toBeNull();
    // The typed state stays empty because this host does not set `ufNoEstadoDigitado`, whereas the
    // city chosen from the list has been carried into the typed city.
    expect(screen.getByPlaceholderText('Estado / Distrito').props.value).toBe('');
    expect(screen.getByPlaceholderText('Cidade').props.value).toBe('Goiânia');
    fireEvent.changeText(screen.getByPlaceholderText('Cidade'), 'Lisboa');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy(); // the typed state is empty
    fireEvent.changeText(screen.getByPlaceholderText('Estado / Distrito'), 'Lisboa');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onSend).toHaveBeenLastCalledWith({
      estado: 'Lisboa',
      cidade: 'Lisboa',
      pais: 'Portugal',
      paisTexto: 'Portugal',
    });

    // The typed "Lisboa" must not leak into the Brazilian fields: the state and city chosen from
    // the lists are shown again and are the ones sent.
    await chooseFromDialog('campo-pais', 'Brasil');
    expect(within(screen.getByTestId('campo-estado')).getByText('GO')).toBeTruthy();
    expect(within(screen.getByTestId('campo-cidade')).getByText('Goiânia')).toBeTruthy();
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onSend).toHaveBeenLastCalledWith({
      estado: 'GO',
      cidade: 'Goiânia',
      pais: 'Brasil',
      paisTexto: 'Brasil',
    });

    // Typed text and list choice are kept apart in both directions, so going abroad again brings
    // back "Lisboa" and not "Goiânia".
    await chooseFromDialog('campo-pais', 'Portugal');
    expect(screen.getByPlaceholderText('Cidade').props.value).toBe('Lisboa');
  });

  it('a typed field keeps its message across redraws of the form', async () => {
    render(<Host onSend={jest.fn()} />);
    await chooseFromDialog('campo-pais', 'Portugal');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getAllByText(CAMPO_VAZIO)).toHaveLength(2);
    // The city is no longer blank, yet its message stays: typing redraws the form but does not
    // validate it.
    fireEvent.changeText(screen.getByPlaceholderText('Cidade'), 'Porto');
    expect(screen.getAllByText(CAMPO_VAZIO)).toHaveLength(2);
  });

  // Two messages mean that validation does not stop at the first failing field.
  it('in Brazil with nothing chosen both the state and the city say they are missing', () => {
    const onSend = jest.fn();
    render(<Host onSend={onSend} />);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getAllByText(CAMPO_VAZIO)).toHaveLength(2);
    expect(onSend).not.toHaveBeenCalled();
  });

  // The counterpart of the empty typed state seen above: with the flag set, choosing SP fills it.
  it('the candle form also writes the chosen state into the typed state', async () => {
    render(<Host ufNoEstadoDigitado onSend={jest.fn()} />);
    await chooseState('SP');
    await chooseFromDialog('campo-pais', 'Portugal');
    expect(screen.getByPlaceholderText('Estado / Distrito').props.value).toBe('SP');
  });

  it('a city list that failed to load says so and can be asked for again', async () => {
    render(<Host onSend={jest.fn()} />);
    await chooseState('GO');
    // An empty answer counts as a failure, not as a state without cities.
    await answer('GO', []);
    expect(screen.getByText(FALHA_CIDADES)).toBeTruthy();
    fireEvent.press(screen.getByText(TENTAR_NOVAMENTE));
    // Two calls for one state: the retry asks again although GO is already the chosen state.
    expect(mockApi.getCidadesInfos).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('carregando-lista')).toBeTruthy();
    await answer('GO');
    expect(screen.queryByText(FALHA_CIDADES)).toBeNull();
    expect(cityIconColor()).toBe('#FFFFFFFF');
  });

  it('a state list that failed to load says so and can be asked for again', async () => {
    // The host already starts with an empty list, so these are the answers to the two retries: the
    // first fails again, the second succeeds.
    mockApi.getEstadosInfos.mockResolvedValueOnce([]).mockResolvedValueOnce(ESTADOS);
    render(<Host estados={[]} onSend={jest.fn()} />);
    expect(screen.getByText(FALHA_ESTADOS)).toBeTruthy();
    fireEvent.press(screen.getByText('ENVIAR'));
    // The failure box still takes part in validation, so a form without a state list cannot be
    // sent.
    expect(screen.getAllByText(CAMPO_VAZIO)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText(TENTAR_NOVAMENTE)));
    expect(screen.getByText(FALHA_ESTADOS)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(TENTAR_NOVAMENTE)));
    expect(screen.queryByText(FALHA_ESTADOS)).toBeNull();
    await chooseState('SP');
    expect(mockApi.getCidadesInfos).toHaveBeenCalledWith('SP');
  });

  it('a country list that failed to load says so in its dialog and can be asked for again', async () => {
    // Holds back the answer to the second retry, so that the loading mark can be seen before the
    // list is delivered.
    let resolveCountries: (list: unknown[]) => void = () => {};
    mockApi.getPaisesInfo
      .mockResolvedValueOnce([])
      .mockImplementationOnce(() => new Promise((resolve) => (resolveCountries = resolve)));
    render(<Host paises={[]} onSend={jest.fn()} />);
    expect(within(screen.getByTestId('campo-pais')).getByText('Brasil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campo-pais'));
    expect(within(screen.getByTestId('dialogo-paises')).getByText(FALHA_PAISES)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(TENTAR_NOVAMENTE)));
    // A single call shows that opening the dialog asked for nothing; the request came from the
    // retry.
    expect(mockApi.getPaisesInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FALHA_PAISES)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(TENTAR_NOVAMENTE)));
    expect(screen.getByTestId('carregando-lista')).toBeTruthy();
    await act(async () => resolveCountries(PAISES));
    expect(screen.queryByText(FALHA_PAISES)).toBeNull();
    fireEvent.press(within(screen.getByTestId('dialogo-paises')).getByText('Portugal'));
    expect(within(screen.getByTestId('campo-pais')).getByText('Portugal')).toBeTruthy();
  });
});
