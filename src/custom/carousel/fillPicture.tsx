import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FillPictureProps } from './fillPicture.types';

/** A network picture filling the box it is laid in. */
export function FillPicture({ address, fit, onSettled, testID }: FillPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      resizeMode={fit}
      onLoad={onSettled}
      onError={onSettled}
      style={StyleSheet.absoluteFill}
    />
  );
}
