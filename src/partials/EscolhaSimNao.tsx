// The round "Sim" / "Não" choice of the contribution pages (the square
// `RadioItem` is another widget). Each page keeps its own choice type.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../custom/icons/icons';
import { openSans, theme } from '../theme';

export type EscolhaSimNaoProps<T> = {
  value: T;
  sim: T;
  nao: T;
  onChange: (value: T) => void;
  testID?: string;
};

function Opcao<T>({
  label,
  option,
  value,
  onChange,
}: {
  label: string;
  option: T;
  value: T;
  onChange: (value: T) => void;
}) {
  const selected = option === value;
  return (
    <Pressable
      onPress={() => onChange(option)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.option}
    >
      <View style={styles.radio}>
        <MaterialIcon
          name={selected ? 'radio_button_checked' : 'radio_button_unchecked'}
          size={24}
          color={selected ? theme.toolkitAccent : theme.radioIdle}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Two radios spread evenly across the row: "Sim", then "Não". */
export function EscolhaSimNao<T>({ value, sim, nao, onChange, testID }: EscolhaSimNaoProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      <Opcao label="Sim" option={sim} value={value} onChange={onChange} />
      <Opcao label="Não" option={nao} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  // The toolkit's radio: a 24 mark in a 48 square touch target.
  radio: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.fieldText, fontFamily: openSans(400), fontSize: 20 },
});
