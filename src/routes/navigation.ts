import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteParams, RouteTable } from './routeTypes';

export type { RouteParams } from './routeTypes';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export const HOME_ROUTE = '/home';

// The table imports every page and the pages open routes through these
// helpers, so the table is handed over by the root at start-up instead of
// being imported here.
let table: RouteTable | null = null;

/** The route table the helpers open routes from. */
export function setRouteTable(routes: RouteTable): void {
  table = routes;
}

/** The table once the navigator can take routes; null (with a console line) before. */
function ready(what: string): RouteTable | null {
  if (navigationRef.isReady() && table) return table;
  console.log(`Navegação ainda não pronta: ${what} ignorado`);
  return null;
}

/** Opens the route `name` on top of the current page. */
export function openRoute(name: string, arg?: unknown): void {
  const routes = ready(name);
  if (!routes) return;
  const route = routes.generateRoute(name, arg);
  navigationRef.dispatch(StackActions.push(route.name, route.params));
}

/**
 * Opens the full-screen page `name` of `OUTSIDE_SCREENS` on top, with `props`
 * as its props: no frame, no screen view; `goBack()` closes it. A name that is
 * not such a screen opens the error page.
 */
export function pushScreen(name: string, props: object = {}): void {
  const routes = ready(name);
  if (!routes) return;
  if (!routes.isOutsideScreen(name)) {
    console.log(`Tela ${name} desconhecida`);
    const error = routes._errorRoute();
    navigationRef.dispatch(StackActions.push(error.name, error.params));
    return;
  }
  navigationRef.dispatch(StackActions.push(name, props));
}

/** Replaces the current page with the route `name` (pop and push in one step). */
export function replaceRoute(name: string, arg?: unknown): void {
  const routes = ready(name);
  if (!routes) return;
  const route = routes.generateRoute(name, arg);
  navigationRef.dispatch(StackActions.replace(route.name, route.params));
}

/** Removes every page and opens the route `name` alone. */
export function clearAndOpen(name: string, arg?: unknown): void {
  const routes = ready(name);
  if (!routes) return;
  const route = routes.generateRoute(name, arg);
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
  );
}

/** Removes every page and opens a fresh home screen. */
export function clearToHome(): void {
  clearAndOpen(HOME_ROUTE);
}

/**
 * Removes every page, opens a fresh home screen, then opens `name` above it:
 * the stack becomes [home, name]. Both routes log their screen views, home first.
 */
export function clearToHomeThenOpen(name: string, arg?: unknown): void {
  const routes = ready(name);
  if (!routes) return;
  const home = routes.generateRoute(HOME_ROUTE);
  const route = routes.generateRoute(name, arg);
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: home.name, params: home.params },
        { name: route.name, params: route.params },
      ],
    }),
  );
}

/** Closes the current page, back to the one below it; does nothing on the last page. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
