/*
 * Runs the whole television page against a faked platform, a mocked request and a fixed clock,
 * from loading to the day pager. Each test sets the answer first, then opens the page and lets its
 * promises settle; tests about the week also unfold the programme card before looking inside it.
 * The fixture week is shared by all the tests, and rendering completes its programme maps in
 * place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api/ApiConect';
import { setClock } from '../../custom/clock';
import { fakeFiles, settle, withFakePlatform } from '../../notification/testing/fakePlatform';
import { ModelsProvider } from '../../providers/ModelRegistry';
import { ProgramacaoConfig, TV_FILE } from '../../providers/ProgramacaoConfig';
import { pushScreen } from '../../routes/navigation';
import { TvPage } from './TvPage';

// The factory loads the fake itself through requireActual, because Jest lifts mock calls above the
// imports and an imported name would not be ready yet.
jest.mock(
  '../../platform/notifications',
  () => jest.requireActual('../../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock(
  '../../platform/files',
  () => jest.requireActual('../../notification/testing/fakePlatform').fakeFiles,
);
// Navigation is only recorded, so a test can check which screen was asked for without opening it.
jest.mock('../../routes/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../../api/ApiConect', () => ({ api: { getStreamingTv: jest.fn() } }));

const getStreamingTv = api.getStreamingTv as jest.Mock;
/**
 * Passed to queries that must also count cards on the day pages not shown, which the pager hides
 * from accessibility.
 */
const hidden = { includeHiddenElements: true };

// Wednesday 18 March 2026, 09:30.
withFakePlatform(new Date(2026, 2, 18, 9, 30));
beforeEach(() => {
  // Clears the recorded calls, so the call counts below start at zero; it leaves implementations
  // in place, so each test or its group sets its own answer.
  jest.clearAllMocks();
  // Timers are faked so that animations and delays move only when a test advances them. The three
  // left real let promise work finish without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function programme(title: string, inicio: string, fim: string) {
  return {
    post_title: title,
    thumbnail: 'http://staging.invalid/fixtures/img/tv-1.jpg',
    programa_horario: { horario_inicio: inicio, horario_fim: fim },
    programa: { guid: `https://tv.example/${title}` },
  };
}

/**
 * The default also applies when undefined is passed, so a test for an absent week has to override
 * programacao on the returned object.
 */
function answer(programacao: unknown = WEEK) {
  return {
    'dados-tela': {
      rotulo: 'TV Orvalino',
      'banner-topo': 'http://x/banner.jpg',
      'texto-bottom-banner': 'Ao vivo',
      icon: '\uE807',
    },
    'streaming-tv': { stream: 'https://tv.example/live.m3u8' },
    programacao,
  };
}

// As the client reshapes it on a Wednesday: today to Saturday.
const WEEK = [
  {
    '2026-03-18': [
      programme('Santa Missa da Manhã', '07:00', '09:00'),
      programme('Quarta da Novena', '09:00', '11:00'),
      programme('Terço dos Jovens', '19:00', '20:00'),
    ],
  },
  { '2026-03-19': [programme('Missa de Quinta', '07:00', '09:00')] },
  { '2026-03-20': [] },
  { '2026-03-21': [programme('Sábado Mariano', '09:00', '11:00')] },
];

function openPage() {
  return render(
    <ModelsProvider models={[ProgramacaoConfig]}>
      <TvPage />
    </ModelsProvider>,
  );
}

/**
 * The mocked request needs its answer before this is called, since the page asks for it on
 * opening.
 */
async function loaded() {
  openPage();
  await act(settle);
  expect(screen.getByTestId('tv55')).toBeTruthy();
}

async function unfold() {
  fireEvent.press(screen.getByTestId('card-expanded-tap-area'));
  // The card unfolds on faked time, so its content is looked up after the clock has been advanced,
  // inside act so that the state updates are applied.
  await act(async () => {
    jest.advanceTimersByTime(880);
  });
}

/**
 * A function, so that each check finds the header as it stands now. Its weekday and date are
 * separate texts, read together with no space: "quarta-feira18 DE MARÇO".
 */
const subtitle = () => screen.getByTestId('block-setas-title');

describe('loading', () => {
  it('reads the reminder file before asking for the answer, and waits on the in-page welcome', async () => {
    // The promise stays open until the test calls resolve, which holds the page in its waiting
    // state for as long as needed.
    let resolve!: (value: unknown) => void;
    getStreamingTv.mockImplementation(() => new Promise((r) => (resolve = r)));
    openPage();
    expect(screen.getByTestId('load-interno')).toBeTruthy();
    await act(settle);
    expect(fakeFiles.readTextFile).toHaveBeenCalledWith(TV_FILE, expect.any(Function));
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the file
    // was read first.
    expect(fakeFiles.readTextFile.mock.invocationCallOrder[0]).toBeLessThan(
      getStreamingTv.mock.invocationCallOrder[0],
    );
    await act(async () => resolve(answer()));
    expect(screen.getByText('TV ORVALINO')).toBeTruthy();
    expect(screen.getByText('ASSISTIR AO VIVO')).toBeTruthy();
    expect(screen.getByText('PROGRAMAÇÃO')).toBeTruthy();
  });

  it('an empty answer shows the connection overlay; its retry asks again without reading the file', async () => {
    // The two answers are used in turn: the empty one by the opening, the full one by the retry.
    getStreamingTv.mockResolvedValueOnce({}).mockResolvedValueOnce(answer());
    openPage();
    await act(settle);
    expect(screen.getByTestId('sem-internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sem-internet-retry'));
    // The retry waits on a timer, so faked time is advanced before the new request can settle.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    await act(settle);
    expect(screen.getByTestId('tv55')).toBeTruthy();
    expect(getStreamingTv).toHaveBeenCalledTimes(2);
    // One read against two requests shows that the retry skips the preparation step.
    expect(fakeFiles.readTextFile).toHaveBeenCalledTimes(1);
  });

  it('a request that throws offers the flat restart button', async () => {
    getStreamingTv.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(answer());
    openPage();
    await act(settle);
    fireEvent.press(screen.getByText('Reinicie a pagina'));
    await act(settle);
    expect(screen.getByTestId('tv55')).toBeTruthy();
    expect(fakeFiles.readTextFile).toHaveBeenCalledTimes(1);
  });
});

describe('the week', () => {
  beforeEach(() => getStreamingTv.mockResolvedValue(answer()));

  it('unfolds on today, without the programmes already ended, and steps day by day to Saturday', async () => {
    await loaded();
    await unfold();
    expect(subtitle()).toHaveTextContent('quarta-feira18 DE MARÇO');
    expect(
      screen.getByText(
        'Marque “ativar notificação”, e em seguida marque o horário em que você irá acompanhar a programação para ser avisado quando a mesma começar.',
      ),
    ).toBeTruthy();
    // At 09:30 the 07:00 to 09:00 mass is over, while the 09:00 to 11:00 programme is still
    // running.
    expect(screen.queryByText('Santa Missa da Manhã')).toBeNull();
    expect(screen.getByText('Quarta da Novena')).toBeTruthy();

    const forward = screen.getByTestId('block-setas-forward');
    for (const label of ['quinta-feira19 DE MARÇO', 'sexta-feira20 DE MARÇO', 'sábado21 DE MARÇO']) {
      fireEvent.press(forward);
      expect(subtitle()).toHaveTextContent(label);
    }
    // The list has four days, so the three presses above reached index 3, and this one must leave
    // Saturday in place.
    fireEvent.press(forward);
    expect(subtitle()).toHaveTextContent('sábado21 DE MARÇO');
    fireEvent.press(screen.getByTestId('block-setas-back'));
    expect(subtitle()).toHaveTextContent('sexta-feira20 DE MARÇO');
    // an empty day still has its page
    expect(screen.getByTestId('day-page-2')).toBeTruthy();
  });

  it('marks the programme on air and completes each programme for its card', async () => {
    await loaded();
    await unfold();
    // today's page; the other days are hidden from screen readers until shown
    expect(screen.getAllByTestId('card-programacao-tv')).toHaveLength(2);
    // Two remain today, one is on Thursday, none on Friday and one on Saturday.
    expect(screen.getAllByTestId('card-programacao-tv', hidden)).toHaveLength(4);
    expect(screen.getAllByText('VEJA AO VIVO', hidden)).toHaveLength(1);
    // Position 1 in the fixture, though it is the first card on the page, because the ended mass
    // is filtered from a new list and not from the answer. The added keys appear here because the
    // card's map is this same object.
    const today = (WEEK[0]['2026-03-18'] as Record<string, unknown>[])[1];
    expect(today).toMatchObject({
      dia: '2026-03-18',
      idCard: '2026-03-1809:00',
      linkTv: 'https://tv.example/live.m3u8',
    });
  });

  it('the live card opens the player with autoplay on', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('tv-live-card'));
    expect(pushScreen).toHaveBeenCalledWith('VideoPlayerScreen', {
      url: 'https://tv.example/live.m3u8',
      autoplay: true,
    });
  });

  it('without a stream address the live card does nothing', async () => {
    getStreamingTv.mockResolvedValue({ ...answer(), 'streaming-tv': {} });
    await loaded();
    fireEvent.press(screen.getByTestId('tv-live-card'));
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('drops a programme that has ended at the next build, and shows the next one on air', async () => {
    await loaded();
    await unfold();
    expect(screen.getByText('Quarta da Novena')).toBeTruthy();
    // Moving the clock renders nothing by itself. The two presses cause new builds and end on
    // today again, where at 19:30 the 09:00 programme is gone and the 19:00 one is on air.
    setClock(new Date(2026, 2, 18, 19, 30));
    fireEvent.press(screen.getByTestId('block-setas-forward'));
    fireEvent.press(screen.getByTestId('block-setas-back'));
    expect(screen.queryByText('Quarta da Novena')).toBeNull();
    expect(screen.getAllByText('VEJA AO VIVO')).toHaveLength(1);
    expect(screen.getByText('Terço dos Jovens')).toBeTruthy();
  });

  it.each([
    ['an empty week', []],
    ['no week at all', undefined],
  ])('with %s shows an empty programme whose arrows do nothing', async (_, programacao) => {
    getStreamingTv.mockResolvedValue({ ...answer(), programacao });
    await loaded();
    await unfold();
    // With no days neither arrow has an index to go to, and the header must still be drawn with
    // blank labels.
    fireEvent.press(screen.getByTestId('block-setas-forward'));
    fireEvent.press(screen.getByTestId('block-setas-back'));
    expect(screen.queryAllByTestId('card-programacao-tv', hidden)).toHaveLength(0);
    expect(screen.getByTestId('block-setas-title')).toBeTruthy();
  });
});
