import type { ImageSourcePropType } from 'react-native';

import { candleDay } from './candleCardRules';

// The bundler needs every packaged picture named in full.
const PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('../../../assets/images/vela-1-dia.jpg'),
  2: require('../../../assets/images/vela-2-dia.jpg'),
  3: require('../../../assets/images/vela-3-dia.jpg'),
  4: require('../../../assets/images/vela-4-dia.jpg'),
  5: require('../../../assets/images/vela-5-dia.jpg'),
  6: require('../../../assets/images/vela-6-dia.jpg'),
  7: require('../../../assets/images/vela-7-dia.jpg'),
  8: require('../../../assets/images/vela-8-dia.jpg'),
  9: require('../../../assets/images/vela-9-dia.jpg'),
};

/** The candle picture of a day; a day outside the nine shows the nearest one's. */
export function getImageVela(day: number): ImageSourcePropType {
  return PICTURES[candleDay(day)];
}

export const CANDLE_SIGN: ImageSourcePropType = require('../../../assets/images/icone-vela-fe.png');
export const WELCOME_PICTURE: ImageSourcePropType = require('../../../assets/images/grupo_4005.png');
