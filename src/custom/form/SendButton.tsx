// The send button of a form that posts: from the tap until the answer it is
// disabled and says "Enviando…" beside a small spinner, so a slow answer does
// not look like a tap that was lost.

import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RaisedButton } from '../carousel/cardKit';
import { theme } from '../../theme';

export const ENVIANDO = 'Enviando…';

export type SendButtonProps = {
  label: string;
  sending: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function SendButton({
  label,
  sending,
  onPress,
  color = theme.primary,
  style,
  labelStyle,
  testID,
}: SendButtonProps) {
  return (
    <RaisedButton
      color={color}
      onPress={onPress}
      disabled={sending}
      style={[style, sending && styles.sending]}
      testID={testID}
    >
      {sending ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={theme.surface} />
          <Text style={[labelStyle, styles.sendingLabel]} numberOfLines={1}>
            {ENVIANDO}
          </Text>
        </View>
      ) : (
        <Text style={labelStyle}>{label}</Text>
      )}
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  sending: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sendingLabel: { marginLeft: 6, fontSize: 13 },
});
