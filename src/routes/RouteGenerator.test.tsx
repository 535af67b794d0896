import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logEvent, logScreenView } from '../platform/analytics';
import { ModelsProvider } from '../providers/ModelRegistry';
import { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { ProgramacaoRomariaConfig } from '../providers/ProgramacaoRomariaConfig';
import { SystemConfig } from '../providers/systemConfig/SystemConfig';
import {
  ERROR_ROUTE,
  ROUTE_ROWS,
  RouteGenerator,
  buildRouteGenerator,
  castRouteArg,
  outsideScreen,
  route,
  type ArgKind,
  type RouteArg,
} from './RouteGenerator';

jest.mock('../platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('./navigation', () => ({ goBack: jest.fn(), replaceRoute: jest.fn() }));
// The television page reads the reminder store of the app's root; its own tests cover it.
jest.mock('../pages/tv/TvPage', () => ({ TvPage: () => null }));

const mockLogEvent = logEvent as jest.Mock;
const mockLogScreenView = logScreenView as jest.Mock;

/** Lets the started (not awaited) analytics calls run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every route name the app knows, with what opening it must do. A page adds
// its row to the table when it exists; each row present is checked here.
// prettier-ignore
const KNOWN: [name: string, kind: ArgKind, screenName: string | null, screenClass: string | null, ownName: string, framed: boolean][] = [
  ['/inicial', 'text', null, null, 'inicial', true],
  ['/home_init', 'text', 'home_init', 'HomePage', 'home', false],
  ['/home', 'none', 'home', 'HomePage', 'home', false],
  ['/romaria', 'none', 'romaria', 'Romaria', 'Romaria', true],
  ['/romaria/programacao_diaria', 'map', 'romaria/programacao_diaria', 'Programacao', 'Programacao', true],
  ['/romaria/programacao_especial', 'map', 'romaria/programacao_especial', 'Programacao', 'ProgramacaoEsp', true],
  ['/romaria/galeria', 'map', 'romaria/galeria', 'GaleriaPage', 'GaleriaPage', true],
  ['/romaria/testemunho', 'map', 'romaria/testemunho', 'TestemunhoPage', 'TestemunhoPage', true],
  ['/romaria/testemunho/sucesso', 'map', 'romaria/testemunho/sucesso', 'SucessoTestemunhoNovena', 'SucessoTestemunhoNovena', true],
  ['/tv', 'none', 'tv', 'TvPage', 'TvPage', true],
  ['/novena', 'none', 'novena', 'Novena', 'Novena', true],
  ['/novena/detalhes', 'map', 'novena/detalhes', 'NovenaDetalhes', 'NovenaDetalhes', true],
  ['/doar', 'none', 'doar', 'Doar', 'Doar', true],
  ['/velas_fe', 'flag', 'velas_fe', 'VelasDaFe', 'VelasDaFe', true],
  ['/velas_fe/vela_unica', 'map', 'velas_fe/vela_unica', 'VelasFeUnica', 'VelasFeUnica', true],
  ['/testemunho', 'none', 'testemunho', 'Testemunho', 'Testemunho', true],
  ['/testemunho/sucesso', 'map', 'testemunho/sucesso', 'SucessoTestemunho', 'SucessoTestemunho', true],
  ['/intencoes', 'map', 'intencoes', 'Intencoes', 'Intencoes', true],
  ['/intencoes/sucesso', 'map', 'intencoes/sucesso', 'SucessoIntencao', 'SucessoIntencao', true],
  ['/audio', 'none', 'audio', 'Audio', 'Audio', true],
  ['/audio/cd_salmira', 'map', 'audio/cd_salmira', 'CdSalmira', 'CdSalmira', true],
  ['/audio/cd_salmira/tracks', 'map', 'audio/cd_salmira/tracks', 'CdSalmiraTrack', 'CdSalmiraTrack', true],
  ['/audio/radio_sonarel', 'map', 'audio/radio_sonarel', 'RadioSonarel', 'RadioSonarel', true],
];

/** A sample argument of each kind, and one of another kind that the cast drops. */
const SAMPLE: Record<ArgKind, { good: unknown; other: unknown }> = {
  map: { good: { intencao: 'Missa' }, other: 'texto' },
  text: { good: 'tv', other: { a: 1 } },
  flag: { good: true, other: 'true' },
  none: { good: 'ignorado', other: { a: 1 } },
};

beforeEach(() => {
  mockLogEvent.mockClear();
  mockLogScreenView.mockClear();
});

describe('the route table', () => {
  it('holds only known route names, each with its kind, screen view, own name and frame', () => {
    expect(ROUTE_ROWS.length).toBeGreaterThan(0);
    for (const row of ROUTE_ROWS) {
      const known = KNOWN.find(([name]) => name === row.name);
      expect(known).toBeDefined();
      expect([row.name, row.kind, row.screenName, row.screenClass, row.ownName, row.framed]).toEqual(known);
    }
    expect(new Set(ROUTE_ROWS.map((r) => r.name)).size).toBe(ROUTE_ROWS.length);
  });

  describe.each(ROUTE_ROWS.map((row) => [row.name, row] as const))('%s', (name, row) => {
    it('logs its screen view (event, then current screen) and returns its screen with the cast argument', async () => {
      const { good, other } = SAMPLE[row.kind];
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const opened = RouteGenerator.generateRoute(name, good);
      expect(opened.name).toBe(name);
      expect(opened.params?.arg).toBe(row.kind === 'none' ? undefined : good);
      expect(RouteGenerator.generateRoute(name, other).params?.arg).toBe(
        row.kind === 'none' ? undefined : null,
      );
      expect(RouteGenerator.generateRoute(name).params?.arg).toBe(row.kind === 'none' ? undefined : null);
      log.mockRestore();
      await flush();
      if (row.screenName === null) {
        expect(mockLogEvent).not.toHaveBeenCalled();
        expect(mockLogScreenView).not.toHaveBeenCalled();
      } else {
        expect(mockLogEvent).toHaveBeenCalledTimes(3);
        expect(mockLogEvent).toHaveBeenCalledWith('Event_navegacao', {
          screenName: row.screenName,
          screenClassOverride: row.screenClass,
        });
        expect(mockLogScreenView).toHaveBeenCalledWith(row.screenName, row.screenClass);
        expect(mockLogEvent.mock.invocationCallOrder[0]).toBeLessThan(
          mockLogScreenView.mock.invocationCallOrder[0],
        );
      }
    });

    it(`builds its page ${row.framed ? 'inside' : 'outside'} the frame`, () => {
      const screenDef = RouteGenerator.screens().find((s) => s.name === name);
      expect(screenDef).toBeDefined();
      const Screen = screenDef!.component;
      // Pages look the application-wide models up, as under the app's root.
      render(
        <ModelsProvider models={[SystemConfig, ProgramacaoConfig, ProgramacaoRomariaConfig]}>
          <Screen route={{ params: { arg: SAMPLE[row.kind].good } }} />
        </ModelsProvider>,
      );
      expect(screen.queryAllByTestId('regular-page')).toHaveLength(row.framed ? 1 : 0);
      // A page's own requests are not this test's concern: their answers find it gone.
      screen.unmount();
    });
  });

  it('"/inicial" shows the start page with the argument as its payload, in the frame', () => {
    const Screen = RouteGenerator.screens().find((s) => s.name === '/inicial')!.component;
    render(<Screen route={{ params: { arg: 'tv' } }} />);
    expect(screen.getByTestId('regular-page-content')).toContainElement(screen.getByTestId('initial-page'));
  });

  it.each(['/Inicial', '/inicial/', 'inicial', '/inicial ', '', '/nao_existe'])(
    'gives the error page for %p and logs "ErrorPage"',
    async (name) => {
      expect(RouteGenerator.generateRoute(name, { a: 1 })).toEqual({ name: ERROR_ROUTE, params: undefined });
      await flush();
      expect(mockLogEvent).toHaveBeenCalledWith('Event_navegacao', {
        screenName: 'ErrorPage',
        screenClassOverride: '_errorRoute',
      });
      expect(mockLogScreenView).toHaveBeenCalledWith('ErrorPage', '_errorRoute');
    },
  );

  it('has one error screen, titled "Error", showing "ERROR" without the frame', () => {
    const error = RouteGenerator.screens().filter((s) => s.name === ERROR_ROUTE);
    expect(error).toHaveLength(1);
    expect(error[0].title).toBe('Error');
    const Screen = error[0].component;
    render(<Screen route={{}} />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.queryByTestId('regular-page')).toBeNull();
    expect(RouteGenerator._errorRoute()).toEqual({ name: ERROR_ROUTE, params: undefined });
  });
});

describe('castRouteArg', () => {
  const map = { nova: true, id: '12' };
  const ordered = new Map([['b', 1]]);
  it.each<[ArgKind, unknown, unknown]>([
    ['map', map, map],
    ['map', ordered, ordered],
    ['map', undefined, null],
    ['map', null, null],
    ['map', 'texto', null],
    ['map', ['lista'], null],
    ['text', 'tv', 'tv'],
    ['text', '', ''],
    ['text', undefined, null],
    ['text', 7, null],
    ['flag', true, true],
    ['flag', false, false],
    ['flag', undefined, null],
    ['flag', 'true', null],
    ['none', map, undefined],
  ])('%s of %p gives %p', (kind, value, expected) => {
    expect(castRouteArg(kind, value)).toBe(expected);
  });
});

describe('a table of every kind', () => {
  function Shown({ arg }: { arg: unknown }) {
    return <Text testID="shown">{arg === null ? 'none' : JSON.stringify(arg)}</Text>;
  }
  const MapPage = ({ arg }: { arg: RouteArg<'map'> }) => <Shown arg={arg} />;
  const FlagPage = ({ arg }: { arg: RouteArg<'flag'> }) => <Shown arg={arg} />;
  const NonePage = (props: object) => <Text testID="shown">{`props ${Object.keys(props).length}`}</Text>;
  const row = { screenClass: 'Page', ownName: 'Page', framed: true };
  const table = buildRouteGenerator([
    route({ ...row, name: '/mapa', page: MapPage, kind: 'map', screenName: 'mapa', screenClass: 'MapPage' }),
    route({ ...row, name: '/flag', page: FlagPage, kind: 'flag', screenName: 'flag', framed: false }),
    route({
      ...row,
      name: '/nada',
      page: NonePage,
      kind: 'none',
      screenName: 'nada',
      screenClass: 'NonePage',
    }),
    route({ ...row, name: '/nada', page: FlagPage, kind: 'flag', screenName: 'outra' }),
  ]);
  const screenOf = (name: string) => table.screens().find((s) => s.name === name)!.component;

  it('passes a map by reference, framed where its row says so', () => {
    const shared: Record<string, unknown> = { executando: false };
    const opened = table.generateRoute('/mapa', shared);
    expect(opened.params?.arg).toBe(shared);
    const Screen = screenOf('/mapa');
    render(<Screen route={{ params: opened.params }} />);
    expect(screen.getByTestId('regular-page')).toBeTruthy();
    expect(screen.getByTestId('shown')).toHaveTextContent('{"executando":false}');
  });

  it('gives a page none for an absent argument and for one of another kind', () => {
    const Screen = screenOf('/flag');
    render(<Screen route={{ params: { arg: 'sim' } }} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(screen.queryByTestId('regular-page')).toBeNull();
  });

  it('hands a page without an argument no props, whatever was pushed', () => {
    const Screen = screenOf('/nada');
    render(<Screen route={{ params: { arg: { a: 1 } } }} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('props 0');
  });

  it('takes the first row of a name', async () => {
    table.generateRoute('/nada');
    await flush();
    expect(mockLogScreenView).toHaveBeenCalledWith('nada', 'NonePage');
  });

  it("rejects, at type-check time, a page whose props do not match its row's kind", () => {
    const row = { name: '/x', screenName: 'x', screenClass: 'X', ownName: 'X', framed: true };
    const TextPage = ({ arg }: { arg: RouteArg<'text'> }) => <Text>{arg}</Text>;
    // @ts-expect-error a page taking a text cannot be the page of a map row
    route({ ...row, page: TextPage, kind: 'map' });
    // @ts-expect-error a page that needs an argument cannot be the page of a row without one
    route({ ...row, page: MapPage, kind: 'none' });
    expect(route({ ...row, page: TextPage, kind: 'text' }).kind).toBe('text');
  });

  it('registers a screen outside the table, unframed, with the pushed props as its own', () => {
    function Player({ url }: { url: string }) {
      return <Text testID="shown">{url}</Text>;
    }
    const withOutside = buildRouteGenerator(
      [],
      [outsideScreen({ name: 'VideoPlayerScreen', component: Player })],
    );
    expect(withOutside.isOutsideScreen('VideoPlayerScreen')).toBe(true);
    expect(withOutside.isOutsideScreen('/tv')).toBe(false);
    const Screen = withOutside.screens().find((s) => s.name === 'VideoPlayerScreen')!.component;
    render(<Screen route={{ params: { url: 'https://v/ao-vivo.m3u8' } }} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('https://v/ao-vivo.m3u8');
    expect(screen.queryByTestId('regular-page')).toBeNull();
  });

  it('still returns the route when analytics fails, with a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockLogEvent.mockRejectedValueOnce(new Error('sem serviço'));
    expect(table.generateRoute('/flag', false)).toEqual({ name: '/flag', params: { arg: false } });
    await flush();
    expect(mockLogScreenView).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sem serviço'));
    log.mockRestore();
  });
});
