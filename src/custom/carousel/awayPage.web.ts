import type { ViewProps } from 'react-native';

// `inert` takes the page out of the tab order as well as out of the
// accessibility tree: a card focused there would take the focus out of sight.
const INERT = { inert: true } as unknown as ViewProps;

/** A page of a row wholly out of view: out of the tab order and hidden from the screen reader. */
export function awayPageProps(away: boolean): ViewProps | undefined {
  return away ? INERT : undefined;
}
