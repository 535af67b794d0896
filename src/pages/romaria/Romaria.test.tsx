/*
 * Checks the pilgrimage home in two suites. The first draws Romaria55 from a hand-built map and
 * looks at which cards appear and what each press hands to navigation. The second draws Romaria
 * and holds its two asynchronous steps, the reminder file and the data request, under test control
 * to prove their order. The navigation functions are mocks shared by the whole file, so they are
 * cleared before each test. The listed days are chosen around NOW, and moving either side changes
 * which cases show the special card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiConect } from '../../api/ApiConect';
import { setClock } from '../../custom/clock';
import { deferred, settle, withFakePlatform } from '../../notification/testing/fakePlatform';
import { ProgramacaoRomariaConfig } from '../../providers/ProgramacaoRomariaConfig';
import { openRoute, pushScreen } from '../../routes/navigation';
import { Romaria } from './Romaria';
import { Romaria55 } from './Romaria55';
import { renderWithRomariaStore } from './testing/withRomariaStore';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of an imported name, which would not be ready yet.
jest.mock(
  '../../platform/notifications',
  () => jest.requireActual('../../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock(
  '../../platform/files',
  () => jest.requireActual('../../notification/testing/fakePlatform').fakeFiles,
);
// Bare mocks: a press navigates nowhere and only leaves its arguments in the call record that the
// tests read.
jest.mock('../../routes/navigation', () => ({
  openRoute: jest.fn(),
  pushScreen: jest.fn(),
  clearToHomeThenOpen: jest.fn(),
}));

// Wednesday 18 March 2026, 09:30.
const NOW = new Date(2026, 2, 18, 9, 30);
withFakePlatform(NOW);

/**
 * Builds a new map on each call, so a test may overwrite a section without touching another test's
 * data. The default special days, 19 and 20 March, both lie after NOW, which makes the special
 * card appear.
 */
function romariaMap(especial: unknown = ['19/03/2026', '20/03/2026']): Record<string, unknown> {
  return {
    adoracao_sant_sacramento: {
      img: 'https://x/s.jpg',
      rotulo: 'Adoração ao Santíssimo',
      link: 'https://x/v1.mp4',
    },
    pes_orvalino: { img: 'https://x/p.jpg', rotulo: 'Aos Pés do Divino', link: 'https://x/v2.mp4' },
    basics: {
      img: 'https://x/b.jpg',
      rotulo: 'Romaria',
      icon: '\uE80D',
      texto: 'Texto',
      textoDestaque: 'Destaque',
    },
    programacaoDiaria: { titulo: 'PROGRAMAÇÃO DIÁRIA', programacaoAtivo: ['17/03/2026'], type: 0 },
    programacaoEspecial: { titulo: 'PROGRAMAÇÃO ESPECIAL', programacaoAtivo: especial, type: 1 },
    testemunhoFe: { imgCard: 'https://x/t.jpg', titulo: 'Conte a sua graça', texto: 'Escreva' },
    galeria: {
      rotulo: 'Galeria da Romaria',
      'banner-topo': 'https://x/g.jpg',
      texto: 'Fotos',
      datas_ultimas_galerias: ['17/03/2026', '16/03/2026'],
    },
  };
}

/**
 * Passes especial as true, so within these tests only the listed days and the clock decide whether
 * the special card shows.
 */
async function renderContent(map: Record<string, unknown>) {
  await renderWithRomariaStore(
    <Romaria55 icon="\uE80D" img="https://x/b.jpg" rotulo="Romaria" romaria={map} especial />,
  );
}

// Clearing drops the recorded calls of earlier tests; the tests below count from calls[0] or
// expect no call at all.
beforeEach(() => {
  (openRoute as jest.Mock).mockClear();
  (pushScreen as jest.Mock).mockClear();
});

describe('the pilgrimage home content', () => {
  // The map holds most of these labels in mixed case, so finding them in capitals also proves that
  // they are converted on the way to the screen.
  it('shows the banner and the cards', async () => {
    await renderContent(romariaMap());
    expect(screen.getByText('ROMARIA')).toBeTruthy();
    expect(screen.getByText('ADORAÇÃO AO SANTÍSSIMO')).toBeTruthy();
    expect(screen.getByText('AOS PÉS DO DIVINO')).toBeTruthy();
    expect(screen.getByLabelText('PROGRAMAÇÃO DIÁRIA')).toBeTruthy();
    expect(screen.getByLabelText('PROGRAMAÇÃO ESPECIAL')).toBeTruthy();
    expect(screen.getByText('CONTE A SUA GRAÇA')).toBeTruthy();
    expect(screen.getByText('GALERIA DA ROMARIA')).toBeTruthy();
  });

  // Each row breaks one condition: two or more days, a readable first day, and a first day still
  // ahead. The single day 25 March is in the future and still hides the card, while 18 March fails
  // because that day had begun by 09:30.
  it.each([
    ['a single day, even a future one', ['25/03/2026']],
    ['no day', []],
    ['no list', undefined],
    ['a first day that does not read', ['amanhã', '20/03/2026']],
    ['a first day already begun', ['18/03/2026', '19/03/2026']],
  ])('hides the special card for %s', async (_case, days) => {
    // The list is overwritten in the finished map because passing undefined to romariaMap would
    // bring back its default days and spoil the "no list" row.
    const map = romariaMap();
    (map.programacaoEspecial as Record<string, unknown>).programacaoAtivo = days;
    await renderContent(map);
    expect(screen.queryByLabelText('PROGRAMAÇÃO ESPECIAL')).toBeNull();
    // The daily card must still be there, so the missing special card cannot be explained by a
    // page that failed to draw.
    expect(screen.getByLabelText('PROGRAMAÇÃO DIÁRIA')).toBeTruthy();
  });

  // At the new time, 19 March 08:00, the first listed day has begun and a fresh decision would
  // hide the card. It stays because the component keeps its first decision in state.
  it('decides on the special card once: a later redraw past its first day keeps it', async () => {
    await renderContent(romariaMap());
    setClock(new Date(2026, 2, 19, 8));
    fireEvent.press(screen.getByLabelText('PROGRAMAÇÃO DIÁRIA'));
    expect(screen.getByLabelText('PROGRAMAÇÃO ESPECIAL')).toBeTruthy();
  });

  // Calls are read in press order. toBe demands that the route receives the very section object
  // from the map, not an equal copy; the gallery is compared by content because its argument is
  // built at the press.
  it('opens the programmes, the testimony form and the gallery with their parts of the map', async () => {
    const map = romariaMap();
    await renderContent(map);
    fireEvent.press(screen.getByLabelText('PROGRAMAÇÃO DIÁRIA'));
    fireEvent.press(screen.getByLabelText('PROGRAMAÇÃO ESPECIAL'));
    fireEvent.press(screen.getByText('ENVIAR'));
    fireEvent.press(screen.getByText('VER MAIS'));
    const calls = (openRoute as jest.Mock).mock.calls;
    expect(calls[0]).toEqual(['/romaria/programacao_diaria', map.programacaoDiaria]);
    expect(calls[0][1]).toBe(map.programacaoDiaria);
    expect(calls[1][0]).toBe('/romaria/programacao_especial');
    expect(calls[1][1]).toBe(map.programacaoEspecial);
    expect(calls[2][0]).toBe('/romaria/testemunho');
    expect(calls[2][1]).toBe(map.testemunhoFe);
    expect(calls[3]).toEqual([
      '/romaria/galeria',
      { rotulo: 'Galeria da Romaria', listGalerias: ['17/03/2026', '16/03/2026'] },
    ]);
  });

  it('plays each video full screen with autoplay', async () => {
    await renderContent(romariaMap());
    fireEvent.press(screen.getByText('ADORAÇÃO AO SANTÍSSIMO'));
    fireEvent.press(screen.getByText('AOS PÉS DO DIVINO'));
    expect((pushScreen as jest.Mock).mock.calls).toEqual([
      ['VideoPlayerScreen', { url: 'https://x/v1.mp4', autoplay: true }],
      ['VideoPlayerScreen', { url: 'https://x/v2.mp4', autoplay: true }],
    ]);
  });

  // Both links fail the web address check in playVideo, so the press ends without opening the
  // player.
  it.each([
    ['no link', ''],
    ['a link that is no web address', 'javascript:alert(1)'],
  ])('does nothing for a video card with %s', async (_case, link) => {
    const map = romariaMap();
    map.pes_orvalino = { img: 'https://x/p.jpg', rotulo: 'Aos Pés do Divino', link };
    await renderContent(map);
    fireEvent.press(screen.getByText('AOS PÉS DO DIVINO'));
    expect(pushScreen).not.toHaveBeenCalled();
  });
});

describe('the pilgrimage home loader', () => {
  // Assigned inside the test, not in a beforeEach, and restored after it so the prototype gets its
  // real method back.
  let getRomariaInfos: jest.SpyInstance;
  afterEach(() => getRomariaInfos.mockRestore());

  // Follows one full path: file pending, file answered, first request failing to give a page,
  // retry, content shown.
  it('reads the reminder file before it asks for the data, and its retry asks again without reading it', async () => {
    jest.useFakeTimers();
    try {
      // A promise the test settles by hand keeps the file read open, which makes the moment before
      // the data request observable.
      const file = deferred<boolean>();
      const init = jest.spyOn(ProgramacaoRomariaConfig.prototype, 'init').mockReturnValue(file.promise);
      // The first answer is an empty map, which leads to the retry button instead of the content;
      // later answers carry the full map.
      getRomariaInfos = jest
        .spyOn(ApiConect.prototype, 'getRomariaInfos')
        .mockResolvedValueOnce({})
        .mockResolvedValue(romariaMap());
      await renderWithRomariaStore(<Romaria />, { load: false });
      expect(screen.getByTestId('load-interno')).toBeTruthy();
      await act(async () => {
        await settle();
      });
      expect(init).toHaveBeenCalledTimes(1);
      // With init still pending, a request here would mean the page did not wait for the file.
      expect(getRomariaInfos).not.toHaveBeenCalled();

      // An unreadable file does not stop the page.
      await act(async () => {
        file.resolve(false);
        await settle();
      });
      expect(getRomariaInfos).toHaveBeenCalledTimes(1);
      // The retry needs fake time to pass before its request completes, hence the 1000 ms step.
      // Afterwards the request count is 2 while init stays at 1, so the retry skips the
      // preparation.
      fireEvent.press(screen.getByTestId('sem-internet-retry'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(getRomariaInfos).toHaveBeenCalledTimes(2);
      expect(init).toHaveBeenCalledTimes(1);
      expect(screen.getByText('ADORAÇÃO AO SANTÍSSIMO')).toBeTruthy();
      init.mockRestore();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
