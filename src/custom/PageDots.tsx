import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  count: number;
  /** The page now shown: its dot is the larger one. */
  current: number;
  currentColor: string;
  otherColor: string;
  /** Where the row stands (the home screen lays it over its slider). */
  style?: StyleProp<ViewStyle>;
  /** The row is `${idPrefix}-dots`, its dots `${idPrefix}-dot` and `${idPrefix}-dot-current`. */
  idPrefix?: string;
};

/** A centred row of dots, one per page: 12 across for the page shown, 8 for the others. */
export function PageDots({
  count,
  current,
  currentColor,
  otherColor,
  style,
  idPrefix = 'page',
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID={`${idPrefix}-dots`}>
      {Array.from({ length: count }, (_, i) => {
        const size = i === current ? 12 : 8;
        return (
          <View
            key={i}
            testID={i === current ? `${idPrefix}-dot-current` : `${idPrefix}-dot`}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: i === current ? currentColor : otherColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 2, marginVertical: 10 },
});
