import type { ViewProps } from 'react-native';

// Props a ScrollView takes as well as a View: both keep the page's content
// from the screen reader (Android and iOS by their own names).
const AWAY: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * A page out of view (a carousel's, the donation wizard's, the programme's
 * days): hidden from the screen reader, as it is from sight.
 */
export function awayPageProps(away: boolean): ViewProps | undefined {
  return away ? AWAY : undefined;
}
