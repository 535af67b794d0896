import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageRoute } from './RouteGenerator';

/** Route arguments travel by reference: a page sees the very map it was given. */
export type RouteParams = { arg?: unknown } | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export const HOME_ROUTE = '/home';

// The route table imports every page and the pages import these helpers, so
// the table is looked up when a helper runs rather than when this loads.
function table() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RouteGenerator } = require('./RouteGenerator') as typeof import('./RouteGenerator');
  return RouteGenerator;
}

function generateRoute(name: string, arg?: unknown): PageRoute {
  return table().generateRoute(name, arg);
}

function ready(what: string): boolean {
  if (navigationRef.isReady()) return true;
  console.log(`Navegação ainda não pronta: ${what} ignorado`);
  return false;
}

/** Opens the route `name` on top of the current page. */
export function openRoute(name: string, arg?: unknown): void {
  if (!ready(name)) return;
  const route = generateRoute(name, arg);
  navigationRef.dispatch(StackActions.push(route.name, route.params));
}

/**
 * Opens the full-screen page `name` of `OUTSIDE_SCREENS` on top, with `props`
 * as its props: no frame, no screen view; `goBack()` closes it. A name that is
 * not such a screen opens the error page.
 */
export function pushScreen(name: string, props: object = {}): void {
  if (!ready(name)) return;
  const routes = table();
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
  if (!ready(name)) return;
  const route = generateRoute(name, arg);
  navigationRef.dispatch(StackActions.replace(route.name, route.params));
}

/** Removes every page and opens the route `name` alone. */
export function clearAndOpen(name: string, arg?: unknown): void {
  if (!ready(name)) return;
  const route = generateRoute(name, arg);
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
  if (!ready(name)) return;
  const home = generateRoute(HOME_ROUTE);
  const route = generateRoute(name, arg);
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
