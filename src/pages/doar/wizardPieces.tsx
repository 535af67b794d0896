// Pieces that several steps of the donation wizard share.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { openSans, theme } from '../../theme';
import { TEXT_GREY } from './DoarButtons';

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

/** One line of the donor's data on a confirmation: the bold label, then its value. */
export function DataLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.dataLine}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The value of the "Cidade: " line: the city, " - " and the state (nothing
 * for a state the record lacks); the empty text without a city, so that the
 * label stands alone.
 */
export function cityLine(donor: JsonMap): string {
  const cidade = asText(donor.cidade);
  return cidade === '' ? '' : `${cidade} - ${asText(donor.uf)}`;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  dataLine: { fontFamily: openSans(400), fontSize: 16, color: TEXT_GREY, marginTop: 4 },
  bold: { fontFamily: openSans(700) },
});
