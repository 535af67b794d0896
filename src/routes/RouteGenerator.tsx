import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonMap, OrderedMap } from '../api/json';
import { FirebaseAnalitcsClass } from '../custom/firebase_analitcs';
import { Doar } from '../pages/doar/Doar';
import { youtubePlayer } from '../custom/youtubePlayer/youtubePlayer';
import { Audio } from '../pages/audio/AudioPage';
import { CdSalmira } from '../pages/audio/CdSalmira';
import { CdSalmiraTrack } from '../pages/audio/CdSalmiraTrack';
import { RadioSonarel } from '../pages/audio/RadioSonarel';
import { HomePage } from '../pages/homePage/HomePage';
import { InitialPage } from '../pages/initialPage/InitialPage';
import { Novena } from '../pages/novenas/Novena';
import { NovenaDetalhes } from '../pages/novenas/NovenaDetalhes';
import { Intencoes } from '../pages/intencoes/intencoesPage';
import { SucessoIntencao } from '../pages/intencoes/sucessoIntencaoPage';
import { RegularPage } from '../pages/regularPage/RegularPage';
import { SucessoTestemunhoNovena } from '../pages/romaria/testemunho/SucessoTestemunhoNovena';
import { TestemunhoPage } from '../pages/romaria/testemunho/TestemunhoPage';
import { SucessoTestemunho } from '../pages/testemunho/sucessoTestemunhoPage';
import { Testemunho } from '../pages/testemunho/testemunhoPage';
import { VelasDaFe } from '../pages/velasdafe/VelasDaFe';
import { VelasFeUnica } from '../pages/velasdafe/VelasFeUnica';
import { GaleriaPage } from '../pages/romaria/galeria/GaleriaPage';
import { Programacao } from '../pages/romaria/programacao/Programacao';
import { Romaria } from '../pages/romaria/Romaria';
import { TvPage } from '../pages/tv/TvPage';
import { VideoPlayerScreen } from '../partials/VideoPlayerScreen';
import type { RouteParams } from './navigation';
import { theme } from '../theme';

export const ERROR_ROUTE = '_errorRoute';

/** How a row takes its argument: a string-keyed map, a text, a flag, or nothing at all. */
export type ArgKind = 'map' | 'text' | 'flag' | 'none';

/** A string-keyed map as the client hands it on: a plain decoded object or an ordered map. */
export type RouteMap = JsonMap | OrderedMap;

/** The value a page of that kind receives; null when no argument of that kind came. */
export type RouteArg<K extends ArgKind> = K extends 'map'
  ? RouteMap | null
  : K extends 'text'
    ? string | null
    : K extends 'flag'
      ? boolean | null
      : undefined;

export type RoutePageProps<K extends ArgKind> = K extends 'none'
  ? Record<string, never>
  : { arg: RouteArg<K> };

export type RouteRow = {
  /** The route name pages open, compared by exact text. */
  name: string;
  page: React.ComponentType<any>;
  kind: ArgKind;
  /** The screen view logged when the route is opened; null logs none. */
  screenName: string | null;
  screenClass: string | null;
  /** The route's own name (two routes may share one, as both home routes do). */
  ownName: string;
  /** Whether the page is shown inside `RegularPage`. */
  framed: boolean;
};

/** What the helpers push: the navigator's screen and its `{ arg }` params. */
export type PageRoute = { name: string; params: RouteParams };

export type RouteScreen = { name: string; component: React.ComponentType<any>; title?: string };

/** A row as written in the table: the page's props are checked against the argument kind. */
export type RouteRowOf<K extends ArgKind> = Omit<RouteRow, 'page' | 'kind'> & {
  page: React.ComponentType<NoInfer<RoutePageProps<K>>>;
  kind: K;
};

/** One row of the route table. */
export function route<K extends ArgKind>(row: RouteRowOf<K>): RouteRow {
  const { name, page, kind, screenName, screenClass, ownName, framed } = row;
  return { name, page, kind, screenName, screenClass, ownName, framed };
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

function isRouteMap(value: unknown): value is RouteMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The argument as the row's kind takes it. No argument, or one of another
 * kind, gives null; a map passes by reference, so the page sees (and makes)
 * changes shared with the page that opened it.
 */
export function castRouteArg<K extends ArgKind>(kind: K, value: unknown): RouteArg<K> {
  switch (kind) {
    case 'map':
      return (isRouteMap(value) ? value : null) as RouteArg<K>;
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
    const page = row.kind === 'none' ? <Page /> : <Page arg={castRouteArg(row.kind, navRoute.params?.arg)} />;
    return row.framed ? <RegularPage>{page}</RegularPage> : page;
  }
  RouteScreen.displayName = `Route(${row.name})`;
  return RouteScreen;
}

function makeOutsideScreen(outside: OutsideScreen): React.ComponentType<{ route: { params?: object } }> {
  const Component = outside.component;
  function Screen({ route: navRoute }: { route: { params?: object } }) {
    return <Component {...(navRoute.params ?? {})} />;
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

  return Object.freeze({
    generateRoute,
    _errorRoute,
    isOutsideScreen,
    rows,
    outside,
    /** One native-stack screen per route name, per outside screen, and the error page. */
    screens: (): RouteScreen[] => screens,
  });
}

function InitialRoutePage({ arg }: { arg: string | null }) {
  return <InitialPage payload={arg} />;
}

// The route table. A page joins it with one row here, once the page exists.
// `page` takes `{ arg }` of the row's `kind` (`RoutePageProps<kind>`; 'none'
// takes no props); a null `screenName` logs no screen view; `ownName` is the
// route's own name; `framed` puts the page inside `RegularPage`.
export const ROUTE_ROWS: readonly RouteRow[] = [
  route({
    name: '/inicial',
    page: InitialRoutePage,
    kind: 'text',
    screenName: null,
    screenClass: null,
    ownName: 'inicial',
    framed: true,
  }),
  route({
    name: '/home_init',
    page: HomePage,
    kind: 'text',
    screenName: 'home_init',
    screenClass: 'HomePage',
    ownName: 'home',
    framed: false,
  }),
  route({
    name: '/home',
    page: HomePage,
    kind: 'none',
    screenName: 'home',
    screenClass: 'HomePage',
    ownName: 'home',
    framed: false,
  }),
  route({
    name: '/doar',
    page: Doar,
    kind: 'none',
    screenName: 'doar',
    screenClass: 'Doar',
    ownName: 'Doar',
    framed: true,
  }),
  route({
    name: '/novena',
    page: Novena,
    kind: 'none',
    screenName: 'novena',
    screenClass: 'Novena',
    ownName: 'Novena',
    framed: true,
  }),
  route({
    name: '/novena/detalhes',
    page: NovenaDetalhes,
    kind: 'map',
    screenName: 'novena/detalhes',
    screenClass: 'NovenaDetalhes',
    ownName: 'NovenaDetalhes',
    framed: true,
  }),
  route({
    name: '/audio',
    page: Audio,
    kind: 'none',
    screenName: 'audio',
    screenClass: 'Audio',
    ownName: 'Audio',
    framed: true,
  }),
  route({
    name: '/audio/cd_salmira',
    page: CdSalmira,
    kind: 'map',
    screenName: 'audio/cd_salmira',
    screenClass: 'CdSalmira',
    ownName: 'CdSalmira',
    framed: true,
  }),
  route({
    name: '/audio/cd_salmira/tracks',
    page: CdSalmiraTrack,
    kind: 'map',
    screenName: 'audio/cd_salmira/tracks',
    screenClass: 'CdSalmiraTrack',
    ownName: 'CdSalmiraTrack',
    framed: true,
  }),
  route({
    name: '/audio/radio_sonarel',
    page: RadioSonarel,
    kind: 'map',
    screenName: 'audio/radio_sonarel',
    screenClass: 'RadioSonarel',
    ownName: 'RadioSonarel',
    framed: true,
  }),
  route({
    name: '/intencoes',
    page: Intencoes,
    kind: 'map',
    screenName: 'intencoes',
    screenClass: 'Intencoes',
    ownName: 'Intencoes',
    framed: true,
  }),
  route({
    name: '/intencoes/sucesso',
    page: SucessoIntencao,
    kind: 'map',
    screenName: 'intencoes/sucesso',
    screenClass: 'SucessoIntencao',
    ownName: 'SucessoIntencao',
    framed: true,
  }),
  route({
    name: '/testemunho',
    page: Testemunho,
    kind: 'none',
    screenName: 'testemunho',
    screenClass: 'Testemunho',
    ownName: 'Testemunho',
    framed: true,
  }),
  route({
    name: '/testemunho/sucesso',
    page: SucessoTestemunho,
    kind: 'map',
    screenName: 'testemunho/sucesso',
    screenClass: 'SucessoTestemunho',
    ownName: 'SucessoTestemunho',
    framed: true,
  }),
  route({
    name: '/velas_fe',
    page: VelasDaFe,
    kind: 'flag',
    screenName: 'velas_fe',
    screenClass: 'VelasDaFe',
    ownName: 'VelasDaFe',
    framed: true,
  }),
  route({
    name: '/velas_fe/vela_unica',
    page: VelasFeUnica,
    kind: 'map',
    screenName: 'velas_fe/vela_unica',
    screenClass: 'VelasFeUnica',
    ownName: 'VelasFeUnica',
    framed: true,
  }),
  route({
    name: '/romaria/testemunho',
    page: TestemunhoPage,
    kind: 'map',
    screenName: 'romaria/testemunho',
    screenClass: 'TestemunhoPage',
    ownName: 'TestemunhoPage',
    framed: true,
  }),
  route({
    name: '/romaria/testemunho/sucesso',
    page: SucessoTestemunhoNovena,
    kind: 'map',
    screenName: 'romaria/testemunho/sucesso',
    screenClass: 'SucessoTestemunhoNovena',
    ownName: 'SucessoTestemunhoNovena',
    framed: true,
  }),
  route({
    name: '/romaria',
    page: Romaria,
    kind: 'none',
    screenName: 'romaria',
    screenClass: 'Romaria',
    ownName: 'Romaria',
    framed: true,
  }),
  route({
    name: '/romaria/programacao_diaria',
    page: Programacao,
    kind: 'map',
    screenName: 'romaria/programacao_diaria',
    screenClass: 'Programacao',
    ownName: 'Programacao',
    framed: true,
  }),
  route({
    name: '/romaria/programacao_especial',
    page: Programacao,
    kind: 'map',
    screenName: 'romaria/programacao_especial',
    screenClass: 'Programacao',
    ownName: 'ProgramacaoEsp',
    framed: true,
  }),
  route({
    name: '/romaria/galeria',
    page: GaleriaPage,
    kind: 'map',
    screenName: 'romaria/galeria',
    screenClass: 'GaleriaPage',
    ownName: 'GaleriaPage',
    framed: true,
  }),
  route({
    name: '/tv',
    page: TvPage,
    kind: 'none',
    screenName: 'tv',
    screenClass: 'TvPage',
    ownName: 'TvPage',
    framed: true,
  }),
];

// Full-screen pages outside the table, one `outsideScreen({ name, component })` each.
export const OUTSIDE_SCREENS: readonly OutsideScreen[] = [
  outsideScreen({ name: 'youtubePlayer', component: youtubePlayer }),
  outsideScreen({ name: 'VideoPlayerScreen', component: VideoPlayerScreen }),
];

export const RouteGenerator = buildRouteGenerator(ROUTE_ROWS, OUTSIDE_SCREENS);

const styles = StyleSheet.create({
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
});
