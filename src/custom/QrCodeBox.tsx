// A QR code (level L) of a text, 200 × 200 with a quiet margin of 10, on a
// transparent ground. A text that no QR version holds (or no text) leaves the
// same box empty instead of failing.

import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path } from 'react-native-svg';

export const QR_BOX = 200;
export const QR_MARGIN = 10;
/** Bytes that the largest version holds at level L in byte mode. */
export const QR_MAX_BYTES = 2953;

export function qrCanHold(text: string): boolean {
  if (text === '') return false;
  return new TextEncoder().encode(text).length <= QR_MAX_BYTES;
}

/** The code's modules as one stroked path, or null when no version holds the text. */
export function qrPath(value: string, size: number): { cellSize: number; path: string } | null {
  if (!qrCanHold(value)) return null;
  try {
    return transformMatrixIntoPath(genMatrix(value, 'L'), size);
  } catch {
    return null;
  }
}

export function QrCodeBox({ value, testID }: { value: string; testID?: string }) {
  const size = QR_BOX - 2 * QR_MARGIN;
  const drawn = useMemo(() => qrPath(value, size), [value, size]);
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="qr code" testID={testID}>
      {drawn ? (
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Path d={drawn.path} strokeLinecap="butt" stroke="black" strokeWidth={drawn.cellSize} />
        </Svg>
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
