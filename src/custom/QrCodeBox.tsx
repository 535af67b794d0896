// A QR code (level L) of a text, 200 × 200 with a quiet margin of 10, on a
// transparent ground. A text that no QR version holds (or no text) leaves the
// same box empty instead of failing.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export const QR_BOX = 200;
export const QR_MARGIN = 10;
/** Bytes that the largest version holds at level L in byte mode. */
export const QR_MAX_BYTES = 2953;

export function qrCanHold(text: string): boolean {
  if (text === '') return false;
  return new TextEncoder().encode(text).length <= QR_MAX_BYTES;
}

export function QrCodeBox({ value, testID }: { value: string; testID?: string }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const drawable = qrCanHold(value) && failedFor !== value;
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="qr code" testID={testID}>
      {drawable ? (
        <QRCode
          value={value}
          size={QR_BOX - 2 * QR_MARGIN}
          ecl="L"
          color="black"
          backgroundColor="transparent"
          onError={() => setFailedFor(value)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: QR_BOX,
    height: QR_BOX,
    padding: QR_MARGIN,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
