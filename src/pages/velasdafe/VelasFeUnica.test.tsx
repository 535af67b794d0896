/*
 * Renders the single-candle page with a mocked API, share and navigation, and checks what it asks
 * for, shows and sends. The central rule is privacy: a private intention appears only for the
 * candle named by the argument that justLitArg built, and not for look-alikes of that argument.
 * The other tests cover the date arithmetic, the share links, missing ids, empty answers and the
 * way to the candle form. The clock is fixed before each test, because the picture and the days
 * left depend on the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setClock } from '../../custom/clock';
import { shareText } from '../../platform/share';
import { clearToHomeThenOpen } from '../../routes/navigation';
import { justLitArg } from './justLit';
import { VelasFeUnica } from './VelasFeUnica';

const mockApi = { getVelasFeById: jest.fn() };
// Jest hoists this call above the constants. The getter puts off reading mockApi until the page
// uses `api`, when it has been assigned, and the "mock" prefix is what lets the factory refer to
// it.
jest.mock('../../api/ApiConect', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('../../routes/navigation', () => ({ clearToHomeThenOpen: jest.fn() }));
// Resolving to 'shared' keeps the page off its 'copied' branch, so no message is shown.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * A public candle by default, with an empty state so that the place falls back to the country.
 * Each test overrides just the fields it is about.
 */
const vela = (over: Record<string, unknown>) => ({
  id: '135',
  data_hora: '2026-03-10 12:00:00',
  nome: 'Aparecida',
  cidade: 'Lisboa',
  estado: '',
  pais: 'Portugal',
  ativo: '1',
  conteudo: 'Pela cura de uma amiga.',
  link_compartilha: 'https://x/velas/135',
  ...over,
});
const answer = (velas: unknown[], extra: Record<string, unknown> = {}) => ({
  'dados-tela': { rotulo: 'Velas da Fé', icone: '\uE811' },
  velas,
  'link-velas': 'https://x/velas',
  ...extra,
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so shareText still resolves to 'shared'.
  // An answer set with mockResolvedValue also carries over, which is why a test that needs one
  // sets its own.
  jest.clearAllMocks();
  // Months count from 0, so this is 18 March 2026, 09:30 local time.
  setClock(new Date(2026, 2, 18, 9, 30));
});
afterEach(() => setClock(null));

async function open(arg: object | null) {
  render(<VelasFeUnica arg={arg as Record<string, unknown> | null} />);
  // The empty async act lets the resolved answer reach the loader, so the assertions see the page
  // and not its waiting state.
  await act(async () => undefined);
}

test('the one who has just lit a private candle is welcomed and sees its intention', async () => {
  mockApi.getVelasFeById.mockResolvedValue(answer([vela({ ativo: '0' })]));
  await open(justLitArg('135'));
  expect(mockApi.getVelasFeById).toHaveBeenCalledWith('135');
  expect(screen.getByTestId('vela-boas-vindas')).toBeTruthy();
  expect(screen.getByTestId('vela-intencao')).toHaveTextContent('Pela cura de uma amiga.');
});

// The server's id may be text or a number; both must match the text id in the argument.
test.each<[string, unknown]>([
  ['text', '135'],
  ['a number', 135],
])(
  'an answer with two private candles shows the lighter only the one just lit (its id as %s)',
  async (_, id) => {
    mockApi.getVelasFeById.mockResolvedValue(
      answer([
        vela({ id: '134', ativo: '0', conteudo: 'A intenção de outra pessoa.' }),
        vela({ id, ativo: '0' }),
      ]),
    );
    await open(justLitArg('135'));
    // The intentions come in the answer's order, so the other person's candle is masked first and
    // the lighter's own is readable second.
    expect(screen.getAllByTestId('vela-intencao').map((v) => v.props.children)).toEqual([
      '[Intenção Privada]',
      'Pela cura de uma amiga.',
    ]);
    expect(screen.queryByText('A intenção de outra pessoa.')).toBeNull();
  },
);

// The second and third rows have the look of a just-lit argument, yet stay masked: field values
// alone do not prove that the candle was lit here.
test.each<[string, Record<string, unknown> | Map<string, unknown>]>([
  ['from the list', { nova: false, id: '135' }],
  // Anything but the candle form's own argument: a map built elsewhere, a copy of the form's.
  ['with a flag built elsewhere', { nova: true, id: '135' }],
  ["with a copy of the lighter's argument", { ...justLitArg('135') }],
  [
    'with an ordered map',
    new Map<string, unknown>([
      ['nova', true],
      ['id', '135'],
    ]),
  ],
])('a private candle opened %s never shows its intention', async (_, arg) => {
  mockApi.getVelasFeById.mockResolvedValue(answer([vela({ ativo: '0' })]));
  render(<VelasFeUnica arg={arg as never} />);
  await act(async () => undefined);
  // The lookup still works for every row, the Map included; only the private text and the welcome
  // are withheld.
  expect(mockApi.getVelasFeById).toHaveBeenCalledWith('135');
  expect(screen.getByTestId('vela-intencao')).toHaveTextContent('[Intenção Privada]');
  expect(screen.queryByText('Pela cura de uma amiga.')).toBeNull();
  expect(screen.queryByTestId('vela-boas-vindas')).toBeNull();
});

test('a public candle: its intention, picture of the day, place with the country, date and days left', async () => {
  mockApi.getVelasFeById.mockResolvedValue(answer([vela({})]));
  await open({ nova: false, id: '135' });
  expect(mockApi.getVelasFeById).toHaveBeenCalledWith('135');
  expect(screen.getByText('Pela cura de uma amiga.')).toBeTruthy();
  expect(screen.getByText('Lisboa - Portugal')).toBeTruthy();
  // Lit at noon eight days before: 7 days and 21.5 hours.
  expect(screen.getByTestId('vela-dia-7')).toBeTruthy();
  expect(screen.getByText('Vela do dia 10/03/2026')).toBeTruthy();
  // Day 7 of 9 leaves 9 - 7 + 1 = 3, as the current day still counts.
  expect(screen.getByText('Faltam 3 dias')).toBeTruthy();
});

test('both shares send their own link; a missing link opens nothing', async () => {
  mockApi.getVelasFeById.mockResolvedValue(answer([vela({}), vela({ link_compartilha: undefined })]));
  await open({ id: '135' });
  const [first, second] = screen.getAllByRole('button', { name: 'Compartilhar vela' });
  await act(async () => fireEvent.press(first));
  expect(shareText).toHaveBeenLastCalledWith('https://x/velas/135');
  await act(async () => fireEvent.press(second));
  // The count is still 1, so pressing the candle without a link added no call.
  expect(shareText).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
  expect(shareText).toHaveBeenLastCalledWith('https://x/velas');
});

test('without an id nothing is asked for and the retry screen shows', async () => {
  await open(null);
  expect(mockApi.getVelasFeById).not.toHaveBeenCalled();
  expect(screen.getByText('Não foi possível conectar')).toBeTruthy();
  // A flag without a usable id is no better than no argument: the page has nothing to look up.
  await open({ nova: true, id: null });
  expect(mockApi.getVelasFeById).not.toHaveBeenCalled();
});

test('an empty answer shows the retry screen; an empty list shows the page without candles', async () => {
  mockApi.getVelasFeById.mockResolvedValueOnce({});
  await open({ id: '135' });
  expect(screen.getByText('Não foi possível conectar')).toBeTruthy();
  // Unmounting ends the first page before the second one takes the next one-time answer.
  screen.unmount();
  mockApi.getVelasFeById.mockResolvedValueOnce(answer([]));
  await open(justLitArg('135'));
  expect(screen.queryByTestId('vela-unica')).toBeNull();
  // The welcome depends on the argument, not on the candles received, so it shows even with an
  // empty list.
  expect(screen.getByTestId('vela-boas-vindas')).toBeTruthy();
});

test('the sign card leads over a fresh home to the candles page with its form open', async () => {
  mockApi.getVelasFeById.mockResolvedValue(answer([vela({})]));
  await open({ id: '135' });
  fireEvent.press(screen.getByTestId('acenda-uma-vela'));
  // The true is the route flag that the candles page takes as its `arg` to start with the form
  // open.
  expect(clearToHomeThenOpen).toHaveBeenCalledWith('/velas_fe', true);
});
