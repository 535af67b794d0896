import React from 'react';
import { Path, Svg } from 'react-native-svg';

import { MATERIAL_PATHS, type MaterialIconName } from './materialPaths';

export type { MaterialIconName } from './materialPaths';

/** What every icon of the set takes. */
export type IconProps = { size: number; color: string; opacity?: number };

/** An icon component, for the pieces that are handed one (a drop-down's open mark, a card's icon). */
export type IconComponent = React.ComponentType<IconProps>;

/** A Material icon by its name; decorative, so screen readers skip it (its button carries the label). */
export function MaterialIcon({ name, size, color, opacity = 1 }: IconProps & { name: MaterialIconName }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      opacity={opacity}
      testID={`icon-${name.replace(/_/g, '-')}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={MATERIAL_PATHS[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The icon `name` as a component of its own. */
export function iconOf(name: MaterialIconName): IconComponent {
  function Icon(props: IconProps) {
    return <MaterialIcon name={name} {...props} />;
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
