import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RaisedButton } from '../../custom/carousel/cardKit';
import { openSans, theme } from '../../theme';

export const LIGHT_GREY = theme.sectionBackground;
export const TEXT_GREY = theme.donationText;
export const LABEL_BLUE = theme.fieldText;

type WizardButtonProps = {
  label: string;
  onPress: () => void;
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  /** The light button: primary-coloured text on light grey. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** From the tap until the answer: disabled, with a small spinner before the label. */
  sending?: boolean;
};

/** The wizard's raised buttons: bold white on the primary colour, or the light variant. */
export function WizardButton({
  label,
  onPress,
  width,
  height = 45,
  radius = 5,
  fontSize = 18,
  light = false,
  style,
  testID,
  sending = false,
}: WizardButtonProps) {
  const color = light ? theme.primary : theme.surface;
  return (
    <RaisedButton
      color={light ? LIGHT_GREY : theme.primary}
      onPress={onPress}
      disabled={sending}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, { minWidth: width, minHeight: height, borderRadius: radius }, style]}
    >
      <View style={styles.row} aria-busy={sending}>
        {sending ? <ActivityIndicator size="small" color={color} testID="doar-sending" /> : null}
        <Text style={[styles.label, { fontSize, color }]}>{label}</Text>
      </View>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 10, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: openSans(700), textAlign: 'center' },
});
