import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isMap } from '../api/json';
import { FirebaseAnalitcsClass } from '../custom/firebase_analitcs';
import { youtubePlayer } from '../custom/youtubePlayer/youtubePlayer';
import { LoadInterno } from '../load/LoadInterno';
import { SemInternet } from '../load/SemInternet';
import { HomePage } from '../pages/homePage/HomePage';
import { InitialPage } from '../pages/initialPage/InitialPage';
import { RegularPage } from '../pages/regularPage/RegularPage';
import { VideoPlayerScreen } from '../partials/VideoPlayerScreen';
import type { ArgKind, PageRoute, RouteArg, RoutePageProps, RouteParams, RouteTable } from './routeTypes';
import { theme } from '../theme';

export type { ArgKind, PageRoute, RouteArg, RoutePageProps, RouteParams } from './routeTypes';

export const ERROR_ROUTE = '_errorRoute';

export type RouteRow = {
  /** The route name pages open, compared by exact text. */
  name: string;
  page: React.ComponentType<any>;
  kind: ArgKind;
  /** The screen view logged when the route is opened; null logs none. */
  screenName: string | null;
  screenClass: string | null;
  /** Whether the page is shown inside `RegularPage`. */
  framed: boolean;
};

export type RouteScreen = { name: string; component: React.ComponentType<any>; title?: string };

/**
 * A row as written in the table: the page's props are checked against the
 * argument kind. Left out, the kind is 'none', the screen view is the name
 * without its leading "/" with the page's name as its class (the name
 * `lazyPage` gives it: a minified build keeps no function names), and the
 * page is framed.
 */
export type RouteRowOf<K extends ArgKind> = {
  name: string;
  page: React.ComponentType<NoInfer<RoutePageProps<K>>>;
  kind?: K;
  screenName?: string | null;
  screenClass?: string | null;
  framed?: boolean;
};

/** One row of the route table. */
export function route<K extends ArgKind = 'none'>(row: RouteRowOf<K>): RouteRow {
  const { name, page } = row;
  const screenName = row.screenName === undefined ? name.replace(/^\//, '') : row.screenName;
  return {
    name,
    page,
    kind: row.kind ?? 'none',
    screenName,
    screenClass: screenName === null ? null : (row.screenClass ?? page.displayName ?? screenName),
    framed: row.framed ?? true,
  };
}

/** The code of a page could not be fetched (the web build fetches each section's code when first opened). */
class PageLoadError extends Error {
  /** Makes the next draw of the page fetch its code again. */
  constructor(
    message: string,
    readonly reload: () => void,
  ) {
    super(message);
  }
}

/**
 * A page loaded the first time its route is opened, so that the start
 * evaluates the home screen and its frame only. `name` is the module's export
 * and the page's name (a minified build keeps no function names). A failed
 * load is not kept: the next attempt fetches again.
 */
export function lazyPage<N extends string, C extends React.ComponentType<any>>(
  name: N,
  load: () => Promise<Record<N, C>>,
): React.FunctionComponent<React.ComponentProps<C>> {
  // A lazy component keeps its failure for good: the retry draws a fresh one.
  const fresh = (): React.LazyExoticComponent<C> =>
    React.lazy(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          throw new PageLoadError(`${name}: ${String(error)}`, () => (current = fresh()));
        },
      ),
    );
  let current = fresh();
  function LazyPage(props: React.ComponentProps<C>) {
    const Page = current as React.ComponentType<React.ComponentProps<C>>;
    return <Page {...props} />;
  }
  LazyPage.displayName = name;
  return LazyPage;
}

/**
 * Shows the connection-error overlay while a page's code cannot be fetched;
 * its retry fetches again. Any other failure of the page is not its concern.
 */
class PageLoadBoundary extends React.Component<
  { waiting: React.ReactElement; children: React.ReactNode },
  { failure: unknown }
> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (failure instanceof PageLoadError) console.log(`Falha ao carregar a página ${failure.message}`);
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof PageLoadError)) throw failure;
    return (
      <SemInternet
        behind={this.props.waiting}
        kind="rede"
        retry={() => {
          failure.reload();
          this.setState({ failure: null });
        }}
      />
    );
  }
}

/** A page that may still be loading: the waiting view until it is there. */
function Loading({ waiting, children }: { waiting: React.ReactElement; children: React.ReactNode }) {
  return (
    <PageLoadBoundary waiting={waiting}>
      <Suspense fallback={waiting}>{children}</Suspense>
    </PageLoadBoundary>
  );
}

/**
 * A full-screen page that is not a row of the table (the video players): no
 * frame, no screen view. It is opened with `pushScreen(name, props)` and
 * receives those props as they were pushed.
 */
export type OutsideScreen = { name: string; component: React.ComponentType<any> };

export function outsideScreen<P extends object>(screen: {
  name: string;
  component: React.ComponentType<P>;
}): OutsideScreen {
  return { name: screen.name, component: screen.component };
}

/**
 * The argument as the row's kind takes it. No argument, or one of another
 * kind, gives null; a map passes by reference, so the page sees (and makes)
 * changes shared with the page that opened it. An ordered map arrives as a
 * plain one (a copy), as the pages read it.
 */
export function castRouteArg<K extends ArgKind>(kind: K, value: unknown): RouteArg<K> {
  switch (kind) {
    case 'map':
      if (value instanceof Map) return Object.fromEntries(value) as RouteArg<K>;
      return (isMap(value) ? value : null) as RouteArg<K>;
    case 'text':
      return (typeof value === 'string' ? value : null) as RouteArg<K>;
    case 'flag':
      return (typeof value === 'boolean' ? value : null) as RouteArg<K>;
    default:
      return undefined as RouteArg<K>;
  }
}

function logScreenView(screenName: string, screenClass: string): void {
  try {
    new FirebaseAnalitcsClass()
      .setCurrentScreen(screenName, screenClass)
      .catch((error) => console.log(`Falha ao registrar a tela ${screenName}: ${String(error)}`));
  } catch (error) {
    console.log(`Falha ao registrar a tela ${screenName}: ${String(error)}`);
  }
}

function ErrorPage() {
  return (
    <View style={styles.errorBody} testID="error-page">
      <Text>ERROR</Text>
    </View>
  );
}

function makeScreen(row: RouteRow): React.ComponentType<{ route: { params?: RouteParams } }> {
  const Page = row.page;
  function RouteScreen({ route: navRoute }: { route: { params?: RouteParams } }) {
    const page = (
      <Loading waiting={<LoadInterno />}>
        {row.kind === 'none' ? <Page /> : <Page arg={castRouteArg(row.kind, navRoute.params?.arg)} />}
      </Loading>
    );
    return row.framed ? <RegularPage>{page}</RegularPage> : page;
  }
  RouteScreen.displayName = `Route(${row.name})`;
  return RouteScreen;
}

function makeOutsideScreen(outside: OutsideScreen): React.ComponentType<{ route: { params?: object } }> {
  const Component = outside.component;
  function Screen({ route: navRoute }: { route: { params?: object } }) {
    return (
      <Loading waiting={<View style={styles.playerWaiting} />}>
        <Component {...(navRoute.params ?? {})} />
      </Loading>
    );
  }
  Screen.displayName = `Outside(${outside.name})`;
  return Screen;
}

/** A route table over `rows` and the screens outside it: the app's own is `RouteGenerator`; tests build others. */
export function buildRouteGenerator(rows: readonly RouteRow[], outside: readonly OutsideScreen[] = []) {
  const screens: RouteScreen[] = [
    ...rows.map((row) => ({ name: row.name, component: makeScreen(row) })),
    ...outside.map((o) => ({ name: o.name, component: makeOutsideScreen(o) })),
    { name: ERROR_ROUTE, component: ErrorPage, title: 'Error' },
  ];

  function _errorRoute(): PageRoute {
    return { name: ERROR_ROUTE, params: undefined };
  }

  /**
   * The route to push for `name`: logs the row's screen view (started, not
   * awaited) and casts the argument; a name the table does not hold gives
   * the error page and logs "ErrorPage".
   */
  function generateRoute(name: string, arg?: unknown): PageRoute {
    const row = rows.find((r) => r.name === name);
    if (!row) {
      logScreenView('ErrorPage', ERROR_ROUTE);
      return _errorRoute();
    }
    if (row.screenName !== null) logScreenView(row.screenName, row.screenClass ?? row.screenName);
    if (row.kind === 'none') return { name: row.name, params: { arg: undefined } };
    const cast = castRouteArg(row.kind, arg);
    if (cast === null && arg !== undefined && arg !== null) {
      console.log(`Argumento de ${name} ignorado: esperado ${row.kind}, veio ${typeof arg}`);
    }
    return { name: row.name, params: { arg: cast } };
  }

  /** Whether `name` is a screen outside the table. */
  function isOutsideScreen(name: string): boolean {
    return outside.some((o) => o.name === name);
  }

  const table = {
    generateRoute,
    _errorRoute,
    isOutsideScreen,
    rows,
    outside,
    /** One native-stack screen per route name, per outside screen, and the error page. */
    screens: (): RouteScreen[] => screens,
  };
  return Object.freeze(table satisfies RouteTable);
}

function InitialRoutePage({ arg }: { arg: string | null }) {
  return <InitialPage payload={arg} />;
}

const Doar = lazyPage('Doar', () => import('../pages/doar/Doar'));
const Novena = lazyPage('Novena', () => import('../pages/novenas/Novena'));
const NovenaDetalhes = lazyPage('NovenaDetalhes', () => import('../pages/novenas/NovenaDetalhes'));
const Audio = lazyPage('Audio', () => import('../pages/audio/AudioPage'));
const CdSalmira = lazyPage('CdSalmira', () => import('../pages/audio/CdSalmira'));
const CdSalmiraTrack = lazyPage('CdSalmiraTrack', () => import('../pages/audio/CdSalmiraTrack'));
const RadioSonarel = lazyPage('RadioSonarel', () => import('../pages/audio/RadioSonarel'));
const Intencoes = lazyPage('Intencoes', () => import('../pages/intencoes/intencoesPage'));
const SucessoIntencao = lazyPage('SucessoIntencao', () => import('../pages/intencoes/sucessoIntencaoPage'));
const Testemunho = lazyPage('Testemunho', () => import('../pages/testemunho/testemunhoPage'));
const SucessoTestemunho = lazyPage(
  'SucessoTestemunho',
  () => import('../pages/testemunho/sucessoTestemunhoPage'),
);
const VelasDaFe = lazyPage('VelasDaFe', () => import('../pages/velasdafe/VelasDaFe'));
const VelasFeUnica = lazyPage('VelasFeUnica', () => import('../pages/velasdafe/VelasFeUnica'));
const TestemunhoPage = lazyPage('TestemunhoPage', () => import('../pages/romaria/testemunho/TestemunhoPage'));
const SucessoTestemunhoNovena = lazyPage(
  'SucessoTestemunhoNovena',
  () => import('../pages/romaria/testemunho/SucessoTestemunhoNovena'),
);
const Romaria = lazyPage('Romaria', () => import('../pages/romaria/Romaria'));
const Programacao = lazyPage('Programacao', () => import('../pages/romaria/programacao/Programacao'));
const GaleriaPage = lazyPage('GaleriaPage', () => import('../pages/romaria/galeria/GaleriaPage'));
const TvPage = lazyPage('TvPage', () => import('../pages/tv/TvPage'));

// The route table. A page joins it with one row here, once the page exists.
// `page` takes `{ arg }` of the row's `kind` (`RoutePageProps<kind>`; 'none',
// the default, takes no props); a null `screenName` logs no screen view;
// `framed: false` leaves the page outside `RegularPage`.
export const ROUTE_ROWS: readonly RouteRow[] = [
  route({ name: '/inicial', page: InitialRoutePage, kind: 'text', screenName: null }),
  route({ name: '/home_init', page: HomePage, kind: 'text', screenClass: 'HomePage', framed: false }),
  route({ name: '/home', page: HomePage, screenClass: 'HomePage', framed: false }),
  route({ name: '/doar', page: Doar }),
  route({ name: '/novena', page: Novena }),
  route({ name: '/novena/detalhes', page: NovenaDetalhes, kind: 'map' }),
  route({ name: '/audio', page: Audio }),
  route({ name: '/audio/cd_salmira', page: CdSalmira, kind: 'map' }),
  route({ name: '/audio/cd_salmira/tracks', page: CdSalmiraTrack, kind: 'map' }),
  route({ name: '/audio/radio_sonarel', page: RadioSonarel, kind: 'map' }),
  route({ name: '/intencoes', page: Intencoes, kind: 'map' }),
  route({ name: '/intencoes/sucesso', page: SucessoIntencao, kind: 'map' }),
  route({ name: '/testemunho', page: Testemunho }),
  route({ name: '/testemunho/sucesso', page: SucessoTestemunho, kind: 'map' }),
  route({ name: '/velas_fe', page: VelasDaFe, kind: 'flag' }),
  route({ name: '/velas_fe/vela_unica', page: VelasFeUnica, kind: 'map' }),
  route({ name: '/romaria/testemunho', page: TestemunhoPage, kind: 'map' }),
  route({ name: '/romaria/testemunho/sucesso', page: SucessoTestemunhoNovena, kind: 'map' }),
  route({ name: '/romaria', page: Romaria }),
  route({ name: '/romaria/programacao_diaria', page: Programacao, kind: 'map' }),
  route({ name: '/romaria/programacao_especial', page: Programacao, kind: 'map' }),
  route({ name: '/romaria/galeria', page: GaleriaPage, kind: 'map' }),
  route({ name: '/tv', page: TvPage }),
];

// Full-screen pages outside the table, one `outsideScreen({ name, component })` each. Unlike the
// section pages, the players are imported here, so they are in the start's bundle: loaded lazily,
// the video player in the browser stayed on its waiting view unless it was asked to play (opened
// paused it never got ready; a stream that cannot load never showed its failure). Why the lazy load
// makes that difference is not known.
export const OUTSIDE_SCREENS: readonly OutsideScreen[] = [
  outsideScreen({ name: 'youtubePlayer', component: youtubePlayer }),
  outsideScreen({ name: 'VideoPlayerScreen', component: VideoPlayerScreen }),
];

export const RouteGenerator = buildRouteGenerator(ROUTE_ROWS, OUTSIDE_SCREENS);

const styles = StyleSheet.create({
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  playerWaiting: { flex: 1, backgroundColor: theme.ink },
});
