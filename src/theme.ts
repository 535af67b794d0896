import { HexColor } from './custom/HexColor';

export const theme = Object.freeze({
  primary: HexColor('#5B5C76'),
  secondaryHeader: HexColor('#F0F0F0'),
  gold: HexColor('#DCAC6D'),
  white: HexColor('#FFFFFF'),
});

/** Font family names registered at start-up. */
export const fonts = Object.freeze({
  openSans: {
    300: 'OpenSans_300Light',
    400: 'OpenSans_400Regular',
    500: 'OpenSans_500Medium',
    600: 'OpenSans_600SemiBold',
    700: 'OpenSans_700Bold',
    800: 'OpenSans_800ExtraBold',
  },
  icon: 'Icon_tulma',
  halter: 'halter',
  mont: 'Mont',
  summerLoving: 'Summer Loving',
});

/**
 * Open Sans ships from 300 to 800; a lighter or heavier weight asked for by a
 * layout takes the nearest one that exists.
 */
export function openSans(weight: number): string {
  const w = Math.min(800, Math.max(300, Math.round(weight / 100) * 100)) as 300 | 400 | 500 | 600 | 700 | 800;
  return fonts.openSans[w];
}
