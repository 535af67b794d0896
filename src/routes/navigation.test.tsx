/*
 * Drives the navigation helpers against a real native stack and checks the resulting route names,
 * params and logged screen views. One small table, handed to the helpers at module level, also
 * supplies the screens that `Shell` registers, so every route the helpers dispatch has a screen to
 * land on. `navigationRef` is shared by all tests, and a newly rendered `Shell` gives each one a
 * stack holding only `start`. Steps go through `run`, so the navigator has settled before the
 * stack is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logScreenView } from '../platform/analytics';
import { buildRouteGenerator, outsideScreen, route } from './RouteGenerator';
import {
  clearAndOpen,
  clearToHome,
  clearToHomeThenOpen,
  goBack,
  navigationRef,
  openRoute,
  pushScreen,
  replaceRoute,
  setRouteTable,
} from './navigation';

// Jest lifts this call above the imports, so the route code loads with the mock in place. Both
// functions return promises, as callers may chain `.catch` on them.
jest.mock('../platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

// The helpers against a table with a home page and two section pages.
function page(label: string) {
  // The label tells a missing prop from a null one: a 'none' route passes no `arg` and shows "tv
  // -", while a 'map' route opened without a map shows "intencoes null".
  return function Page({ arg }: { arg?: unknown }) {
    return <Text testID="page">{`${label} ${arg === undefined ? '-' : JSON.stringify(arg)}`}</Text>;
  };
}
function Player({ url, shared }: { url: string; shared: object }) {
  return <Text testID="player">{`player ${url} ${JSON.stringify(shared)}`}</Text>;
}
/**
 * `screenName` is left out, so each row logs its name without the slash: '/tv' logs "tv". `framed:
 * false` keeps `RegularPage` out of the render.
 */
const table = buildRouteGenerator(
  [
    route({ name: '/home', page: page('home'), screenClass: 'HomePage', framed: false }),
    route({ name: '/tv', page: page('tv'), screenClass: 'TvPage', framed: false }),
    route({
      name: '/intencoes',
      page: page('intencoes'),
      kind: 'map',
      screenClass: 'Intencoes',
      framed: false,
    }),
  ],
  [outsideScreen({ name: 'VideoPlayerScreen', component: Player })],
);
// Must run before any helper is called: without a table they log a line and dispatch nothing.
setRouteTable(table);

const Stack = createNativeStackNavigator();

/**
 * `start` is not a row of the table, so mounting it logs no screen view and `views()` begins
 * empty.
 */
function Shell() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start">{() => null}</Stack.Screen>
        {table.screens().map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The root state is undefined until the container is ready; the empty list keeps `stack()` usable
 * then.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routes().map((r) => r.name);
const views = () => (logScreenView as jest.Mock).mock.calls.map(([name]) => name);
const run = async (step: () => void) => {
  await act(async () => step());
};

beforeEach(() => {
  (logScreenView as jest.Mock).mockClear();
  render(<Shell />);
});

describe('navigation helpers', () => {
  it('open pushes on top, and back returns to the page below without a new screen view', async () => {
    await run(() => openRoute('/tv'));
    await run(() => openRoute('/tv'));
    expect(stack()).toEqual(['start', '/tv', '/tv']);
    await run(goBack);
    await run(goBack);
    expect(stack()).toEqual(['start']);
    // Two opens, two entries: views are logged when a route is generated, not when a page regains
    // focus.
    expect(views()).toEqual(['tv', 'tv']);
  });

  it('back on the only page does nothing', async () => {
    await run(() => clearAndOpen('/tv'));
    await run(goBack);
    expect(stack()).toEqual(['/tv']);
  });

  it('replace pops the current page and pushes the new one in one step', async () => {
    await run(() => openRoute('/tv'));
    await run(() => replaceRoute('/home'));
    expect(stack()).toEqual(['start', '/home']);
  });

  it('clear to home leaves a fresh home screen alone on the stack', async () => {
    await run(() => openRoute('/home'));
    // Index 1, since `start` sits at 0. The key identifies one instance of a screen, so a
    // differing key later proves home was rebuilt rather than returned to.
    const oldHome = routes()[1].key;
    await run(() => openRoute('/tv'));
    await run(clearToHome);
    expect(stack()).toEqual(['/home']);
    expect(routes()[0].key).not.toBe(oldHome);
  });

  it('clear to home then open gives [home, page], logging home first', async () => {
    await run(() => openRoute('/tv'));
    await run(() => openRoute('/tv'));
    (logScreenView as jest.Mock).mockClear();
    const map = { intencao: 'Missa' };
    await run(() => clearToHomeThenOpen('/intencoes', map));
    expect(stack()).toEqual(['/home', '/intencoes']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ arg: map });
    // `toEqual` would accept a copy; `toBe` holds the rule that a plain map reaches the page by
    // reference.
    expect((navigationRef.getCurrentRoute()?.params as { arg: unknown }).arg).toBe(map);
    expect(views()).toEqual(['home', 'intencoes']);
    expect(screen.getByText('intencoes {"intencao":"Missa"}')).toBeTruthy();
  });

  it('pushes a screen outside the table with its props: no screen view, and back closes it', async () => {
    await run(() => openRoute('/tv'));
    (logScreenView as jest.Mock).mockClear();
    const shared = { tocando: true };
    await run(() => pushScreen('VideoPlayerScreen', { url: 'https://v/1.m3u8', shared }));
    expect(stack()).toEqual(['start', '/tv', 'VideoPlayerScreen']);
    expect((navigationRef.getCurrentRoute()?.params as { shared: unknown }).shared).toBe(shared);
    expect(screen.getByTestId('player')).toHaveTextContent('player https://v/1.m3u8 {"tocando":true}');
    expect(views()).toEqual([]);
    await run(goBack);
    expect(stack()).toEqual(['start', '/tv']);
  });

  it('pushing a screen that is not registered opens the error page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await run(() => pushScreen('NaoExiste', {}));
    // `pushScreen` takes the error route directly, without `generateRoute`, so this path logs no
    // "ErrorPage" view, unlike an unknown name given to `clearToHomeThenOpen`.
    expect(stack()).toEqual(['start', '_errorRoute']);
    log.mockRestore();
  });

  it('an unknown name opens the error page over a fresh home from the menu', async () => {
    await run(() => clearToHomeThenOpen('/nao_existe'));
    expect(stack()).toEqual(['/home', '_errorRoute']);
    expect(views()).toEqual(['home', 'ErrorPage']);
    expect(screen.getByText('ERROR')).toBeTruthy();
  });

  it('a route that takes a map, opened without one, builds its page with none', async () => {
    await run(() => openRoute('/intencoes'));
    expect(screen.getByText('intencoes null')).toBeTruthy();
  });
});
