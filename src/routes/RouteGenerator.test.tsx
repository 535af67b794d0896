/*
 * Checks how route names become screens: which row answers a name, what argument its page
 * receives, whether the page sits in the frame, and which screen view is logged. The first group
 * uses the app's own table, the later ones small tables built from `route` rows, so that a single
 * rule can be tried alone. `generateRoute` covers the navigation side, returning a name and params
 * and logging on the way; rendering a component from `screens()` covers the page side. Analytics
 * and navigation are mocked, and as logging finishes after the route is returned, tests flush
 * before looking at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logEvent, logScreenView } from '../platform/analytics';
import { ModelsProvider } from '../providers/ModelRegistry';
import { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { ProgramacaoRomariaConfig } from '../providers/ProgramacaoRomariaConfig';
import { SystemConfig } from '../providers/systemConfig/SystemConfig';
import {
  ERROR_ROUTE,
  RouteGenerator,
  buildRouteGenerator,
  castRouteArg,
  lazyPage,
  outsideScreen,
  route,
  type ArgKind,
  type RouteArg,
} from './RouteGenerator';
import { flush } from '../testing/flush';

jest.mock('../platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('./navigation', () => ({ goBack: jest.fn(), replaceRoute: jest.fn() }));

// A section page stands in for the real one and notes when its module is evaluated.
const mockEvaluated: string[] = [];
// The factory runs when the module is first required, so the push marks that moment. Jest lifts
// the mock above the imports and lets its factory use outer variables whose names begin with
// "mock", hence `mockEvaluated`; `Text` is fetched inside for the same reason.
jest.mock('../pages/doar/Doar', () => {
  mockEvaluated.push('Doar');
  const { Text: MockText } = jest.requireActual('react-native');
  return { Doar: () => <MockText testID="doar-page">doar</MockText> };
});

const mockLogEvent = logEvent as jest.Mock;
const mockLogScreenView = logScreenView as jest.Mock;

/**
 * Takes the component straight from the table, without a navigator. An unknown name fails here at
 * once, on reading `component` of undefined.
 */
const screenOfApp = (name: string) => RouteGenerator.screens().find((s) => s.name === name)!.component;

// Clears the recorded calls but keeps the resolving implementations, so that counts such as
// "called once" refer to a single test.
beforeEach(() => {
  mockLogEvent.mockClear();
  mockLogScreenView.mockClear();
});

describe('the route table', () => {
  // The logged name is the route without its leading slash, "/home" as "home", while the returned
  // route keeps it. Different routes may share a class, as both programme routes do.
  it.each<[name: string, screenName: string, screenClass: string]>([
    ['/home_init', 'home_init', 'HomePage'],
    ['/home', 'home', 'HomePage'],
    ['/romaria/programacao_diaria', 'romaria/programacao_diaria', 'Programacao'],
    ['/romaria/programacao_especial', 'romaria/programacao_especial', 'Programacao'],
    ['/velas_fe/vela_unica', 'velas_fe/vela_unica', 'VelasFeUnica'],
  ])('logs the screen view of %s (event, then current screen)', async (name, screenName, screenClass) => {
    expect(RouteGenerator.generateRoute(name).name).toBe(name);
    await flush();
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledWith('Event_navegacao', {
      screenName,
      screenClassOverride: screenClass,
    });
    expect(mockLogScreenView).toHaveBeenCalledWith(screenName, screenClass);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the event
    // went out before the current screen was set.
    expect(mockLogEvent.mock.invocationCallOrder[0]).toBeLessThan(
      mockLogScreenView.mock.invocationCallOrder[0],
    );
  });

  it('logs no screen view for "/inicial"', async () => {
    // The pushed value travels under `arg`, so "tv" becomes `{ arg: 'tv' }`.
    expect(RouteGenerator.generateRoute('/inicial', 'tv')).toEqual({
      name: '/inicial',
      params: { arg: 'tv' },
    });
    await flush();
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockLogScreenView).not.toHaveBeenCalled();
  });

  it('evaluates a section page only when its route is first built, showing the waiting view meanwhile', async () => {
    // Holds because the tests before this one build route objects without rendering this page. The
    // list is never cleared and a module is evaluated once per test file, so a test that renders
    // "/doar" earlier would break this line.
    expect(mockEvaluated).toEqual([]);
    const Screen = screenOfApp('/doar');
    render(
      <ModelsProvider models={[SystemConfig, ProgramacaoConfig, ProgramacaoRomariaConfig]}>
        <Screen route={{ params: { arg: undefined } }} />
      </ModelsProvider>,
    );
    // The frame is already there while the page loads; the waiting view appears inside it, not in
    // its place.
    expect(screen.getByTestId('regular-page-content')).toContainElement(screen.getByTestId('load-interno'));
    expect(await screen.findByTestId('doar-page')).toBeTruthy();
    expect(screen.queryByTestId('load-interno')).toBeNull();
    expect(mockEvaluated).toEqual(['Doar']);
    screen.unmount();
  });

  it('builds the home routes outside the frame', () => {
    for (const name of ['/home', '/home_init']) {
      const Screen = screenOfApp(name);
      // The home page is rendered with the providers around it, as the "/doar" page is above.
      render(
        <ModelsProvider models={[SystemConfig, ProgramacaoConfig, ProgramacaoRomariaConfig]}>
          <Screen route={{ params: { arg: null } }} />
        </ModelsProvider>,
      );
      expect(screen.queryByTestId('regular-page')).toBeNull();
      // The home screen's own request is not this test's concern: its answer finds it gone.
      screen.unmount();
    }
  });

  it('"/inicial" shows the start page with the argument as its payload, in the frame', () => {
    const Screen = screenOfApp('/inicial');
    render(<Screen route={{ params: { arg: 'tv' } }} />);
    expect(screen.getByTestId('regular-page-content')).toContainElement(screen.getByTestId('initial-page'));
  });

  // Names are matched exactly: a capital letter, a slash or space at the end, or a missing first
  // slash is enough to miss "/inicial". The pushed argument is dropped on the way, so `{ a: 1 }`
  // does not reach the error page.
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
    // `filter` rather than `find`, so that a second screen of this name would be noticed.
    const error = RouteGenerator.screens().filter((s) => s.name === ERROR_ROUTE);
    expect(error).toHaveLength(1);
    expect(error[0].title).toBe('Error');
    const Screen = error[0].component;
    // The route has no `params` at all here, which the error screen must cope with.
    render(<Screen route={{}} />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.queryByTestId('regular-page')).toBeNull();
    expect(RouteGenerator._errorRoute()).toEqual({ name: ERROR_ROUTE, params: undefined });
  });
});

describe('castRouteArg', () => {
  const map = { nova: true, id: '12' };
  // A value of the wrong kind becomes null and is not converted: 7 is no text, "true" is no flag
  // and a list is no map. Kind "none" gives undefined instead, whatever was pushed.
  it.each<[ArgKind, unknown, unknown]>([
    ['map', map, map],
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
    // `toBe` compares identity, so the map rows also prove that the very same object comes back
    // and not a copy.
    expect(castRouteArg(kind, value)).toBe(expected);
  });

  it('gives an ordered map as the plain map the pages read', () => {
    expect(
      castRouteArg(
        'map',
        new Map<string, unknown>([
          ['b', 1],
          ['a', 2],
        ]),
      ),
    ).toEqual({ b: 1, a: 2 });
  });
});

describe('a table of every kind', () => {
  // Prints a null argument as "none" and others as JSON, so a flag that is false shows "false" and
  // cannot be mistaken for an absent one.
  function Shown({ arg }: { arg: unknown }) {
    return <Text testID="shown">{arg === null ? 'none' : JSON.stringify(arg)}</Text>;
  }
  const MapPage = ({ arg }: { arg: RouteArg<'map'> }) => <Shown arg={arg} />;
  const FlagPage = ({ arg }: { arg: RouteArg<'flag'> }) => <Shown arg={arg} />;
  // Shows how many props arrived, which reveals an argument passed by mistake.
  const NonePage = (props: object) => <Text testID="shown">{`props ${Object.keys(props).length}`}</Text>;
  // "/nada" appears twice on purpose, with different pages and screen names, so that a test can
  // tell which row wins.
  const table = buildRouteGenerator([
    route({ name: '/mapa', page: MapPage, kind: 'map', screenClass: 'MapPage' }),
    route({ name: '/flag', page: FlagPage, kind: 'flag', screenName: 'flag', framed: false }),
    route({ name: '/nada', page: NonePage, screenClass: 'NonePage' }),
    route({ name: '/nada', page: FlagPage, kind: 'flag', screenName: 'outra' }),
  ]);
  const screenOf = (name: string) => table.screens().find((s) => s.name === name)!.component;

  it('passes a map by reference, framed where its row says so', () => {
    const shared: Record<string, unknown> = { executando: false };
    const opened = table.generateRoute('/mapa', shared);
    // Pusher and page hold one object, so what either changes in it is visible to the other.
    expect(opened.params?.arg).toBe(shared);
    const Screen = screenOf('/mapa');
    render(<Screen route={{ params: opened.params }} />);
    expect(screen.getByTestId('regular-page')).toBeTruthy();
    expect(screen.getByTestId('shown')).toHaveTextContent('{"executando":false}');
  });

  it('gives a page none for an absent argument and for one of another kind', () => {
    const Screen = screenOf('/flag');
    // The params go directly to the screen, without `generateRoute`, so it is the screen that
    // turns the text "sim" into null for a flag page.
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
    // The second row would have logged "outra" and "FlagPage".
    expect(mockLogScreenView).toHaveBeenCalledWith('nada', 'NonePage');
  });

  it('fills a row left short: no argument, the name as its screen view, the page as its class, framed', () => {
    // The class comes from the name given to `lazyPage`, as `NonePage` itself has another one. The
    // loader need not run for that.
    const Shown = lazyPage('Shown', async () => ({ Shown: NonePage }));
    expect(route({ name: '/audio/cd_salmira', page: Shown })).toEqual({
      name: '/audio/cd_salmira',
      page: Shown,
      kind: 'none',
      screenName: 'audio/cd_salmira',
      screenClass: 'Shown',
      framed: true,
    });
    // Without a screen name there is no screen view, so the class is null too, although the page
    // has a name to offer.
    expect(route({ name: '/x', page: Shown, screenName: null }).screenClass).toBeNull();
  });

  it("rejects, at type-check time, a page whose props do not match its row's kind", () => {
    const TextPage = ({ arg }: { arg: RouteArg<'text'> }) => <Text>{arg}</Text>;
    // @ts-expect-error a page taking a text cannot be the page of a map row
    route({ name: '/x', page: TextPage, kind: 'map' });
    // @ts-expect-error a page that needs an argument cannot be the page of a row without one
    route({ name: '/x', page: MapPage });
    // @ts-expect-error a module without that export cannot be loaded as that page
    lazyPage('Outra', async () => ({ Shown: NonePage }));
    // The counterpart: the same page with its matching kind has to compile.
    expect(route({ name: '/x', page: TextPage, kind: 'text' }).kind).toBe('text');
  });

  it('registers a screen outside the table, unframed, with the pushed props as its own', async () => {
    function Player({ url }: { url: string }) {
      return <Text testID="shown">{url}</Text>;
    }
    // The table itself is empty, so the screen can come from nowhere but the second list.
    const withOutside = buildRouteGenerator(
      [],
      [outsideScreen({ name: 'VideoPlayerScreen', component: lazyPage('Player', async () => ({ Player })) })],
    );
    expect(withOutside.isOutsideScreen('VideoPlayerScreen')).toBe(true);
    expect(withOutside.isOutsideScreen('/tv')).toBe(false);
    const Screen = withOutside.screens().find((s) => s.name === 'VideoPlayerScreen')!.component;
    // The params become the component's props directly, `url` and not `arg.url`, unlike the pages
    // of table rows.
    render(<Screen route={{ params: { url: 'https://v/ao-vivo.m3u8' } }} />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('https://v/ao-vivo.m3u8');
    expect(screen.queryByTestId('regular-page')).toBeNull();
  });

  it('shows the connection error while a page cannot be fetched, and fetches it again on retry', async () => {
    // Fake timers let the test move through the retry without real waiting.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The loader reads this flag on each call, so setting it to true later lets the retry succeed
    // where the first attempt failed. That works only if the failed attempt is not remembered.
    let online = false;
    const load = async () => {
      if (!online) throw new Error('sem rede');
      return { Fetched: NonePage };
    };
    const fetched = buildRouteGenerator([route({ name: '/longe', page: lazyPage('Fetched', load) })]);
    const Screen = fetched.screens().find((s) => s.name === '/longe')!.component;
    render(<Screen route={{ params: { arg: undefined } }} />);
    await flush();
    expect(screen.getByTestId('sem-internet')).toBeTruthy();
    // The failure is not swallowed: its message also reaches the console.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sem rede'));
    online = true;
    fireEvent.press(screen.getByTestId('sem-internet-retry'));
    await flush(800);
    await flush();
    expect(screen.getByTestId('shown')).toHaveTextContent('props 0');
    log.mockRestore();
    jest.useRealTimers();
  });

  it('still returns the route when analytics fails, with a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails one call and then returns to the resolving mock.
    mockLogEvent.mockRejectedValueOnce(new Error('sem serviço'));
    // The route is returned before the rejection arrives, and a false argument is kept as false,
    // not treated as absent.
    expect(table.generateRoute('/flag', false)).toEqual({ name: '/flag', params: { arg: false } });
    await flush();
    // The event is logged first, so its failure means the current screen is not set either.
    expect(mockLogScreenView).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sem serviço'));
    log.mockRestore();
  });
});
