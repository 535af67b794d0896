import React from 'react';

import type { FillPictureProps } from './fillPicture.types';

const COVER = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
const STRETCH = { ...COVER, objectFit: 'fill' } as const;

/**
 * A network picture filling the box it is laid in: in the browser a plain
 * image element, which needs no measuring of its box after each layout (as
 * react-native-web's image does) and so costs the frame it first shows in
 * nothing beyond itself. It is not dragged as a picture, so the carousels'
 * mouse drags stay theirs.
 */
export function FillPicture({ address, fit, onSettled, testID }: FillPictureProps) {
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      onLoad={onSettled}
      onError={onSettled}
      style={fit === 'cover' ? COVER : STRETCH}
    />
  );
}
