import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { RouteGenerator } from './RouteGenerator';

export type RouteParams = { arg?: unknown } | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Replaces the current page with the route `name` (the splash hand-over). */
export function replaceRoute(name: string, arg?: unknown): void {
  if (!navigationRef.isReady()) return;
  const screen = RouteGenerator.generateRoute(name);
  navigationRef.dispatch(StackActions.replace(screen, { arg }));
}
