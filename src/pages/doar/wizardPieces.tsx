// Pieces that several steps of the donation wizard share.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { theme } from '../../theme';

export const FIELD_ERROR = theme.donationError;

/** Shows one child of the stack; the others stay mounted and keep their state. */
export function IndexedStack({ index, children }: { index: number; children: React.ReactNode[] }) {
  return (
    <View>
      {children.map((child, i) => (
        <View
          key={i}
          style={i === index ? null : styles.hidden}
          pointerEvents={i === index ? 'auto' : 'none'}
          aria-hidden={i !== index}
          {...({ inert: i !== index } as object)}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

/** "Cidade: " + city + " - " + state; the label alone without a city. */
export function cityLine(donor: JsonMap): string {
  const cidade = asText(donor.cidade);
  return cidade === '' ? '' : `${cidade} - ${asText(donor.uf)}`;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
