import type { ViewProps } from 'react-native';

// `inert` takes the page out of the tab order and out of reach of taps as
// well as out of the accessibility tree: a control focused there would take
// the focus out of sight. `aria-hidden` says the same to what reads the page.
const INERT = { inert: true, 'aria-hidden': true } as unknown as ViewProps;

/**
 * A page out of view (a carousel's, the donation wizard's, the programme's
 * days): out of the tab order and hidden from the screen reader.
 */
export function awayPageProps(away: boolean): ViewProps | undefined {
  return away ? INERT : undefined;
}
