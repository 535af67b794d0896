import type { ViewProps } from 'react-native';

/** A page of a row wholly out of view: hidden from the screen reader, as it is from sight. */
export function awayPageProps(away: boolean): ViewProps | undefined {
  return away ? { 'aria-hidden': true } : undefined;
}
