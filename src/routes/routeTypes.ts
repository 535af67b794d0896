// The types that pages share with the route table. This file imports no page,
// so a page can take its props from here without reaching the table, which
// imports every page.

import type { JsonMap } from '../api/json';

/** How a row takes its argument: a string-keyed map, a text, a flag, or nothing at all. */
export type ArgKind = 'map' | 'text' | 'flag' | 'none';

/** The value a page of that kind receives; null when no argument of that kind came. */
export type RouteArg<K extends ArgKind> = K extends 'map'
  ? JsonMap | null
  : K extends 'text'
    ? string | null
    : K extends 'flag'
      ? boolean | null
      : undefined;

export type RoutePageProps<K extends ArgKind> = K extends 'none'
  ? Record<string, never>
  : { arg: RouteArg<K> };

/** Route arguments travel by reference: a page sees the very map it was given. */
export type RouteParams = { arg?: unknown } | undefined;

/** What the helpers push: the navigator's screen and its `{ arg }` params. */
export type PageRoute = { name: string; params: RouteParams };

/** What the navigation helpers need of the route table. */
export type RouteTable = {
  /** The route to push for `name` (its screen view logged); an unknown name gives the error route. */
  generateRoute(name: string, arg?: unknown): PageRoute;
  _errorRoute(): PageRoute;
  /** Whether `name` is a full-screen page outside the table. */
  isOutsideScreen(name: string): boolean;
};
