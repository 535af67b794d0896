import { HexColor } from './custom/HexColor';

/** The app's colours, named by what they are for. */
export const theme = Object.freeze({
  /** Bars, titles, buttons: the shrine's slate blue. */
  primary: HexColor('#5B5C76'),
  /** The light grey behind the home header. */
  headerBackground: HexColor('#F0F0F0'),
  /** The gold of labels, bars and highlights. */
  accent: HexColor('#DCAC6D'),
  /** Page and card backgrounds, and text on the primary colour. */
  surface: HexColor('#FFFFFF'),
  /**
   * The toolkit's own accent, which the app's theme never replaced: the
   * selected round radio, and the fill around the testimony success banner.
   */
  toolkitAccent: HexColor('#2196F3'),
  /** An unselected round radio. */
  radioIdle: 'rgba(0,0,0,0.54)',
  /** Behind the short messages at the foot of the screen. */
  messageBackground: HexColor('#323232'),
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
